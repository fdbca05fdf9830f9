/*
 * Holds the coupon slice of the partner store: the latest service replies and the coupon list. An
 * action first passes a guard, then a switch returns a new state with one field replaced, or the
 * state itself when there is nothing to change. Payloads are copied on the way in, so a null field
 * means cleared or not yet received.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/core/store/actionGuard';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type { CouponDataState } from '../types';
import type { CouponAction } from './actions';

/**
 * No case turns isLoading off, and CLEAR_ALL_DATA puts it back to true.
 */
export const initialCouponDataState: CouponDataState = {
  ocrData: null,
  isLoading: true,
  recieveAzureData: null,
  scanDataWithSuccess: null,
  scanDataWithFailure: null,
  couponList: [],
};

// One level deep; a missing payload gives an empty record, never null.
const copy = (payload: unknown): Record<string, unknown> =>
  typeof payload === 'object' && payload !== null ? { ...(payload as object) } : {};

/**
 * A new case in the switch also needs its type here, or the reducer returns before reaching it.
 */
const isCouponAction = actionGuard<CouponAction>({
  [T.SEND_AZURE_DATA]: true,
  [T.SEND_SCAN_DATA_TO_SERVER]: true,
  [T.CLEAR_SCAN_DATA]: true,
  [T.CLEAR_ALL_DATA]: true,
  [T.SEND_OCR_DATA]: true,
  [T.ADD_COUPON_LIST]: true,
  [T.RESET_AZURE_DATA]: true,
  [T.SCAN_DATA_WITH_SUCCESS]: true,
  [T.SCAN_DATA_WITH_FAILURE]: true,
  [T.RECIEVE_OCR_DATA]: true,
  [T.CLEAR_OCR_DATA]: true,
  [T.SET_AZURE_DATA]: true,
  [T.CLEAR_COUPON_LIST]: true,
});

export function couponDataReducer(
  state: CouponDataState = initialCouponDataState,
  action: UnknownAction,
): CouponDataState {
  if (!isCouponAction(action)) return state;
  switch (action.type) {
    case T.RECIEVE_OCR_DATA:
      return { ...state, ocrData: copy(action.payload) };
    case T.SET_AZURE_DATA:
      return { ...state, recieveAzureData: copy(action.payload) };
    case T.RESET_AZURE_DATA:
      return { ...state, recieveAzureData: null };
    case T.SCAN_DATA_WITH_SUCCESS:
      return { ...state, scanDataWithSuccess: copy(action.payload) };
    case T.SCAN_DATA_WITH_FAILURE:
      return { ...state, scanDataWithFailure: copy(action.payload) };
    // Only the failure is cleared; a stored success stays.
    case T.CLEAR_SCAN_DATA:
      return { ...state, scanDataWithFailure: null };
    case T.ADD_COUPON_LIST:
      return { ...state, couponList: [...state.couponList, copy(action.payload)] };
    case T.CLEAR_COUPON_LIST:
      return { ...state, couponList: [] };
    case T.CLEAR_ALL_DATA:
      // The new array keeps the shared initial list out of the live state.
      return { ...initialCouponDataState, couponList: [] };
    default:
      return state;
  }
}
