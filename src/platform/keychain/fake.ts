/*
 * Keeps credentials in a map in memory and lets tests make reads reject or writes resolve false.
 * The map and the switches belong to the module, so tests importing the same instance share them
 * and need `reset` between cases. Entries are kept as objects, without the escaping and JSON of
 * the stored forms.
 */
import type { Credentials, Keychain } from './types';

export type { Credentials, Keychain } from './types';

/**
 * A symbol cannot equal a server name, so the generic entry shares the map without a clash.
 */
const GENERIC = Symbol('generic');
const entries = new Map<string | typeof GENERIC, Credentials>();
const failures = { read: false, declineWrites: false };

function read(key: string | typeof GENERIC): Promise<Credentials | null> {
  if (failures.read) return Promise.reject(new Error('keychain read failed'));
  return Promise.resolve(entries.get(key) ?? null);
}

function write(key: string | typeof GENERIC, value: Credentials): Promise<boolean> {
  // Returns before touching the map: a declined write leaves the old entry in place.
  if (failures.declineWrites) return Promise.resolve(false);
  entries.set(key, value);
  return Promise.resolve(true);
}

export const keychain = {
  getGenericPassword: () => read(GENERIC),
  setGenericPassword: (username, password) => write(GENERIC, { username, password }),
  getInternetCredentials: (server) => read(server),
  setInternetCredentials: (server, username, password) => write(server, { username, password }),
  // Removal heeds neither failure switch.
  resetInternetCredentials: async (server) => {
    entries.delete(server);
  },
} satisfies Keychain;

/** Test controls. */
export const fakeKeychain = {
  reset(): void {
    entries.clear();
    failures.read = false;
    failures.declineWrites = false;
  },
  failReads(fail = true): void {
    failures.read = fail;
  },
  declineWrites(decline = true): void {
    failures.declineWrites = decline;
  },
  genericEntry: (): Credentials | undefined => entries.get(GENERIC),
  internetEntry: (server: string): Credentials | undefined => entries.get(server),
};
