import { ALL_SECRETS } from '@/core/config/secrets';
import { BASE_URL } from '@/core/config/buildConfig';
import { is503or401 } from '@/core/utils/requestErrors';
import { tsGlobal } from '@/i18n';
import { alertBox } from '@/platform/alert';
import { fileTransfer } from '@/platform/fileTransfer';
import { permissions } from '@/platform/permissions';
import { setUserToken, userLogoutSuccess } from '@/core/store/global/authActions';
import { showError, showLoader, showSuccess } from '@/core/feedback';

import { apiClient } from './clients';
import { CORELO_END_POINTS } from './endpoints';
import { queryGenerator } from './queryGenerator';
import { navigateToErrorHandling } from './routing';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import type { TokenReply } from './types';

const DOWNLOAD_DESCRIPTION = 'File';

// The text table has no entry for this message; until it does, our own words.
const downloadErrorText = () => tsGlobal('DOWNLOAD_ERROR');

/** True when saving into Downloads is allowed (or needs no permission here). */
export async function androidPermissionHandler(): Promise<boolean> {
  const answer = await permissions.requestDownloadStorage({
    title: tsGlobal('STORAGE_PERMISSION_1'),
    message: tsGlobal('STORAGE_PERMISSION_2'),
  });
  return answer !== 'denied';
}

/**
 * A file name that cannot leave the Downloads folder or break a path: the
 * first run of white space becomes "_", anything outside letters, digits,
 * blanks, "_", "-", "." and brackets is dropped, and no leading dots.
 */
export function downloadFileName(name: string | undefined, now = new Date()): string {
  const safe = (name ?? '')
    .replace(/\s+/, '_')
    .replace(/[^\p{L}\p{M}\p{N} _\-.()]/gu, '')
    .replace(/^[.\s]+/, '')
    .trim();
  if (safe) return safe;
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}`;
}

/** The given extension, or the one of the address's last path segment; letters and digits only. */
export function downloadExtension(url: string, extension?: string): string | undefined {
  const given = (extension ?? '').replace(/^\./, '');
  if (given) return /^[A-Za-z0-9]+$/.test(given) ? given : undefined;
  let pathname: string;
  try {
    pathname = new URL(url, `${BASE_URL}/`).pathname;
  } catch {
    return undefined;
  }
  const segment = pathname.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const found = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(found) ? found : undefined;
}

function absolute(url: string): string | undefined {
  try {
    return new URL(url, `${BASE_URL}/`).toString();
  } catch {
    return undefined;
  }
}

// The token goes only to our own back end, never to whatever host a link names.
function isOwnBackEnd(url: string): boolean {
  try {
    return new URL(url).origin === new URL(BASE_URL).origin;
  } catch {
    return false;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Fetches `url` into the Downloads folder with the given token. The 401
 * handler is called on a 401 reply, the 503 handler with 503 on a 503 reply.
 */
export async function fileDownload(
  url: string,
  extension?: string,
  name?: string,
  token?: string,
  on401?: () => unknown,
  on503?: (statusCode: number) => unknown,
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await androidPermissionHandler();
  } catch {
    return;
  }
  if (!allowed) {
    alertBox.show(tsGlobal('STORAGE_PERMISSION_NOT_GRANTED'));
    return;
  }

  const address = absolute(url);
  const ext = downloadExtension(url, extension);
  if (!address || !ext) {
    showError(downloadErrorText());
    return;
  }
  const fileName = `${downloadFileName(name)}.${ext}`;

  showLoader(true);
  try {
    const headers: Record<string, string> =
      token && isOwnBackEnd(address) ? { Authorization: `Bearer ${token}` } : {};
    const result = await fileTransfer.download({ url: address, headers, fileName });
    if (isSuccess(result.status)) {
      await fileTransfer.saveDownload(result, { fileName, description: DOWNLOAD_DESCRIPTION });
      showSuccess(tsGlobal('DOWNLOAD_SUCCESS'));
      return;
    }
    // What arrived is an error page, not the file.
    await fileTransfer.deleteFile(result.path).catch(() => undefined);
    if (result.status === 503) {
      if (on503) on503(503);
      else showError(tsGlobal('SERVER_DOWN'));
    } else if (result.status === 401 && on401) {
      await on401();
    } else {
      showError(downloadErrorText());
    }
  } catch {
    showError(downloadErrorText());
  } finally {
    showLoader(false);
  }
}

/** True when renewed; false after a failure the request layer has not shown. */
async function renewSisterToken(refreshToken: string): Promise<boolean | 'shown'> {
  try {
    const reply = await apiClient.post<TokenReply>(
      CORELO_END_POINTS.FETCH_OAUTH,
      queryGenerator({
        client_id: ALL_SECRETS.USER_CLIENT_ID,
        client_secret: ALL_SECRETS.USER_CLIENT_SECRET,
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      }),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    getGlobalStore()?.dispatch(setUserToken(reply.data ?? {}));
    return true;
  } catch (error) {
    // 401 and 503 have already opened the error screen.
    return is503or401(error) ? 'shown' : false;
  }
}

/**
 * Downloads with the sister login's token, renewing it once after a 401.
 */
export async function fileDownloadHandler(
  url: string,
  extension?: string,
  name?: string,
): Promise<void> {
  const run = async (mayRenew: boolean): Promise<void> => {
    const auth = getGlobalStore()?.getState().auth;
    const token = auth?.token;
    if (!token) {
      getGlobalStore()?.dispatch(userLogoutSuccess());
      navigateToErrorHandling(401);
      return;
    }
    const on401 = mayRenew
      ? async () => {
          const renewed = await renewSisterToken(auth?.refreshToken ?? '');
          if (renewed === true) await run(false);
          else if (renewed === false) showError(downloadErrorText());
        }
      : undefined;
    await fileDownload(url, extension, name, token, on401, (status) =>
      navigateToErrorHandling(status),
    );
  };
  try {
    await run(true);
  } catch {
    navigateToErrorHandling();
  }
}
