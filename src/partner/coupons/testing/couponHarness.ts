/*
 * Runs a saga watcher on a partner store wired to a global store and keeps one ordered list of
 * what happens: actions of both stores, navigation calls, keyboard dismissals and named callbacks.
 * A service call turns into an entry that stays open until the test resolves or rejects it, so the
 * test decides the order in which replies arrive. The usual path is to dispatch, await `scan` or
 * `reading`, answer the entry, await `settle` and compare `steps`. `done` belongs at the end of a
 * test, because the spies sit on objects that other tests import too.
 */
import { Keyboard } from 'react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import * as navigationService from '@/core/navigation/navigationService';
import type { CouponEntry } from '@/core/store/global/channelPartnerReducer';
import { setStore } from '@/core/store/global/globalStoreRef';
import { createPartnerRootReducer, globalCoreReducer as globalRootReducer } from '@/core/store';
import type { GlobalState, GlobalStore } from '@/core/store/global/types';

import { couponServices, type ScanPostResult } from '../services';
import { couponDataReducer } from '../state/reducer';
import type { CloudOcrRequest, CouponCode, QrCodeScanRequest } from '../types';

const channelPartnerRootReducer = createPartnerRootReducer({ couponData: couponDataReducer });
type ChannelPartnerState = ReturnType<typeof channelPartnerRootReducer>;

// Runs the coupon workflow on both real stores with the two services replaced
// by deferred fakes: every call waits until the test answers it.

export type Deferred<Req, Rep> = {
  request: Req;
  resolve(reply: Rep): void;
  reject(error: unknown): void;
};

/**
 * Tagged tuples in a single list, so one equality check covers the order across both stores,
 * navigation and callbacks.
 */
export type Step =
  | ['partner', UnknownAction]
  | ['global', UnknownAction]
  | ['replace', string]
  | ['reset', unknown]
  | ['keyboard']
  | ['call', string, ...unknown[]];

export type CouponHarness = {
  steps: Step[];
  partner: Store<ChannelPartnerState, UnknownAction>;
  global: GlobalStore;
  /** Scan posts and photo readings not yet answered, oldest first. */
  scans: Deferred<QrCodeScanRequest | CouponCode, ScanPostResult>[];
  readings: Deferred<CloudOcrRequest, unknown>[];
  /** Waits until the `index`-th call (from 0) has been made. */
  scan(index?: number): Promise<Deferred<QrCodeScanRequest | CouponCode, ScanPostResult>>;
  reading(index?: number): Promise<Deferred<CloudOcrRequest, unknown>>;
  callback(name: string): (...args: unknown[]) => void;
  dispatch(action: UnknownAction): void;
  settle(): Promise<void>;
  clearSteps(): void;
  batch(): CouponEntry[];
  partnerState(): ChannelPartnerState;
  globalState(): GlobalState;
  done(): void;
};

/**
 * Records before calling `next`, so an action is listed ahead of anything it causes. In the
 * partner store this stands in front of the saga middleware; actions the sagas put run through the
 * whole chain and are recorded as well.
 */
const recorder =
  (steps: Step[], store: 'partner' | 'global'): Middleware =>
  () =>
  (next) =>
  (action) => {
    steps.push([store, action as UnknownAction]);
    return next(action);
  };

export function startCouponHarness(
  watcher: () => Generator,
  { batch = [] as CouponEntry[] } = {},
): CouponHarness {
  const steps: Step[] = [];
  const scans: CouponHarness['scans'] = [];
  const readings: CouponHarness['readings'] = [];
  const allScans: CouponHarness['scans'] = [];
  const allReadings: CouponHarness['readings'] = [];

  // Reducing `undefined` gives the default state. Only `couponListData` is then replaced, so a
  // test can supply a batch without building the other slices.
  const base = globalRootReducer(undefined, { type: '@@test/INIT' });
  const global = createStore(
    globalRootReducer,
    { ...base, channelPartner: { ...base.channelPartner, couponListData: batch } },
    applyMiddleware(recorder(steps, 'global')),
  ) as unknown as GlobalStore;
  // Set before the watcher runs, so code that looks up the shared store reference finds this
  // test's store from its first step.
  setStore(global);

  const sagas = createSagaMiddleware();
  const partner = createStore(
    channelPartnerRootReducer,
    applyMiddleware(recorder(steps, 'partner'), sagas),
  );
  // The saga middleware throws if it is run before `createStore` has mounted it, so this must
  // follow the partner store. The task is kept for `done` to cancel.
  const task: Task = sagas.run(watcher);

  // Puts the same entry in two lists. `pending` shrinks as calls are answered, while `all` only
  // grows, so index 1 still means the second call after the first has been answered.
  function deferred<Req, Rep>(
    pending: Deferred<Req, Rep>[],
    all: Deferred<Req, Rep>[],
    request: Req,
  ): Promise<Rep> {
    return new Promise<Rep>((resolve, reject) => {
      const entry: Deferred<Req, Rep> = {
        request,
        resolve: (reply) => {
          // Removed before the promise settles, so the saga resumes with this call no longer
          // listed as waiting. With two calls open, answering the second leaves the first at index
          // 0.
          pending.splice(pending.indexOf(entry), 1);
          resolve(reply);
        },
        reject: (error) => {
          pending.splice(pending.indexOf(entry), 1);
          reject(error);
        },
      };
      pending.push(entry);
      all.push(entry);
    });
  }

  // The service spies hold their caller until the test answers; the navigation and keyboard spies
  // only add a step and return at once.
  const spies = [
    jest
      .spyOn(couponServices, 'postScan')
      .mockImplementation((body) => deferred(scans, allScans, body)),
    jest
      .spyOn(couponServices, 'readCouponPhoto')
      .mockImplementation((request) => deferred(readings, allReadings, request)),
    jest.spyOn(navigationService, 'replace').mockImplementation((name) => {
      steps.push(['replace', name]);
    }),
    jest.spyOn(navigationService, 'reset').mockImplementation((state) => {
      steps.push(['reset', state]);
    }),
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      steps.push(['keyboard']);
    }),
  ];

  // Each await lets the microtasks already queued run, so ten rounds carry a short promise chain
  // to its end. Timers do not fire here, so a saga waiting on a delay stays where it is.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  // Looks up to 50 times and settles after each miss, which is 500 microtask rounds at most. It
  // then throws with the index, so a call that was never made fails with a clear message instead
  // of a test timeout.
  async function waitFor<T>(all: T[], index: number): Promise<T> {
    for (let i = 0; i < 50; i += 1) {
      const found = all[index];
      if (found) return found;
      await settle();
    }
    throw new Error(`No call #${index} was made`);
  }

  return {
    steps,
    partner,
    global,
    scans,
    readings,
    scan: (index = 0) => waitFor(allScans, index),
    reading: (index = 0) => waitFor(allReadings, index),
    callback:
      (name) =>
      (...args) => {
        steps.push(['call', name, ...args]);
      },
    dispatch: (action) => {
      partner.dispatch(action);
    },
    settle,
    clearSteps: () => {
      // Emptied in place: the recorders, the spies and the returned harness hold this same array,
      // and a new one would cut them off from each other.
      steps.length = 0;
    },
    batch: () => global.getState().channelPartner.couponListData,
    partnerState: () => partner.getState(),
    globalState: () => global.getState(),
    done: () => {
      // The watcher is cancelled first, so it no longer reacts once the real services and
      // navigation are back.
      task.cancel();
      spies.forEach((spy) => spy.mockRestore());
    },
  };
}
