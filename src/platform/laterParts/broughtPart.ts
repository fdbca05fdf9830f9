import type { LaterPart, PartSource } from './types';

/**
 * The loader of a part the caller brings. A fetched part waits for
 * `beforeFetch` (the browser's shared code) first; a failed fetch is asked
 * again by the next `load`.
 */
export function broughtPart<T>(
  source: PartSource<T>,
  beforeFetch: () => Promise<void>,
): LaterPart<T> {
  if ('atHand' in source) {
    const part = source.atHand;
    return { loaded: () => part, load: () => Promise.resolve(part) };
  }
  const { fetch: fetchPart } = source;
  let ready: { part: T } | undefined;
  let pending: Promise<T> | undefined;
  function load(): Promise<T> {
    if (ready) return Promise.resolve(ready.part);
    if (pending) return pending;
    const loading = beforeFetch()
      .then(fetchPart)
      .then(
        (part) => {
          ready = { part };
          return part;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    pending = loading;
    return loading;
  }
  return { loaded: () => ready?.part, load };
}
