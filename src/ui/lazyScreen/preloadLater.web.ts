import { laterChunks } from '@/platform/laterChunks';

import type { LazyScreen } from './lazyScreen';

/**
 * In the browser the later routes' code is only fetched here, at low
 * priority, so that a step forward never waits for the network; running it as
 * well would hold the page busy while the user types on the first screen, so
 * each chunk runs on its screen's first visit.
 */
export function preloadLater(_screens: readonly LazyScreen<never>[]): void {
  laterChunks.prefetch();
}
