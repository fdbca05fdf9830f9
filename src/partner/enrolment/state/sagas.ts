import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { httpErrorHandler, type ApiReply, type UploadReply } from '@/core/api';
import { replace } from '@/core/navigation/navigationService';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import {
  getProfleRequest,
  loadingAction,
  popUpAction,
  setOtpTimeStamp,
  toastAction,
} from '@/core/store/partner/commonActions';
import { createPartnerWatcher } from '@/core/store/partner/createPartnerWatcher';
import { is503or401 } from '@/core/utils/requestErrors';

import { enrolmentPathFor, enrolmentServices } from '../services';
import type {
  DedupOutcome,
  EnrolmentPartnerState,
  EnrolmentRegistration,
  IfscDetails,
  PincodeDetails,
  RetailerTypeEntry,
  RetailerTypeReply,
  StatusReply,
} from '../types';
import {
  enrollPincodeDetailSuccess,
  setEnrolmentData,
  setIFSCDetails,
  setRetailerType,
  type EnrolmentAction,
} from './actions';

type Of<K extends EnrolmentAction['type']> = Extract<EnrolmentAction, { type: K }>;

export const ACCOUNT_IN_USE = 'Account Number already in use';
export const RETAILER_TYPES_UNREADABLE = 'Retailer types could not be loaded. Please try again.';
export const REGISTRATION_UNREADABLE = 'The enrolment could not be confirmed. Please try again.';
export const REGISTRATION_MISSING =
  'This enrolment is no longer open. Please submit the form again.';
const INVALID_TOKEN_TEXT = 'Invalid access token:';

