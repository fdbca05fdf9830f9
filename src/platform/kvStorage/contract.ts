/*
 * Registers the cases that key-value storages have to pass. It takes the storage itself, so
 * `reset` must empty that same instance before each case.
 */
import type { KeyValueStorage } from './types';

export function describeKeyValueStorageContract(
  name: string,
  storage: KeyValueStorage,
  reset: () => void,
) {
  describe(`${name} key-value storage`, () => {
    beforeEach(reset);

    it('reads what was written and nothing for an unknown key', async () => {
      await storage.setItem('persist:global', '{"a":1}');
      expect(await storage.getItem('persist:global')).toBe('{"a":1}');
      expect(await storage.getItem('missing')).toBeNull();
    });

    it('removes one entry, and clear empties the storage', async () => {
      await storage.setItem('a', '1');
      await storage.setItem('b', '2');
      await storage.removeItem('a');
      expect(await storage.getItem('a')).toBeNull();
      // Removing "a" must leave its neighbour, which also gives the later `clear` something to
      // empty.
      expect(await storage.getItem('b')).toBe('2');
      await storage.clear();
      expect(await storage.getItem('b')).toBeNull();
    });
  });
}
