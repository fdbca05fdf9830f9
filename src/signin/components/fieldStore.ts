import { useSyncExternalStore } from 'react';

// A value held outside the screen's state: the field that shows it subscribes
// to it and re-renders alone on a keystroke, while the screen subscribes only
// to what its other controls need (say, whether the number is complete), so a
// keystroke redraws the screen only when that answer changes.

export type FieldStore<T> = {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createFieldStore<T>(initial: T): FieldStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What `pick` takes from the store's value; re-renders only when that changes. */
export function useFieldStore<T, R = T>(store: FieldStore<T>, pick?: (value: T) => R): R {
  const read = () => (pick ? pick(store.get()) : (store.get() as unknown as R));
  return useSyncExternalStore(store.subscribe, read, read);
}
