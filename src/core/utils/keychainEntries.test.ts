/*
 * Runs the keychain helpers against the fake keychain, which can also be told to fail reads or
 * decline writes. Entries are written through setDataToKeyChain and read back through
 * getDataFromKeyChain, so both must derive the same server name from a key. Failures are expected
 * as false, not as exceptions.
 */
import { fakeKeychain } from '@/platform/keychain/fake';

import { getDataFromKeyChain, keychainServer, setDataToKeyChain } from './keychainEntries';

describe('keychain entries', () => {
  it('keeps each key under the app name, lower-cased with blanks as "_"', () => {
    // The prefix comes from the display name in the app manifest; changing that name moves the
    // place where every entry is looked up.
    expect(keychainServer('mpin_9876543210')).toBe('kestro_mobile_app_mpin_9876543210');
  });

  it.each([
    ['a key never stored', async () => undefined, false],
    [
      'a stored MPIN',
      () => setDataToKeyChain('mpin_9876543210', '4321'),
      {
        server: 'kestro_mobile_app_mpin_9876543210',
        username: 'mpin_9876543210',
        password: '4321',
      },
    ],
    [
      'an MPIN stored twice',
      async () => {
        await setDataToKeyChain('mpin_9876543210', '1111');
        // The second write goes to the same server name, so it replaces the first.
        await setDataToKeyChain('mpin_9876543210', '2222');
      },
      expect.objectContaining({ password: '2222' }),
    ],
    [
      'a failing keychain',
      async () => {
        // An entry is stored first, so that the false comes from the failing read and not from a
        // missing entry.
        await setDataToKeyChain('mpin_9876543210', '4321');
        fakeKeychain.failReads();
      },
      false,
    ],
  ])('reading %s gives %j', async (_case, arrange, expected) => {
    await arrange();
    expect(await getDataFromKeyChain('mpin_9876543210')).toEqual(expected);
  });

  it('stores the entry where the keychain keeps it, and answers false when refused', async () => {
    expect(await setDataToKeyChain('mpin_9000000000', '5678')).toBe(true);
    // Looks into the fake directly, which proves the server name without relying on the reading
    // helper.
    expect(fakeKeychain.internetEntry('kestro_mobile_app_mpin_9000000000')).toEqual({
      username: 'mpin_9000000000',
      password: '5678',
    });
    fakeKeychain.declineWrites();
    expect(await setDataToKeyChain('mpin_9111111111', '0000')).toBe(false);
    expect(await getDataFromKeyChain('mpin_9111111111')).toBe(false);
  });
});
