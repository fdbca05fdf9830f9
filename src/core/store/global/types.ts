import type { Store, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import type { GlobalState } from './coreReducer';

export type { GlobalState } from './coreReducer';

export type PersistedGlobalState = GlobalState & {
  _persist: { version: number; rehydrated: boolean };
};

export type GlobalStore = Store<PersistedGlobalState, UnknownAction>;

/** The storage key made at start-up; only `key` reaches the cipher. */
export type EncryptionKey = { isFresh: boolean; key: string };

export type ConfiguredStore = { globalStore: GlobalStore; persister: Persistor };
