import type { SecureRandom } from './types';

export { base64ToBytes, bytesToBase64 } from './base64';
export type { SecureRandom } from './types';

let counter = 0;

/** Deterministic but never repeating within a test run: each byte is a running counter. */
export const secureRandom = {
  getRandomBytes: async (count) => {
    const bytes = new Uint8Array(count);
    for (let i = 0; i < count; i += 1) {
      bytes[i] = (counter + i * 7) & 0xff;
    }
    counter += 1;
    return bytes;
  },
} satisfies SecureRandom;
