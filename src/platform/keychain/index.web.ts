/*
 * Stores credentials as JSON strings in localStorage, under the same escaped keys as on the device
 * plus a prefix. The prefix sets these entries apart from others on the origin, so code that
 * clears by prefix can spare them.
 */
import {
  decodeCredentials,
  encodeCredentials,
  GENERIC_ENTRY_KEY,
  internetEntryKey,
} from './entryKey';
import type { Keychain } from './types';

export type { Credentials, Keychain } from './types';

// Browsers have no app keychain. This stand-in keeps entries in localStorage so
// the web build behaves like the device; it protects nothing.
const PREFIX = 'kestro.keychain.';

/**
 * `setItem` throws when the quota is used up, for example; callers get false then.
 */
function write(key: string, value: string): boolean {
  try {
    globalThis.localStorage.setItem(PREFIX + key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * May throw synchronously; the async methods calling it turn that into a rejection.
 */
const read = (key: string) => decodeCredentials(globalThis.localStorage.getItem(PREFIX + key));

export const keychain = {
  getGenericPassword: async () => read(GENERIC_ENTRY_KEY),
  setGenericPassword: async (username, password) =>
    write(GENERIC_ENTRY_KEY, encodeCredentials({ username, password })),
  getInternetCredentials: async (server) => read(internetEntryKey(server)),
  setInternetCredentials: async (server, username, password) =>
    write(internetEntryKey(server), encodeCredentials({ username, password })),
  resetInternetCredentials: async (server) => {
    globalThis.localStorage.removeItem(PREFIX + internetEntryKey(server));
  },
} satisfies Keychain;
