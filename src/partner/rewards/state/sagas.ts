import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { httpErrorHandler, isCancelRecord, type ApiReply } from '@/core/api';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { loadingAction } from '@/core/store/partner/commonActions';
import { createPartnerWatcher } from '@/core/store/partner/createPartnerWatcher';
import { showFailure } from '@/core/store/partner/workerSteps';
import { isRecord } from '@/core/utils/guards';

import { rewardHistoryServices } from '../services';
import type { RewardHistoryReply, RewardHistoryRequest } from '../types';
import { setRewardHistory, setRewardHistoryEmail, type GetRewardHistoryAction } from './actions';
import { isReportRequest } from './selectors';

type Outcome = { reply: RewardHistoryReply } | { failure: unknown };

function* ask(request: RewardHistoryRequest): SagaIterator<Outcome> {
  try {
    const answer: ApiReply<unknown> = yield call(
      rewardHistoryServices.getTransactionHistory,
      request,
    );
    // A body that is not a record holds no list: it shows as nothing found.
    return { reply: isRecord(answer.data) ? (answer.data as RewardHistoryReply) : {} };
  } catch (failure) {
    return { failure };
  }
}

export function* rewardHistoryWorker(action: GetRewardHistoryAction): SagaIterator {
  const { payload = {}, cb } = action;
  // Reports and e-mails answer beside the list; they never replace it.
  const report = isReportRequest(payload);
  // Whatever ends this worker, `pending` must end with it, unless a newer
  // request took over (its own result ends it then).
  let ended = false;
  try {
    const outcome: Outcome = yield call(ask, payload);
    if ('reply' in outcome) {
      cb?.({ ...outcome.reply, ...payload });
      yield put(report ? setRewardHistoryEmail() : setRewardHistory(outcome.reply));
      ended = true;
    } else {
      const { failure } = outcome;
      const shown: boolean = isCancelRecord(failure)
        ? false
        : yield call(showFailure, failure, () => setRewardHistory(report ? null : {}));
      if (shown) {
        ended = true;
        cb?.({ error: true, errMsg: httpErrorHandler(failure, true) });
      }
    }
    yield put(loadingAction(false));
  } finally {
    const superseded: boolean = yield cancelled();
    if (!ended && !superseded) yield put(setRewardHistory(null));
  }
}

/** Take-latest: a newer request cancels the worker of the older one. */
export const watchRewardHistory = createPartnerWatcher<GetRewardHistoryAction>(
  'watchRewardHistory',
  {
    [T.GET_REWARD_HISTORY]: rewardHistoryWorker,
  },
);
