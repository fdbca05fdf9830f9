import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { laterChunks } from '@/platform/laterChunks';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code; the same promise on every call. */
  preload: () => Promise<unknown>;
  /** The file name of the module `load` imports, which names its chunk in the web build. */
  chunk?: string;
};

/**
 * A route's screen whose code arrives in its own chunk (a separate file in the
 * web build), so the first screen does not wait for it. The chunk is asked for
 * at the first `preload` or drawing; until it is there the card stays empty.
 * `chunk` names that chunk, for readying it ahead of the visit.
 */
export function lazyScreen<P extends object>(load: Loader<P>, chunk?: string): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    pending ??= laterChunks
      .beforeLazyImport()
      .then(load)
      .then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // A chunk that failed to arrive is asked for again next time.
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };
  const Inner = lazy(start);
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: start, chunk });
}
