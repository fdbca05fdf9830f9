import type { EncryptionKey } from '@/core/store';
import { keyBytesFrom } from '@/core/store/persistence/sliceCipher';
import { keychain } from '@/platform/keychain';
import { bytesToBase64, secureRandom } from '@/platform/random';

const KEY_BYTES = 32;
const USER_NAME_BYTES = 16;

/**
 * The storage key: the keychain's one generic password, or a new random key
 * stored there first. An entry that is not a 32-byte Base64 key counts as
 * none (nothing could be sealed with it), so the store starts afresh. Gives
 * nothing when the keychain declines the new key (it is then never used);
 * rejects when the keychain cannot be read.
 */
export async function getEncryptionKey(): Promise<EncryptionKey | undefined> {
  const stored = await keychain.getGenericPassword();
  if (stored && keyBytesFrom(stored.password)) return { isFresh: false, key: stored.password };
  const key = bytesToBase64(await secureRandom.getRandomBytes(KEY_BYTES));
  const userName = bytesToBase64(await secureRandom.getRandomBytes(USER_NAME_BYTES));
  const saved = await keychain.setGenericPassword(userName, key);
  return saved ? { isFresh: true, key } : undefined;
}
