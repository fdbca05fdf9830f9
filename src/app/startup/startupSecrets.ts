import { getAllSecretValues } from '@/core/config/secrets';

import { loadSecrets } from './loadSecrets';

const loads = new WeakMap<object, Promise<boolean>>();
const settled = new WeakSet<object>();

/**
 * The named secrets of this start (its global store), loaded once, three tries
 * at most, by whichever needs them first: the store set-up, which asks for the
 * public token with them, or the root navigator, which waits for them.
 */
export function startupSecrets(globalStore: object): Promise<boolean> {
  let load = loads.get(globalStore);
  if (!load) {
    load = loadSecrets(getAllSecretValues);
    void load.then(() => settled.add(globalStore));
    loads.set(globalStore, load);
  }
  return load;
}

/** Whether this start's secrets have been loaded (or their tries have ended). */
export const startupSecretsSettled = (globalStore: object): boolean => settled.has(globalStore);
