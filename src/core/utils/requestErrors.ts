/** True when the failure carries a reply with status 503 or 401 (the request layer has acted). */
export function is503or401(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const status = (error as { response?: { status?: unknown } | null }).response?.status;
  return status === 503 || status === 401;
}