const errorToast = (msg: string | undefined) =>
  toastAction({ isToast: true, type: 'error', msg: msg ?? '' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A failed look-up or check: silent for 401 and 503, else an error toast. */
function* reportFailure(error: unknown): SagaIterator {
  if (!is503or401(error)) yield put(errorToast(httpErrorHandler(error)));
}

export function* pincodeDetailsWorker(
  action: Of<typeof T.ENROLL_PINCODE_DETAILS_REQUEST>,
): SagaIterator {
  try {
    yield put(loadingAction(true));
    const reply: ApiReply<PincodeDetails> = yield call(
      enrolmentServices.getPincodeDetails,
      action.payload,
    );
    if (isRecord(reply.data)) yield put(enrollPincodeDetailSuccess(reply.data));
  } catch (error) {
    yield call([Keyboard, Keyboard.dismiss]);
    if (is503or401(error)) return;
    const text = httpErrorHandler(error) ?? '';
    if (text.includes(INVALID_TOKEN_TEXT)) return;
    yield put(popUpAction({ isShowModal: true, modalTitle: 'Pincode not found', modalDesc: text }));
  } finally {
    yield put(loadingAction(false));
  }
}

export function* ifscDetailsWorker(action: Of<typeof T.GET_IFSC_DATA>): SagaIterator {
  try {
    yield put(loadingAction(true));
    const reply: ApiReply<IfscDetails> = yield call(
      enrolmentServices.getIfscDetails,
      action.payload.ifscCode,
    );
    yield put(setIFSCDetails(isRecord(reply.data) ? reply.data : {}));
  } catch (error) {
    yield call(reportFailure, error);
  } finally {
    yield put(loadingAction(false));
  }
}

const isRetailerTypeEntry = (entry: unknown): entry is RetailerTypeEntry =>
  isRecord(entry) && isRecord(entry.lubesRetailerType) && Array.isArray(entry.lubesSubRetailerData);

export function* retailerTypesWorker(): SagaIterator {
  try {
    yield put(loadingAction(true));
    const reply: ApiReply<RetailerTypeReply> = yield call(enrolmentServices.getRetailerTypes);
    if (!hasBody(reply.data)) return;
    const list = isRecord(reply.data) ? reply.data.lubesRetailerList : undefined;
    if (Array.isArray(list) && list.every(isRetailerTypeEntry)) yield put(setRetailerType(list));
    else yield put(errorToast(RETAILER_TYPES_UNREADABLE));
  } catch (error) {
    yield call(reportFailure, error);
  } finally {
    yield put(loadingAction(false));
  }
}

const statusOf = (reply: ApiReply<StatusReply>) =>
  isRecord(reply.data) ? (reply.data as StatusReply) : undefined;

export function* enrolmentDedupWorker(action: Of<typeof T.ENROLL_DEDUP>): SagaIterator {
  const request = action.payload;
  const outcome: DedupOutcome = { mobile: undefined, account: undefined };
  try {
    yield put(loadingAction(true));
    if (isText(request.account)) {
      const reply: ApiReply<StatusReply> = yield call(
        enrolmentServices.findAccount,
        request.account,
        request.type === 'upi',
      );
      const code = statusOf(reply)?.statusCode;
      if (code === 200) outcome.account = true;
      else if (code === 409) outcome.account = false;
    }
    const accountClear = !isText(request.account) || outcome.account === true;
    if (accountClear && isText(request.mobile)) {
      const reply: ApiReply<StatusReply> = yield call(
        enrolmentServices.findMobile,
        request.mobile,
        request.mobileUrl,
      );
      const body = statusOf(reply);
      if (body?.statusCode === 200) {
        // The OTP screen counts its resend delay from here.
        yield put(setOtpTimeStamp(Date.now()));
        outcome.mobile = true;
      } else {
        outcome.mobile = false;
        if (request.hideToast !== true) yield put(errorToast(body?.message));
      }
    }
    if (outcome.account === false && request.calledFrom === 'Enrolment') {
      yield put(errorToast(ACCOUNT_IN_USE));
    }
    yield put(setEnrolmentData('dedup', { ...outcome, calledFrom: request.calledFrom }));
  } catch (error) {
    yield call(reportFailure, error);
  } finally {
    yield put(loadingAction(false));
  }
}

const registrationOf = (state: EnrolmentPartnerState) => state.retailerEnrolment.registration;
const personaOf = (state: EnrolmentPartnerState) => state.common.profile.personaType;

function readBody(reply: UploadReply | undefined): StatusReply | undefined {
  if (!reply) return undefined;
  try {
    const body: unknown = JSON.parse(reply.data);
    return isRecord(body) ? (body as StatusReply) : undefined;
  } catch {
    return undefined;
  }
}

const firstError = (body: StatusReply | undefined) => {
  const message = Array.isArray(body?.errors) ? body.errors[0]?.message : undefined;
  return isText(message) ? message : undefined;
};

const cancellationText = (error: unknown) =>
  isRecord(error) && isText(error.message) ? error.message : undefined;

export function* enrolWorker(action: Of<typeof T.ENROL_REQUEST>): SagaIterator {
  const { registrationRef, otpToken } = action.payload;
  try {
    yield put(loadingAction(true));
    const registration: EnrolmentRegistration | null = yield select(registrationOf);
    const path = registration ? enrolmentPathFor(registration.ENROLLMENT_TYPE) : undefined;
    // Only the registration the OTP screen was opened for is ever sent.
    if (!registration || registration.reference !== registrationRef || !path || !otpToken) {
      yield put(errorToast(REGISTRATION_MISSING));
      return;
    }
    const reply: UploadReply | undefined = yield call(enrolmentServices.registerRetailer, path, [
      ...registration.formData,
      { name: 'otpToken', data: otpToken },
    ]);
    const status = reply?.respInfo.status;
    // The upload has already opened the error screen or logged out.
    if (status === 401 || status === 503) return;
    const body = readBody(reply);
    if (body?.statusCode !== 201) {
      yield put(errorToast(firstError(body) ?? REGISTRATION_UNREADABLE));
      return;
    }
    const personaType: string | undefined = yield select(personaOf);
    if (personaType) {
      const customerId = getGlobalStore()?.getState().auth.customerId;
      yield put(getProfleRequest({ customerId, navigation: true, personaType, reload: true }));
    }
    yield put(loadingAction(false));
    replace('Channel_Partnet_Enroll_Success', { personaType: 'RETAILER' });
  } catch (error) {
    if (is503or401(error)) return;
    yield put(errorToast(cancellationText(error) ?? httpErrorHandler(error)));
  } finally {
    yield put(loadingAction(false));
  }
}

const isOf = <K extends EnrolmentAction['type']>(type: K, action: UnknownAction): action is Of<K> =>
  action.type === type;

/** The worker of one request type, given only actions of that type. */
const takes =
  <K extends EnrolmentAction['type']>(type: K, worker: (action: Of<K>) => SagaIterator) =>
  (action: UnknownAction) =>
    isOf(type, action) ? worker(action) : undefined;

/** The enrolment's requests; a newer action of a type cancels the worker still running for it. */
export const watchRetailerEnrolment = createPartnerWatcher('watchRetailerEnrolment', {
  [T.ENROLL_PINCODE_DETAILS_REQUEST]: takes(T.ENROLL_PINCODE_DETAILS_REQUEST, pincodeDetailsWorker),
  [T.GET_IFSC_DATA]: takes(T.GET_IFSC_DATA, ifscDetailsWorker),
  [T.GET_RETAILER_TYPE]: takes(T.GET_RETAILER_TYPE, retailerTypesWorker),
  [T.ENROLL_DEDUP]: takes(T.ENROLL_DEDUP, enrolmentDedupWorker),
  [T.ENROL_REQUEST]: takes(T.ENROL_REQUEST, enrolWorker),
});
