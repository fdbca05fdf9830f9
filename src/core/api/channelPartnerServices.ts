import { BASE_URL, REQUEST_TIMEOUT } from '@/core/config/buildConfig';
import { lubesConstants } from '@/core/constants';
import { fileTransfer } from '@/platform/fileTransfer';

import { apiClient } from './clients';
import { CHANNEL_PARTNER_END_POINTS_LUBES } from './endpoints';
import legacyApiClient from './legacyApiClient';
import { OCR_BASE_URL, OCR_PATH } from './ocrEndpoint';
import { queryGenerator } from './queryGenerator';
import { isRefreshingToken, waitForRefreshToken } from './refreshFlag';
import { NO_TOKEN_REASON, REFRESHING_REASON } from './requestSteps';
import {
  checkForForceUpdate,
  checkIfMaintenance,
  logoutCoreloUser,
  navigateToErrorHandling,
} from './routing';
import { partnerTokenGrant } from './tokenGrants';
import { isTokenExist, pendingUserRenewal, userTokenAfter } from './tokens';
import type { ErrorHandlingParams } from '@/core/navigation/screens';

export { httpErrorHandler } from './httpErrorHandler';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A scan reply: parsed body and HTTP status. */
export type ScanResult<T = unknown> = { data: T; status: number };

/**
 * A 401 or 503 scan reply: the request layer has acted, and the status sits
 * both where the scan workflow and where `is503or401` look for it.
 */
export type HandledScanFailure<T = unknown> = ScanResult<T> & { response: ScanResult<T> };

/** No reply (no connection, time-out) or a reply that could not be read. */
export type ScanFailure = { message: string; request?: { url: string }; isCancel?: true };

const noReply = (message: string, url: string): ScanFailure => ({ message, request: { url } });

function readJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * Posts scanned coupon codes with the user token (waiting for, or making, a
 * fresh one first). Never fails.
 */
export async function sendOCRDataAPI<T = unknown>(
  body: unknown,
  extra: Partial<ErrorHandlingParams> = {},
): Promise<ScanResult<T> | HandledScanFailure<T> | ScanFailure> {
  const renewal = isRefreshingToken ? pendingUserRenewal() : undefined;
  if (isRefreshingToken) {
    await waitForRefreshToken(5).catch(() => 0);
    if (isRefreshingToken) return { isCancel: true, message: REFRESHING_REASON };
  }
  const { token } = await userTokenAfter(renewal);
  if (!isTokenExist(token)) return { isCancel: true, message: NO_TOKEN_REASON };

  const url = `${BASE_URL}${CHANNEL_PARTNER_END_POINTS_LUBES.SEND_OCR_DATA}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        Authorization: `Bearer ${token}`,
        channelPartner: 'true',
      },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    checkForForceUpdate(response.headers.get('appinfo'));
    const text = await response.text();
    const { status } = response;

    if (status === 401 || status === 503) {
      let data: T | undefined;
      try {
        data = readJson(text) as T;
      } catch {
        data = undefined;
      }
      if (status === 401) logoutCoreloUser();
      else navigateToErrorHandling(503, checkIfMaintenance(data) ?? extra);
      const reply = { data: data as T, status };
      return { ...reply, response: reply };
    }
    return { data: readJson(text) as T, status };
  } catch (error) {
    if (controller.signal.aborted) return noReply(`timeout of ${REQUEST_TIMEOUT}ms exceeded`, url);
    const message = error instanceof Error ? error.message : String(error);
    // A reply whose body is not JSON did arrive; a network failure did not.
    return error instanceof SyntaxError ? { message } : noReply(message, url);
  } finally {
    clearTimeout(timer);
  }
}

/** The request options the OCR screen builds around the photographed coupon. */
export type OcrRequestOptions = {
  method?: string;
  headers: Record<string, string>;
  body: { uri?: string } | null | undefined;
  redirect?: string;
};

/**
 * Sends the photo to the cloud OCR service and gives back its reading (an
 * error reply like any other), or the failure. The photo is deleted in every
 * case. Never fails.
 */
export async function sendDataToAzureAPI(options: OcrRequestOptions): Promise<unknown> {
  const url = `${OCR_BASE_URL}${OCR_PATH}`;
  const uri = options.body?.uri;
  try {
    if (!uri) throw new Error('No picture to read');
    const reply = await fileTransfer.postFile({
      url,
      headers: options.headers,
      fileUri: uri,
      timeoutMs: REQUEST_TIMEOUT,
    });
    return readJson(reply.text);
  } catch (error) {
    if (error instanceof Error) return error;
    return { message: String(error) };
  } finally {
    if (uri) fileTransfer.deleteFile(uri).catch(() => undefined);
  }
}

/** Client-credentials token of the second client. Nothing calls it. */
export function getPartnerOAuthToken() {
  return legacyApiClient.post(CHANNEL_PARTNER_END_POINTS_LUBES.FETCH_OAUTH, partnerTokenGrant(), {
    headers: FORM_HEADERS,
  });
}

/** Password sign-in of the partner programme. Nothing calls it. */
export function channelPartnerSignIn(params: Record<string, unknown> = {}) {
  return apiClient.post(
    CHANNEL_PARTNER_END_POINTS_LUBES.FETCH_OAUTH,
    queryGenerator({
      ...params,
      client_id: lubesConstants.OAUTH_CONFIG.client_id,
      grant_type: 'password',
      client_secret: lubesConstants.OAUTH_SECRECT,
    }),
    { headers: FORM_HEADERS },
  );
}
