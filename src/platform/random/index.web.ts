/*
 * Draws random bytes from the browser's Web Crypto, which refuses requests above 65536 bytes.
 */
import type { SecureRandom } from './types';

export { base64ToBytes, bytesToBase64 } from './base64';
export type { SecureRandom } from './types';

export const secureRandom = {
  getRandomBytes: async (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
