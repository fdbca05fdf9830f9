import { createConfigureStore, type EncryptionKey } from '@/core/store';

import { startupSecrets } from '../../startup/startupSecrets';
import { askPublicTokenOnStart } from './askPublicTokenOnStart';
import { globalRootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

const configureGlobalStore = createConfigureStore({ rootReducer: globalRootReducer, rootSaga });

/** Builds the global store once per start, with every registered slice and watcher. */
export function configureStore(encryptionKey: EncryptionKey | undefined) {
  const configured = configureGlobalStore(encryptionKey);
  askPublicTokenOnStart(configured, startupSecrets(configured.globalStore));
  return configured;
}
