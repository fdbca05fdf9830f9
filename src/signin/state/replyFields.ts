// Reading the loosely shaped reply bodies of the sign-in services.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that is there and not empty, else nothing. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The first entry of a reply body's `errors` list, when it is a record. */
export function firstReplyError(body: unknown): Record<string, unknown> | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && isRecord(errors[0]) ? errors[0] : undefined;
}

/** The message of that first entry, when it has one. */
export const firstErrorMessage = (body: unknown): string | undefined =>
  nonEmptyText(firstReplyError(body)?.message);
