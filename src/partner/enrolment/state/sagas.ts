/*
 * Does the network work of the retailer enrolment and moves the partner from the form to the OTP
 * check and on to the success screen. Look-ups and duplicate checks run under a watcher where the
 * newest request wins, and store their replies in the slice. A Submit's check result, once stored,
 * triggers the hand-over, which keeps a registration in the slice and passes its reference to the
 * OTP screen. The later registration request brings that reference back with the OTP proof, and
 * the matching registration is uploaded.
 */
import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { httpErrorHandler, type ApiReply, type UploadReply } from '@/core/api';
import { OTP_CHANNEL_MOBILE } from '@/core/constants/channelPartnerConstants';
import { currentRouteName, replace } from '@/core/navigation/navigationService';
import { CHANNEL_PARTNER_SCREENS } from '@/core/navigation/partnerRoutes';
import { logger } from '@/core/logger';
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
import { showFailure, withLoader } from '@/core/store/partner/workerSteps';
import { is503or401, isHandledStatus } from '@/core/utils/requestErrors';
import type { OtpVerifyParams } from '@/signin';
import { hasBody, isRecord } from '@/core/utils/guards';

import { retailerGenerator } from '../registration/retailerGenerator';
import { enrolmentPathFor, enrolmentServices } from '../services';
import type {
  DedupOutcome,
  EnrolmentPartnerState,
  EnrolmentRegistration,
  IfscDetails,
  PincodeDetails,
  RetailerEnrolmentState,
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

/**
 * Picks the one action shape with the given type, so each worker gets a typed payload.
 */
type Of<K extends EnrolmentAction['type']> = Extract<EnrolmentAction, { type: K }>;

export const ACCOUNT_IN_USE = 'Account Number already in use';
export const RETAILER_TYPES_UNREADABLE = 'Retailer types could not be loaded. Please try again.';
export const REGISTRATION_UNREADABLE = 'The enrolment could not be confirmed. Please try again.';
export const REGISTRATION_MISSING =
  'This enrolment is no longer open. Please submit the form again.';
const INVALID_TOKEN_TEXT = 'Invalid access token:';

const errorToast = (msg: string | undefined) =>
  toastAction({ isToast: true, type: 'error', msg: msg ?? '' });

/**
 * Rules out empty text as well, so a blank account or number counts as not given.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A failed look-up or check: silent for 401 and 503, else an error toast. */
const reportFailure = (error: unknown) =>
  showFailure(error, (failed) => errorToast(httpErrorHandler(failed)));

export function* pincodeDetailsWorker(
  action: Of<typeof T.ENROLL_PINCODE_DETAILS_REQUEST>,
): SagaIterator {
  yield call(
    withLoader,
    function* lookUp(): SagaIterator {
      const reply: ApiReply<PincodeDetails> = yield call(
        enrolmentServices.getPincodeDetails,
        action.payload,
      );
      // A reply that is not a record is passed over, and the address stays as it was.
      if (isRecord(reply.data)) yield put(enrollPincodeDetailSuccess(reply.data));
    },
    function* notFound(error: unknown): SagaIterator {
      // Comes before the silent cases below, so the keyboard closes for those too. The pair gives
      // dismiss its Keyboard as this.
      yield call([Keyboard, Keyboard.dismiss]);
      if (is503or401(error)) return;
      const text = httpErrorHandler(error) ?? '';
      // Such a failure concerns the session and not the pincode, so 'Pincode not found' would
      // mislead.
      if (text.includes(INVALID_TOKEN_TEXT)) return;
      yield put(
        popUpAction({ isShowModal: true, modalTitle: 'Pincode not found', modalDesc: text }),
      );
    },
  );
}

export function* ifscDetailsWorker(action: Of<typeof T.GET_IFSC_DATA>): SagaIterator {
  yield call(
    withLoader,
    function* lookUp(): SagaIterator {
      const reply: ApiReply<IfscDetails> = yield call(
        enrolmentServices.getIfscDetails,
        action.payload.ifscCode,
      );
      // A reply without a record stores an empty one, the same state a failed look-up leaves.
      yield put(setIFSCDetails(isRecord(reply.data) ? reply.data : {}));
    },
    reportFailure,
  );
}

/**
 * Checks the two fields that formatRetailerType reads from an entry; without them its
 * destructuring or its map call would throw in the reducer.
 */
const isRetailerTypeEntry = (entry: unknown): entry is RetailerTypeEntry =>
  isRecord(entry) && isRecord(entry.lubesRetailerType) && Array.isArray(entry.lubesSubRetailerData);

export function* retailerTypesWorker(): SagaIterator {
  yield call(
    withLoader,
    function* lookUp(): SagaIterator {
      const reply: ApiReply<RetailerTypeReply> = yield call(enrolmentServices.getRetailerTypes);
      if (!hasBody(reply.data)) return;
      const list = isRecord(reply.data) ? reply.data.lubesRetailerList : undefined;
      // One bad entry rejects the whole list, so the options are never half replaced. An empty
      // list passes, since every is true for it, and clears the options.
      if (Array.isArray(list) && list.every(isRetailerTypeEntry)) yield put(setRetailerType(list));
      else yield put(errorToast(RETAILER_TYPES_UNREADABLE));
    },
    reportFailure,
  );
}

const statusOf = (reply: ApiReply<StatusReply>) =>
  isRecord(reply.data) ? (reply.data as StatusReply) : undefined;

export function* enrolmentDedupWorker(action: Of<typeof T.ENROLL_DEDUP>): SagaIterator {
  const request = action.payload;
  // Three values per field: true is free, false is taken, undefined is not checked or not known.
  const outcome: DedupOutcome = { mobile: undefined, account: undefined };
  yield call(
    withLoader,
    function* check(): SagaIterator {
      if (isText(request.account)) {
        const reply: ApiReply<StatusReply> = yield call(
          enrolmentServices.findAccount,
          request.account,
          request.type === 'upi',
        );
        const code = statusOf(reply)?.statusCode;
        // Other codes leave the account undefined: a 500 in the body is no proof that the account
        // is taken.
        if (code === 200) outcome.account = true;
        else if (code === 409) outcome.account = false;
      }
      // No account given counts as clear, and so does a 200. With a 409 or a 500 the mobile is not
      // asked, and its outcome stays undefined.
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
          // Unlike the account, each answer other than 200 counts as not free here, also a reply
          // without a readable body.
          outcome.mobile = false;
          if (request.hideToast !== true) yield put(errorToast(body?.message));
        }
      }
      // Stored once, at the end, because this action starts the hand-over. A request that throws
      // skips it, so the earlier outcome remains.
      yield put(setEnrolmentData('dedup', { ...outcome, calledFrom: request.calledFrom }));
    },
    reportFailure,
  );
}

