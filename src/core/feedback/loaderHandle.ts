import { createRef } from 'react';

export type LoaderHandle = { showLoader(isVisible: boolean): void };

/** Filled while the root stack's `NewApiLoader` is mounted. */
export const loaderRef = createRef<LoaderHandle>();

/** Not counted: the last call wins. Dropped while no loader is mounted. */
export function showLoader(isVisible: boolean): void {
  loaderRef.current?.showLoader(isVisible);
}
