/*
 * Builds the surroundings a request-layer test runs in and hands back the handles to steer and
 * inspect them. Requests wait in the HTTP double until the test answers them, while dispatches and
 * navigation calls are recorded on their way. The clients, the clock and the navigation spy are
 * shared by a whole test file, so each start needs a matching `done`.
 */
import { legacy_createStore, type UnknownAction } from 'redux';

import * as navigationService from '@/core/navigation/navigationService';
import { setStore } from '@/core/store/global/globalStoreRef';
import { globalCoreReducer as globalRootReducer } from '@/core/store/global/coreReducer';
import type { GlobalState, GlobalStore } from '@/core/store/global/types';
import type { AuthData } from '@/core/store/global/authTypes';
import { setAuthToken, setLogInData } from '@/core/store/global/authActions';

import { apiClient, publicApiClient } from '../clients';
import { resetRefreshFlag } from '../refreshFlag';
import { resetCancelTable } from '../requestSteps';
import { createHttpDouble, type HttpDouble } from './httpDouble';

// Shared set-up for the request layer's tests: a real global store, the HTTP
// double under both clients, and the screens the layer opens.

export const NOW_MS = Date.UTC(2024, 0, 15, 10, 0, 0);
/**
 * Token ages are counted in seconds. With the default record, 3600 - 60 <= 0 is false, so it
 * counts as fresh.
 */
export const NOW_S = NOW_MS / 1000;

/** A user token record stored `ageSeconds` ago, valid for `expiresIn` seconds. */
export const tokenRecord = (
  access_token: string,
  { expiresIn = 3600, ageSeconds = 0, refresh_token = 'refresh/one' } = {},
): AuthData => ({
  access_token,
  token_type: 'bearer',
  expires_in: expiresIn,
  refresh_token,
  refreshTime: NOW_S - ageSeconds,
});

export type ApiTestKit = {
  http: HttpDouble;
  store: GlobalStore;
  dispatched: UnknownAction[];
  navigate: jest.SpyInstance;
  signIn(authData: AuthData): void;
  setPublicToken(record: Record<string, unknown>): void;
  auth(): GlobalState['auth'];
  /** The error-screen parameters opened so far, oldest first. */
  screens(): unknown[];
  done(): void;
};

export function startApiTestKit(): ApiTestKit {
  // Comes before any request, so that time-outs set by the double land on the fake clock.
  jest.useFakeTimers({ now: NOW_MS });
  const http = createHttpDouble();
  http.install(apiClient, publicApiClient);
  resetRefreshFlag();
  resetCancelTable();

  const dispatched: UnknownAction[] = [];
  const store = legacy_createStore(globalRootReducer) as unknown as GlobalStore;
  // Keeps the original dispatch before it is overwritten below; calling `store.dispatch` inside
  // the wrapper would recurse endlessly.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as GlobalStore['dispatch'];
  setStore(store);

  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

  return {
    http,
    store,
    dispatched,
    navigate,
    // Goes through the recording dispatch, so the sign-in itself shows up in `dispatched`.
    signIn: (authData) =>
      store.dispatch(setLogInData({ authData, isLoggedIn: true, customerId: '9876543210' })),
    setPublicToken: (record) => store.dispatch(setAuthToken(record)),
    auth: () => store.getState().auth,
    screens: () =>
      navigate.mock.calls
        .filter(([route]) => route === 'ErrorHandling')
        .map(([, params]) => params),
    // Leaves the store reference and any unanswered requests alone; the next start sets a new
    // store.
    done: () => {
      http.restore();
      navigate.mockRestore();
      jest.useRealTimers();
    },
  };
}
