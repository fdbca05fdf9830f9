/*
 * Checks that the sign-in slice answers the listed actions by changing just the fields they
 * concern, and that an unrelated action leaves it untouched. The table cases call the reducer
 * directly on the initial state. The last case goes through a partner root reducer with the slice
 * under `auth`, because the slice has no case of its own for "CLEAR_STORE".
 */
import { createPartnerRootReducer } from '@/core/store';

import { cpAuthReducer, initialCpAuthState } from './cpAuthReducer';
import {
  setAuthOtpTimeStamp,
  setCpBusinessType,
  setOAuthToken,
  setOtpResendStatus,
  userSigninSuccess,
} from './cpAuthActions';

// The partner store's root with the sign-in slice registered as the app does.
const channelPartnerRootReducer = createPartnerRootReducer({ auth: cpAuthReducer });

const list = [{ businessType: 'LUBES', personaType: ['DSR' as const] }];

describe('cpAuthReducer', () => {
  it.each([
    [userSigninSuccess({ isSignIn: true }), { isSignIn: true, customerId: '' }],
    [userSigninSuccess({ customerId: 'CP1' }), { isSignIn: true, customerId: 'CP1' }],
    [setCpBusinessType(list), { businessType: list }],
    [
      setOAuthToken({ access_token: 'a', refresh_token: 'r' }),
      { oAuthData: { access_token: 'a', refresh_token: 'r' } },
    ],
    [setAuthOtpTimeStamp(1700), { otpTimeStamp: 1700 }],
    [setOtpResendStatus('failure'), { otpResendStatus: 'failure' }],
    [
      { type: 'SET_USER_TOKEN', tokens: { access_token: 'a', refresh_token: 'r' } },
      { token: 'a', refreshToken: 'r' },
    ],
    [
      { type: 'RESET_AUTH_STORE', payload: { key: 'otpResendStatus', value: 'x' } },
      { otpResendStatus: 'x' },
    ],
  ])('%j changes only its own fields', (action, changed) => {
    // Comparing with the whole initial state makes a stray write to another field fail the case
    // too.
    expect(cpAuthReducer(initialCpAuthState, action)).toEqual({
      ...initialCpAuthState,
      ...changed,
    });
  });

  it('returns the same slice for anything else, and starts with the partner app type', () => {
    // `toBe` asks for the same object, not an equal one, so subscribers comparing by reference see
    // no change.
    expect(cpAuthReducer(initialCpAuthState, { type: 'GET_CP_BUSINESS_TYPE' })).toBe(
      initialCpAuthState,
    );
    expect(initialCpAuthState.appType).toBe('CHANNLE_PARTNER');
  });

  it('is emptied with the whole partner store by "CLEAR_STORE"', () => {
    // A list is stored first so that the clearing has something to remove.
    const signedIn = channelPartnerRootReducer(undefined, setCpBusinessType(list));
    expect(signedIn.auth.businessType).toEqual(list);
    expect(channelPartnerRootReducer(signedIn, { type: 'CLEAR_STORE' }).auth).toEqual(
      initialCpAuthState,
    );
  });
});
