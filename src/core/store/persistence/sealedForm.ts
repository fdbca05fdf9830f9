import { base64ToBytes, bytesToBase64 } from '@/platform/random';

// A sealed slice as stored: "gcm1:" and the Base64 of nonce, cipher text and
// the 16-byte tag (AES-256-GCM, whichever side made it).

const PREFIX = 'gcm1:';
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export function packSealed(nonce: Uint8Array, cipherText: Uint8Array): string {
  if (nonce.length !== NONCE_BYTES) throw new Error('A nonce is 12 bytes');
  const sealed = new Uint8Array(nonce.length + cipherText.length);
  sealed.set(nonce);
  sealed.set(cipherText, nonce.length);
  return PREFIX + bytesToBase64(sealed);
}

/** Throws on a text that is not a sealed value. */
export function unpackSealed(sealedText: string): { nonce: Uint8Array; cipherText: Uint8Array } {
  if (!sealedText.startsWith(PREFIX)) throw new Error('Not a sealed value');
  const sealed = base64ToBytes(sealedText.slice(PREFIX.length));
  if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('Sealed value too short');
  return { nonce: sealed.subarray(0, NONCE_BYTES), cipherText: sealed.subarray(NONCE_BYTES) };
}
