import type { UnknownAction } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';

import { httpErrorHandler, type ApiReply } from '@/core/api';
import { lubesConstants } from '@/core/constants';
import { goBack } from '@/core/navigation/navigationService';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import {
  getBannerSuccess,
  getProfleSuccess,
  loadingAction,
  popUpAction,
  toastAction,
} from '@/core/store/partner/commonActions';
import { createPartnerWatcher } from '@/core/store/partner/createPartnerWatcher';
import type { PopUpRecord, ProfileRecord } from '@/core/store/partner/types';
import { isRecord } from '@/core/utils/guards';
import { is503or401 } from '@/core/utils/requestErrors';

import { cpAuthServices } from '../services';
import type {
  BannerReply,
  BannerRequest,
  BusinessTypeRecord,
  CpResendOtpReply,
  CpVerifyOtpReply,
  EnrolRequestPayload,
  ProfileRequestPayload,
} from '../types';
import {
  getBusinessType,
  getProfileRequest,
  resendOtpRequest,
  setAuthOtpTimeStamp,
  setCpBusinessType,
  setOtpResendStatus,
  userSigninSuccess,
  verifyOtpRequest,
} from './cpAuthActions';
import { coreloLogoutAction } from '@/core/store/global/authActions';
import { firstErrorMessage, firstReplyError } from './replyFields';

const { ENROLLMENT_TYPE, MAX_RETRIES } = lubesConstants;

const errorToast = (msg: string | undefined) =>
  toastAction({ isToast: true, type: 'error', msg: msg ?? '' });

const replyBodyOf = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.data : undefined;

/** The banner persona type the back end files banners under. */
export function toBannerPersonaType(persona: string): string {
  if (persona === ENROLLMENT_TYPE.DISTRIBUTOR) return 'Lubes_Distributor';
  if (persona === ENROLLMENT_TYPE.RO_DEALER) return 'Lubes_RO_Dealer';
  return `lubes_${persona.toLowerCase()}`;
}

export const bannerRequestFor = (persona: string): BannerRequest => ({
  pageId: persona.toLowerCase(),
  locale: 'en',
  businessUnit: 'Lubes',
  personaType: toBannerPersonaType(persona),
});

// Entry loads (business types, full profile) that failed in a row; back to 0
// when a profile arrives and on sign-out, so one sign-in's count never carries
// into the next.
let profileRetryCount = 0;

export const getProfileRetryCount = () => profileRetryCount;

/** Back to 0: on sign-out, and at the start of each test. */
export function resetProfileRetryCount(): void {
  profileRetryCount = 0;
}

const signOutGlobally = () => {
  getGlobalStore()?.dispatch(coreloLogoutAction());
};

function profileSignOut(): void {
  signOutGlobally();
  profileRetryCount = 0;
}

const invalidUserPopUp = (): PopUpRecord => ({
  isShowModal: true,
  modalTitle: 'INVALID USER',
  modalDesc: 'Please log in using a valid user!',
  buttonLabel: 'LOGOUT',
  onButtonPress: signOutGlobally,
});

/** Puts an action into this store later, from a pop-up button pressed after the worker ended. */
type Later = (action: UnknownAction) => void;

type BusinessTypeAction = ReturnType<typeof getBusinessType>;
type ProfileAction = ReturnType<typeof getProfileRequest>;
type VerifyOtpAction = ReturnType<typeof verifyOtpRequest>;
type ResendOtpAction = ReturnType<typeof resendOtpRequest>;

/** The requests this workflow answers. */
type PartnerAuthRequest = BusinessTypeAction | ProfileAction | VerifyOtpAction | ResendOtpAction;

/**
 * RETRY (the same request again, through `later`) while the loads that failed
 * in a row stay within the limit, then LOGOUT; shared by the business-type and
 * the full profile loads, which together make the partner's entry.
 */
function retryOrSignOutPopUp(message: string, retry: () => void): PopUpRecord {
  return {
    isShowModal: true,
    modalTitle: '',
    modalDesc: message,
    buttonLabel: profileRetryCount < MAX_RETRIES ? 'RETRY' : 'LOGOUT',
    // Decided on the press, with the count as it stands then.
    onButtonPress: () => {
      if (profileRetryCount <= MAX_RETRIES) retry();
      else profileSignOut();
    },
  };
}

export function* getBusinessTypeWorker(action: BusinessTypeAction, later?: Later): SagaIterator {
  const { callback } = action;
  try {
    yield put(loadingAction(true));
    const reply: ApiReply<BusinessTypeRecord[]> = yield call(cpAuthServices.getBusinessTypes);
    const list: unknown = reply.data;
    if (reply.status !== 200 || !Array.isArray(list) || list.length === 0) {
      yield put(loadingAction(false));
      yield put(popUpAction(invalidUserPopUp()));
      return;
    }
    yield put(userSigninSuccess({ isSignIn: true }));
    // Kept even when the check below refuses the user.
    yield put(setCpBusinessType(list));
    const record: unknown = list[0];
    const personas = isRecord(record) ? record.personaType : undefined;
    if (list.length === 1 && isRecord(record) && Array.isArray(personas) && personas.length === 1) {
      callback?.(true);
      // The loading flag stays on: the profile load takes over.
      yield put(
        getProfileRequest({
          buType: typeof record.businessType === 'string' ? record.businessType : undefined,
          personaType: String(personas[0]),
          reload: true,
        }),
      );
      return;
    }
    yield put(loadingAction(false));
    yield put(popUpAction(invalidUserPopUp()));
  } catch (error) {
    yield put(loadingAction(false));
    if (is503or401(error)) return;
    const message = httpErrorHandler(error) ?? '';
    yield put(popUpAction(retryOrSignOutPopUp(message, () => later?.(action))));
    profileRetryCount += 1;
  }
}

