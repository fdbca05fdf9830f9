// Reading loosely shaped values: reply bodies, stored records, failures.

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply carried a body: anything but nothing, null or the empty text. */
export const hasBody = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== '';
