// Stands in for expo-secure-store's native module; the package's own
// JavaScript (key and value checks) runs on top of it.
const entries = new Map<string, { value: string; accessible: unknown }>();
const state = { failWrites: false };

const ALWAYS = 4;

function storeKey(key: string, options: { keychainService?: string } = {}): string {
  // Entries of different keychain services are apart, as on the phone.
  return `${options.keychainService ?? 'app'}\u0000${key}`;
}

const nativeModule = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 5,
  WHEN_UNLOCKED: 6,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  async getValueWithKeyAsync(key: string, options?: { keychainService?: string }) {
    return entries.get(storeKey(key, options))?.value ?? null;
  },
  async setValueWithKeyAsync(
    value: string,
    key: string,
    options?: { keychainService?: string; keychainAccessible?: unknown },
  ) {
    if (state.failWrites) throw new Error('User interaction is not allowed.');
    entries.set(storeKey(key, options), {
      value,
      accessible: options?.keychainAccessible ?? 'default',
    });
  },
  async deleteValueWithKeyAsync(key: string, options?: { keychainService?: string }) {
    entries.delete(storeKey(key, options));
  },
  canUseBiometricAuthentication: () => false,
};

export default nativeModule;

export const control = {
  reset(): void {
    entries.clear();
    state.failWrites = false;
  },
  failWrites(fail = true): void {
    state.failWrites = fail;
  },
  /** The keys held, as the app named them. */
  keys: (): string[] => [...entries.keys()].map((key) => key.split('\u0000')[1] ?? ''),
  accessibilityOf: (key: string): unknown => entries.get(storeKey(key))?.accessible,
};
