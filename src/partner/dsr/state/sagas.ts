import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { httpErrorHandler, type ApiReply } from '@/core/api';
import { DSR_LIST_PAGE_SIZE } from '@/core/constants/channelPartnerConstants';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { toastAction } from '@/core/store/partner/commonActions';
import { createPartnerWatcher } from '@/core/store/partner/createPartnerWatcher';
import type { ToastType } from '@/core/store/partner/types';
import { showFailure, withLoader } from '@/core/store/partner/workerSteps';
import { isRecord } from '@/core/utils/guards';

import { dsrServices } from '../services';
import type { DsrListReply, DsrSaveReply } from '../types';
import {
  addDsrSuccess,
  deleteDsrSuccess,
  dsrDedup,
  getDsrList,
  setDsrList,
  type AddDsrAction,
  type DeleteDsrAction,
  type GetDsrListAction,
  type UpdateDsrAction,
} from './actions';
import { selectDistributorId } from './selectors';

export const SAVE_FAILED = 'Unable to save. Please try again';
export const DELETE_FAILED = 'Unable to delete. Please try again';
const SAVED = 'Saved Successfully';

const toast = (type: ToastType, msg: string) => toastAction({ isToast: true, type, msg });

const messageOf = (body: DsrSaveReply | undefined): string | undefined =>
  typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;

const listOf = (pageNumber: number) => getDsrList({ pageNumber, pageSize: DSR_LIST_PAGE_SIZE });

/** Silent for 401 and 503 (the request client has acted), else the error toast. */
const failure = (error: unknown) =>
  showFailure(error, (failed) => toast('error', httpErrorHandler(failed) ?? 'Request Failed'));

/**
 * A duplicate reply marks the mobile number before the e-mail address; one
 * that names neither field shows its own message so the user is not left
 * without an answer.
 */
function* duplicate(body: DsrSaveReply): SagaIterator {
  const message = typeof body.message === 'string' ? body.message : '';
  if (message.includes('Mobile')) yield put(dsrDedup({ mobile: true, email: null }));
  else if (message.includes('Email')) yield put(dsrDedup({ mobile: null, email: true }));
  else yield put(toast('error', messageOf(body) ?? SAVE_FAILED));
}

export function* getDsrListWorker(action: GetDsrListAction): SagaIterator {
  yield call(
    withLoader,
    function* list(): SagaIterator {
      const reply: ApiReply<DsrListReply | undefined> = yield call(dsrServices.getDsrList, {
        pageNumber: action.payload.pageNumber,
        pageSize: DSR_LIST_PAGE_SIZE,
      });
      const body: unknown = reply.data;
      if (body !== undefined && body !== null && body !== '') {
        yield put(
          setDsrList(
            isRecord(body) && Array.isArray(body.lubesDSRList)
              ? (body as DsrListReply)
              : { lubesDSRList: [], totalDSRCount: 0 },
          ),
        );
      }
    },
    failure,
  );
}

type SaveOutcome = {
  /** The status of a stored save: 201 for a new rep, 200 for a changed one. */
  savedStatus: number;
  saved: Parameters<typeof addDsrSuccess>[0];
  /** The list page reloaded after a stored save. */
  pageNumber: number;
  onSaved?: (body: DsrSaveReply) => void;
};

/**
 * Sends a save and answers its reply: a duplicate marks its field, a stored
 * save is kept, the list reloaded and the success said; anything else, and a
 * failed request, gets the failure toast.
 */
function* saveDsr(
  request: () => Promise<ApiReply<DsrSaveReply | undefined>>,
  { savedStatus, saved, pageNumber, onSaved }: SaveOutcome,
): SagaIterator {
  yield call(
    withLoader,
    function* save(): SagaIterator {
      const reply: ApiReply<DsrSaveReply | undefined> = yield call(request);
      const body = reply.data ?? {};
      if (body.statusCode === 409) {
        yield call(duplicate, body);
      } else if (body.statusCode === savedStatus) {
        yield put(addDsrSuccess(saved));
        yield put(listOf(pageNumber));
        yield put(toast('success', SAVED));
        onSaved?.(body);
      } else {
        yield put(toast('error', SAVE_FAILED));
      }
    },
    failure,
  );
}

export function* addDsrWorker(action: AddDsrAction): SagaIterator {
  const id: string | undefined = yield select(selectDistributorId);
  yield call(saveDsr, () => dsrServices.addDsr({ ...action.payload, id: id ?? '' }), {
    savedStatus: 201,
    saved: action.payload,
    pageNumber: 0,
    onSaved: action.cb,
  });
}

export function* updateDsrWorker(action: UpdateDsrAction): SagaIterator {
  const { data, dsrId, pageNumber } = action.payload;
  yield call(
    saveDsr,
    () =>
      dsrServices.updateDsr({
        ...data,
        dsrEmail: data.dsrEmail ?? '',
        dsrMobileNumber: data.dsrPhone,
        dsrId,
      }),
    { savedStatus: 200, saved: action.payload, pageNumber },
  );
}

export function* deleteDsrWorker(action: DeleteDsrAction): SagaIterator {
  yield call(
    withLoader,
    function* remove(): SagaIterator {
      const reply: ApiReply<DsrSaveReply | undefined> = yield call(
        dsrServices.deleteDsr,
        action.payload,
      );
      const body = reply.data ?? {};
      yield put(listOf(action.pageNumber));
      if (body.statusCode === 200) {
        yield put(deleteDsrSuccess(action.payload));
      } else {
        // A refusal is said out loud; the reload shows what is really left.
        yield put(toast('error', messageOf(body) ?? DELETE_FAILED));
      }
    },
    failure,
  );
}

type DsrRequest = GetDsrListAction | AddDsrAction | UpdateDsrAction | DeleteDsrAction;

export const watchDSR = createPartnerWatcher<DsrRequest>('watchDSR', {
  [T.GET_DSR_LIST_REQUEST]: getDsrListWorker,
  [T.ADD_DSR_REQUEST]: addDsrWorker,
  [T.UPDATE_DSR_REQUEST]: updateDsrWorker,
  [T.DELETE_DSR_REQUEST]: deleteDsrWorker,
});
