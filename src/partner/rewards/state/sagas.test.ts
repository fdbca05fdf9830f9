/*
 * Tests the reward-history slice, its selectors and its watcher together on a real partner store,
 * with HTTP replaced by a double. Each watcher test dispatches getRewardHistory, answers or fails
 * the request by hand, lets the promises run and then checks the slice, the callback records and,
 * where order matters, the shared step list. That list holds both dispatched actions and callback
 * calls, so it shows which came first. The store, the double and the list are made anew for each
 * test.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { apiClient, publicApiClient } from '@/core/api';
import { resetRefreshFlag } from '@/core/api/refreshFlag';
import { resetCancelTable } from '@/core/api/requestSteps';
import { NOW_MS, tokenRecord } from '@/core/api/testing/apiTestKit';
import { createHttpDouble, type HttpDouble } from '@/core/api/testing/httpDouble';
import * as navigationService from '@/core/navigation/navigationService';
import { setStore } from '@/core/store/global/globalStoreRef';
import { globalCoreReducer as globalRootReducer } from '@/core/store/global/coreReducer';
import type { GlobalStore } from '@/core/store/global/types';
import { createPartnerRootReducer } from '@/core/store/partner/partnerRootReducer';
import type { ChannelPartnerState } from '@/core/store/partner/types';
import { startWatchers } from '@/core/store/sagas/startWatchers';
import { setLogInData } from '@/core/store/global/authActions';

import type { RewardHistoryCallbackRecord, RewardHistoryRequest } from '../types';
import { getRewardHistory, setRewardHistory, setRewardHistoryEmail } from './actions';
import { rewardsHistoryReducer } from './reducer';
import { watchRewardHistory } from './sagas';
import { selectRewardRows, selectTotalCashback, selectTotalPages } from './selectors';

const PATH = '/lubes/v2/zntr/customer/transactionHistory';

/** The partner store with this feature's slice, as the app registers it. */
const partnerRootReducer = createPartnerRootReducer({
  rewardsHistory: rewardsHistoryReducer,
}) as unknown as (
  state: ChannelPartnerState | undefined,
  action: UnknownAction,
) => ChannelPartnerState;

/**
 * Written as it goes on the wire, because these tests dispatch getRewardHistory directly and skip
 * b2bRequest. Page 0 is the first page.
 */
const B2B_LIST: RewardHistoryRequest = {
  fromDate: '01/03/2024',
  toDate: '13/03/2024',
  status: '',
  pageSize: 4,
  pageNumber: 0,
  isB2B: true,
};
const LINK_REPORT: RewardHistoryRequest = {
  attachmentFormat: 'xls',
  askEmail: false,
  status: 'received',
  transactionId: 'TXN-9',
  isB2B: true,
  pageSize: 4,
  pageNumber: 0,
};
/**
 * Has the shape emailReportRequest builds for B2C with a period: no page, status or B2B mark.
 */
const EMAIL_REPORT: RewardHistoryRequest = { email: 'asha@example.com', timePeriod: 'year' };

const LIST_REPLY = {
  statusCode: 201,
  totalCashback: 1500,
  totalPages: 3,
  transactionHistoryList: [{ transactionId: 'TXN-1', transactionAmount: 100 }],
};

let http: HttpDouble;
let steps: string[];
let store: ReturnType<typeof startStore>;
let navigate: jest.SpyInstance;

/**
 * The recorder stands before the saga middleware, so it notes an action before any worker reacts
 * to it, and actions put by the sagas pass through it too. The sagas can run only after
 * createStore has mounted their middleware.
 */
function startStore() {
  const sagas = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    // Loading actions keep their payload in the step, so 'LOADING false' can be told from a start
    // of loading.
    steps.push(type === 'LOADING' ? `LOADING ${String(payload)}` : type);
    return next(action);
  };
  const partner = createStore(partnerRootReducer, applyMiddleware(recorder, sagas));
  sagas.run(startWatchers([watchRewardHistory]));
  return partner;
}

