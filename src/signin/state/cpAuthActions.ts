import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type { CpResendOtpRequest, CpVerifyOtpRequest, ProfileRequestPayload } from '../types';

// The partner store's sign-in requests. Creators only build actions; the
// screens and workflows dispatch them into the partner store (the login screen
// also sends `getBusinessType` into the global store, which checks it its own way).

/** Called with whether the signed-in partner may enter. */
export type BusinessTypeCallback = (passed: boolean) => void;

export const getBusinessType = (callback?: BusinessTypeCallback) => ({
  type: T.GET_CP_BUSINESS_TYPE,
  callback,
});

export const getProfileRequest = (payload: ProfileRequestPayload) => ({
  type: T.GET_PROFILE_REQUEST,
  payload,
});

export const userSigninSuccess = (payload: { isSignIn?: boolean; customerId?: string }) => ({
  type: T.USER_SIGN_IN_SUCCESS,
  payload,
});

/** A confirmed "REGISTRATION" code never calls back: the enrolment workflow takes over. */
export const verifyOtpRequest = (
  params: CpVerifyOtpRequest,
  cbSuccess?: () => void,
  cbError?: (message?: string) => void,
  /** For a registration: which one the enrolment keeps; only the reference travels. */
  registrationRef?: string,
) => ({ type: T.VERIFY_OTP_REQUEST, params, cbSuccess, cbError, registrationRef });

export const resendOtpRequest = (params: CpResendOtpRequest, cbSuccess?: () => void) => ({
  type: T.RESEND_OTP_REQUEST,
  params,
  cbSuccess,
});

/** No workflow takes it. */
export const sendOtpRequest = (
  params: Record<string, unknown>,
  cbSuccess?: (reply?: unknown) => void,
  cbError?: (reply?: unknown) => void,
) => ({ type: T.SEND_OTP_REQUEST, params, cbSuccess, cbError });

/** No workflow takes it. */
export const validateOtpRequest = (
  params: Record<string, unknown>,
  cbSuccess?: (reply?: unknown) => void,
  cbError?: (reply?: unknown) => void,
) => ({ type: T.VALIDATE_OTP_REQUEST, params, cbSuccess, cbError });

export const setOAuthToken = (payload: { access_token: string; refresh_token: string }) => ({
  type: T.SET_OAUTH_TOKEN,
  payload,
});

export const setCpBusinessType = (payload: unknown[]) => ({
  type: T.SET_CP_BUSINESS_TYPE,
  payload,
});

export const setOtpResendStatus = (payload: 'success' | 'failure') => ({
  type: T.OTP_RESEND_STATUS,
  payload,
});

export const setAuthOtpTimeStamp = (payload: number | '') => ({ type: T.OTP_TIMESTAMP, payload });

export const cpAuthActions = {
  getBusinessType,
  getProfileRequest,
  userSigninSuccess,
  verifyOtpRequest,
  resendOtpRequest,
  sendOtpRequest,
  validateOtpRequest,
  setOAuthToken,
  setCpBusinessType,
  setOtpResendStatus,
  setAuthOtpTimeStamp,
};
