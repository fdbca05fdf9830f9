// Reading the loosely shaped reply bodies of the sign-in services.

/** A text that is there and not empty, else nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export { firstErrorMessage, firstReplyError } from '@/core/api';