/**
 * Fake timers do not hold back native promises, so forty turns of the microtask queue let request
 * and saga steps finish without moving the clock. Nothing waiting on a timer fires here.
 */
const settle = async () => {
  for (let round = 0; round < 40; round += 1) await Promise.resolve();
};

/** A callback that notes its record in the step list. */
const noting = (name: string) => {
  const records: RewardHistoryCallbackRecord[] = [];
  // Writes to the same list as the recorder, which lets a test compare the moment of the callback
  // with the actions around it.
  const cb = jest.fn((record: RewardHistoryCallbackRecord) => {
    steps.push(`cb ${name}`);
    records.push(record);
  });
  return { cb, records };
};

const slice = () => store.getState().rewardsHistory;

// The global store is signed in and set before any request, since the request layer sends nothing
// without a token. The step list must exist before the partner store takes its first action,
// because the recorder pushes into it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  http = createHttpDouble();
  http.install(apiClient, publicApiClient);
  resetRefreshFlag();
  resetCancelTable();
  const global = createStore(globalRootReducer) as unknown as GlobalStore;
  global.dispatch(setLogInData({ authData: tokenRecord('user-token'), isLoggedIn: true }));
  setStore(global);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  steps = [];
  store = startStore();
});
// Puts back the API clients, the navigation function and the real clock, so no replacement leaks
// into another test.
afterEach(() => {
  http.restore();
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('the reward-history slice', () => {
  it('marks a request pending and keeps the list until a result replaces it or keeps it', () => {
    let state = rewardsHistoryReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ pending: false, data: [] });
    state = rewardsHistoryReducer(state, getRewardHistory(B2B_LIST));
    expect(state).toEqual({ pending: true, data: [] });
    state = rewardsHistoryReducer(state, setRewardHistory(LIST_REPLY));
    expect(state).toEqual({ pending: false, data: LIST_REPLY });
    // Pending is set by hand again before each kind of result, to show that null and the e-mail
    // action both clear it without touching the list.
    state = rewardsHistoryReducer({ ...state, pending: true }, setRewardHistory(null));
    expect(state).toEqual({ pending: false, data: LIST_REPLY });
    state = rewardsHistoryReducer({ ...state, pending: true }, setRewardHistoryEmail());
    expect(state).toEqual({ pending: false, data: LIST_REPLY });
    // Checks identity with toBe, not equality: a foreign action must return the very same object,
    // so nothing that depends on the slice sees a change.
    expect(rewardsHistoryReducer(state, { type: 'GET_DSR_LIST_REQUEST' })).toBe(state);
  });

  // The columns are the stored data, then the expected cashback, page count and rows. Zero or
  // missing pages read as 1, and missing rows stay undefined, which keeps them apart from an empty
  // page that gives [].
  it.each([
    ['no reply yet', [], 0, 1, undefined],
    ['a failed list', {}, 0, 1, undefined],
    ['zero pages', { totalPages: 0, totalCashback: 12 }, 12, 1, undefined],
    ['a full reply', LIST_REPLY, 1500, 3, LIST_REPLY.transactionHistoryList],
    ['an empty page', { transactionHistoryList: [] }, 0, 1, []],
  ])('reads %s as cashback, pages and rows', (_case, data, cashback, pages, rows) => {
    // Goes through the root reducer because the selectors take the whole partner state, not the
    // slice.
    const state = partnerRootReducer(undefined, setRewardHistory(data as never));
    expect([selectTotalCashback(state), selectTotalPages(state), selectRewardRows(state)]).toEqual([
      cashback,
      pages,
      rows,
    ]);
  });
});

