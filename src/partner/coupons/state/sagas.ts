import { Keyboard } from 'react-native';
import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  cancelled,
  fork,
  join,
  put,
  race,
  spawn,
  take,
  takeLeading,
} from 'redux-saga/effects';

import { httpErrorHandler } from '@/core/api';
import { replace, reset } from '@/core/navigation/navigationService';
import {
  addAuthCoupon,
  clearAuthCoupons,
  type CouponEntry,
} from '@/core/store/global/channelPartnerReducer';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { clearPopUpAction, loadingAction, popUpAction } from '@/core/store/partner/commonActions';
import { createPartnerWatcher } from '@/core/store/partner/createPartnerWatcher';
import { showFailure, withLoader } from '@/core/store/partner/workerSteps';
import { getLatLong, type LatLong } from '@/core/utils/location';
import { getRsnRun } from '@/core/utils/couponCodes';
import { goToDashboard } from '@/core/utils/partnerNavigation';
import { isHandledStatus } from '@/core/utils/requestErrors';

import { couponServices, type ScanPostResult } from '../services';
import type {
  CouponCode,
  QrCodeScanReply,
  QrCodeScanRequest,
  ScanAction,
  ScannedCoupon,
} from '../types';
import {
  clearAzureData,
  clearOcrData,
  clearScanData,
  recieveOcrData,
  scanDataWithFailure,
  scanDataWithSuccess,
  type SendDataToAzureAction,
  type SendOcrDetailsAction,
  type SendScanDataToServerAction,
} from './actions';
import { bodyOf, isAcceptedStatus, statusOf } from './scanReply';

export const OCR_FAILED_ROUTE = 'OCRFailed';

const DECIDED = 202;

type Coordinates = Pick<QrCodeScanRequest, 'latitude' | 'longitude'>;

/** The post body in the service's member order; absent coordinates stay out of the JSON. */
export function scanBody(
  couponList: CouponCode | ScannedCoupon[],
  action: ScanAction,
  place: Coordinates | LatLong = {},
): QrCodeScanRequest {
  const body: QrCodeScanRequest = { couponList, action };
  if (place.latitude !== undefined) body.latitude = place.latitude;
  if (place.longitude !== undefined) body.longitude = place.longitude;
  return body;
}

function dispatchToBatch(action: ReturnType<typeof addAuthCoupon | typeof clearAuthCoupons>) {
  getGlobalStore()?.dispatch(action);
}

const messageOf = (body: QrCodeScanReply | undefined) =>
  typeof body?.message === 'string' ? body.message : '';

const failurePopUp = (modalDesc: string) =>
  popUpAction({ isShowModal: true, modalTitle: 'OCR SCAN', modalDesc });

function exceptionPopUp(error: unknown, onButtonPress?: () => void) {
  return popUpAction({
    isShowModal: true,
    modalTitle: 'OCR SCAN ',
    modalDesc: httpErrorHandler(error) ?? '',
    ...(onButtonPress ? { onButtonPress } : {}),
  });
}

const batchEntry = (reply: QrCodeScanReply, codes: CouponCode): CouponEntry => ({
  amount: reply.amount,
  rsnCode: codes.rsnCode,
  runCode: codes.runCode,
});

/**
 * A scan whose screen has moved on to a newer photo: its accepted coupon still
 * joins the batch, and nothing else of its outcome is kept or shown.
 */
function* recordSupersededScan(result: ScanPostResult, sent: CouponCode): SagaIterator {
  const reply = bodyOf(result);
  if (statusOf(result) === DECIDED && reply && isAcceptedStatus(reply.statusCode)) {
    yield call(dispatchToBatch, addAuthCoupon(batchEntry(reply, sent)));
  }
}

/**
 * Records the outcome of a scan or submit. The branch follows what was sent:
 * an accepted scan appends to the batch, an accepted submit empties it (a
 * summary without its list shows as an empty one). The batch changes before
 * the success is stored, so a screen answering the success sees it changed.
 */
export function* handleScanResponse(
  result: ScanPostResult,
  sent: CouponCode | ScannedCoupon[],
  action: ScanAction,
  goHome = true,
): SagaIterator {
  const status = statusOf(result);
  const body = bodyOf(result);
  if (status === DECIDED) {
    const reply: QrCodeScanReply = body ?? {};
    if (isAcceptedStatus(reply.statusCode)) {
      if (action === 'submit') {
        yield call(dispatchToBatch, clearAuthCoupons());
        const couponList = Array.isArray(reply.couponList) ? reply.couponList : [];
        yield put(scanDataWithSuccess({ ...reply, couponList }));
      } else {
        yield call(dispatchToBatch, addAuthCoupon(batchEntry(reply, sent as CouponCode)));
        // A scan is never shown as a submit summary.
        const { couponList: _summary, ...scan } = reply;
        yield put(scanDataWithSuccess(scan));
      }
      if (goHome) yield call(goToDashboard, reset);
    } else {
      yield put(scanDataWithFailure(reply));
    }
    yield put(clearAzureData());
    return;
  }
  yield put(clearScanData());
  // The request layer has already logged out or opened the error screen.
  if (isHandledStatus(status)) return;
  yield put(failurePopUp(messageOf(body)));
}

