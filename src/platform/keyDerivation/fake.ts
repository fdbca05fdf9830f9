import { scriptPbkdf2 } from './scriptPbkdf2';
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

/** The real derivation, in script: tests check hashes against known values. */
export const keyDerivation = { pbkdf2Sha256: scriptPbkdf2 } satisfies KeyDerivation;
