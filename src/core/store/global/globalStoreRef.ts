import type { GlobalStore } from './types';

// Code outside the screens (the request layer, workflows) reaches the one
// global store through here; it is set once, when the store is built.
let current: GlobalStore | undefined;

export function setStore(store: GlobalStore): void {
  current = store;
}

export function getGlobalStore(): GlobalStore | undefined {
  return current;
}
