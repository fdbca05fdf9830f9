/*
 * Runs `getEncryptionKey` against a fake keychain, covering a usable stored key, no key and
 * malformed keys. Each case prepares the keychain, asks for the key, then compares the result with
 * what the keychain holds afterwards.
 */
import { open, seal } from '@/core/store/persistence/scriptCipher';
import { keyBytesFrom } from '@/core/store/persistence/sliceCipher';
import { fakeKeychain, keychain } from '@/platform/keychain/fake';
import { bytesToBase64 } from '@/platform/random';

import { getEncryptionKey } from './encryptionKey';

/**
 * Gives valid Base64 for any length, so `keyOf(31)` can fail only on its byte count, not on its
 * encoding.
 */
const keyOf = (length: number) => bytesToBase64(new Uint8Array(length).fill(7));

// The fake is shared by all cases, so a key stored by one must not be found by the next.
beforeEach(() => fakeKeychain.reset());

describe('getEncryptionKey', () => {
  it('hands back a stored key of 32 bytes as it is', async () => {
    await keychain.setGenericPassword('user', keyOf(32));
    await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, key: keyOf(32) });
  });

  it('makes and stores a fresh key when there is none', async () => {
    const made = await getEncryptionKey();
    expect(made?.isFresh).toBe(true);
    expect(keyBytesFrom(made?.key)).toHaveLength(32);
    expect(fakeKeychain.genericEntry()?.password).toBe(made?.key);
  });

  it.each([
    ['empty', ''],
    ['not Base64', 'not a key!'],
    ['31 bytes', keyOf(31)],
    ['33 bytes', keyOf(33)],
  ])(
    'treats a stored entry that is %s as missing: a fresh key that seals again',
    async (_case, bad) => {
      await keychain.setGenericPassword('user', bad);
      const made = await getEncryptionKey();
      expect(made?.isFresh).toBe(true);
      expect(made?.key).not.toBe(bad);
      expect(fakeKeychain.genericEntry()?.password).toBe(made?.key);

      // Sealing and opening a text shows that the replacement key works with the cipher, not
      // merely that it has the right form.
      const bytes = keyBytesFrom(made?.key);
      expect(bytes).toBeDefined();
      const sealed = seal(bytes ?? new Uint8Array(), 'auth', '{"a":1}', new Uint8Array(12).fill(1));
      expect(open(bytes ?? new Uint8Array(), 'auth', sealed)).toBe('{"a":1}');
      // The next start reads the same key back.
      await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, key: made?.key });
    },
  );
});
