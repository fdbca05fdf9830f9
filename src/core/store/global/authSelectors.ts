/*
 * Reads single sign-in fields from the `auth` slice; a selector gives undefined while the slice or
 * its field is absent.
 */
import type { AuthState } from './authTypes';

type WithAuth = { auth?: Partial<AuthState> };

export const getIsBusinessAccount = (state: WithAuth) => state.auth?.isBusinessAccount;
export const getCustomerId = (state: WithAuth) => state.auth?.customerId;
export const getLoginStatus = (state: WithAuth) => state.auth?.isLoggedIn;
export const getIsPasswordSet = (state: WithAuth) => state.auth?.isPasswordSet;
