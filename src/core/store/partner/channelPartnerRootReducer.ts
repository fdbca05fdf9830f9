/*
 * Joins the partner slices under fixed keys into one reducer, and handles the reset above them so
 * that no slice needs a case for it.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { dsrReducer } from '@/partner/dsr/state/reducer';
import { cpAuthReducer } from '@/signin/state/cpAuthReducer';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';
import { commonReducer } from './commonReducer';
import { noInternetReducer } from './noInternetReducer';
import {
  couponDataReducer,
  retailerEnrolmentReducer,
  rewardsHistoryReducer,
} from './pendingSlices';

const slices = combineReducers({
  auth: cpAuthReducer,
  common: commonReducer,
  dsr: dsrReducer,
  retailerEnrolment: retailerEnrolmentReducer,
  couponData: couponDataReducer,
  rewardsHistory: rewardsHistoryReducer,
  noInternet: noInternetReducer,
});

/**
 * Derived from the slices, so adding one there widens this type too.
 */
export type ChannelPartnerState = ReturnType<typeof slices>;

/** "CLEAR_STORE" drops the whole state, so every slice restarts from its initial value. */
export function channelPartnerRootReducer(
  state: ChannelPartnerState | undefined,
  action: UnknownAction,
): ChannelPartnerState {
  // The action is still passed on; with no state, each slice falls back to its default parameter.
  return slices(action.type === T.CLEAR_STORE ? undefined : state, action);
}
