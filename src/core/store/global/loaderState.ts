import type { UnknownAction } from 'redux';

// A sister-app loader flag; the app's loader is the UI kit's global handle.

export const actions = {
  IS_LOADING: 'IS_LOADING',
} as const;

export type LoaderState = { isLoading: unknown };

export const initialLoaderState: LoaderState = { isLoading: false };

export const setLoading = (isLoading: boolean) => ({ type: actions.IS_LOADING, isLoading });

export function loaderStateReducer(
  state: LoaderState = initialLoaderState,
  incoming: UnknownAction,
): LoaderState {
  if (incoming.type !== actions.IS_LOADING) return state;
  return { isLoading: (incoming as ReturnType<typeof setLoading>).isLoading };
}
