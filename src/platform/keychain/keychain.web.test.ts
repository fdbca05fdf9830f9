/*
 * Runs the shared keychain cases against the in-memory fake and the localStorage version, each
 * with its own way to empty the store. It then covers the fake's failure switches and the escaping
 * of server names.
 */
import { describeKeychainContract } from './contract';
import { fakeKeychain, keychain as fake } from './fake';
import { keychain as web } from './index.web';
import { internetEntryKey } from './entryKey';

describeKeychainContract('fake', () => fake, fakeKeychain.reset);
describeKeychainContract(
  'web',
  () => web,
  () => globalThis.localStorage.clear(),
);

describe('fake keychain failure switches', () => {
  beforeEach(fakeKeychain.reset);

  it('rejects reads and declines writes when told to', async () => {
    fakeKeychain.failReads();
    await expect(fake.getGenericPassword()).rejects.toThrow('keychain read failed');
    // Reads have to work again here: the null below then shows that the declined write stored
    // nothing.
    fakeKeychain.failReads(false);
    fakeKeychain.declineWrites();
    expect(await fake.setGenericPassword('u', 'p')).toBe(false);
    expect(await fake.getGenericPassword()).toBeNull();
  });
});

describe('internetEntryKey', () => {
  it('gives distinct store-safe keys for server names with any characters', () => {
    // Near twins that differ in one separator or lack it, which a lossy escape would map to one
    // key.
    const names = [
      'a b',
      'a_20_b',
      'mpin_98 Kestro',
      'mpin_98_Kestro',
      'mpin_98/Kestro',
      'mpin_98Kestro',
    ];
    const keys = names.map(internetEntryKey);
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(new Set(keys).size).toBe(names.length);
  });
});
