import type { Action, UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { logger } from '@/core/logger';

export type Worker<A extends Action = UnknownAction> = (
  action: A,
) => SagaIterator | Generator | Promise<unknown> | void;

/**
 * Request type to the worker that answers it. Given the union of the actions
 * a watcher answers, each worker is typed by the action of its own type.
 */
export type WorkerTable<A extends Action<string> = UnknownAction> = {
  readonly [T in A['type']]?: Worker<Extract<A, { type: T }>>;
};

export type WatcherOptions = {
  /**
   * An action type that cancels every running worker of this watcher, so a
   * reply for a state that was just emptied never lands in the fresh one.
   */
  cancelOn?: string;
};

function describe(error: unknown): string {
  // Only the message: a request failure carries headers with the bearer token.
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

function* guarded(watcher: string, worker: Worker, action: UnknownAction): SagaIterator {
  try {
    yield call(worker, action);
  } catch (error) {
    // An escaped failure would end the watcher for the rest of the run.
    logger.error(`${watcher}: the worker for ${action.type} failed`, describe(error));
  }
}

function* takeLatestOf(
  watcher: string,
  type: string,
  worker: Worker,
  cancelOn: string | undefined,
): SagaIterator {
  let running: Task | undefined;
  while (true) {
    const action: UnknownAction = yield take(cancelOn ? [type, cancelOn] : type);
    if (running?.isRunning()) yield cancel(running);
    running = undefined;
    if (action.type === type) running = yield fork(guarded, watcher, worker, action);
  }
}

/**
 * A watcher that runs one worker per request type, a newer action of a type
 * cancelling the worker still running for the older one. A worker's failure is
 * caught and logged; it never ends the watcher.
 */
export function createWatcher<A extends Action<string> = UnknownAction>(
  name: string,
  workers: WorkerTable<A>,
  options: WatcherOptions = {},
) {
  // A worker only ever receives an action of the type it is listed under.
  const entries = Object.entries(workers) as [string, Worker | undefined][];
  const watcher = function* (): SagaIterator {
    for (const [type, worker] of entries) {
      if (worker) yield fork(takeLatestOf, name, type, worker, options.cancelOn);
    }
  };
  Object.defineProperty(watcher, 'name', { value: name });
  return watcher;
}
