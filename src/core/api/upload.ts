import { BASE_URL, REQUEST_TIMEOUT } from '@/core/config/buildConfig';
import { fileTransfer, type MultipartPart, type UploadReply } from '@/platform/fileTransfer';

import { isRefreshingToken, waitForRefreshToken } from './refreshFlag';
import { NO_TOKEN_REASON, REFRESHING_REASON } from './requestSteps';
import { isSilentBusinessUnit, logoutCoreloUser, navigateToErrorHandling } from './routing';
import { isTokenExist, pendingUserRenewal, userTokenAfter } from './tokens';

export type { MultipartPart, UploadReply } from '@/platform/fileTransfer';

/** How an upload fails before it is sent; the message names the reason. */
export type UploadCancellation = { isCancel: true; message: string };

export const DEFAULT_UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};

const cancellation = (message: string): UploadCancellation => ({ isCancel: true, message });

/**
 * Posts a multipart form with the user token. Completes with the reply
 * whatever its status, or nothing when no reply came; fails only with an
 * `UploadCancellation` (refresh still running, no token).
 */
export async function uploadDocumentFormData(
  path: string,
  parts: readonly (MultipartPart | null | undefined)[],
  headers: Record<string, string> = { ...DEFAULT_UPLOAD_HEADERS },
): Promise<UploadReply | undefined> {
  const renewal = isRefreshingToken ? pendingUserRenewal() : undefined;
  if (isRefreshingToken) {
    try {
      await waitForRefreshToken(5);
    } catch {
      throw cancellation(REFRESHING_REASON);
    }
    if (isRefreshingToken) throw cancellation(REFRESHING_REASON);
  }

  const { token } = await userTokenAfter(renewal);
  if (!isTokenExist(token)) throw cancellation(NO_TOKEN_REASON);

  let reply: UploadReply;
  try {
    reply = await fileTransfer.upload({
      url: `${BASE_URL}${path}`,
      headers: { ...headers, Authorization: `Bearer ${token}` },
      parts: parts.filter((part): part is MultipartPart => Boolean(part)),
      timeoutMs: REQUEST_TIMEOUT,
    });
  } catch {
    // No reply: the internal-error page, unless the workflow reports it itself.
    if (!isSilentBusinessUnit()) navigateToErrorHandling();
    return undefined;
  }

  const { status } = reply.respInfo;
  if (status === 503) navigateToErrorHandling(503);
  else if (status === 401) logoutCoreloUser();
  return reply;
}
