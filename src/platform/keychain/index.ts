/*
 * Stores credentials as JSON strings in the device's secure store, under keys made by the entry
 * key helpers. Writes and reads fail differently: a write that throws resolves false, while a read
 * that throws rejects, so callers can tell a broken store from an absent entry.
 */
import * as SecureStore from 'expo-secure-store';

import {
  decodeCredentials,
  encodeCredentials,
  GENERIC_ENTRY_KEY,
  internetEntryKey,
} from './entryKey';
import type { Keychain } from './types';

export type { Credentials, Keychain } from './types';

// Entries stay on this device and are readable once the phone was unlocked
// after boot, so background starts still find the storage key.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function write(key: string, value: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(key, value, OPTIONS);
    return true;
  } catch {
    return false;
  }
}

export const keychain = {
  // Null covers both a missing entry and one whose text does not decode.
  getGenericPassword: async () =>
    decodeCredentials(await SecureStore.getItemAsync(GENERIC_ENTRY_KEY, OPTIONS)),
  setGenericPassword: (username, password) =>
    write(GENERIC_ENTRY_KEY, encodeCredentials({ username, password })),
  getInternetCredentials: async (server) =>
    decodeCredentials(await SecureStore.getItemAsync(internetEntryKey(server), OPTIONS)),
  setInternetCredentials: (server, username, password) =>
    write(internetEntryKey(server), encodeCredentials({ username, password })),
  // A failed delete rejects, as it does not go through `write`.
  resetInternetCredentials: async (server) => {
    await SecureStore.deleteItemAsync(internetEntryKey(server), OPTIONS);
  },
} satisfies Keychain;
