/*
 * Defines the action types of global sign-in and the creators that build plain action objects from
 * them. The creators do no work themselves: requests carry their input, and some carry callbacks
 * for whoever handles the action, while the `SET` and `SUCCESS` kinds bring values for a reducer
 * to store. Payload shapes differ by group, since the "CORELO_" creators nest data under `payload`
 * and the others put fields directly on the action. Creators that accept free-form fields pass
 * them through one helper that protects the action's type.
 */
import type { GlobalAuthData, LoginDataPayload, MpinWrongAttempts, UserTokens } from './authTypes';

// The global store's sign-in vocabulary. The request layer dispatches the
// token and log-in actions; sign-in's workflows answer the rest. The "CORELO_"
// types are the live sign-in road; the others belong to a consumer password
// sign-in that the app carries but never starts.

export const actions = {
  USER_SIGN_IN_REQUEST: 'USER_SIGN_IN_REQUEST',
  USER_SIGN_IN_SUCCESS: 'USER_SIGN_IN_SUCCESS',
  USER_SIGN_IN_ERROR: 'USER_SIGN_IN_ERROR',
  USER_PASSWORD_VERIFICATION_REQUEST: 'USER_PASSWORD_VERIFICATION_REQUEST',
  USER_PASSWORD_VERIFICATION_SUCCESS: 'USER_PASSWORD_VERIFICATION_SUCCESS',
  USER_PASSWORD_VERIFICATION_ERROR: 'USER_PASSWORD_VERIFICATION_ERROR',
  USER_SIGNUP_REQUEST: 'USER_SIGNUP_REQUEST',
  USER_SIGNUP_SUCCESS: 'USER_SIGNUP_SUCCESS',
  USER_SIGNUP_ERROR: 'USER_SIGNUP_ERROR',
  SET_SUCCESS_SET_REST_POP_VISIBILITY: 'SET_SUCCESS_SET_REST_POP_VISIBILITY',
  CHANGE_PASSWORD_REQUEST: 'CHANGE_PASSWORD_REQUEST',
  CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_ERROR: 'CHANGE_PASSWORD_ERROR',
  FORGOT_PASSWORD_REQUEST: 'FORGOT_PASSWORD_REQUEST',
  FORGOT_PASSWORD_SUCCESS: 'FORGOT_PASSWORD_SUCCESS',
  FORGOT_PASSWORD_ERROR: 'FORGOT_PASSWORD_ERROR',
  SET_ACCOUNT_TYPE: 'SET_ACCOUNT_TYPE',
  VERIFY_OTP_REQUEST: 'VERIFY_OTP_REQUEST',
  VERIFY_OTP_SUCCESS: 'VERIFY_OTP_SUCCESS',
  VERIFY_OTP_ERROR: 'VERIFY_OTP_ERROR',
  RESEND_OTP_REQUEST: 'RESEND_OTP_REQUEST',
  RESEND_OTP_SUCCESS: 'RESEND_OTP_SUCCESS',
  RESEND_OTP_ERROR: 'RESEND_OTP_ERROR',
  USER_LOGOUT_REQUEST: 'USER_LOGOUT_REQUEST',
  USER_LOGOUT_SUCCESS: 'USER_LOGOUT_SUCCESS',
  GET_SERVER_TOKEN_REQUEST: 'GET_SERVER_TOKEN_REQUEST',
  GET_SERVER_TOKEN_SUCCESS: 'GET_SERVER_TOKEN_SUCCESS',
  SET_USER_TOKEN: 'SET_USER_TOKEN',
  SEND_OTP_REQUEST: 'SEND_OTP_REQUEST',
  VALIDATE_OTP_REQUEST: 'VALIDATE_OTP_REQUEST',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  CORELO_GET_AUTH_TOKEN: 'CORELO_GET_AUTH_TOKEN',
  CORELO_SET_AUTH_TOKEN: 'CORELO_SET_AUTH_TOKEN',
  CORELO_VERIFY_USER: 'CORELO_VERIFY_USER',
  CORELO_LOGIN_USER: 'CORELO_LOGIN_USER',
  CORELO_SET_LOGIN_DATA: 'CORELO_SET_LOGIN_DATA',
  CORELO_SET_USER_PREFERENCE: 'CORELO_SET_USER_PREFERENCE',
  CORELO_SET_MPIN_RETRY_DATA: 'CORELO_SET_MPIN_RETRY_DATA',
  CORELO_LOGOUT: 'CORELO_LOGOUT',
  CORELO_SET_CURRENT_PERSONA: 'CORELO_SET_CURRENT_PERSONA',
} as const;

