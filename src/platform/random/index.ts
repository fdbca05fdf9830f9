/*
 * Draws random bytes through expo-crypto and passes the Base64 helpers on beside them.
 */
import { getRandomBytesAsync } from 'expo-crypto';

import type { SecureRandom } from './types';

export { base64ToBytes, bytesToBase64 } from './base64';
export type { SecureRandom } from './types';

export const secureRandom = {
  getRandomBytes: (count) => getRandomBytesAsync(count),
} satisfies SecureRandom;
