/**
 * Builds the string keys and values under which credentials are stored, and reads those values
 * back. Server names are escaped and prefixed, while the generic entry has one fixed key.
 */
const GENERIC = 'generic_password';

/** Secure-store keys allow only [A-Za-z0-9._-]: every other character is escaped. */
export function internetEntryKey(server: string): string {
  // Escaping "_" too keeps names distinct: "a b" becomes "a_20_b", and "a_20_b" becomes
  // "a_5f_20_5f_b".
  const escaped = [...server]
    .map((char) =>
      /[A-Za-z0-9.-]/.test(char) ? char : `_${char.codePointAt(0)?.toString(16) ?? ''}_`,
    )
    .join('');
  // The "inet." prefix keeps a server called "generic_password" off the generic entry's key.
  return `inet.${escaped}`;
}

export const GENERIC_ENTRY_KEY = GENERIC;

export function encodeCredentials(credentials: { username: string; password: string }): string {
  return JSON.stringify({ u: credentials.username, p: credentials.password });
}

export function decodeCredentials(
  raw: string | null,
): { username: string; password: string } | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { u?: unknown }).u === 'string' &&
      typeof (parsed as { p?: unknown }).p === 'string'
    ) {
      const record = parsed as { u: string; p: string };
      return { username: record.u, password: record.p };
    }
  } catch {
    // An unreadable entry counts as absent, as a keychain miss would.
  }
  return null;
}