type SentScan = { result?: ScanPostResult; error?: unknown };

/**
 * Posts a scan or submit and records its outcome. Only a sign-out stops it
 * once it is on the wire, so an accepted coupon always reaches the batch and
 * a credited submit always empties it.
 */
function* postAndRecord(
  body: QrCodeScanRequest,
  goHome: boolean,
  loaderOffBeforeReply: boolean,
  superseded: () => boolean = () => false,
): SagaIterator<SentScan> {
  try {
    const outcome: { result?: ScanPostResult } = yield race({
      result: call(function* post(): SagaIterator<ScanPostResult> {
        const result: ScanPostResult = yield call(couponServices.postScan, body);
        // The loader and the stored outcome belong to the newer photo now.
        if (superseded()) {
          yield call(recordSupersededScan, result, body.couponList as CouponCode);
          return result;
        }
        // The result modal must not open under the loader.
        if (loaderOffBeforeReply) yield put(loadingAction(false));
        yield call(handleScanResponse, result, body.couponList, body.action, goHome);
        return result;
      }),
      cleared: take(T.CLEAR_STORE),
    });
    return { result: outcome.result };
  } catch (error) {
    return { error };
  }
}

/** A failed scan: the keyboard down and the error's pop-up, unless the request layer has acted. */
const scanFailure = (onButtonPress?: () => void) =>
  function* failed(error: unknown): SagaIterator {
    Keyboard.dismiss();
    yield call(showFailure, error, (failure) => exceptionPopUp(failure, onButtonPress));
  };

export function* ocrPhotoWorker(action: SendDataToAzureAction): SagaIterator {
  const { payload: request, callback } = action;
  // Set when a newer photo (or a sign-out) cancels this worker.
  const turn = { over: false };
  yield call(
    withLoader,
    function* read(): SagaIterator {
      try {
        // A rejection stored by an earlier scan is not this one's.
        yield put(clearScanData());
        const reading: unknown = yield call(couponServices.readCouponPhoto, request);
        const { run, rsn } = getRsnRun(reading);
        if (run === '' || rsn === '') {
          yield put(loadingAction(false));
          yield call(replace, OCR_FAILED_ROUTE);
          yield put(clearPopUpAction());
          return;
        }
        const place: LatLong = yield call(getLatLong);
        const body = scanBody({ rsnCode: rsn, runCode: run }, 'scan', place);
        // Detached: a newer capture drops this worker's callback, not the sent scan.
        const task: Task = yield spawn(postAndRecord, body, false, true, () => turn.over);
        const sent: SentScan = yield join(task);
        if (sent.error !== undefined) throw sent.error;
        if (sent.result === undefined) return;
        // Only a decided reply reaches the screen: the others already show a pop-up or the error screen.
        const decided = statusOf(sent.result) === DECIDED;
        callback?.(decided ? (bodyOf(sent.result) ?? {}) : undefined);
      } finally {
        if (yield cancelled()) turn.over = true;
      }
    },
    scanFailure(),
  );
}

export function* scanToServerWorker(action: SendScanDataToServerAction): SagaIterator {
  const { payload: request } = action;
  yield call(
    withLoader,
    function* send(): SagaIterator {
      yield put(clearScanData());
      const body = scanBody(request.payload, request.action, request);
      const sent: SentScan = yield call(postAndRecord, body, true, false);
      if (sent.error !== undefined) throw sent.error;
    },
    scanFailure(request.retryHandler),
  );
}

/** The bare codes check; nothing in the app sends it. */
export function* ocrCodesWorker(action: SendOcrDetailsAction): SagaIterator {
  const { payload } = action;
  yield call(
    withLoader,
    function* check(): SagaIterator {
      const codes: CouponCode = { rsnCode: payload.rsnCode, runCode: payload.runCode };
      const result: ScanPostResult = yield call(couponServices.postScan, codes);
      const body = bodyOf(result);
      if (body?.statusCode === DECIDED) {
        yield put(recieveOcrData(body));
      } else {
        const status = statusOf(result);
        if (!isHandledStatus(status)) {
          yield put(clearOcrData());
          yield put(failurePopUp(messageOf(body)));
        }
      }
    },
    scanFailure(),
  );
}

const latestOf = createPartnerWatcher<SendDataToAzureAction | SendOcrDetailsAction>(
  'watchCouponOcr',
  {
    [T.SEND_AZURE_DATA]: ocrPhotoWorker,
    [T.SEND_OCR_DATA]: ocrCodesWorker,
  },
);

/**
 * A new photo replaces the one being read; a scan or submit sent while
 * another is in flight is dropped, so none already sent is abandoned.
 */
export function* watchCouponData(): SagaIterator {
  yield fork(latestOf);
  yield takeLeading(T.SEND_SCAN_DATA_TO_SERVER, scanToServerWorker);
}
