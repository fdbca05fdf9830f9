import type { LazyScreen } from './lazyScreen';

/**
 * Readies the screens the user may go to next. The app's code is one file on
 * the device, so this runs their modules ahead of the first visit.
 */
export function preloadLater(screens: readonly LazyScreen<never>[]): void {
  screens.forEach((screen) => void screen.preload().catch(() => undefined));
}