/** Signs out on a reply saying the user is not enrolled or is denied; true when it did. */
function* signOutIfRefused(error: unknown): SagaIterator<boolean> {
  const errorType = firstReplyError(replyBodyOf(error))?.type;
  const toast =
    errorType === 'ResourceNotFoundError'
      ? 'User is not enrolled !!!'
      : errorType === 'AccessDeniedError'
        ? 'Access is denied'
        : undefined;
  if (toast === undefined) return false;
  profileSignOut();
  yield put(errorToast(toast));
  return true;
}

function* loadBanners(persona: string): SagaIterator {
  try {
    const reply: ApiReply<BannerReply> = yield call(
      cpAuthServices.getBanners,
      bannerRequestFor(persona),
    );
    const body: unknown = reply.data;
    if (isRecord(body) && Array.isArray(body.banners)) yield put(getBannerSuccess(body.banners));
  } catch (error) {
    // The banners shown before stay and no pop-up opens: the profile already
    // arrived. A reply refusing the user still signs them out.
    if (!is503or401(error)) yield call(signOutIfRefused, error);
  }
}

function* profileFailure(
  error: unknown,
  request: ProfileRequestPayload,
  later: Later,
): SagaIterator {
  if (is503or401(error)) return;
  const message = httpErrorHandler(error) ?? '';
  const signedOut: boolean = yield call(signOutIfRefused, error);
  if (signedOut || request.reload !== true) return;
  yield put(popUpAction(retryOrSignOutPopUp(message, () => later(getProfileRequest(request)))));
  profileRetryCount += 1;
}

export function* getProfileWorker(action: ProfileAction, later: Later): SagaIterator {
  const request: ProfileRequestPayload = action.payload ?? {};
  try {
    yield put(loadingAction(request.reload === true));
    const reply: ApiReply<ProfileRecord> = yield call(cpAuthServices.getProfile);
    const profile: unknown = reply.data;
    // Banners before the profile: the stored profile makes the Dashboard ask
    // for its own refresh, which would cancel this worker mid-way.
    if (request.reload === true) yield call(loadBanners, String(request.personaType ?? ''));
    if (isRecord(profile) && Object.keys(profile).length > 0) {
      if (profile.personaType !== request.personaType) {
        goBack();
        yield put(errorToast('Invalid user type. Please try again'));
      }
      yield put(getProfleSuccess(profile as ProfileRecord));
    }
    profileRetryCount = 0;
  } catch (error) {
    yield call(profileFailure, error, request, later);
  } finally {
    // Also when a newer request cancelled this one.
    yield put(loadingAction(false));
  }
}

// The enrolment workflow takes the registration from here.
const enrolRequest = (payload: EnrolRequestPayload) => ({ type: T.ENROL_REQUEST, payload });

export function* verifyOtpWorker(action: VerifyOtpAction): SagaIterator {
  const { params, cbSuccess, cbError, registrationRef = '' } = action;
  try {
    yield put(loadingAction(true));
    const reply: ApiReply<CpVerifyOtpReply> = yield call(cpAuthServices.verifyPartnerOtp, {
      ...params,
    });
    const body = isRecord(reply.data) ? (reply.data as CpVerifyOtpReply) : undefined;
    if (body?.statusCode === 200 && params.otpType === 'REGISTRATION') {
      // The loading flag stays on through the registration.
      // The enrolment workflow adds the proof to the registration it keeps.
      yield put(enrolRequest({ registrationRef, otpToken: body.otpToken ?? '' }));
      return;
    }
    if (body?.statusCode === 200) cbSuccess?.();
    else cbError?.(body?.message);
    yield put(loadingAction(false));
  } catch (error) {
    cbError?.(httpErrorHandler(error));
    yield put(loadingAction(false));
  }
}

export function* resendOtpWorker({ params, cbSuccess }: ResendOtpAction): SagaIterator {
  try {
    yield put(loadingAction(true));
    const reply: ApiReply<CpResendOtpReply> = yield call(cpAuthServices.resendPartnerOtp, {
      ...params,
    });
    const body = isRecord(reply.data) ? (reply.data as CpResendOtpReply) : undefined;
    if (body?.statusCode === 200 && body.status === 'success') {
      yield put(setOtpResendStatus('success'));
      yield put(setAuthOtpTimeStamp(Date.now()));
      cbSuccess?.();
    } else if (body?.statusCode === 200 && body.status === 'failure') {
      yield put(setOtpResendStatus('failure'));
      yield put(errorToast(body.message));
    } else if (body?.statusCode === 403) {
      const message = firstErrorMessage(body);
      if (message) yield put(errorToast(message));
    }
  } catch {
    // A failed resend shows nothing; the screen's resend link stays available.
  } finally {
    yield put(loadingAction(false));
  }
}

function* relay(later: Channel<UnknownAction>): SagaIterator {
  while (true) {
    const action: UnknownAction = yield take(later);
    yield put(action);
  }
}

/** The partner store's sign-in workflow. */
export function* watchAuth(): SagaIterator {
  const later = channel<UnknownAction>(buffers.expanding());
  yield fork(relay, later);
  const toStore: Later = (next) => later.put(next);
  yield call(
    createPartnerWatcher<PartnerAuthRequest>('watchAuth', {
      [T.RESEND_OTP_REQUEST]: resendOtpWorker,
      [T.VERIFY_OTP_REQUEST]: verifyOtpWorker,
      [T.GET_PROFILE_REQUEST]: (action) => getProfileWorker(action, toStore),
      [T.GET_CP_BUSINESS_TYPE]: (action) => getBusinessTypeWorker(action, toStore),
    }),
  );
}
