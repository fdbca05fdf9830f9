import { isRecord } from '@/core/utils/guards';

// Reading the `errors` list of a loosely shaped reply body.

/** The first entry of a reply body's `errors` list, when it is a record. */
export function firstReplyError(body: unknown): Record<string, unknown> | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && isRecord(errors[0]) ? errors[0] : undefined;
}

/** The message of that first entry, when it is a text that is not empty. */
export function firstErrorMessage(body: unknown): string | undefined {
  const message = firstReplyError(body)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
