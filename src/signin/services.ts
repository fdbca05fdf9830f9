/*
 * Builds the sign-in requests and hands back their promises, keeping no state. The shell's calls
 * go through apiService, where postPublic serves the token, account check, login and media
 * requests, and post or get serves the others. The partner's calls go through apiClient.request.
 * The two groups therefore need different callers: one tests for an absent reply, the other
 * catches a failure.
 */
import {
  apiClient,
  apiService,
  publicTokenGrant,
  type ApiReply,
  type TokenReply,
} from '@/core/api';
import { CHANNEL_PARTNER_END_POINTS_LUBES, CORELO_END_POINTS } from '@/core/api/endpoints';
import type { ProfileRecord } from '@/core/store/partner/types';
import type { ShellMediaItem } from '@/core/store/global/shellActions';

import type {
  LoginByOtpRequest,
  LoginByOtpResponse,
  UserPreferenceRequest,
  VerifyUserReply,
} from '@/core/store/global/authActions';
import type {
  BannerReply,
  BannerRequest,
  BusinessTypeRecord,
  CpResendOtpReply,
  CpResendOtpRequest,
  CpVerifyOtpReply,
  CpVerifyOtpRequest,
} from './types';

/**
 * OAuth token endpoints take form-encoded parameters, so the token request passes this header. No
 * other call here does.
 */
const FORM = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/**
 * The literal types fix two of the fields: a caller can vary the number but cannot ask for another
 * OTP type or leave the sending out.
 */
export type VerifyCustomerRequest = { contactNumber: string; otpType: 'SIGNIN'; sendOTP: true };
export type ForgotMpinRequest = { customerId: string };
export type MediaRequest = { baseImageName: string; locale: string };

/**
 * Open-ended on purpose of the type: the compiler checks neither the names nor the values of these
 * fields, so a misspelt key goes out as it is.
 */
type Fields = Record<string, unknown>;

// The shell's sign-in services. Each resolves to the reply, the error's reply
// or nothing (no reply, cancelled); none throws.

/** The app's public (client-credentials) token. */
export const fetchPublicToken = () =>
  apiService.postPublic<TokenReply>(CORELO_END_POINTS.FETCH_OAUTH, publicTokenGrant(), FORM);

export const verifyCustomer = (body: VerifyCustomerRequest) =>
  apiService.postPublic<VerifyUserReply>(CORELO_END_POINTS.VERIFY_USER, body);

export const forgetMpin = (body: ForgotMpinRequest) =>
  apiService.postPublic<VerifyUserReply>(CORELO_END_POINTS.FORGET_MPIN, body);

export const loginUserAsync = (body: LoginByOtpRequest) =>
  apiService.postPublic<LoginByOtpResponse>(CORELO_END_POINTS.LOGIN_USER, body);

export const getBannerDataAsync = (body: Fields) =>
  apiService.post(CORELO_END_POINTS.GET_BANNER, body);

/**
 * The fields go out under `params`, not as a body, unlike the banner and FAQ posts.
 */
export const getVehicleDataAsync = (params: Fields) =>
  apiService.get(CORELO_END_POINTS.GET_VEHICLE, { params });

export const getProductDataAsync = (params: Fields) =>
  apiService.get(CORELO_END_POINTS.GET_PRODUCT, { params });

export const getCityDataAsync = () => apiService.get(CORELO_END_POINTS.GET_CITY);

export const getDashboadPrograms = () => apiService.get(CORELO_END_POINTS.DASHBOARD_DATA);

export const setUserPreferenceAsync = (body: UserPreferenceRequest) =>
  apiService.post(CORELO_END_POINTS.SET_USER_PREFERENCE, body);

/**
 * The default locale applies when the argument is left out or undefined. An empty string is sent
 * as given. `satisfies` makes the compiler check the body against MediaRequest.
 */
export const getMedia = (baseImageName: string, locale = 'en') =>
  apiService.postPublic<ShellMediaItem[]>(CORELO_END_POINTS.GET_MEDIA_DATA, {
    baseImageName,
    locale,
  } satisfies MediaRequest);

export const getFaqContent = (body: Fields) =>
  apiService.post(CORELO_END_POINTS.GET_FAQ_DATA, body);

/** The server sign-out; the request layer's `logoutCoreloUser` is the local one. */
export const logoutCoreloUser = () => apiService.post(CORELO_END_POINTS.LOGOUT, {});

/**
 * Holds the same functions as the named exports. Replacing a member here, as a test may do, does
 * not change what a direct import of that function calls.
 */
export const coreloServices = {
  fetchPublicToken,
  verifyCustomer,
  forgetMpin,
  loginUserAsync,
  getBannerDataAsync,
  getVehicleDataAsync,
  getProductDataAsync,
  getCityDataAsync,
  getDashboadPrograms,
  setUserPreferenceAsync,
  getMedia,
  getFaqContent,
  logoutCoreloUser,
};

// The partner sign-in requests go through the user client itself: an error
// status or a cancelled request arrives as a failure for the workflow to read.

const P = CHANNEL_PARTNER_END_POINTS_LUBES;

/**
 * The reply type is asserted, not checked at run time, so a caller that depends on a field should
 * still test for it. The same goes for the other partner requests.
 */
export const getBusinessTypes = (): Promise<ApiReply<BusinessTypeRecord[]>> =>
  apiClient.request({ url: P.GET_CP_BUSINESS_TYPE, method: 'get' });

export const getProfile = (): Promise<ApiReply<ProfileRecord>> =>
  apiClient.request({ url: P.GET_PROFILE, method: 'get' });

export const getBanners = (body: BannerRequest): Promise<ApiReply<BannerReply>> =>
  apiClient.request({ url: P.GET_BANNER_API, method: 'post', data: body });

/**
 * The body's otpType picks the address: SIGNUP goes to the sign-up check, and every other value to
 * the general one. The spread sends a shallow copy, so adding or removing a top-level field on the
 * sent data leaves the caller's object alone.
 */
export const verifyPartnerOtp = (body: CpVerifyOtpRequest): Promise<ApiReply<CpVerifyOtpReply>> =>
  apiClient.request({
    url: body.otpType === 'SIGNUP' ? P.SIGN_UP_VERIFY_OTP : P.VERIFY_OTP,
    method: 'post',
    data: { ...body },
  });

export const resendPartnerOtp = (body: CpResendOtpRequest): Promise<ApiReply<CpResendOtpReply>> =>
  apiClient.request({ url: P.RESEND_OTP, method: 'post', data: { ...body } });

export const cpAuthServices = {
  getBusinessTypes,
  getProfile,
  getBanners,
  verifyPartnerOtp,
  resendPartnerOtp,
};
