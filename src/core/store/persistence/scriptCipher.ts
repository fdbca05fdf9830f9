import { gcm } from '@noble/ciphers/aes.js';

import { packSealed, unpackSealed } from './sealedForm';
import { utf8Decode, utf8Encode } from './utf8';

// AES-256-GCM in JavaScript, for engines without their own (Hermes, or a page
// outside a secure context). The web build fetches it only then.

/** `nonce` must be fresh for every call made with the same key. */
export function seal(key: Uint8Array, slot: string, text: string, nonce: Uint8Array): string {
  return packSealed(nonce, gcm(key, nonce, utf8Encode(slot)).encrypt(utf8Encode(text)));
}

/** Throws when the text was not sealed with this key for this slot, or was altered. */
export function open(key: Uint8Array, slot: string, sealedText: string): string {
  const { nonce, cipherText } = unpackSealed(sealedText);
  return utf8Decode(gcm(key, nonce, utf8Encode(slot)).decrypt(cipherText));
}
