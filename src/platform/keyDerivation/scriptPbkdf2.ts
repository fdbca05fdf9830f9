import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { KeyDerivation } from './types';

// The JavaScript one, for engines without their own (Hermes).
export const scriptPbkdf2: KeyDerivation['pbkdf2Sha256'] = (secret, salt, rounds, length) =>
  pbkdf2Async(sha256, secret, salt, { c: rounds, dkLen: length });
