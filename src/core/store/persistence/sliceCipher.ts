import { gcm } from '@noble/ciphers/aes.js';

import { base64ToBytes, bytesToBase64 } from '@/platform/random';

import { utf8Decode, utf8Encode } from './utf8';

// AES-256-GCM: the tag proves the text was written with this key for this slot,
// so a foreign or altered entry is refused instead of being read as state.

const PREFIX = 'gcm1:';
export const NONCE_BYTES = 12;

/** The 32 raw bytes of a Base64 storage key, or undefined when it is not one. */
export function keyBytesFrom(key: string | undefined): Uint8Array | undefined {
  if (!key) return undefined;
  try {
    const bytes = base64ToBytes(key);
    return bytes.length === 32 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** `nonce` must be fresh for every call made with the same key. */
export function seal(key: Uint8Array, slot: string, text: string, nonce: Uint8Array): string {
  if (nonce.length !== NONCE_BYTES) throw new Error('A nonce is 12 bytes');
  const cipherText = gcm(key, nonce, utf8Encode(slot)).encrypt(utf8Encode(text));
  const sealed = new Uint8Array(nonce.length + cipherText.length);
  sealed.set(nonce);
  sealed.set(cipherText, nonce.length);
  return PREFIX + bytesToBase64(sealed);
}

/** Throws when the text was not sealed with this key for this slot, or was altered. */
export function open(key: Uint8Array, slot: string, sealedText: string): string {
  if (!sealedText.startsWith(PREFIX)) throw new Error('Not a sealed value');
  const sealed = base64ToBytes(sealedText.slice(PREFIX.length));
  if (sealed.length < NONCE_BYTES + 16) throw new Error('Sealed value too short');
  const nonce = sealed.subarray(0, NONCE_BYTES);
  const plain = gcm(key, nonce, utf8Encode(slot)).decrypt(sealed.subarray(NONCE_BYTES));
  return utf8Decode(plain);
}

// The engine's own AES-GCM (browsers, Node) is many times faster than the
// JavaScript one and gives the same bytes (cipher text, then the 16-byte tag);
// engines without it (Hermes) use the JavaScript one. Even for a short text
// the engine's one asynchronous round costs less than the JavaScript set-up.
type Subtle = {
  importKey: (...args: unknown[]) => Promise<unknown>;
  encrypt: (algorithm: unknown, key: unknown, data: Uint8Array) => Promise<ArrayBuffer>;
  decrypt: (algorithm: unknown, key: unknown, data: Uint8Array) => Promise<ArrayBuffer>;
};
const subtle = (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
const engineKeys = new WeakMap<Uint8Array, Promise<unknown>>();

function engineKey(key: Uint8Array): Promise<unknown> {
  let found = engineKeys.get(key);
  if (!found) {
    found = subtle!.importKey('raw', key, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    engineKeys.set(key, found);
  }
  return found;
}

const gcmParams = (nonce: Uint8Array, slot: string) => ({
  name: 'AES-GCM',
  iv: nonce,
  additionalData: utf8Encode(slot),
  tagLength: 128,
});

/** `seal`, by the engine's AES-GCM where there is one. */
export async function sealFast(
  key: Uint8Array,
  slot: string,
  text: string,
  nonce: Uint8Array,
): Promise<string> {
  if (!subtle) return seal(key, slot, text, nonce);
  if (nonce.length !== NONCE_BYTES) throw new Error('A nonce is 12 bytes');
  const cipherText = new Uint8Array(
    await subtle.encrypt(gcmParams(nonce, slot), await engineKey(key), utf8Encode(text)),
  );
  const sealed = new Uint8Array(nonce.length + cipherText.length);
  sealed.set(nonce);
  sealed.set(cipherText, nonce.length);
  return PREFIX + bytesToBase64(sealed);
}

/** `open`, by the engine's AES-GCM where there is one; rejects as `open` throws. */
export async function openFast(key: Uint8Array, slot: string, sealedText: string): Promise<string> {
  if (!subtle) return open(key, slot, sealedText);
  if (!sealedText.startsWith(PREFIX)) throw new Error('Not a sealed value');
  const sealed = base64ToBytes(sealedText.slice(PREFIX.length));
  if (sealed.length < NONCE_BYTES + 16) throw new Error('Sealed value too short');
  const nonce = sealed.subarray(0, NONCE_BYTES);
  const plain = await subtle.decrypt(
    gcmParams(nonce, slot),
    await engineKey(key),
    sealed.subarray(NONCE_BYTES),
  );
  return utf8Decode(new Uint8Array(plain));
}
