import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/ciphers/utils.js';

// Hermes has no TextDecoder: the library's text helpers would fail on the device.
import { utf8Decode, utf8Encode } from '@/core/store/persistence/utf8';

// Named secrets travel in the bundle sealed with XChaCha20-Poly1305. Each value
// is bound to its environment and name, so a sealed value cannot be moved to
// another name or environment without failing to open. The key ships in the
// bundle as well: this keeps secrets out of plain text, it does not hide them
// from someone who takes the bundle apart.

const NONCE_BYTES = 24;
export const KEY_BYTES = 32;

function context(environment: string, name: string): Uint8Array {
  return utf8Encode(`kestro-secret:${environment}:${name}`);
}

function readKey(keyHex: string): Uint8Array {
  const key = hexToBytes(keyHex);
  if (key.length !== KEY_BYTES) throw new Error('The secrets key must be 32 bytes');
  return key;
}

export function newSecretsKey(): string {
  return bytesToHex(randomBytes(KEY_BYTES));
}

/** Hex of nonce and cipher text with its tag. */
export function sealValue(
  plain: string,
  keyHex: string,
  environment: string,
  name: string,
  nonce: Uint8Array = randomBytes(NONCE_BYTES),
): string {
  const cipher = xchacha20poly1305(readKey(keyHex), nonce, context(environment, name));
  const sealed = cipher.encrypt(utf8Encode(plain));
  return bytesToHex(nonce) + bytesToHex(sealed);
}

/** Throws when the value was changed, or sealed with another key, environment or name. */
export function openValue(
  sealedHex: string,
  keyHex: string,
  environment: string,
  name: string,
): string {
  const bytes = hexToBytes(sealedHex);
  if (bytes.length <= NONCE_BYTES) throw new Error(`Sealed value of ${name} is too short`);
  const cipher = xchacha20poly1305(
    readKey(keyHex),
    bytes.subarray(0, NONCE_BYTES),
    context(environment, name),
  );
  return utf8Decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
}

// The table setting is "NAME.hex,NAME.hex,…": safe in .env files and shells.
export function formatSealedTable(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([name, sealed]) => `${name}.${sealed}`).join(',');
}

export function parseSealedTable(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const entry of text.split(',')) {
    const trimmed = entry.trim();
    if (!trimmed) continue;
    const dot = trimmed.indexOf('.');
    if (dot <= 0) throw new Error('Malformed sealed secrets table');
    table.set(trimmed.slice(0, dot), trimmed.slice(dot + 1));
  }
  return table;
}
