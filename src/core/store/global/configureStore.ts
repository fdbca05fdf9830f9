import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { IS_DEV_BUILD } from '@/core/config/buildConfig';
import { APP_PREFIX } from '@/core/constants/globalConstants';
import { registerDevHandle } from '@/core/devTools/devTools';
import { kvStorage } from '@/platform/kvStorage';
import { secureRandom } from '@/platform/random';

import { CHANNEL_PARTNER_ACTION_TYPES } from '../partner/actionTypes';
import { store as partnerStore } from '../partner/partnerStore';
import { PERSIST_VERSION } from '../persistence/persistVersion';
import { readPersisted } from '../persistence/persistedEntry';
import { createSealedStorage } from '../persistence/sealedStorage';
import { keyBytesFrom } from '../persistence/sliceCipher';
import { createCustomerChangeGuard } from './customerChangeGuard';
import { setStore } from './globalStoreRef';
import type { GlobalState } from './coreReducer';
import type { ConfiguredStore, EncryptionKey, GlobalStore } from './types';

/** The only slices that reach the storage, each sealed with the storage key. */
export const PERSISTED_SLICES = ['auth', APP_PREFIX.CHANNEL_PARTNER] as const;

declare global {
  var __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: typeof compose | undefined;
}

// `deserialize` is read by the library's restore, though its types leave it out.
type Config = PersistConfig<GlobalState> & { deserialize: (value: unknown) => unknown };

function persistConfig(key: string | undefined): PersistConfig<GlobalState> {
  const config: Config = {
    key: APP_PREFIX.GLOBAL,
    version: PERSIST_VERSION,
    storage: createSealedStorage({
      storage: kvStorage,
      key: keyBytesFrom(key),
      sealedSlices: PERSISTED_SLICES,
      randomBytes: (count) => secureRandom.getRandomBytes(count),
    }),
    whitelist: [...PERSISTED_SLICES],
    deserialize: readPersisted,
    stateReconciler: autoMergeLevel1,
    // No give-up timer: a slow storage must not restore nothing and then
    // overwrite the stored state with initial slices.
    timeout: 0,
  };
  return config;
}

const clearPartnerStore = () => {
  partnerStore.dispatch({ type: CHANNEL_PARTNER_ACTION_TYPES.CLEAR_STORE });
};

export type GlobalRoot = {
  rootReducer: Reducer<GlobalState, UnknownAction>;
  rootSaga: Saga<[]>;
};

export type ConfigureStore = (encryptionKey?: EncryptionKey) => ConfiguredStore;

/**
 * The global store's builder for the root reducer and root workflow that the
 * composition root assembles. The builder makes the store once per start; the
 * restore begins at once.
 */
export const createConfigureStore =
  ({ rootReducer, rootSaga }: GlobalRoot): ConfigureStore =>
  (encryptionKey) => {
    const reducer = persistReducer(persistConfig(encryptionKey?.key), rootReducer);
    const sagaMiddleware = createSagaMiddleware();
    // The state inspector sees tokens, so only development builds offer it.
    const composeEnhancers =
      (IS_DEV_BUILD ? globalThis.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined) ?? compose;
    const enhancer: StoreEnhancer = composeEnhancers(
      applyMiddleware(sagaMiddleware, createCustomerChangeGuard(clearPartnerStore)),
    );
    const globalStore = createStore(reducer, enhancer) as unknown as GlobalStore;
    const persister = persistStore(globalStore);
    setStore(globalStore);
    sagaMiddleware.run(rootSaga);
    registerDevHandle('globalStore', globalStore);
    registerDevHandle('persister', persister);
    return { globalStore, persister };
  };
