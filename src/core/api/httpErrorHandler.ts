import { hasBody } from '@/core/utils/guards';

import { firstErrorMessage } from './replyErrors';

type FailureLike = {
  response?: { data?: unknown } | null;
  request?: unknown;
  message?: unknown;
};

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
