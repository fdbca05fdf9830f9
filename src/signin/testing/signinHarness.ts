/*
 * Builds a test bench for the sign-in workflows: two stores with real reducers, an HTTP double, a
 * fake clock, and one `steps` list where loader, snackbar, action and callback events land in the
 * order they happen. A worker can be run alone against a store, or watchers can be started and
 * driven by dispatched actions. Starting the bench changes state shared by the whole test process,
 * such as the loader and snackbar refs, the navigation service and the timers, so `done()` has to
 * follow each start.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';

import { apiClient, publicApiClient } from '@/core/api';
import { resetRefreshFlag } from '@/core/api/refreshFlag';
import { resetCancelTable } from '@/core/api/requestSteps';
import { NOW_MS, NOW_S, tokenRecord } from '@/core/api/testing/apiTestKit';
import { createHttpDouble, type HttpDouble } from '@/core/api/testing/httpDouble';
import { ALL_SECRETS } from '@/core/config/secrets';
import * as navigationService from '@/core/navigation/navigationService';
import { setStore } from '@/core/store/global/globalStoreRef';
import { globalCoreReducer as globalRootReducer } from '@/core/store/global/coreReducer';
import type { GlobalState, GlobalStore } from '@/core/store/global/types';
import { createPartnerRootReducer } from '@/core/store/partner/partnerRootReducer';
import type { ChannelPartnerState } from '@/core/store/partner/types';
import { startWatchers } from '@/core/store/sagas/startWatchers';
import { loaderRef } from '@/ui/loader';
import { snackbarRef } from '@/ui/snackbar';

import { setAuthToken, setLogInData } from '@/core/store/global/authActions';

import { cpAuthReducer } from '../state/cpAuthReducer';

export { NOW_MS, NOW_S };

/**
 * What the sign-in workflows did, in order: the global loader, the global
 * snackbar, actions reaching either store, and the callbacks they called.
 */
export type Step =
  | ['loader', boolean]
  | ['error', string]
  | ['success', string]
  | ['global', UnknownAction]
  | ['partner', UnknownAction]
  | ['call', string, ...unknown[]];

/**
 * The public and user tokens differ, so a test can tell from a recorded request which of the two
 * was sent.
 */
export const PUBLIC_TOKEN = 'public-token-1';
export const USER_TOKEN = 'user-token-1';
/**
 * The space and the slash change under URL encoding, so an encoded value differs from this raw
 * text.
 */
export const CLIENT_SECRET = 'dev secret/1';

type Watcher = () => Generator;

export type SigninHarness = {
  http: HttpDouble;
  /**
   * The same array for the harness's whole life: `clearSteps` empties it in place, so a test that
   * wants to keep earlier steps must copy them first.
   */
  steps: Step[];
  global: GlobalStore;
  partner: Store<ChannelPartnerState, UnknownAction>;
  navigate: jest.SpyInstance;
  goBack: jest.SpyInstance;
  /** A callback that records its arguments under `name`. */
  callback(name: string): (...args: unknown[]) => void;
  /** A callback that records its call, then throws `error`. */
  throwing(name: string, error: unknown): (...args: unknown[]) => void;
  /** Runs one worker as its store would, and resolves when it ends. */
  runGlobal(worker: Saga, action: UnknownAction): Promise<void>;
  /**
   * Values in `extra` reach the worker as arguments after the action.
   */
  runPartner(worker: Saga, action: UnknownAction, ...extra: unknown[]): Promise<void>;
  /** Starts watchers on the stores, as their root workflows do. */
  startGlobal(...watchers: Watcher[]): void;
  startPartner(...watchers: Watcher[]): void;
  /** Lets every pending promise and saga step run. */
  settle(): Promise<void>;
  /** The requests on the wire once there are at least `count`. */
  requests(count: number): Promise<HttpDouble['requests']>;
  /** The steps from now on only. */
  clearSteps(): void;
  globalState(): GlobalState;
  partnerState(): ChannelPartnerState;
  done(): void;
};

