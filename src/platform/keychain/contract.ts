/*
 * Registers one set of test cases for whichever keychain the caller passes, so that the
 * implementations cannot drift apart. `reset` runs before each case and has to empty the store
 * behind `make`, because the cases expect to start without entries and reuse the same user and
 * server names.
 */
import type { Keychain } from './types';

/** The behaviour every keychain implementation must share. */
export function describeKeychainContract(name: string, make: () => Keychain, reset: () => void) {
  describe(`${name} keychain`, () => {
    beforeEach(reset);

    it('gives back the generic password it stored, and nothing before', async () => {
      const keychain = make();
      expect(await keychain.getGenericPassword()).toBeNull();
      // The "=" in the password must come back unchanged, whatever encoding the store uses.
      expect(await keychain.setGenericPassword('user', 'secret=')).toBe(true);
      expect(await keychain.getGenericPassword()).toEqual({
        username: 'user',
        password: 'secret=',
      });
    });

    it('keeps internet credentials per server name, apart from the generic entry', async () => {
      const keychain = make();
      await keychain.setGenericPassword('g', 'generic');
      // The spaces and the underscore matter: a store with a narrow key alphabet has to escape
      // them and still find the entry under the original name.
      await keychain.setInternetCredentials('mpin_9876543210 Kestro Mobile App', 'u1', '1234');
      await keychain.setInternetCredentials('mpin_9000000000', 'u2', '5678');
      expect(await keychain.getInternetCredentials('mpin_9876543210 Kestro Mobile App')).toEqual({
        username: 'u1',
        password: '1234',
      });
      expect(await keychain.getInternetCredentials('unknown')).toBeNull();
      expect(await keychain.getGenericPassword()).toEqual({ username: 'g', password: 'generic' });
    });

    it('overwrites and removes internet credentials', async () => {
      const keychain = make();
      await keychain.setInternetCredentials('s', 'u', 'old');
      // A second write for the same server replaces both fields instead of failing or adding an
      // entry.
      await keychain.setInternetCredentials('s', 'u', 'new');
      expect(await keychain.getInternetCredentials('s')).toEqual({
        username: 'u',
        password: 'new',
      });
      await keychain.resetInternetCredentials('s');
      expect(await keychain.getInternetCredentials('s')).toBeNull();
    });
  });
}
