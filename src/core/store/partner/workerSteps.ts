import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { is503or401 } from '@/core/utils/requestErrors';

import { loadingAction } from './commonActions';

/**
 * Puts what `say` makes of a failed request, unless the answer was 401 or 503:
 * the request layer has signed out or opened the error screen then. Tells
 * whether it said anything.
 */
export function* showFailure(
  error: unknown,
  say: (error: unknown) => Action,
): SagaIterator<boolean> {
  if (is503or401(error)) return false;
  yield put(say(error));
  return true;
}

type Step = () => SagaIterator | Generator;
type OnFailure = (error: unknown) => SagaIterator | Generator;

/**
 * Runs a request step under the loader: on before it, off after it however it
 * ends (a failure, a return part-way, a newer request cancelling it). A failure
 * goes to `onFailure` before the loader goes off; without one it escapes.
 */
export function* withLoader(step: Step, onFailure?: OnFailure): SagaIterator {
  try {
    yield put(loadingAction(true));
    yield call(step);
  } catch (error) {
    if (!onFailure) throw error;
    yield call(onFailure, error);
  } finally {
    yield put(loadingAction(false));
  }
}