/**
 * A union of the literal texts, which depends on `as const` above. Without it each type would
 * widen to `string`, and a switch on `action.type` could no longer tell the actions apart.
 */
export type GlobalAuthActionType = (typeof actions)[keyof typeof actions];

// Request bodies and replies the live road carries.

export type VerifyUserPayload = {
  customerId: string;
  forgetMpin?: boolean;
  isChannelPartner?: boolean;
};

/**
 * Channel and type are fixed literals, so a request with any other value does not compile.
 */
export type LoginByOtpRequest = {
  otp: string;
  userId: string;
  otpChannel: 'MOBILE';
  otpType: 'SIGNIN';
};

/**
 * One shape serves both success and failure, so every field is optional and a handler must check
 * for `access_token` before using it.
 */
export type LoginByOtpResponse = {
  statusCode?: number;
  message?: string;
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  token_type?: string;
  newCustomer?: boolean;
  errors?: { message?: string }[];
};

export type VerifyUserReply = { statusCode?: number; completed?: boolean; message?: string };

export type UserPreferenceRequest = { whatsAppSelected: boolean; smsSelected: boolean };

/**
 * Values are `unknown`, so a reader has to narrow them before use.
 */
type Fields = Record<string, unknown>;
type Callback<T = unknown> = (value: T) => void;
/** A request that carries the caller's fields beside its type. */
type WithFields<T extends string> = Fields & { type: T };

// A copied field named `type` must not turn the action into another one.
function withoutType(fields: Fields): Fields {
  // Destructuring copies the remaining fields into a new object, leaving the caller's object
  // unchanged. For example, `{ type: 'X', old: '1' }` gives `{ old: '1' }`.
  const { type: _type, ...rest } = fields;
  return rest;
}

// Live sign-in road.

export const getAuthToken = () => ({ type: actions.CORELO_GET_AUTH_TOKEN });

/**
 * The auth reducer replaces its whole `globalAuthData` with this payload, so fields missing here
 * are lost and not kept from before.
 */
export const setAuthToken = (payload: GlobalAuthData) => ({
  type: actions.CORELO_SET_AUTH_TOKEN,
  payload,
});

/**
 * The reply goes back through `callback`, not through the returned action. The function travels
 * inside the action, so this action cannot be serialised in full.
 */
export const verifyUser = (payload: VerifyUserPayload, callback: Callback<VerifyUserReply>) => ({
  type: actions.CORELO_VERIFY_USER,
  payload,
  callback,
});

export const loginUser = (payload: LoginByOtpRequest, callback: Callback<LoginByOtpResponse>) => ({
  type: actions.CORELO_LOGIN_USER,
  payload,
  callback,
});

/**
 * The auth reducer spreads this payload over the top level of its state, so each field must bear
 * the name of the state field it is meant to replace.
 */
export const setLogInData = (payload: LoginDataPayload) => ({
  type: actions.CORELO_SET_LOGIN_DATA,
  payload,
});

export const setUserPreference = (payload: UserPreferenceRequest) => ({
  type: actions.CORELO_SET_USER_PREFERENCE,
  payload,
});

/**
 * Partial on purpose: the reducer merges it into the stored attempts, so `{ blockScreen: true }`
 * leaves `count` and `lastTry` as they were.
 */
export const setMpinRetryData = (payload: Partial<MpinWrongAttempts>) => ({
  type: actions.CORELO_SET_MPIN_RETRY_DATA,
  payload,
});

export const coreloLogoutAction = () => ({ type: actions.CORELO_LOGOUT });

/**
 * Takes any string, and the auth reducer stores it as `currentPersona` without checking it.
 */
export const coreloSetPersona = (payload: string) => ({
  type: actions.CORELO_SET_CURRENT_PERSONA,
  payload,
});

// Consumer sign-in: carried, never started.

export const userSigninRequest = (customerId: string, setErrors?: unknown, errorCb?: unknown) => ({
  type: actions.USER_SIGN_IN_REQUEST,
  customerId,
  setErrors,
  errorCb,
});

export const userSigninError = (error: unknown) => ({ type: actions.USER_SIGN_IN_ERROR, error });

/**
 * The password travels in the action in plain form, so anything that records actions sees it. The
 * auth reducer reads only `customerId` from this action.
 */
export const userPasswordVerificationRequest = (
  customerId: string,
  password: string,
  setErrors?: unknown,
) => ({ type: actions.USER_PASSWORD_VERIFICATION_REQUEST, customerId, password, setErrors });

