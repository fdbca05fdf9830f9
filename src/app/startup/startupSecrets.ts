import { getAllSecretValues } from '@/core/config/secrets';

import { loadSecrets } from '../navigation/loadSecrets';

const loads = new WeakMap<object, Promise<boolean>>();

/**
 * The named secrets of this start (its global store), loaded once, three tries
 * at most, by whichever needs them first: the store set-up, which asks for the
 * public token with them, or the root navigator, which waits for them.
 */
export function startupSecrets(globalStore: object): Promise<boolean> {
  let load = loads.get(globalStore);
  if (!load) {
    load = loadSecrets(getAllSecretValues);
    loads.set(globalStore, load);
  }
  return load;
}
