import { logger } from '@/core/logger';
import type { KeyValueStorage } from '@/platform/kvStorage';

import type { PersistedRecord } from './persistedEntry';
import { NONCE_BYTES, openFast, sealFast } from './sliceCipher';

// The persistence layer writes one entry: a JSON record whose fields are the
// kept slices (each itself JSON text) and `_persist` (version and flags). This
// storage seals each kept slice on the way out and opens it on the way in,
// handing the record over as it stands (read with `readPersisted`); a slice
// that does not open is left out, so it restarts from its initial state.

const META = '_persist';

export type SealedStorageOptions = {
  storage: KeyValueStorage;
  /** The raw storage key; without one nothing is written and nothing restored. */
  key: Uint8Array | undefined;
  sealedSlices: readonly string[];
  randomBytes: (count: number) => Promise<Uint8Array>;
};

export type SealedStorage = Pick<KeyValueStorage, 'setItem' | 'removeItem'> & {
  /** The opened entry (see `readPersisted`), or null when none is kept or there is no key. */
  getItem(entry: string): Promise<PersistedRecord | null>;
};

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const isSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

// What opens was sealed here, from a slice text the persistence layer gave,
// so it is JSON already; only its shape is checked: a record, not a list or a
// bare value, which would restore as a broken slice. The persistence layer
// parses it next, so a second full parse here would only cost time.
function isSliceText(text: string): boolean {
  let first = 0;
  let last = text.length - 1;
  while (first < last && isSpace(text.charCodeAt(first))) first += 1;
  while (last > first && isSpace(text.charCodeAt(last))) last -= 1;
  return first < last && text.charCodeAt(first) === 123 && text.charCodeAt(last) === 125;
}

export function createSealedStorage(options: SealedStorageOptions): SealedStorage {
  const { storage, key, sealedSlices, randomBytes } = options;
  const slot = (entry: string, slice: string) => `${entry}/${slice}`;
  // Sealing waits for random bytes, so writes queue up to land in the order made.
  let writes: Promise<void> = Promise.resolve();
  // The last text of each slot with its sealed form, as written or read: a
  // slice whose text has not changed keeps its sealed value (no new nonce is
  // spent on the same text), so a write seals only what changed.
  const lastSealed = new Map<string, { text: string; sealed: string }>();

  async function sealSlot(at: string, text: string): Promise<string> {
    const last = lastSealed.get(at);
    if (last?.text === text) return last.sealed;
    const sealed = await sealFast(key!, at, text, await randomBytes(NONCE_BYTES));
    lastSealed.set(at, { text, sealed });
    return sealed;
  }

  async function write(entry: string, value: string): Promise<void> {
    if (!key) return;
    const record = parseRecord(value);
    if (!record) return;
    const out: Record<string, unknown> = {};
    if (typeof record[META] === 'string') out[META] = record[META];
    for (const slice of sealedSlices) {
      const text = record[slice];
      if (typeof text !== 'string') continue;
      out[slice] = await sealSlot(slot(entry, slice), text);
    }
    await storage.setItem(entry, JSON.stringify(out));
  }

  return {
    async getItem(entry) {
      const raw = await storage.getItem(entry);
      if (raw === null || !key) return null;
      const record = parseRecord(raw);
      if (!record) return null;
      // The slices open side by side: the engine's cipher works off the thread.
      const opened = await Promise.all(
        sealedSlices.map(async (slice) => {
          const sealed = record[slice];
          if (typeof sealed !== 'string') return undefined;
          try {
            const at = slot(entry, slice);
            const text = await openFast(key, at, sealed);
            if (!isSliceText(text)) return undefined;
            lastSealed.set(at, { text, sealed });
            return text;
          } catch {
            logger.warn(`Stored "${slice}" could not be opened; it starts fresh.`);
            return undefined;
          }
        }),
      );
      const out: PersistedRecord = {};
      const meta = record[META];
      if (typeof meta === 'string') out[META] = meta;
      sealedSlices.forEach((slice, i) => {
        const text = opened[i];
        if (text !== undefined) out[slice] = text;
      });
      return out;
    },
    setItem(entry, value) {
      const next = writes.then(() => write(entry, value));
      // A failed write must not block the ones after it.
      writes = next.catch(() => undefined);
      return next;
    },
    removeItem: (entry) => {
      for (const slice of sealedSlices) lastSealed.delete(slot(entry, slice));
      return storage.removeItem(entry);
    },
  };
}
