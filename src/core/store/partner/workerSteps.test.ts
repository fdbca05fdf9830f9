import type { UnknownAction } from 'redux';
import { runSaga, type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { loadingAction, toastAction } from './commonActions';
import { showFailure, withLoader } from './workerSteps';

const said = (error: unknown) =>
  toastAction({ isToast: true, type: 'error', msg: String((error as Error).message) });

function run(saga: () => SagaIterator) {
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      dispatch: (action: UnknownAction) => dispatched.push(action),
      // An escaped failure is read from the task; saga's own log of it is noise here.
      onError: () => undefined,
    },
    saga,
  );
  return { dispatched, task };
}

const failed = (status?: number) =>
  Object.assign(new Error('refused'), status ? { response: { status } } : {});

describe('showFailure', () => {
  it.each([
    [failed(500), true],
    [failed(), true],
    [failed(401), false],
    [failed(503), false],
  ])('%o: says it %s', async (error, shown) => {
    const { dispatched, task } = run(() => showFailure(error, said));
    await expect(task.toPromise()).resolves.toBe(shown);
    expect(dispatched).toEqual(shown ? [said(error)] : []);
  });
});

describe('withLoader', () => {
  const step = put({ type: 'STEP' });

  it('turns the loader on before the step and off after it, a return part-way included', async () => {
    const { dispatched, task } = run(() =>
      withLoader(function* early(): SagaIterator {
        yield step;
        return;
      }),
    );
    await task.toPromise();
    expect(dispatched).toEqual([loadingAction(true), { type: 'STEP' }, loadingAction(false)]);
  });

  it('hands a failure to its handler before the loader goes off', async () => {
    const error = failed(500);
    const { dispatched, task } = run(() =>
      withLoader(
        function* throws(): SagaIterator {
          yield step;
          throw error;
        },
        (caught) => showFailure(caught, said),
      ),
    );
    await task.toPromise();
    expect(dispatched).toEqual([
      loadingAction(true),
      { type: 'STEP' },
      said(error),
      loadingAction(false),
    ]);
  });

  it('lets a failure escape without a handler, the loader still going off', async () => {
    const { dispatched, task } = run(() =>
      withLoader(function* throws(): SagaIterator {
        yield step;
        throw failed(500);
      }),
    );
    await expect(task.toPromise()).rejects.toThrow('refused');
    expect(dispatched.at(-1)).toEqual(loadingAction(false));
  });

  it('turns the loader off when the worker is cancelled mid-step', async () => {
    const { dispatched, task } = run(() =>
      withLoader(function* waits(): SagaIterator {
        yield delay(10_000);
        yield step;
      }),
    );
    task.cancel();
    await task.toPromise();
    expect(dispatched).toEqual([loadingAction(true), loadingAction(false)]);
  });
});
