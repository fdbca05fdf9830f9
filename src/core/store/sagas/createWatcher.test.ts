/*
 * Runs watchers in a real Redux store with the saga middleware and checks which worker results
 * reach the reducer. Each test gives a watcher workers that put RESULT actions, dispatches
 * requests, then compares the recorded payloads in order. Replies are promises settled by the test
 * itself, so it decides whether a reply comes before or after a cancel. The last test goes through
 * startWatchers instead of running one watcher alone, because it is about one watcher outliving
 * another.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { logger } from '@/core/logger';

import { createPartnerWatcher } from '../partner/createPartnerWatcher';
import { createWatcher, type WorkerTable } from './createWatcher';
import { startWatchers } from './startWatchers';

beforeAll(() => logger.setLevel('error'));

/** A reply the test hands out by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // the compiler cannot see that, hence the mark on the declaration.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A store running `root`; a single watcher runs bare, so nothing restarts it. */
function storeWith(...watchers: (() => SagaIterator)[]) {
  // The reducer records here and leaves its state alone. The saga middleware hands an action to
  // the reducer before the sagas, so a request is listed ahead of the RESULT it leads to.
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: UnknownAction[] = [], action: UnknownAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(saga));
  const [only] = watchers;
  // Run bare, a watcher that let a worker's error escape would stay dead, so surviving a failure
  // has to be its own doing. Given several, startWatchers spawns each under its supervisor.
  saga.run(watchers.length === 1 && only ? only : startWatchers(watchers));
  const results = () => seen.filter((action) => action.type === 'RESULT').map((a) => a.payload);
  return { store, results };
}

/**
 * A zero timer fires after the pending promise callbacks, so sagas waiting on a settled reply have
 * gone on and put their results by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a watcher', () => {
  it('lets only the latest request of a type put its result', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let call_ = 0;
    const workers: WorkerTable = {
      LIST_REQUEST: function* (): SagaIterator {
        // The index is read when the worker runs: the first request waits on replies[0], the
        // second on replies[1].
        const reply: string = yield call(() => replies[call_++]?.promise);
        yield put({ type: 'RESULT', payload: reply });
      },
    };
    const { store, results } = storeWith(createWatcher('watchList', workers));
    store.dispatch({ type: 'LIST_REQUEST' });
    store.dispatch({ type: 'LIST_REQUEST' });
    // The older reply is settled too, and first. Left pending, its missing result would prove
    // nothing about the cancel.
    replies[0]?.resolve('first');
    replies[1]?.resolve('second');
    await flush();
    expect(results()).toEqual(['second']);
  });

  it('keeps taking requests after a worker failed', async () => {
    let fail = true;
    const workers: WorkerTable = {
      REQUEST: function* (): SagaIterator {
        // The flag is turned before the throw, so only the first request fails and the second one
        // shows that the loop went back to its take.
        if (fail) {
          fail = false;
          throw new Error('reply was not JSON');
        }
        yield put({ type: 'RESULT', payload: 'ok' });
      },
    };
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, results } = storeWith(createWatcher('watch', workers));
    store.dispatch({ type: 'REQUEST' });
    store.dispatch({ type: 'REQUEST' });
    await flush();
    expect(results()).toEqual(['ok']);
    // The failure is not swallowed: it is logged once, naming the watcher and the request.
    expect(logged).toHaveBeenCalledTimes(1);
    // The first argument is built from the watcher's name and the action type; the second is the
    // described error, here "Error: reply was not JSON".
    expect(logged.mock.calls[0]?.[0]).toBe('watch: the worker for REQUEST failed');
    expect(String(logged.mock.calls[0]?.[1])).toContain('reply was not JSON');
    logged.mockRestore();
  });

  it.each([
    [
      'a watcher with a clearing type',
      (workers: WorkerTable) => createWatcher('watch', workers, { cancelOn: 'CLEAR_STORE' }),
    ],
    ['a partner watcher', (workers: WorkerTable) => createPartnerWatcher('watch', workers)],
  ])(
    '%s stops running workers on "CLEAR_STORE", so their replies never land',
    async (_case, make) => {
      const reply = deferred<string>();
      const workers: WorkerTable = {
        REQUEST: function* (): SagaIterator {
          const body: string = yield call(() => reply.promise);
          yield put({ type: 'RESULT', payload: body });
        },
        OTHER: function* (): SagaIterator {
          yield put({ type: 'RESULT', payload: 'after clear' });
        },
      };
      const { store, results } = storeWith(make(workers));
      store.dispatch({ type: 'REQUEST' });
      store.dispatch({ type: 'CLEAR_STORE' });
      // The worker was still waiting when CLEAR_STORE came, so this reply settles after the cancel
      // and must not turn into a RESULT.
      reply.resolve('for the previous user');
      await flush();
      // Shows that clearing ends the running workers but not the watcher. This worker waits for
      // nothing, so its result is recorded during the dispatch and needs no second flush.
      store.dispatch({ type: 'OTHER' });
      expect(results()).toEqual(['after clear']);
    },
  );

  it('does not cancel a worker of another type', async () => {
    const reply = deferred<string>();
    const workers: WorkerTable = {
      SLOW: function* (): SagaIterator {
        yield put({ type: 'RESULT', payload: yield call(() => reply.promise) });
      },
      FAST: function* (): SagaIterator {
        yield put({ type: 'RESULT', payload: 'fast' });
      },
    };
    const { store, results } = storeWith(createWatcher('watch', workers));
    store.dispatch({ type: 'SLOW' });
    store.dispatch({ type: 'FAST' });
    reply.resolve('slow');
    await flush();
    // Each type has its own loop and its own running task. FAST puts its result during its
    // dispatch, while SLOW still waits for its reply, hence this order.
    expect(results()).toEqual(['fast', 'slow']);
  });
});

describe('the root workflow', () => {
  it('keeps the other watchers running when one of them fails', async () => {
    // It throws outside any worker, so the catch around workers does not see it. The supervisor in
    // startWatchers logs it and calls the watcher again, which then waits for another BREAK; none
    // comes, so there is one log entry.
    function* broken(): SagaIterator {
      yield take('BREAK');
      throw new Error('watcher bug');
    }
    const healthy = createWatcher('healthy', {
      PING: function* (): SagaIterator {
        yield put({ type: 'RESULT', payload: 'pong' });
      },
    });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, results } = storeWith(broken, healthy);
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'PING' });
    await flush();
    expect(results()).toEqual(['pong']);
    expect(logged).toHaveBeenCalledTimes(1);
    // The whole call is turned into text, so the check does not depend on which argument carries
    // the message.
    expect(JSON.stringify(logged.mock.calls[0])).toContain('watcher bug');
    logged.mockRestore();
  });
});
