import { laterChunks } from '@/platform/laterChunks';

import type { LazyScreen } from './lazyScreen';

/**
 * In the browser the screens' chunks are only fetched here, at low priority,
 * so that a step forward never waits for the network; running them as well
 * would hold the page busy while the user types, so each chunk runs on its
 * screen's first visit.
 */
export function preloadLater(screens: readonly LazyScreen<never>[]): void {
  laterChunks.prefetch(screens.flatMap((screen) => (screen.chunk ? [screen.chunk] : [])));
}
