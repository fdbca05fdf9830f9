/** The headers without any content type (the body brings its own). */
export function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Header names in lower case, as the rest of the app reads them. */
export function lowerCaseHeaders(
  headers: Record<string, unknown> | undefined,
): Record<string, string> {
  const out: Record<string, string> = {};
  Object.entries(headers ?? {}).forEach(([name, value]) => {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  });
  return out;
}
