/** 503 or 401: the request layer has acted (the error screen, the sign-out); a workflow says nothing. */
export const isHandledStatus = (status: unknown): boolean => status === 503 || status === 401;

/** True when the failure carries a reply with status 503 or 401 (the request layer has acted). */
export function is503or401(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return isHandledStatus((error as { response?: { status?: unknown } | null }).response?.status);
}