/**
 * The keys are spelled out as undefined because the reducer merges records: an empty object would
 * leave the old result in place.
 */
const NO_RESULT: DedupOutcome = { mobile: undefined, account: undefined, calledFrom: undefined };

const enrolmentOf = (state: EnrolmentPartnerState) => state.retailerEnrolment;

/**
 * Keeps two references apart even when both are made in the same millisecond: the first ends in
 * -1, the next in -2.
 */
let registrations = 0;
const newReference = () => {
  registrations += 1;
  return `enrolment-${Date.now().toString(36)}-${registrations}`;
};

/**
 * The Submit's duplicate-check result, acted on once and dropped: a free
 * number with a free (or unchecked) account builds the registration from the
 * slice, keeps it here and puts the OTP check in the enrolment screen's place.
 * Anything else keeps the partner on the screen; a taken account says so.
 */
export function* enrolmentHandOverWorker(action: Of<typeof T.ENROLL_SET_DATA>): SagaIterator {
  const { section, data } = action.payload;
  // The worker's own writes come back through here. The emptied result has no caller and the
  // registration is another section, so both stop at this line and no loop arises.
  if (section !== 'dedup' || !isRecord(data) || data.calledFrom !== 'Enrolment') return;
  const outcome = data as DedupOutcome;
  // Dropped before anything is decided, so each way out below leaves no result that could be acted
  // on twice.
  yield put(setEnrolmentData('dedup', NO_RESULT));
  if (outcome.account === false) {
    yield put(errorToast(ACCOUNT_IN_USE));
    return;
  }
  // Covers both a taken number and one that was not checked.
  if (outcome.mobile !== true) return;
  // A result that comes after the partner left the screen hands nothing over.
  if (currentRouteName() !== CHANNEL_PARTNER_SCREENS.retailerEnroll) return;
  // Read at this point and not at Submit, so the registration is built from the form as it stands
  // now.
  const enrolment: RetailerEnrolmentState = yield select(enrolmentOf);
  const businessType = enrolment.customerType;
  if (businessType === '') return;
  const mobile = enrolment.basicProfile.mobile;
  const registration: EnrolmentRegistration = {
    reference: newReference(),
    ENROLLMENT_TYPE: 'RETAILER',
    formData: retailerGenerator(enrolment, businessType),
    mobile,
  };
  // Has to come before the route change: the OTP screen gets just the reference, and enrolWorker
  // looks the registration up in the slice.
  yield put(setEnrolmentData('registration', registration));
  // The parts stay in the store: the OTP screen carries only their reference.
  const otpParams: OtpVerifyParams = {
    customerId: mobile,
    redirectLink: CHANNEL_PARTNER_SCREENS.enrollSuccess,
    otpChannel: OTP_CHANNEL_MOBILE,
    otpType: 'REGISTRATION',
    registrationRef: registration.reference,
  };
  yield call(replace, CHANNEL_PARTNER_SCREENS.otpVerify, otpParams);
}

const registrationOf = (state: EnrolmentPartnerState) => state.retailerEnrolment.registration;
const personaOf = (state: EnrolmentPartnerState) => state.common.profile.personaType;

