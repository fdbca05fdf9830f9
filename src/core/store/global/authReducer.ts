/*
 * Keeps the global sign-in state: account kind, customer, tokens, retry data and persona. Each
 * answered action yields a new state object through a spread, and the previous one is never
 * changed in place. Action types without a case, `CORELO_LOGOUT` and most requests among them,
 * return the same object, so this reducer alone does not clear anything for them.
 */
import type { UnknownAction } from 'redux';

import { PERSONA } from '@/core/constants/globalConstants';
import { actions } from './authActions';

import type {
  AuthState,
  GlobalAuthData,
  LoginDataPayload,
  MpinWrongAttempts,
  UserTokens,
} from './authTypes';

/**
 * Kept apart from the full state so that the retry data has a named starting value of its own.
 */
export const initialMpinWrongAttempts: MpinWrongAttempts = {
  count: 0,
  lastTry: 0,
  blockScreen: false,
};

/**
 * Serves both as the first state and as the base that a successful logout returns to, so a field
 * added here is also reset by logout.
 */
export const initialAuthState: AuthState = {
  isBusinessAccount: true,
  isVisibleSetOrRestSuccessPopup: false,
  customerId: '',
  isLoggedIn: false,
  token: '',
  refreshToken: '',
  serverToken: '',
  isPasswordSet: false,
  globalAuthData: {},
  authData: {},
  mpinWrongAttempts: initialMpinWrongAttempts,
  currentPersona: PERSONA.B2C,
};

// The fields each answered type carries; other types are never read.
type AuthAction =
  | { type: typeof actions.SET_ACCOUNT_TYPE; isBusiness: boolean }
  | { type: typeof actions.SET_SUCCESS_SET_REST_POP_VISIBILITY; visible: boolean }
  | { type: typeof actions.USER_SIGNUP_REQUEST; customerId: string }
  | { type: typeof actions.USER_SIGNUP_SUCCESS; customerId: string }
  | { type: typeof actions.USER_PASSWORD_VERIFICATION_REQUEST; customerId: string }
  | {
      type: typeof actions.USER_PASSWORD_VERIFICATION_SUCCESS;
      customerId: string;
      tokens?: UserTokens;
    }
  | { type: typeof actions.GET_SERVER_TOKEN_SUCCESS; token: string }
  | { type: typeof actions.USER_LOGOUT_SUCCESS }
  | { type: typeof actions.SET_USER_TOKEN; tokens?: UserTokens }
  | { type: typeof actions.CORELO_SET_AUTH_TOKEN; payload: GlobalAuthData }
  | { type: typeof actions.CORELO_SET_LOGIN_DATA; payload?: LoginDataPayload }
  | { type: typeof actions.CORELO_SET_MPIN_RETRY_DATA; payload?: Partial<MpinWrongAttempts> }
  | { type: typeof actions.CORELO_SET_CURRENT_PERSONA; payload: string };

export function authReducer(
  state: AuthState = initialAuthState,
  incoming: UnknownAction,
): AuthState {
  // The cast only gives the switch its narrowing; at run time any action may arrive, and the
  // default case takes those the union does not list.
  const action = incoming as AuthAction;
  switch (action.type) {
    case actions.SET_ACCOUNT_TYPE:
      return { ...state, isBusinessAccount: action.isBusiness };
    case actions.SET_SUCCESS_SET_REST_POP_VISIBILITY:
      return { ...state, isVisibleSetOrRestSuccessPopup: action.visible };
    case actions.USER_SIGNUP_REQUEST:
      return { ...state, customerId: action.customerId, isPasswordSet: false };
    case actions.USER_SIGNUP_SUCCESS:
    case actions.USER_PASSWORD_VERIFICATION_REQUEST:
      return { ...state, customerId: action.customerId, isLoggedIn: true };
    // Missing tokens become empty strings, not undefined, so `token` and `refreshToken` remain
    // strings.
    case actions.USER_PASSWORD_VERIFICATION_SUCCESS:
      return {
        ...state,
        customerId: action.customerId,
        isLoggedIn: true,
        token: action.tokens?.access_token ?? '',
        refreshToken: action.tokens?.refresh_token ?? '',
        isPasswordSet: true,
      };
    case actions.GET_SERVER_TOKEN_SUCCESS:
      return { ...state, serverToken: action.token };
    // Starts from the initial state and carries over just two fields. The customer, both user
    // tokens, the auth data, the retry data and the persona all return to their starting values.
    case actions.USER_LOGOUT_SUCCESS:
      return {
        ...initialAuthState,
        isBusinessAccount: state.isBusinessAccount,
        serverToken: state.serverToken,
      };
    case actions.SET_USER_TOKEN:
      return {
        ...state,
        token: action.tokens?.access_token ?? '',
        refreshToken: action.tokens?.refresh_token ?? '',
      };
    case actions.CORELO_SET_AUTH_TOKEN:
      return { ...state, globalAuthData: action.payload };
    // A shallow merge: a nested object in the payload replaces the stored one entirely, and a
    // missing payload changes no field because spreading undefined adds nothing.
    case actions.CORELO_SET_LOGIN_DATA:
      return { ...state, ...action.payload };
    // Merged one level deeper than the other cases. With `{ count: 2, lastTry: 0, blockScreen:
    // false }` stored, a payload of `{ blockScreen: true }` gives count 2, lastTry 0, blockScreen
    // true; a plain top-level spread would lose the first two. The `?? {}` covers a state that has
    // no retry data.
    case actions.CORELO_SET_MPIN_RETRY_DATA:
      return {
        ...state,
        mpinWrongAttempts: { ...(state.mpinWrongAttempts ?? {}), ...action.payload },
      };
    case actions.CORELO_SET_CURRENT_PERSONA:
      return { ...state, currentPersona: action.payload };
    default:
      // The same reference must be returned here, since Redux's `combineReducers` detects changes
      // by identity.
      return state;
  }
}
