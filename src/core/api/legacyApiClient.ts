import { create, type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';

import { REQUEST_TIMEOUT } from '@/core/config/buildConfig';
import { channelPartnerConstants } from '@/core/constants';
import { CHANNEL_PARTNER_ACTION_TYPES } from '@/core/store/partner/actionTypes';
import { popUpAction } from '@/core/store/partner/commonActions';

import { CHANNEL_PARTNER_END_POINTS_LUBES } from './endpoints';
import { queryGenerator } from './queryGenerator';
import { partnerTokenGrant } from './tokenGrants';
import { getCurrentTimestampInSec } from './tokens';
import type { TokenReply } from './types';

// A partner-programme client of an older design, on a fixed non-production
// host. Nothing in this app installs its token steps.

const { common, REFESH_TOKEN_CONFIG, OAUTH_SECRECT } = channelPartnerConstants;

/** The staging address; nothing reads it. */
export const BASEURL: string = common.BASE_URI.STG;

const legacyClient = create({ baseURL: common.BASE_URI.D1, timeout: REQUEST_TIMEOUT });

/** Sends requests unchanged; serves the token requests of the default client. */
export const apiClient2 = create({ baseURL: common.BASE_URI.D1, timeout: REQUEST_TIMEOUT });

export default legacyClient;

type PartnerToken = {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  refreshTime?: number;
};

/** What the token steps read of the channel-partner store. */
export type LegacyPartnerStore = {
  getState(): { auth: { oAuthData?: PartnerToken; isSignIn?: boolean } };
  dispatch(action: UnknownAction): unknown;
};

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The secret goes in the form body: an address ends up in logs and proxies.
function requestPartnerToken(signedIn: boolean, refreshToken?: string) {
  const fields = signedIn
    ? { ...REFESH_TOKEN_CONFIG, refresh_token: refreshToken, client_secret: OAUTH_SECRECT }
    : undefined;
  return apiClient2.post<TokenReply>(
    CHANNEL_PARTNER_END_POINTS_LUBES.FETCH_OAUTH,
    fields ? queryGenerator(fields) : partnerTokenGrant(),
    { headers: FORM_HEADERS },
  );
}

/** Expires within 5 s, or carries no validity at all. */
function isStale(token: PartnerToken | undefined): boolean {
  if (!token?.expires_in) return true;
  return token.expires_in - 5 <= getCurrentTimestampInSec() - (token.refreshTime ?? 0);
}

let installed: { request?: number; response?: number } = {};

/** Installs the token steps for `store`, replacing the ones of an earlier call. */
export function interceptor(store: LegacyPartnerStore): void {
  if (installed.request !== undefined) legacyClient.interceptors.request.eject(installed.request);
  if (installed.response !== undefined)
    legacyClient.interceptors.response.eject(installed.response);

  const request = legacyClient.interceptors.request.use(
    async (config: InternalAxiosRequestConfig) => {
      const { oAuthData, isSignIn } = store.getState().auth;
      let token = oAuthData?.access_token;
      if (isStale(oAuthData)) {
        // Used for this request only; the store keeps the old record.
        const reply = await requestPartnerToken(Boolean(isSignIn), oAuthData?.refresh_token);
        token = reply.data?.access_token;
      }
      const method = (config.method ?? 'get').toLowerCase();
      if ((method === 'post' || method === 'put') && config.data === undefined) config.data = {};
      config.headers.set('Authorization', `Bearer ${token ?? ''}`);
      config.headers.set('Content-Type', 'application/json;charset=utf-8');
      return config;
    },
  );

  const response = legacyClient.interceptors.response.use(undefined, async (error: unknown) => {
    const status = (error as { response?: { status?: number } } | null)?.response?.status;
    if (status === 401) {
      if (store.getState().auth.isSignIn) {
        store.dispatch(
          popUpAction({
            isShowModal: true,
            modalTitle: 'Session Expired',
            modalDesc: 'Your Session Expired',
            buttonLabel: 'LOGIN',
            onButtonPress: () => store.dispatch({ type: CHANNEL_PARTNER_ACTION_TYPES.CLEAR_STORE }),
          }),
        );
      } else {
        try {
          const reply = await requestPartnerToken(false);
          store.dispatch({
            type: CHANNEL_PARTNER_ACTION_TYPES.SET_OAUTH_TOKEN,
            payload: { ...reply.data, refreshTime: getCurrentTimestampInSec() },
          });
        } catch {
          // The original failure below is what the caller needs to see.
        }
      }
    }
    return Promise.reject(error);
  });

  installed = { request, response };
}