/**
 * Gives undefined for a missing reply, for text that is not JSON and for JSON that is not a
 * record, so the caller has one case to handle.
 */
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
  yield call(
    withLoader,
    function* register(): SagaIterator {
      const registration: EnrolmentRegistration | null = yield select(registrationOf);
      // No path for the enrolment type is treated below like a registration that is gone.
      const path = registration ? enrolmentPathFor(registration.ENROLLMENT_TYPE) : undefined;
      // Only the registration the OTP screen was opened for is ever sent.
      if (!registration || registration.reference !== registrationRef || !path || !otpToken) {
        yield put(errorToast(REGISTRATION_MISSING));
        return;
      }
      // The proof is added to a new array, so the parts kept in the store stay as they are for
      // another attempt.
      const reply: UploadReply | undefined = yield call(enrolmentServices.registerRetailer, path, [
        ...registration.formData,
        { name: 'otpToken', data: otpToken },
      ]);
      const status = reply?.respInfo.status;
      // The upload has already opened the error screen or logged out.
      if (isHandledStatus(status)) return;
      const body = readBody(reply);
      // Success is read from the body: an HTTP 200 with statusCode 400 is a refusal. Without a
      // usable error message the general text is shown.
      if (body?.statusCode !== 201) {
        yield put(errorToast(firstError(body) ?? REGISTRATION_UNREADABLE));
        return;
      }
      const personaType: string | undefined = yield select(personaOf);
      if (personaType) {
        const customerId = getGlobalStore()?.getState().auth.customerId;
        // The put does not wait for the profile, so the success screen opens without it.
        yield put(getProfleRequest({ customerId, navigation: true, personaType, reload: true }));
      }
      // Turned off here and not left to withLoader, which would do it only after the route has
      // changed.
      yield put(loadingAction(false));
      yield call(replace, CHANNEL_PARTNER_SCREENS.enrollSuccess, { personaType: 'RETAILER' });
    },
    (error: unknown) =>
      showFailure(error, (failed) =>
        errorToast(cancellationText(failed) ?? httpErrorHandler(failed)),
      ),
  );
}

/**
 * A take yields an untyped action; this check narrows it before a worker gets it.
 */
const isOf = <K extends EnrolmentAction['type']>(type: K, action: UnknownAction): action is Of<K> =>
  action.type === type;

/**
 * The registration is left out on purpose of this union: cancelling one on the wire for a newer
 * request could send the same retailer twice.
 */
type EnrolmentRequest =
  | Of<typeof T.ENROLL_PINCODE_DETAILS_REQUEST>
  | Of<typeof T.GET_IFSC_DATA>
  | Of<typeof T.GET_RETAILER_TYPE>
  | Of<typeof T.ENROLL_DEDUP>;

/** The look-ups and checks; a newer action of a type cancels the worker still running for it. */
const latestOf = createPartnerWatcher<EnrolmentRequest>('watchRetailerEnrolment', {
  [T.ENROLL_PINCODE_DETAILS_REQUEST]: pincodeDetailsWorker,
  [T.GET_IFSC_DATA]: ifscDetailsWorker,
  [T.GET_RETAILER_TYPE]: retailerTypesWorker,
  [T.ENROLL_DEDUP]: enrolmentDedupWorker,
});

/**
 * Logs the name and message of an Error, and for anything else just its type, so a thrown object's
 * contents stay out of the log.
 */
const describeFailure = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error;

/**
 * One registration at a time: a request while one is on the wire is dropped,
 * since the one sent may already have registered the retailer. A sign-out
 * stops it.
 */
function* leadingRegistration(): SagaIterator {
  // While the race below runs, no take is waiting for a request, so those dispatched meanwhile are
  // missed and not stored for later.
  while (true) {
    const action: UnknownAction = yield take(T.ENROL_REQUEST);
    if (!isOf(T.ENROL_REQUEST, action)) continue;
    try {
      // Whichever ends first cancels the other, so CLEAR_STORE stops the worker before it can
      // store or navigate.
      yield race({ done: call(enrolWorker, action), cleared: take(T.CLEAR_STORE) });
    } catch (error) {
      // An escaped failure would end the watcher for the rest of the run.
      logger.error('watchRetailerEnrolment: the registration failed', describeFailure(error));
    }
  }
}

/**
 * Catches here because an error leaving a forked task would also end the watcher that forked it,
 * and later Submits would go unanswered.
 */
function* handOver(action: UnknownAction): SagaIterator {
  if (!isOf(T.ENROLL_SET_DATA, action)) return;
  try {
    yield call(enrolmentHandOverWorker, action);
  } catch (error) {
    logger.error('watchRetailerEnrolment: the hand-over failed', describeFailure(error));
  }
}

/** Every duplicate-check result stored, for the hand-over of the Submit's. */
export function* watchEnrolmentHandOver(): SagaIterator {
  yield takeEvery(T.ENROLL_SET_DATA, handOver);
}

/** The enrolment's requests, and the hand-over of a Submit's result to the OTP check. */
export function* watchRetailerEnrolment(): SagaIterator {
  // The forks do not block, so all three watchers run side by side, and cancelling this saga
  // cancels them together.
  yield fork(latestOf);
  yield fork(leadingRegistration);
  yield fork(watchEnrolmentHandOver);
}
