import { appManifest } from '@/core/startup/appManifest';
import { keychain, type Credentials } from '@/platform/keychain';

// Entries live under "<display name>_<key>", the name lower-cased with blanks
// as "_". The name is the app's own constant rather than what the platform
// reports, so a renamed or localised launcher label cannot orphan an MPIN.
export function keychainServer(key: string): string {
  return `${appManifest.displayName.toLowerCase().replace(/\s/g, '_')}_${key}`;
}

export type KeychainEntry = Credentials & { server: string };

/** Stores value under key; false when the keychain refuses or fails. */
export async function setDataToKeyChain(key: string, value: string): Promise<boolean> {
  try {
    return await keychain.setInternetCredentials(keychainServer(key), key, value);
  } catch {
    return false;
  }
}

/** The stored entry of key; false when there is none or the keychain fails. */
export async function getDataFromKeyChain(key: string): Promise<KeychainEntry | false> {
  const server = keychainServer(key);
  try {
    const credentials = await keychain.getInternetCredentials(server);
    return credentials ? { ...credentials, server } : false;
  } catch {
    return false;
  }
}
