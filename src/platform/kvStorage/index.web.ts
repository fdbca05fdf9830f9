import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The web keychain stand-in shares localStorage; a storage clear must not
// wipe it, just as clearing AsyncStorage leaves the device keychain alone.
const PREFIX = 'kestro.kv.';

const store = () => globalThis.localStorage;

export const kvStorage = {
  getItem: async (key) => store().getItem(PREFIX + key),
  setItem: async (key, value) => store().setItem(PREFIX + key, value),
  removeItem: async (key) => store().removeItem(PREFIX + key),
  clear: async () => {
    const keys: string[] = [];
    for (let i = 0; i < store().length; i += 1) {
      const key = store().key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach((key) => store().removeItem(key));
  },
} satisfies KeyValueStorage;
