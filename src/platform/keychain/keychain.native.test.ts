/*
 * Runs the shared keychain cases against the device implementation, then checks what only the
 * secure store shows: the number of distinct keys, the accessibility of each entry and the
 * handling of a declined write. The native module is replaced by an in-process one, whose
 * `control` object the tests use to reset it, inspect it and make it fail.
 */
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } from 'expo-secure-store';

import { control } from '../../../jest/nativeModules/secureStore';
import { describeKeychainContract } from './contract';
import { keychain } from './index';

// The store's own JavaScript (its key and value checks) runs over the stand-in.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('../../../jest/nativeModules/secureStore'),
);

describeKeychainContract('device', () => keychain, control.reset);

describe('device keychain', () => {
  beforeEach(control.reset);

  it('keeps server names apart that escape alike only when the escape is lossy', async () => {
    await keychain.setInternetCredentials('a b', 'u', 'space');
    // This name is exactly what "a b" escapes to. If "_" were left as it is, this write would
    // replace the first entry.
    await keychain.setInternetCredentials('a_20_b', 'u', 'underscores');
    await keychain.setInternetCredentials('mpin_98/Kestro Mobile App', 'u', 'slash');
    expect(await keychain.getInternetCredentials('a b')).toEqual({
      username: 'u',
      password: 'space',
    });
    expect(await keychain.getInternetCredentials('a_20_b')).toEqual({
      username: 'u',
      password: 'underscores',
    });
    expect(await keychain.getInternetCredentials('mpin_98/Kestro Mobile App')).toMatchObject({
      password: 'slash',
    });
    // Three names, three keys: no two entries were merged.
    expect(control.keys()).toHaveLength(3);
  });

  it('keeps entries on this device, readable after the first unlock', async () => {
    await keychain.setGenericPassword('user', 'key');
    // One entry of each kind, because both write paths have to pass the accessibility option.
    await keychain.setInternetCredentials('s', 'u', 'p');
    control
      .keys()
      .forEach((key) =>
        expect(control.accessibilityOf(key)).toBe(AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY),
      );
  });

  it('answers false when the store declines a write, and keeps the old entry', async () => {
    await keychain.setGenericPassword('user', 'old');
    // Switched on only after the first write, so there is an old entry to survive.
    control.failWrites();
    await expect(keychain.setGenericPassword('user', 'new')).resolves.toBe(false);
    expect(await keychain.getGenericPassword()).toEqual({ username: 'user', password: 'old' });
  });
});