export function startSigninHarness(): SigninHarness {
  // Comes first so that everything below sees the fixed time. The clock then moves only when a
  // test advances it, so a slow run cannot age the tokens.
  jest.useFakeTimers({ now: NOW_MS });
  ALL_SECRETS.OAUTH_CLIENT_SECRET = CLIENT_SECRET;
  const http = createHttpDouble();
  http.install(apiClient, publicApiClient);
  resetRefreshFlag();
  resetCancelTable();

  const steps: Step[] = [];
  const recorder =
    (store: 'global' | 'partner'): Middleware =>
    () =>
    (next) =>
    (action) => {
      // Noted before `next`, and this middleware stands ahead of the saga one, so an action is
      // listed before anything a workflow does in answer to it.
      steps.push([store, action as UnknownAction]);
      return next(action);
    };

  const globalSagas = createSagaMiddleware();
  const global = createStore(
    globalRootReducer,
    applyMiddleware(recorder('global'), globalSagas),
  ) as unknown as GlobalStore;
  const partnerSagas = createSagaMiddleware();
  // The sign-in slice is mounted as `auth`, the key its selectors read.
  const partner = createStore(
    createPartnerRootReducer({ auth: cpAuthReducer }),
    applyMiddleware(recorder('partner'), partnerSagas),
  ) as unknown as Store<ChannelPartnerState, UnknownAction>;
  setStore(global);

  // Signed in with valid tokens, so no token request comes first.
  global.dispatch(
    setAuthToken({ access_token: PUBLIC_TOKEN, expires_in: 3600, refreshTime: NOW_S }),
  );
  global.dispatch(setLogInData({ authData: tokenRecord(USER_TOKEN), isLoggedIn: true }));

  loaderRef.current = { showLoader: (visible) => steps.push(['loader', visible]) };
  // Warnings are recorded as 'error' steps too, so `steps` does not tell the two apart.
  snackbarRef.current = {
    showError: (message) => steps.push(['error', message]),
    showWarning: (message) => steps.push(['error', message]),
    showSuccess: (message) => steps.push(['success', message]),
  };

  // Navigation is replaced by spies that do nothing and add no step; tests check these calls on
  // the spies, not in `steps`.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);

  // Puts go through the store, whose recorder notes them.
  const run = (store: Store, worker: Saga, args: unknown[]) =>
    runSaga(
      { dispatch: (action: UnknownAction) => store.dispatch(action), getState: store.getState },
      worker,
      ...args,
    ).toPromise() as Promise<void>;

  // Each await gives up one microtask turn, so promise chains up to about 30 turns deep can
  // finish. Timers are faked, so work waiting on one stays pending until the test advances the
  // clock.
  const settle = async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  };

  // Drops the two sign-in dispatches above, so a test starts from an empty list. The array is
  // emptied, not replaced, because the recorders and refs hold on to it.
  steps.length = 0;
  return {
    http,
    steps,
    global,
    partner,
    navigate,
    goBack,
    callback:
      (name) =>
      (...args) => {
        steps.push(['call', name, ...args]);
      },
    // The call is recorded before the throw, so it shows in `steps` even when the worker catches
    // the error.
    throwing:
      (name, error) =>
      (...args) => {
        steps.push(['call', name, ...args]);
        throw error;
      },
    // The action is handed to the worker, not dispatched, so it leaves no step itself. The run is
    // also outside the saga middleware: a `take` in the worker would not see the store's actions.
    runGlobal: (worker, action) => run(global as unknown as Store, worker, [action]),
    runPartner: (worker, action, ...extra) =>
      run(partner as unknown as Store, worker, [action, ...extra]),
    // Runs inside the middleware, so these workflows do react to actions dispatched on the store,
    // unlike a worker run through `runGlobal`.
    startGlobal: (...watchers) => {
      globalSagas.run(startWatchers(watchers as never));
    },
    startPartner: (...watchers) => {
      partnerSagas.run(startWatchers(watchers as never));
    },
    settle,
    // `count` is the total length of the list, not a number of new requests: after one request,
    // ask for 2 to wait for the next. It settles at most 20 times, then throws with the number
    // seen, so a missing request fails here with a clear message.
    requests: async (count) => {
      for (let round = 0; round < 20 && http.requests.length < count; round += 1) await settle();
      if (http.requests.length < count)
        throw new Error(`Expected ${count} requests, saw ${http.requests.length}`);
      return http.requests;
    },
    clearSteps: () => {
      steps.length = 0;
    },
    globalState: () => global.getState() as unknown as GlobalState,
    partnerState: () => partner.getState(),
    // Belongs in a teardown that also runs after a failed test; otherwise the fake timers and
    // navigation spies stay in place for the next one.
    done: () => {
      http.restore();
      navigate.mockRestore();
      goBack.mockRestore();
      loaderRef.current = null;
      snackbarRef.current = null;
      delete ALL_SECRETS.OAUTH_CLIENT_SECRET;
      jest.useRealTimers();
    },
  };
}
