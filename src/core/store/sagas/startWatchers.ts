import type { SagaIterator } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import { logger } from '@/core/logger';

type Watcher = () => SagaIterator;

const MAX_RESTARTS = 5;

// Detached, so that one watcher that fails does not take the others with it;
// a failed watcher is started again a few times before it is given up.
function* supervise(watcher: Watcher): SagaIterator {
  for (let restarts = 0; restarts <= MAX_RESTARTS; restarts += 1) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      logger.error(
        `${watcher.name || 'watcher'} stopped`,
        error instanceof Error ? error.message : typeof error,
      );
    }
  }
}

/** A root workflow that starts every watcher side by side. */
export function startWatchers(watchers: readonly Watcher[]) {
  return function* rootSaga(): SagaIterator {
    yield all(watchers.map((watcher) => spawn(supervise, watcher)));
  };
}
