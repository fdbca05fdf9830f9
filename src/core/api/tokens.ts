import { ALL_SECRETS } from '@/core/config/secrets';
import { globalConstants } from '@/core/constants';
import { getCurrentTimestampInSec } from '@/core/utils/time';
import { setAuthToken, setLogInData } from '@/core/store/global/authActions';

import { apiClient, publicApiClient } from './httpClients';
import { CORELO_END_POINTS } from './endpoints';
import { queryGenerator } from './queryGenerator';
import { beginRefresh, endRefresh } from './refreshFlag';
import { publicTokenGrant } from './tokenGrants';
import { logoutCoreloUser } from './routing';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import type { TokenReply } from './types';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

type StoredToken = { access_token?: unknown; expires_in?: unknown; refreshTime?: unknown };

/** A non-empty text that is neither "undefined" nor "null". */
export function isTokenExist(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'undefined' && token !== 'null';
}

export { getCurrentTimestampInSec };

/**
 * Seconds before its stated end at which a token counts as expired, so a
 * request sent just before the end does not reach the server with a dead token.
 */
export const TOKEN_EXPIRY_MARGIN_S = 60;

export function isTokenExpired(expiresIn: number, refreshTime: number): boolean {
  return expiresIn - TOKEN_EXPIRY_MARGIN_S <= getCurrentTimestampInSec() - refreshTime;
}

/**
 * The one freshness rule of a stored token, for the request layer and the
 * workflows alike: a token text (not "null" nor "undefined"), a validity other
 * than none or 0, and an age below it.
 */
export function isTokenFresh(
  record: StoredToken | undefined,
): record is StoredToken & { access_token: string } {
  if (!record || !isTokenExist(record.access_token)) return false;
  const expiresIn = Number(record.expires_in);
  if (!record.expires_in || !Number.isFinite(expiresIn) || expiresIn === 0) return false;
  const refreshTime = Number(record.refreshTime ?? 0);
  return !isTokenExpired(expiresIn, Number.isFinite(refreshTime) ? refreshTime : 0);
}

const authSlice = () => getGlobalStore()?.getState().auth;

/**
 * The user token, or why there is none: `failure` is the token request's own
 * failure when the endpoint could not be reached or answered 5xx, which leaves
 * the session in place for the next request to try again.
 */
export type UserTokenOutcome = { token: string; failure?: unknown };

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** Only the endpoint refusing the grant itself ends the session. */
const isGrantRefused = (status: number | undefined) => status === 400 || status === 401;

/** One user-token renewal; `outcome` is set the moment it ends, before the flag drops. */
export type UserRenewal = { outcome?: UserTokenOutcome };

let userRenewal: UserRenewal | undefined;

/** The user-token renewal under way, if any: what a request that now waits is waiting on. */
export const pendingUserRenewal = (): UserRenewal | undefined => userRenewal;

async function renew(stored: { refresh_token: string }): Promise<UserTokenOutcome> {
  try {
    const reply = await apiClient.post<TokenReply>(
      CORELO_END_POINTS.FETCH_OAUTH,
      queryGenerator({
        ...globalConstants.REFESH_TOKEN_CONFIG,
        refresh_token: stored.refresh_token,
        client_secret: ALL_SECRETS.OAUTH_CLIENT_SECRET,
      }),
      { headers: FORM_HEADERS },
    );
    const body: TokenReply = reply.data && typeof reply.data === 'object' ? reply.data : {};
    // A reply without a token would wipe a refresh token that may still work.
    if (!isTokenExist(body.access_token)) return { token: '' };
    const authData = {
      ...body,
      refresh_token: isTokenExist(body.refresh_token) ? body.refresh_token : stored.refresh_token,
      refreshTime: getCurrentTimestampInSec(),
    };
    getGlobalStore()?.dispatch(setLogInData({ authData }));
    return { token: body.access_token };
  } catch (error) {
    const status = statusOf(error);
    if (!isGrantRefused(status)) return { token: '', failure: error };
    // A 401 has already signed the user out in the client's failure step.
    if (status === 400) logoutCoreloUser();
    return { token: '' };
  }
}

/**
 * The user's access token, renewed by the refresh-token grant when missing or
 * expired. Never fails.
 */
export async function obtainAuthToken(): Promise<UserTokenOutcome> {
  const stored = authSlice()?.authData ?? {};
  if (isTokenFresh(stored)) return { token: stored.access_token };
  // Without a refresh token the grant can only be refused (after a sign-out, say).
  if (!isTokenExist(stored.refresh_token)) return { token: '' };

  // Raised before the first await, so no second request can start a refresh.
  const renewal: UserRenewal = {};
  userRenewal = renewal;
  beginRefresh();
  try {
    renewal.outcome = await renew({ refresh_token: stored.refresh_token });
    return renewal.outcome;
  } finally {
    if (userRenewal === renewal) userRenewal = undefined;
    endRefresh();
  }
}

/**
 * The user token for a request that waited on `renewal`: that renewal's own
 * outcome, shared by every request that waited on it, so a token service that
 * is failing gets one grant, not one per waiting request. Without a finished
 * renewal to share, the token as `obtainAuthToken` gives it (called at once,
 * within the caller's run).
 */
export function userTokenAfter(renewal: UserRenewal | undefined): Promise<UserTokenOutcome> {
  return renewal?.outcome ? Promise.resolve(renewal.outcome) : obtainAuthToken();
}

/** The user's access token (see `obtainAuthToken`); "" when there is none. Never fails. */
export async function refreshAuthToken(): Promise<string> {
  return (await obtainAuthToken()).token;
}

/**
 * The public (client-credentials) token, fetched anew when missing, expired
 * or `force`d; "" when none could be had. Never fails.
 */
export async function refreshGlobalToken(force = false): Promise<string> {
  const stored = authSlice()?.globalAuthData ?? {};
  if (!force && isTokenFresh(stored)) return stored.access_token;

  beginRefresh();
  try {
    const reply = await publicApiClient.post<TokenReply>(
      CORELO_END_POINTS.FETCH_OAUTH,
      publicTokenGrant(),
      { headers: FORM_HEADERS },
    );
    const body: TokenReply = reply.data && typeof reply.data === 'object' ? reply.data : {};
    if (isTokenExist(body.access_token)) {
      getGlobalStore()?.dispatch(
        setAuthToken({ ...body, refreshTime: getCurrentTimestampInSec() }),
      );
      return body.access_token;
    }
    // Stored as empty so that the next public request asks again.
    getGlobalStore()?.dispatch(setAuthToken({ access_token: '' }));
    return '';
  } catch {
    return '';
  } finally {
    endRefresh();
  }
}
