import type { UnknownAction } from 'redux';

import { actions as authActions } from './authActions';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '../partner/actionTypes';
import type { LoginDataPayload } from './authTypes';

export type CouponEntry = { amount?: unknown; rsnCode?: string; runCode?: string };

export type ChannelPartnerState = {
  /** Coupons accepted in the current scan batch, oldest first. */
  couponListData: CouponEntry[];
  showTooltips: boolean;
  distributorTooltipShown: boolean;
  /**
   * The customer whose work the batch (and the partner store) holds; "" until
   * the first login. A logout keeps it, so the same user coming back after a
   * forced logout keeps the batch, while a different user starts empty.
   */
  dataOwnerId?: string;
};

export const initialChannelPartnerState: ChannelPartnerState = {
  couponListData: [],
  showTooltips: true,
  distributorTooltipShown: false,
};

// Sent into the global store: by the coupon workflow, and the sign-out of the More tab.
/** Appends one accepted coupon to the batch. */
export const addAuthCoupon = (payload: CouponEntry) => ({ type: T.ADD_AUTH_COUPON_LIST, payload });
/** Empties the batch. */
export const clearAuthCoupons = () => ({ type: T.CLEAR_AUTH_COUPON_LIST });

type ChannelPartnerAction =
  | { type: typeof T.ADD_AUTH_COUPON_LIST; payload?: CouponEntry }
  | { type: typeof T.CLEAR_AUTH_COUPON_LIST }
  | { type: typeof T.CHANGE_TOOLTIP; payload: boolean }
  | { type: typeof T.CHANGE_DISTRIBUTOR_TOOLTIP; payload: boolean }
  | { type: typeof authActions.CORELO_SET_LOGIN_DATA; payload?: LoginDataPayload };

export function channelPartnerReducer(
  state: ChannelPartnerState = initialChannelPartnerState,
  incoming: UnknownAction,
): ChannelPartnerState {
  const action = incoming as ChannelPartnerAction;
  switch (action.type) {
    case T.ADD_AUTH_COUPON_LIST:
      return { ...state, couponListData: [...state.couponListData, { ...action.payload }] };
    case T.CLEAR_AUTH_COUPON_LIST:
      return { ...state, couponListData: [] };
    case T.CHANGE_TOOLTIP:
      return { ...state, showTooltips: action.payload };
    case T.CHANGE_DISTRIBUTOR_TOOLTIP:
      return { ...state, distributorTooltipShown: action.payload };
    case authActions.CORELO_SET_LOGIN_DATA:
      return claimForCustomer(state, action.payload?.customerId);
    default:
      return state;
  }
}

// A login for another customer must not inherit the previous user's batch.
function claimForCustomer(state: ChannelPartnerState, customerId: unknown): ChannelPartnerState {
  if (typeof customerId !== 'string' || customerId === '') return state;
  if (state.dataOwnerId === customerId) return state;
  return { ...state, couponListData: [], dataOwnerId: customerId };
}
