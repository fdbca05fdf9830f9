/*
 * Installs two roots in turn on the one partner store and sends the same action after each,
 * comparing the count and the list of workflows that answered.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { logger } from '@/core/logger';

import { createPartnerRootReducer } from './partnerRootReducer';
import { installPartnerRoot, store, type PartnerRoot } from './partnerStore';

// A root of the test's own, standing for the app's registered slices.
const counting = (step: number) =>
  createPartnerRootReducer({
    // The step tells the reducers apart: 1 from the first root, 10 from the second.
    count: (state: number = 0, action: UnknownAction) =>
      action.type === 'PING' ? state + step : state,
  }) as unknown as PartnerRoot['rootReducer'];

const listening = (seen: string[], name: string) =>
  function* root(): SagaIterator {
    // `take` resolves once, so without the loop a workflow would fall silent after one action even
    // if never cancelled.
    while (true) {
      yield take('PING');
      seen.push(name);
    }
  };

// The development build's action log is watched in its own test.
beforeAll(() => logger.setLevel('error'));

describe('installPartnerRoot', () => {
  it('gives the one store its root; a second install replaces it, keeping the state and stopping the first workflow', () => {
    const before = store;
    const seen: string[] = [];
    installPartnerRoot({ rootReducer: counting(1), rootSaga: listening(seen, 'first') });
    store.dispatch({ type: 'PING' });
    expect(store.getState()).toMatchObject({ count: 1, noInternet: false });

    installPartnerRoot({ rootReducer: counting(10), rootSaga: listening(seen, 'second') });
    store.dispatch({ type: 'PING' });
    expect(store.getState()).toMatchObject({ count: 11 });
    // Had the first workflow survived, the second action would have added "first" again.
    expect(seen).toEqual(['first', 'second']);
    expect(store).toBe(before);
  });
});
