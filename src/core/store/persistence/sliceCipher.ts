import { base64ToBytes } from '@/platform/random';
import { laterChunks } from '@/platform/laterChunks';

import { NONCE_BYTES, packSealed, unpackSealed } from './sealedForm';
import { utf8Decode, utf8Encode } from './utf8';

export { NONCE_BYTES } from './sealedForm';

// AES-256-GCM: the tag proves the text was written with this key for this slot,
// so a foreign or altered entry is refused instead of being read as state.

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

// In the web build the JavaScript cipher is a chunk of its own.
const scriptCipher = async () => {
  await laterChunks.beforeLazyImport();
  return import('./scriptCipher');
};

/** Seals `text` for `slot`; `nonce` must be fresh for every call made with the same key. */
export async function sealFast(
  key: Uint8Array,
  slot: string,
  text: string,
  nonce: Uint8Array,
): Promise<string> {
  if (!subtle) return (await scriptCipher()).seal(key, slot, text, nonce);
  if (nonce.length !== NONCE_BYTES) throw new Error('A nonce is 12 bytes');
  const cipherText = await subtle.encrypt(
    gcmParams(nonce, slot),
    await engineKey(key),
    utf8Encode(text),
  );
  return packSealed(nonce, new Uint8Array(cipherText));
}

/** Rejects when the text was not sealed with this key for this slot, or was altered. */
export async function openFast(key: Uint8Array, slot: string, sealedText: string): Promise<string> {
  if (!subtle) return (await scriptCipher()).open(key, slot, sealedText);
  const { nonce, cipherText } = unpackSealed(sealedText);
  const plain = await subtle.decrypt(gcmParams(nonce, slot), await engineKey(key), cipherText);
  return utf8Decode(new Uint8Array(plain));
}
