// Stands in for @react-native-async-storage/async-storage: strings only, as
// the native store keeps them.
const entries = new Map<string, string>();
/**
 * Checked in `getItem` alone, so writes, removals and key listing go on working while reads fail.
 */
const state = { failReads: false };

/**
 * Checks at run time, since a cast can get past the declared type: a null key throws "Using object
 * type for key".
 */
function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string') throw new Error(`[AsyncStorage] Using ${typeof key} type for key`);
}

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    checkKey(key);
    if (state.failReads) throw new Error('Database or disk is full');
    // An absent key gives null, while a stored empty string comes back as it is, because `??`
    // replaces just null and undefined.
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    checkKey(key);
    if (typeof value !== 'string') {
      throw new Error(`[AsyncStorage] The value for key "${key}" is not a string.`);
    }
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    checkKey(key);
    entries.delete(key);
  },
  async clear(): Promise<void> {
    entries.clear();
  },
  async getAllKeys(): Promise<string[]> {
    return [...entries.keys()];
  },
};

export default AsyncStorage;

export const control = {
  reset(): void {
    entries.clear();
    state.failReads = false;
  },
  failReads(fail = true): void {
    state.failReads = fail;
  },
  // Skips the failure switch, and gives undefined, not null, for an absent key.
  raw: (key: string): string | undefined => entries.get(key),
};
