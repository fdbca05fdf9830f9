import { laterChunks } from '../laterChunks';
import type { KeyDerivation } from './types';

export type { KeyDerivation } from './types';

type Subtle = {
  importKey(...args: unknown[]): Promise<unknown>;
  deriveBits(algorithm: unknown, key: unknown, length: number): Promise<ArrayBuffer>;
};

// The browser's own PBKDF2: native speed, and no hashing code in the page. A
// page outside a secure context has no `crypto.subtle`; it fetches the
// JavaScript one then, as a chunk of its own.
export const keyDerivation = {
  async pbkdf2Sha256(secret, salt, rounds, length) {
    const subtle = (globalThis.crypto as { subtle?: Subtle } | undefined)?.subtle;
    if (!subtle) {
      await laterChunks.beforeLazyImport();
      const { scriptPbkdf2 } = await import('./scriptPbkdf2');
      return scriptPbkdf2(secret, salt, rounds, length);
    }
    const key = await subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
      key,
      length * 8,
    );
    return new Uint8Array(bits);
  },
} satisfies KeyDerivation;
