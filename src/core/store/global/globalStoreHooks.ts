import { createContext } from 'react';
import type { UnknownAction } from 'redux';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';

import type { PersistedGlobalState } from './types';

// The global store's own context, so the partner store's hooks never reach it
// and these never reach the partner store.
export const globalStoreContext = createContext<ReactReduxContextValue<
  PersistedGlobalState,
  UnknownAction
> | null>(null);

export const useGlobalSelector =
  createSelectorHook(globalStoreContext).withTypes<PersistedGlobalState>();
export const useGlobalDispatch = createDispatchHook(globalStoreContext);
export const useGlobalStore = createStoreHook(globalStoreContext);
