/*
 * Holds what the partner store remembers about a sign-in: who signed in, their business types,
 * their tokens and how the last OTP resend went. The reducer copies the state with the changed
 * fields for an action it handles and returns the same object for any other. It starts no
 * requests; the workflows put results here once a reply has arrived.
 */
import type { UnknownAction } from 'redux';

import { APP_TYPE } from '@/core/constants/channelPartnerConstants';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import type { UserTokens } from '@/core/store/global/authTypes';

import type { BusinessTypeRecord } from '../types';

/** The partner store's sign-in slice; in memory only, emptied by "CLEAR_STORE". */
export type CpAuthState = {
  customerId: string;
  appType: string;
  isSignIn: boolean;
  businessType: BusinessTypeRecord[];
  oAuthData: { access_token: string; refresh_token: string };
  /** Milliseconds since the epoch of the last resent OTP, or "". */
  otpTimeStamp: number | '';
  otpResendStatus: string;
  token?: string;
  refreshToken?: string;
};

export const initialCpAuthState: CpAuthState = {
  customerId: '',
  appType: APP_TYPE,
  isSignIn: false,
  businessType: [],
  oAuthData: { access_token: '', refresh_token: '' },
  otpTimeStamp: '',
  otpResendStatus: '',
};

type CpAuthAction =
  | { type: typeof T.USER_SIGN_IN_SUCCESS; payload?: { customerId?: string } }
  | { type: typeof T.SET_OAUTH_TOKEN; payload: CpAuthState['oAuthData'] }
  | { type: typeof T.RESET_AUTH_STORE; payload?: { key?: unknown; value?: unknown } }
  | { type: typeof T.SET_USER_TOKEN; tokens?: UserTokens }
  | { type: typeof T.SET_CP_BUSINESS_TYPE; payload: BusinessTypeRecord[] }
  | { type: typeof T.OTP_TIMESTAMP; payload: number | '' }
  | { type: typeof T.OTP_RESEND_STATUS; payload: string };

export function cpAuthReducer(
  state: CpAuthState = initialCpAuthState,
  incoming: UnknownAction,
): CpAuthState {
  // The cast only lets the switch narrow the payload types; nothing is checked at run time, so a
  // handled action must really carry the shape listed above.
  const action = incoming as CpAuthAction;
  switch (action.type) {
    case T.USER_SIGN_IN_SUCCESS:
      return { ...state, customerId: action.payload?.customerId ?? '', isSignIn: true };
    case T.SET_OAUTH_TOKEN:
      return { ...state, oAuthData: action.payload };
    case T.RESET_AUTH_STORE: {
      const key = action.payload?.key;
      // Replaces the one field named by `key`, so `{ key: 'otpResendStatus', value: 'x' }` leaves
      // the rest alone. Without a string key the state object itself comes back.
      return typeof key === 'string' ? { ...state, [key]: action.payload?.value } : state;
    }
    case T.SET_USER_TOKEN:
      // Missing tokens become "" rather than undefined, so an action without `tokens` wipes the
      // pair stored before.
      return {
        ...state,
        token: action.tokens?.access_token ?? '',
        refreshToken: action.tokens?.refresh_token ?? '',
      };
    case T.SET_CP_BUSINESS_TYPE:
      return { ...state, businessType: action.payload };
    case T.OTP_TIMESTAMP:
      return { ...state, otpTimeStamp: action.payload };
    case T.OTP_RESEND_STATUS:
      return { ...state, otpResendStatus: action.payload };
    default:
      return state;
  }
}
