/*
 * Builds one signed-in test session: it fakes the clock, resets what the request layer keeps
 * between calls, signs a customer in on a global store, then starts the partner store with the
 * enrolment watchers. A test dispatches an action, answers the request it gets from `next`, lets
 * the sagas run on with `settle` and reads the slice or the recorded actions. `done` has to end
 * each session, because the clock, the clients and the navigation spies are shared by the whole
 * test file.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiClient, publicApiClient } from '@/core/api';
import { resetRefreshFlag } from '@/core/api/refreshFlag';
import { resetCancelTable } from '@/core/api/requestSteps';
import { NOW_MS, tokenRecord } from '@/core/api/testing/apiTestKit';
import { createHttpDouble, type HttpDouble, type WireRequest } from '@/core/api/testing/httpDouble';
import * as navigationService from '@/core/navigation/navigationService';
import { setStore } from '@/core/store/global/globalStoreRef';
import { globalCoreReducer as globalRootReducer } from '@/core/store/global/coreReducer';
import type { GlobalStore } from '@/core/store/global/types';
import { createPartnerRootReducer } from '@/core/store/partner/partnerRootReducer';
import { startWatchers } from '@/core/store/sagas/startWatchers';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { setLogInData } from '@/core/store/global/authActions';

import { retailerEnrolmentReducer } from '../state/reducer';
import { watchRetailerEnrolment } from '../state/sagas';
import type { EnrolmentPartnerState, RetailerEnrolmentState } from '../types';

export { NOW_MS };
export const SIGNED_IN_CUSTOMER = '9000000005';

/**
 * The enrolment workflow on a real partner store, the request layer's HTTP
 * double under the clients and the fake file transfer under the upload.
 * `actions` holds every action that reached the partner store, in order.
 */
export type EnrolmentHarness = {
  http: HttpDouble;
  store: Store<EnrolmentPartnerState, UnknownAction>;
  actions: UnknownAction[];
  replace: jest.SpyInstance;
  /** The focused route's name as the workflow sees it; none unless a test sets one. */
  currentRoute: jest.SpyInstance;
  dispatch(action: UnknownAction): void;
  /** The next request on the wire (optionally of a path), waiting for one to arrive. */
  next(path?: string): Promise<WireRequest>;
  /** Lets pending promises and saga steps run. */
  settle(): Promise<void>;
  state(): EnrolmentPartnerState['retailerEnrolment'];
  common(): EnrolmentPartnerState['common'];
  ofType(type: string): UnknownAction[];
  done(): void;
};

/**
 * `enrolment` replaces the slice whole, with no merge into the defaults, so it must be a complete
 * state.
 */
export function startEnrolmentHarness(enrolment?: RetailerEnrolmentState): EnrolmentHarness {
  // Faked first, so code below that reads the time starts from NOW_MS.
  jest.useFakeTimers({ now: NOW_MS });
  const http = createHttpDouble();
  http.install(apiClient, publicApiClient);
  resetRefreshFlag();
  resetCancelTable();
  fakeFileTransfer.reset();

  const global = createStore(globalRootReducer) as unknown as GlobalStore;
  setStore(global);
  global.dispatch(
    setLogInData({
      authData: tokenRecord('user-token-1'),
      isLoggedIn: true,
      customerId: SIGNED_IN_CUSTOMER,
    }),
  );

  const actions: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const reducer = createPartnerRootReducer({ retailerEnrolment: retailerEnrolmentReducer });
  // Run by hand to get the other slices' defaults, which a preloaded state needs beside the given
  // enrolment.
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    enrolment ? { ...initial, retailerEnrolment: enrolment } : initial,
    applyMiddleware(
      () => (next) => (action) => {
        // Recorded before `next`, so an action is listed even if a saga or reducer throws on it.
        // What sagas `put` passes here too.
        actions.push(action as UnknownAction);
        return next(action);
      },
      sagas,
    ),
  );
  // Must follow `createStore`: redux-saga throws when a saga is run before its middleware is
  // mounted.
  const task = sagas.run(startWatchers([watchRetailerEnrolment]));
  const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  const currentRoute = jest
    .spyOn(navigationService, 'currentRouteName')
    .mockImplementation(() => undefined);

  const settle = async () => {
    // Thirty microtask turns, with no timer advanced: a saga waiting on a delay stays put until
    // the test moves the clock.
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  };

  return {
    http,
    store,
    actions,
    replace,
    currentRoute,
    dispatch: (action) => {
      store.dispatch(action);
    },
    next: (path) => http.next(path),
    settle,
    state: () => store.getState().retailerEnrolment,
    common: () => store.getState().common,
    // Returns a new array, so a result taken earlier doesn't grow with later actions.
    ofType: (type) => actions.filter((action) => action.type === type),
    done: () => {
      // Cancelled first, so the watchers no longer react while the doubles under them are taken
      // away.
      task.cancel();
      http.restore();
      replace.mockRestore();
      currentRoute.mockRestore();
      fakeFileTransfer.reset();
      jest.useRealTimers();
    },
  };
}
