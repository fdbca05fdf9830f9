import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';

import { TOKEN_PATH } from './endpoints';
import { isRefreshingToken, waitForRefreshToken } from './refreshFlag';
import { BASE_URL } from '@/core/config/buildConfig';
import { appOrigin } from '@/platform/appOrigin';
import { isRecord } from '@/core/utils/guards';

import { isTokenExist, pendingUserRenewal, refreshGlobalToken, userTokenAfter } from './tokens';

export const REFRESHING_REASON = 'ACCESS_TOKEN_REFRESHING';
export const NO_TOKEN_REASON = 'NO_ACCESS_TOKEN';

const JSON_UTF8 = 'application/json;charset=utf-8';

export const isTokenRequest = (url: string | undefined) => (url ?? '').includes(TOKEN_PATH);

/** The latest `apiClient` request per path, as the caller wrote it (query not included). */
const cancelTable = new Map<string, AbortController>();

function setDeviceHeaders(config: InternalAxiosRequestConfig): void {
  config.headers.set('device', deviceInfo.platformName);
  config.headers.set('app_version', deviceInfo.versionName());
  config.headers.set('channelPartner', 'true');
}

function cancel(reason: string, config: InternalAxiosRequestConfig): never {
  throw new CanceledError(reason, config);
}

export const FOREIGN_ORIGIN_CODE = 'ERR_FOREIGN_ORIGIN';

// Scheme and authority of an absolute address, lower-cased ("https://api.x:8443").
// Parsed by hand: the URL class of React Native does not give `origin`.
const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

function originOf(address: string | undefined): string | undefined {
  const match = ORIGIN.exec(address ?? '');
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

const isAbsolute = (address: string) => /^[a-z][a-z\d+.-]*:/i.test(address);
const isProtocolRelative = (address: string) => /^[\\/]{2}/.test(address);

/**
 * Whether a request goes to the app's own back end: a path, or an address on
 * the back end's origin. Protocol-relative addresses never pass.
 */
export function isOwnBackEnd(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (isProtocolRelative(url) || isProtocolRelative(base)) return false;
  const target = isAbsolute(url) ? url : base;
  if (!isAbsolute(target)) return true;
  const own = originOf(BASE_URL) ?? originOf(appOrigin());
  return own !== undefined && originOf(target) === own;
}

// The tokens and the client secret go to the back end only.
function refuseForeignOrigin(config: InternalAxiosRequestConfig): void {
  if (isOwnBackEnd(config)) return;
  throw new AxiosError(
    "Request refused: the address is not the app's back end",
    FOREIGN_ORIGIN_CODE,
    config,
  );
}

// Token-request failures handed on to the request that asked: the failure
// step has already routed them once, as the token request's own.
const relayedFailures = new WeakSet<object>();

export const isRelayedFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && relayedFailures.has(error);

function relay(failure: unknown, config: InternalAxiosRequestConfig): never {
  if (typeof failure === 'object' && failure !== null) {
    relayedFailures.add(failure);
    throw failure;
  }
  cancel(NO_TOKEN_REASON, config);
}

async function waitOutRefresh(config: InternalAxiosRequestConfig): Promise<void> {
  try {
    await waitForRefreshToken(5);
  } catch {
    cancel(REFRESHING_REASON, config);
  }
  if (isRefreshingToken) cancel(REFRESHING_REASON, config);
}

export async function userRequestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  refuseForeignOrigin(config);
  setDeviceHeaders(config);
  if (isTokenRequest(config.url)) return config;

  // No await unless a refresh runs: the check and the refresh's own flag
  // must fall in one uninterrupted run, or two requests could both refresh.
  const renewal = isRefreshingToken ? pendingUserRenewal() : undefined;
  if (isRefreshingToken) await waitOutRefresh(config);

  // After a failed renewal every request that waited on it fails with it.
  const { token, failure } = await userTokenAfter(renewal);
  if (failure !== undefined) relay(failure, config);
  if (!isTokenExist(token)) cancel(NO_TOKEN_REASON, config);

  const method = (config.method ?? 'get').toLowerCase();
  if ((method === 'post' || method === 'put') && config.data === undefined) config.data = {};

  config.headers.set('Content-Type', JSON_UTF8);
  config.headers.set('Authorization', `Bearer ${token}`);

  if (method === 'delete') {
    const body = isRecord(config.data) ? config.data : {};
    const query = isRecord(config.params) ? config.params : {};
    config.data = { ...body, ...query };
    config.params = undefined;
  }

  const path = config.url ?? '';
  cancelTable.get(path)?.abort();
  const controller = new AbortController();
  cancelTable.set(path, controller);
  config.signal = controller.signal;
  return config;
}

export async function publicRequestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  refuseForeignOrigin(config);
  setDeviceHeaders(config);
  if (isTokenRequest(config.url)) {
    if (typeof config.data === 'string' && !config.headers.getContentType()) {
      config.headers.setContentType('application/x-www-form-urlencoded');
    }
    return config;
  }

  if (isRefreshingToken) await waitOutRefresh(config);

  const token = await refreshGlobalToken().catch(() => '');
  if (!isTokenExist(token)) cancel(NO_TOKEN_REASON, config);
  config.headers.set('Authorization', `Bearer ${token}`);

  if (!config.headers.getContentType()) {
    if (isRecord(config.data) || Array.isArray(config.data))
      config.headers.setContentType(JSON_UTF8);
    else if (typeof config.data === 'string')
      config.headers.setContentType('application/x-www-form-urlencoded');
  }
  return config;
}

/** Test hook: forget the in-flight handles. */
export function resetCancelTable(): void {
  cancelTable.clear();
}
