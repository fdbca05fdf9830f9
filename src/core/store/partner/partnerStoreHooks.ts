import { createContext } from 'react';
import type { UnknownAction } from 'redux';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
} from 'react-redux';

import type { ChannelPartnerState } from './types';

// The partner store's own context: its hooks never see the global store.
// Used outside the partner area they throw, which is what should happen.
export const channelPartnerStoreContext = createContext<ReactReduxContextValue<
  ChannelPartnerState,
  UnknownAction
> | null>(null);

export const usePartnerSelector = createSelectorHook(
  channelPartnerStoreContext,
).withTypes<ChannelPartnerState>();
export const usePartnerDispatch = createDispatchHook(channelPartnerStoreContext);
export const usePartnerStore = createStoreHook(channelPartnerStoreContext);
