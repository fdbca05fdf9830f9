/**
 * Form-urlencoded text of a record, fields in their own order: names as they
 * are, values URI-encoded (a "/" becomes %2F, a blank %20). A field without a
 * value is written with an empty one.
 */
export function queryGenerator(record?: Record<string, unknown> | null): string {
  if (!record || typeof record !== 'object') return '';
  return Object.entries(record)
    .map(
      ([name, value]) =>
        `${name}=${value === undefined || value === null ? '' : encodeURIComponent(String(value))}`,
    )
    .join('&');
}
