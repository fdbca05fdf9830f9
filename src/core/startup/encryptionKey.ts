import type { EncryptionKey } from '@/core/store';
import { keychain } from '@/platform/keychain';
import { bytesToBase64, secureRandom } from '@/platform/random';

const KEY_BYTES = 32;
const USER_NAME_BYTES = 16;

/**
 * The storage key: the keychain's one generic password, or a new random key
 * stored there first. Gives nothing when the keychain declines the new key
 * (it is then never used); rejects when the keychain cannot be read.
 */
export async function getEncryptionKey(): Promise<EncryptionKey | undefined> {
  const stored = await keychain.getGenericPassword();
  if (stored) return { isFresh: false, key: stored.password };
  const key = bytesToBase64(await secureRandom.getRandomBytes(KEY_BYTES));
  const userName = bytesToBase64(await secureRandom.getRandomBytes(USER_NAME_BYTES));
  const saved = await keychain.setGenericPassword(userName, key);
  return saved ? { isFresh: true, key } : undefined;
}
