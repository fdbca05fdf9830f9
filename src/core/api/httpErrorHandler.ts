type FailureLike = {
  response?: { data?: unknown } | null;
  request?: unknown;
  message?: unknown;
};

function firstErrorMessage(data: unknown): string | undefined {
  const errors = (data as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const message = (errors[0] as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * The text a workflow shows for a failed request; nothing for a failure that
 * says nothing when `silent` is set.
 */
export function httpErrorHandler(error: unknown, silent = false): string | undefined {
  const failure: FailureLike = typeof error === 'object' && error !== null ? error : {};
  if (!failure.response) {
    if (failure.request) return 'Request not reached';
    if (typeof failure.message === 'string' && failure.message !== '') return failure.message;
  } else if (hasBody(failure.response.data)) {
    return firstErrorMessage(failure.response.data) ?? 'Response not received';
  }
  return silent ? undefined : 'Request Failed';
}
