import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';
import { commonReducer } from './commonReducer';
import { noInternetReducer } from './noInternetReducer';
import type { PartnerCoreState } from './types';

type SliceStates<M> = { [K in keyof M]: M[K] extends Reducer<infer S, UnknownAction> ? S : never };

/**
 * The partner store's root reducer: its own slices beside the features' ones
 * (in the order given; the own ones last unless named there).
 * "CLEAR_STORE" drops the whole state, so every slice restarts from its
 * initial value.
 */
export function createPartnerRootReducer<M extends ReducersMapObject<object, UnknownAction>>(
  featureSlices: M,
): Reducer<PartnerCoreState & SliceStates<M>, UnknownAction> {
  const slices = combineReducers({
    ...featureSlices,
    common: commonReducer,
    noInternet: noInternetReducer,
  }) as unknown as Reducer<PartnerCoreState & SliceStates<M>, UnknownAction>;
  return (state, action) => slices(action.type === T.CLEAR_STORE ? undefined : state, action);
}
