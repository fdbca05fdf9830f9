/*
 * Keeps string values in memory and logs each storage call, so tests can check the order of reads
 * and writes as well as the content. The state is shared by the whole module, and `reset` empties
 * the entries, the log and the failure switch together.
 */
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const entries = new Map<string, string>();
const failures = { read: false };
const calls: string[] = [];

export const kvStorage = {
  getItem: async (key) => {
    // Logged before the failure check, so a rejected read still shows up in the log.
    calls.push(`getItem:${key}`);
    if (failures.read) throw new Error('storage read failed');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    calls.push(`setItem:${key}`);
    entries.set(key, value);
  },
  removeItem: async (key) => {
    calls.push(`removeItem:${key}`);
    entries.delete(key);
  },
  clear: async () => {
    calls.push('clear');
    entries.clear();
  },
} satisfies KeyValueStorage;

/** Test controls. */
export const fakeKvStorage = {
  reset(): void {
    entries.clear();
    // Empties the array in place: a list obtained earlier from `calls` is the same array and
    // empties too.
    calls.length = 0;
    failures.read = false;
  },
  failReads(fail = true): void {
    failures.read = fail;
  },
  seed(values: Record<string, string>): void {
    // Writes to the map directly, so seeding leaves no trace in the call log.
    Object.entries(values).forEach(([key, value]) => entries.set(key, value));
  },
  raw: (key: string): string | undefined => entries.get(key),
  keys: (): string[] => [...entries.keys()],
  /** Every call in order, as "method:key" (a clear is "clear"). */
  calls: (): readonly string[] => calls,
};
