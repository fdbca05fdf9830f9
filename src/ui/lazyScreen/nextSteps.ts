import type { LazyScreen } from './lazyScreen';
import { preloadLater } from './preloadLater';

// Later screens are readied only once the user's way makes them likely next:
// whoever knows the way names the screens of a step (`preloadAtStep`), and
// the screen where the user takes it says so (`reachStep`). On mobile data
// nothing is fetched for a screen the user may never see.

const reached = new Set<string>();
const waiting = new Map<string, (readonly LazyScreen<never>[])[]>();

/** Readies `screens` once `step` is reached (at once if it was). */
export function preloadAtStep(step: string, screens: readonly LazyScreen<never>[]): void {
  if (reached.has(step)) {
    preloadLater(screens);
    return;
  }
  waiting.set(step, [...(waiting.get(step) ?? []), screens]);
}

/** The user took `step`: its screens are readied, once. */
export function reachStep(step: string): void {
  if (reached.has(step)) return;
  reached.add(step);
  waiting.get(step)?.forEach(preloadLater);
  waiting.delete(step);
}
