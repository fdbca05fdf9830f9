import { keyDerivation } from '@/platform/keyDerivation';
import { base64ToBytes, bytesToBase64, secureRandom } from '@/platform/random';

// The MPIN is kept as "pbkdf2-sha256$<rounds>$<salt>$<hash>" (salt and hash in
// Base64). PBKDF2-SHA256 at 2000 rounds takes about 130 ms in a V8 without its
// compiler, the nearest stand-in for Hermes we can time, so a low-end phone
// stays well under a second. A four-digit code is only as strong as the entry
// limits around it; the hash keeps it out of plain sight in the keychain.

const SCHEME = 'pbkdf2-sha256';
export const MPIN_HASH_ROUNDS = 2000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Rounds outside this range come from no build of the app: the record is bad.
const MAX_ROUNDS = 1_000_000;

type StoredHash = { rounds: number; salt: Uint8Array; hash: Uint8Array };

function parseStoredHash(stored: string): StoredHash | undefined {
  const [scheme, rounds, salt, hash, ...rest] = stored.split('$');
  if (scheme !== SCHEME || rest.length > 0 || !rounds || !salt || !hash) return undefined;
  const count = Number(rounds);
  if (!Number.isInteger(count) || count < 1 || count > MAX_ROUNDS) return undefined;
  try {
    return { rounds: count, salt: base64ToBytes(salt), hash: base64ToBytes(hash) };
  } catch {
    return undefined;
  }
}

const derive = (mpin: string, salt: Uint8Array, rounds: number) =>
  keyDerivation.pbkdf2Sha256(mpin, salt, rounds, HASH_BYTES);

/** Equal lengths and bytes, looking at every byte whatever the first difference. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let at = 0; at < length; at += 1) difference |= (a[at] ?? 0) ^ (b[at] ?? 0);
  return difference === 0;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The keychain form of an MPIN, with a fresh salt. */
export async function hashMpin(mpin: string): Promise<string> {
  const salt = await secureRandom.getRandomBytes(SALT_BYTES);
  const hash = await derive(mpin, salt, MPIN_HASH_ROUNDS);
  return [SCHEME, String(MPIN_HASH_ROUNDS), bytesToBase64(salt), bytesToBase64(hash)].join('$');
}

export const isHashedMpin = (stored: string) => parseStoredHash(stored) !== undefined;

/**
 * How an entered MPIN meets the stored one: "match", "mismatch", or
 * "oldFormMatch" for a right MPIN still kept the old way (the code itself),
 * which the caller rewrites in the hashed form.
 */
export async function checkMpin(
  entered: string,
  stored: string,
): Promise<'match' | 'oldFormMatch' | 'mismatch'> {
  const parsed = parseStoredHash(stored);
  if (parsed) {
    const hash = await derive(entered, parsed.salt, parsed.rounds);
    return constantTimeEqual(hash, parsed.hash) ? 'match' : 'mismatch';
  }
  if (stored === '' || stored.startsWith(`${SCHEME}$`)) return 'mismatch';
  return constantTimeEqual(utf8(entered), utf8(stored)) ? 'oldFormMatch' : 'mismatch';
}
