export type ServerError = { subject?: string; type?: string; message?: string };

/** One entry per error, keyed by subject ("genericError" without one); later ones win. */
export function getFieldErrors(
  errors: readonly ServerError[] | null | undefined,
): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {};
  for (const error of errors ?? []) fields[error.subject || 'genericError'] = error.message;
  return fields;
}

/** subject → message for the errors that have both a subject and a type. */
export function formatErrorObject(
  errors: readonly ServerError[] | null | undefined,
): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {};
  for (const error of errors ?? []) {
    if (error.subject && error.type) fields[error.subject] = error.message;
  }
  return fields;
}
