import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { IS_DEV_BUILD } from '@/core/config/buildConfig';
import { APP_PREFIX } from '@/core/constants/globalConstants';

import { createActionLogger } from './actionLogger';
import { createPartnerRootReducer } from './partnerRootReducer';
import type { ChannelPartnerState } from './types';

// The partner area's one store: made when this module loads, in memory only,
// emptied by "CLEAR_STORE", so it outlives the partner screen. It starts with
// its own slices; the composition root installs the full root reducer and
// root workflow once, before anything is drawn (`installPartnerRoot`).
const sagaMiddleware = createSagaMiddleware();
const middleware: Middleware[] = [sagaMiddleware];
if (IS_DEV_BUILD) middleware.push(createActionLogger(APP_PREFIX.CHANNEL_PARTNER));

// Typed as the full state: the feature slices join when the root is installed.
const coreOnly = createPartnerRootReducer({}) as unknown as Reducer<
  ChannelPartnerState,
  UnknownAction
>;

export const store = createStore(coreOnly, applyMiddleware(...middleware));
export type ChannelPartnerStore = typeof store;

export type PartnerRoot = {
  rootReducer: Reducer<ChannelPartnerState, UnknownAction>;
  rootSaga: Saga<[]>;
};

let running: Task | undefined;

/**
 * Gives the one partner store its root reducer and starts its root workflow.
 * The app calls it once; a second call (a development reload of the root's
 * module) replaces both, stopping the earlier workflow, and keeps the state.
 */
export function installPartnerRoot({ rootReducer, rootSaga }: PartnerRoot): void {
  running?.cancel();
  store.replaceReducer(rootReducer);
  running = sagaMiddleware.run(rootSaga);
}