export const userPasswordVerificationSuccess = (customerId: string, tokens: UserTokens) => ({
  type: actions.USER_PASSWORD_VERIFICATION_SUCCESS,
  customerId,
  tokens,
});

/**
 * Order matters in the object: the caller's fields come after `type`, hence the helper, and before
 * `setErrors` and `errorCb`, which therefore replace fields of the same name even when they are
 * undefined. The auth reducer reads `customerId` from this action, so `fields` must carry one
 * although its type does not demand it.
 */
export const userSignUpRequest = (
  fields: Fields,
  setErrors?: unknown,
  errorCb?: unknown,
): WithFields<typeof actions.USER_SIGNUP_REQUEST> => ({
  type: actions.USER_SIGNUP_REQUEST,
  ...withoutType(fields),
  setErrors,
  errorCb,
});

export const setVisiblityPassSetOrResetSuccess = (visible: boolean) => ({
  type: actions.SET_SUCCESS_SET_REST_POP_VISIBILITY,
  visible,
});

/**
 * The explicit return type keeps the literal `type` visible beside the open-ended fields.
 */
export const changePasswordRequest = (
  fields: Fields,
): WithFields<typeof actions.CHANGE_PASSWORD_REQUEST> => ({
  type: actions.CHANGE_PASSWORD_REQUEST,
  ...withoutType(fields),
});

export const changePasswordSuccess = () => ({ type: actions.CHANGE_PASSWORD_SUCCESS });

/**
 * `errorCb` is written last, so the argument wins over a field of that name.
 */
export const forgotPasswordRequest = (
  fields: Fields,
  errorCb?: unknown,
): WithFields<typeof actions.FORGOT_PASSWORD_REQUEST> => ({
  type: actions.FORGOT_PASSWORD_REQUEST,
  ...withoutType(fields),
  errorCb,
});

export const setAccountType = (isBusiness: boolean) => ({
  type: actions.SET_ACCOUNT_TYPE,
  isBusiness,
});

/**
 * `params` is passed on by reference and untyped; its shape is a matter between the caller and the
 * handler. Both callbacks may be left out, so a handler has to test them before calling.
 */
export const verifyOtpRequest = (params: unknown, cbSuccess?: Callback, cbError?: Callback) => ({
  type: actions.VERIFY_OTP_REQUEST,
  params,
  cbSuccess,
  cbError,
});

export const verifyOtpSuccess = (response: unknown) => ({
  type: actions.VERIFY_OTP_SUCCESS,
  response,
});

export const verifyOtpError = (errors: unknown) => ({ type: actions.VERIFY_OTP_ERROR, errors });

export const resendOtpRequest = (params: unknown, cbSuccess?: Callback, cbError?: Callback) => ({
  type: actions.RESEND_OTP_REQUEST,
  params,
  cbSuccess,
  cbError,
});

export const resendOtpSuccess = (response: unknown) => ({
  type: actions.RESEND_OTP_SUCCESS,
  response,
});

export const resendOtpError = (errors: unknown) => ({ type: actions.RESEND_OTP_ERROR, errors });

/**
 * The request changes nothing in the auth reducer; the state is cleared only when
 * `userLogoutSuccess` is dispatched.
 */
export const userLogoutRequest = () => ({ type: actions.USER_LOGOUT_REQUEST });

export const userLogoutSuccess = () => ({ type: actions.USER_LOGOUT_SUCCESS });

export const getServerTokenRequest = () => ({ type: actions.GET_SERVER_TOKEN_REQUEST });

export const getServerTokenSuccess = (token: string) => ({
  type: actions.GET_SERVER_TOKEN_SUCCESS,
  token,
});

/**
 * The auth reducer sets both tokens from this one object, so passing only `access_token` empties
 * the stored refresh token.
 */
export const setUserToken = (tokens: UserTokens) => ({ type: actions.SET_USER_TOKEN, tokens });

export const sendOtpRequest = (params: unknown, cbSuccess?: Callback, cbError?: Callback) => ({
  type: actions.SEND_OTP_REQUEST,
  params,
  cbSuccess,
  cbError,
});

export const validateOtpRequest = (params: unknown, cbSuccess?: Callback, cbError?: Callback) => ({
  type: actions.VALIDATE_OTP_REQUEST,
  params,
  cbSuccess,
  cbError,
});

/**
 * Uses the type `CHANGE_PASSWORD`, which is distinct from the `CHANGE_PASSWORD_REQUEST` of
 * `changePasswordRequest`; a handler for one does not see the other.
 */
export const changeProfilePassword = (request: unknown, successCB?: Callback) => ({
  type: actions.CHANGE_PASSWORD,
  request,
  successCB,
});
