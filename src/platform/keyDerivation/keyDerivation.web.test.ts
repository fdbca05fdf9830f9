/*
 * Checks the browser derivation and the script derivation against the same PBKDF2 vectors and
 * against each other. The browser module looks up `globalThis.crypto` at call time, so swapping
 * that global between calls picks its branch: Node's webcrypto takes the native path, an empty
 * object the script one. The original descriptor is captured at load, before a test can replace
 * it, and put back after each test.
 */
import { webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { keyDerivation as device } from './fake';
import { keyDerivation as web } from './index.web';

// The device and the tests derive in script (the same module); published PBKDF2-HMAC-SHA256 vectors ("password", "salt", 32 bytes).
const VECTORS: [rounds: number, hex: string][] = [
  [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
  [2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
  [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
];
// The test page lacks the browser's encoder; the module reads it when called.
Object.assign(globalThis, { TextEncoder });
const salt = new Uint8Array(Buffer.from('salt'));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
function withCrypto(crypto: unknown) {
  // `configurable` keeps the property open to the next swap and to the restoring hook.
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
}
afterEach(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
});

describe('PBKDF2-SHA256', () => {
  it.each(VECTORS)('at %d rounds gives the published bytes on each side', async (rounds, bytes) => {
    withCrypto(webcrypto);
    expect(hex(await web.pbkdf2Sha256('password', salt, rounds, 32))).toBe(bytes);
    // Without `subtle` the web module imports the script derivation lazily, so the same bytes must
    // come out.
    withCrypto({});
    expect(hex(await web.pbkdf2Sha256('password', salt, rounds, 32))).toBe(bytes);
    expect(hex(await device.pbkdf2Sha256('password', salt, rounds, 32))).toBe(bytes);
  });

  it('reads the secret as UTF-8 alike in the browser and in script', async () => {
    withCrypto(webcrypto);
    // Six characters but eight UTF-8 bytes, as "₹" takes three: deriving from character codes
    // would give another result.
    const native = await web.pbkdf2Sha256('₹ 1234', salt, 3, 16);
    expect(native).toHaveLength(16);
    expect(hex(await device.pbkdf2Sha256('₹ 1234', salt, 3, 16))).toBe(hex(native));
  });
});
