/*
 * Runs the shared storage cases on the fake and the localStorage version, then checks what is
 * particular to each: the limits of the web `clear` and the fake's read failures.
 */
import { describeKeyValueStorageContract } from './contract';
import { fakeKvStorage, kvStorage as fake } from './fake';
import { kvStorage as web } from './index.web';

describeKeyValueStorageContract('fake', fake, fakeKvStorage.reset);
describeKeyValueStorageContract('web', web, () => globalThis.localStorage.clear());

it('web clear leaves entries that are not the storage’s own (the keychain stand-in)', async () => {
  // The full key as the web keychain writes it, set directly because the storage would add its own
  // prefix.
  globalThis.localStorage.setItem('kestro.keychain.generic_password', 'kept');
  await web.setItem('x', '1');
  await web.clear();
  expect(globalThis.localStorage.getItem('kestro.keychain.generic_password')).toBe('kept');
  expect(await web.getItem('x')).toBeNull();
});

it('fake storage fails reads on demand', async () => {
  fakeKvStorage.failReads();
  await expect(fake.getItem('persist:global')).rejects.toThrow('storage read failed');
});