describe('watchRewardHistory', () => {
  it('posts the request as its JSON body and hands the reply, with the request over it, to the callback before the list is stored', async () => {
    const { cb, records } = noting('list');
    store.dispatch(getRewardHistory(B2B_LIST, cb));
    const wire = await http.next(PATH);
    expect(wire.method).toBe('POST');
    expect(wire.body).toBe(JSON.stringify(B2B_LIST));
    // The reply differs from the request on purpose: the callback must see the request's
    // pageNumber 0 and isB2B true, while the slice keeps the reply's 7 and false.
    wire.reply(200, { ...LIST_REPLY, pageNumber: 7, isB2B: false });
    await settle();

    // The callback comes before the list is stored, so a callback that reads the slice at this
    // point still finds the old list and pending true.
    expect(steps).toEqual(['GET_REWARD_HISTORY', 'cb list', 'SET_REWARD_HISTORY', 'LOADING false']);
    expect(records[0]).toEqual({ ...LIST_REPLY, ...B2B_LIST });
    expect(slice()).toEqual({
      pending: false,
      data: { ...LIST_REPLY, pageNumber: 7, isB2B: false },
    });
  });

  // The two rows also cover both forms of the status code, the number 201 and the string '201'.
  it.each([
    ['a link report', LINK_REPORT, { statusCode: 201, attachmentUrl: 'https://r.example/a.xlsx' }],
    ['an e-mail report', EMAIL_REPORT, { statusCode: '201' }],
  ])('keeps the list shown for %s and calls back with its reply', async (_case, request, body) => {
    // A list is stored first, so that a report reply wrongly replacing it would show.
    store.dispatch(setRewardHistory(LIST_REPLY));
    const { cb, records } = noting('report');
    store.dispatch(getRewardHistory(request, cb));
    (await http.next(PATH)).reply(200, body);
    await settle();

    expect(slice()).toEqual({ pending: false, data: LIST_REPLY });
    // A report ends with REWARD_HISTORY_EMAIL, which only clears pending. The last three steps are
    // enough, as the earlier ones are the test's own dispatches.
    expect(steps.slice(-3)).toEqual(['cb report', 'REWARD_HISTORY_EMAIL', 'LOADING false']);
    expect(records[0]).toEqual({ ...body, ...request });
  });

  // The last column is the data expected afterwards: a failed list leaves {}, while a failed
  // report leaves the list that was there.
  it.each([
    ['a list', B2B_LIST, {}],
    ['a report', LINK_REPORT, LIST_REPLY],
    ['an e-mail', EMAIL_REPORT, LIST_REPLY],
  ])(
    'on a failed %s request stores an empty record or keeps the list, then calls back with the first error',
    async (_case, request, after) => {
      store.dispatch(setRewardHistory(LIST_REPLY));
      const { cb, records } = noting('failed');
      store.dispatch(getRewardHistory(request, cb));
      (await http.next(PATH)).reply(500, { errors: [{ message: 'Reports are down' }] });
      await settle();

      expect(slice()).toEqual({ pending: false, data: after });
      // The order is the reverse of a successful list: the slice is settled first and the callback
      // follows. The failed record also carries no request fields.
      expect(steps.slice(-3)).toEqual(['SET_REWARD_HISTORY', 'cb failed', 'LOADING false']);
      expect(records).toEqual([{ error: true, errMsg: 'Reports are down' }]);
    },
  );

  // Each row holds a way to fail and the text it should give. An error without a body gives no
  // text, and on the screen a failed report then falls back to its general message.
  it.each([
    [
      'no answer at all',
      (wire: Awaited<ReturnType<HttpDouble['next']>>) => wire.fail(),
      'Request not reached',
    ],
    [
      'an error without a body',
      (wire: Awaited<ReturnType<HttpDouble['next']>>) => wire.reply(502),
      undefined,
    ],
    [
      'a body without errors',
      (wire: Awaited<ReturnType<HttpDouble['next']>>) => wire.reply(500, { statusCode: 500 }),
      'Response not received',
    ],
  ])('gives the silent error text for %s', async (_case, answer, errMsg) => {
    const { cb, records } = noting('failed');
    store.dispatch(getRewardHistory(B2B_LIST, cb));
    answer(await http.next(PATH));
    await settle();
    // toEqual treats an undefined property like a missing one, so the row without a text passes in
    // either form.
    expect(records).toEqual([{ error: true, errMsg }]);
    expect(slice()).toEqual({ pending: false, data: {} });
  });

  it.each([[401], [503]])(
    'stays silent on %s, which the request layer handles, and still ends pending',
    async (status) => {
      // The stored list shows the difference from other failures: here it must survive, where a
      // failed list request would otherwise leave {}.
      store.dispatch(setRewardHistory(LIST_REPLY));
      const { cb } = noting('silent');
      store.dispatch(getRewardHistory(B2B_LIST, cb));
      (await http.next(PATH)).reply(status, { errors: [{ message: 'nope' }] });
      await settle();
      expect(cb).not.toHaveBeenCalled();
      expect(slice()).toEqual({ pending: false, data: LIST_REPLY });
      expect(steps).toContain('LOADING false');
    },
  );

  it('ends pending when the request layer refuses to send (no token), without a callback', async () => {
    // Signed out: without a refresh token the layer asks for no grant and
    // refuses the request unsent.
    setStore(createStore(globalRootReducer) as unknown as GlobalStore);
    store.dispatch(setRewardHistory(LIST_REPLY));
    const { cb } = noting('refused');
    store.dispatch(getRewardHistory(B2B_LIST, cb));
    await settle();

    // An empty request list proves the refusal happened before sending, not through an error
    // reply.
    expect(http.requests).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    expect(slice()).toEqual({ pending: false, data: LIST_REPLY });
    // The first SET_REWARD_HISTORY is the test's own. The last one comes after 'LOADING false' and
    // is what ends pending while the list stays.
    expect(steps).toEqual([
      'SET_REWARD_HISTORY',
      'GET_REWARD_HISTORY',
      'LOADING false',
      'SET_REWARD_HISTORY',
    ]);
  });

  // The requests differ only in pageNumber, so the body that is still waiting shows which one
  // survived.
  it('lets only the newer of two requests reach the slice and its callback; the older puts nothing', async () => {
    const first = noting('first');
    const second = noting('second');
    store.dispatch(getRewardHistory({ ...B2B_LIST, pageNumber: 0 }, first.cb));
    const older = await http.next(PATH);
    store.dispatch(getRewardHistory({ ...B2B_LIST, pageNumber: 1 }, second.cb));
    await settle();
    expect(older.state).toBe('aborted');
    // The older request is already aborted, so the first one still pending is the newer.
    const newer = http.pending()[0]!;
    expect(JSON.parse(String(newer.body)).pageNumber).toBe(1);
    newer.reply(200, { ...LIST_REPLY, totalPages: 9 });
    await settle();

    expect(first.cb).not.toHaveBeenCalled();
    expect(second.cb).toHaveBeenCalledTimes(1);
    // Two requests but one callback, one stored result and one 'LOADING false': the dropped worker
    // adds no step of its own, so it cannot clear the pending flag of the newer request.
    expect(steps).toEqual([
      'GET_REWARD_HISTORY',
      'GET_REWARD_HISTORY',
      'cb second',
      'SET_REWARD_HISTORY',
      'LOADING false',
    ]);
    expect(slice()).toEqual({ pending: false, data: { ...LIST_REPLY, totalPages: 9 } });
  });

  // A successful list calls back before it is stored, so a throw at that point skips the normal
  // end, and pending has to be cleared another way.
  it('ends pending even when the callback throws', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cb = jest.fn(() => {
      throw new Error('screen gone');
    });
    store.dispatch(getRewardHistory(B2B_LIST, cb));
    (await http.next(PATH)).reply(200, LIST_REPLY);
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(slice().pending).toBe(false);
    // The error is not lost: it is logged with the type of the action whose worker failed.
    expect(String(logged.mock.calls[0]?.[0])).toContain('the worker for GET_REWARD_HISTORY failed');
  });

  // A plain string such as 'OK' must not reach the slice, where the selectors look for fields. The
  // empty record reads as cashback 0, one page and no rows.
  it('stores a reply that is not a record as an empty one', async () => {
    store.dispatch(getRewardHistory(B2B_LIST));
    (await http.next(PATH)).reply(200, 'OK');
    await settle();
    expect(slice()).toEqual({ pending: false, data: {} });
  });
});
