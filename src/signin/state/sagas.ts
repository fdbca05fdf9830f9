import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { httpErrorHandler, isTokenFresh, type ApiReply } from '@/core/api';
import { globalConstants } from '@/core/constants';
import { createWatcher } from '@/core/store/sagas/createWatcher';
import type { GlobalAuthData } from '@/core/store/global/authTypes';
import {
  actions as shellActions,
  getPrivacyData,
  setPrivacyData,
  type PrivacyPayload,
  type ShellMediaItem,
} from '@/core/store/global/shellActions';
import type { GlobalState } from '@/core/store/global/types';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { isRecord } from '@/core/utils/guards';
import { is503or401 } from '@/core/utils/requestErrors';
import { getCurrentTimestampInSec } from '@/core/utils/time';
import { showLoader } from '@/ui/loader';
import { showError } from '@/ui/snackbar';

import { coreloServices, cpAuthServices, type VerifyCustomerRequest } from '../services';
import type { BusinessTypeRecord } from '../types';
import { consumerWorkers, type ConsumerRequest } from './consumerSagas';
import { resetProfileRetryCount } from './cpAuthSagas';
import {
  actions,
  coreloLogoutAction,
  getAuthToken,
  loginUser,
  setAuthToken,
  setLogInData,
  setUserPreference,
  verifyUser,
  type LoginByOtpResponse,
  type VerifyUserReply,
} from '@/core/store/global/authActions';
import { getBusinessType } from './cpAuthActions';
import { firstErrorMessage, nonEmptyText as text } from './replyFields';

const USER_NOT_FOUND = 'User not found!';

export function* getAuthTokenWorker(): SagaIterator {
  try {
    const stored: GlobalAuthData | undefined = yield select(
      (state: GlobalState) => state.auth.globalAuthData,
    );
    // The request layer's own rule, so the two never disagree on a stored token.
    if (isTokenFresh(stored)) return;
    yield call(showLoader, true);
    const reply: ApiReply | undefined = yield call(coreloServices.fetchPublicToken);
    const body: unknown = reply ? (reply.data ?? {}) : undefined;
    // No reply, or one that is not a record: nothing to store.
    if (!isRecord(body)) throw new Error('No token reply');
    // The status is not looked at: an error body holds no token, so the
    // request layer fetches one itself before the next public request.
    yield put(setAuthToken({ ...body, refreshTime: getCurrentTimestampInSec() }));
    yield call(showLoader, false);
  } catch {
    yield call(showLoader, false);
  }
}

type VerifyUserAction = ReturnType<typeof verifyUser>;

export function* verifyUserWorker({ payload, callback }: VerifyUserAction): SagaIterator {
  try {
    yield call(showLoader, true);
    if (payload.forgetMpin !== true) {
      const body: VerifyCustomerRequest = {
        contactNumber: payload.customerId,
        otpType: 'SIGNIN',
        sendOTP: true,
      };
      const reply: ApiReply<VerifyUserReply> | undefined = yield call(
        coreloServices.verifyCustomer,
        body,
      );
      yield call(showLoader, false);
      const data = reply?.data;
      if (isUnreadable(reply)) yield call(showError, requestErrorText(reply));
      else if (data?.statusCode === 200) callback?.(data);
      else if (text(data?.message)) yield call(showError, data?.message ?? '');
      return;
    }
    const reply: ApiReply<VerifyUserReply> | undefined = yield call(coreloServices.forgetMpin, {
      customerId: payload.customerId,
    });
    yield call(showLoader, false);
    const data = reply?.data;
    if (isUnreadable(reply)) {
      yield call(showError, requestErrorText(reply));
    } else if (data?.statusCode === 201 && data.completed === true) {
      callback?.(data);
    } else if (text(data?.message)) {
      // Refused with a reason: the signed-in state ends with it.
      yield call(showError, data?.message ?? '');
      yield put(coreloLogoutAction());
    }
  } catch {
    yield call(showLoader, false);
  }
}

type LoginUserAction = ReturnType<typeof loginUser>;

export function* loginUserWorker({ payload, callback }: LoginUserAction): SagaIterator {
  try {
    yield call(showLoader, true);
    const reply: ApiReply<LoginByOtpResponse> | undefined = yield call(
      coreloServices.loginUserAsync,
      payload,
    );
    const data = reply?.data;
    if (data?.statusCode === 200) {
      callback?.(data);
    } else {
      // Never an empty bar: without a message, the request layer's own text.
      yield call(showError, text(data?.message) ?? requestErrorText(reply));
    }
    yield call(showLoader, false);
  } catch (error) {
    yield call(showLoader, false);
    const failed = (error as { response?: { data?: unknown }; message?: unknown } | null) ?? {};
    yield call(
      showError,
      firstErrorMessage(failed.response?.data) ??
        text(failed.message) ??
        httpErrorHandler(error) ??
        '',
    );
  }
}

// A missing reply gives the request layer's text for a failure without one.
const requestErrorText = (reply: ApiReply | undefined): string =>
  httpErrorHandler(reply ? { response: reply } : {}) ?? '';

/** A success reply whose body is not the JSON record asked for (an HTML page, null, a list). */
const isUnreadable = (reply: ApiReply | undefined): reply is ApiReply =>
  reply !== undefined && reply.status >= 200 && reply.status < 300 && !isRecord(reply.data);

type UserPreferenceAction = ReturnType<typeof setUserPreference>;

export function* setUserPreferenceWorker({ payload }: UserPreferenceAction): SagaIterator {
  try {
    yield call(coreloServices.setUserPreferenceAsync, payload);
  } catch {
    // The preference is best effort; the sign-in goes on either way.
  }
}

export function* coreloLogoutWorker(): SagaIterator {
  // The next sign-in starts its entry retries afresh.
  resetProfileRetryCount();
  try {
    yield call(showLoader, true);
    yield call(coreloServices.logoutCoreloUser);
  } catch {
    // The local sign-out below happens whatever the server said.
  } finally {
    // Also when a newer sign-out cancelled this one.
    yield call(showLoader, false);
    yield put(setLogInData({ authData: {}, isLoggedIn: false, customerId: '' }));
  }
}

const { PRIVACY_CONTENT, TERMS_CONTENT } = globalConstants.MEDIA_BASE_NAME;

const hasUrl = (item: ShellMediaItem | undefined): boolean => text(item?.url) !== undefined;

type PrivacyAction = ReturnType<typeof getPrivacyData>;

/**
 * Serves the privacy and terms documents from the slice once both links have
 * one; otherwise fetches them, keeping a link that already had its document.
 */
export function* privacyDataWorker({ callback }: PrivacyAction): SagaIterator {
  try {
    const stored: Partial<PrivacyPayload> | undefined = yield select(
      (state: GlobalState) => state.corelo.privacyData,
    );
    if (hasUrl(stored?.privacy) && hasUrl(stored?.terms)) {
      callback?.(stored ?? {});
      return;
    }
    const reply: ApiReply<unknown> | undefined = yield call(
      coreloServices.getMedia,
      `${PRIVACY_CONTENT},${TERMS_CONTENT}`,
    );
    const items: unknown = reply?.data ?? [];
    if (!Array.isArray(items)) return;
    const fetched = (name: string): ShellMediaItem | undefined =>
      (items as unknown[]).find(
        (item): item is ShellMediaItem => isRecord(item) && item.mediaName === name,
      );
    // Only a document with an address is kept: a failed fetch must not
    // disable a link for the rest of the run.
    const pick = (name: string, before: ShellMediaItem | undefined): ShellMediaItem => {
      const item = fetched(name);
      if (hasUrl(item)) return item ?? {};
      return hasUrl(before) ? (before ?? {}) : {};
    };
    const pair: PrivacyPayload = {
      privacy: pick(PRIVACY_CONTENT, stored?.privacy),
      terms: pick(TERMS_CONTENT, stored?.terms),
    };
    yield put(setPrivacyData(pair));
    callback?.(pair);
  } catch {
    // Nothing shown: the link simply opens nothing this time.
  }
}

type BusinessTypeAction = ReturnType<typeof getBusinessType>;

const passesLoginCheck = (reply: ApiReply<BusinessTypeRecord[]>): boolean => {
  const list: unknown = reply.data;
  if (reply.status !== 200 || !Array.isArray(list) || list.length !== 1) return false;
  const personas: unknown = isRecord(list[0]) ? list[0].personaType : undefined;
  return Array.isArray(personas) && personas.length > 0;
};

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** No reply or a server fault says nothing about the user: the check may be tried again. */
const isTransientFailure = (error: unknown): boolean => {
  const status = statusOf(error);
  return status === undefined || status >= 500;
};

/**
 * The login's business-type check: one record with at least one persona. A
 * check that could not be made answers false with `canRetry` and shows the
 * request's own error; the user is not refused for it.
 */
export function* checkBusinessTypeWorker({ callback }: BusinessTypeAction): SagaIterator {
  yield call(showLoader, true);
  let reply: ApiReply<BusinessTypeRecord[]>;
  try {
    reply = yield call(cpAuthServices.getBusinessTypes);
  } catch (error) {
    yield call(showLoader, false);
    if (isTransientFailure(error)) {
      callback?.(false, true);
      if (!is503or401(error)) yield call(showError, httpErrorHandler(error) ?? '');
      return;
    }
    callback?.(false);
    if (!is503or401(error)) yield call(showError, USER_NOT_FOUND);
    return;
  }
  const passed = passesLoginCheck(reply);
  try {
    if (!passed) yield call(showError, USER_NOT_FOUND);
    callback?.(passed);
  } finally {
    yield call(showLoader, false);
  }
}

/** The requests of the live sign-in road, with the consumer ones the app carries. */
type GlobalAuthRequest =
  | ConsumerRequest
  | ReturnType<typeof getAuthToken>
  | VerifyUserAction
  | LoginUserAction
  | UserPreferenceAction
  | ReturnType<typeof coreloLogoutAction>
  | PrivacyAction;

export const watchAuth = createWatcher<GlobalAuthRequest>('watchAuth', {
  ...consumerWorkers,
  [actions.CORELO_GET_AUTH_TOKEN]: getAuthTokenWorker,
  [actions.CORELO_VERIFY_USER]: verifyUserWorker,
  [actions.CORELO_LOGIN_USER]: loginUserWorker,
  [actions.CORELO_SET_USER_PREFERENCE]: setUserPreferenceWorker,
  [actions.CORELO_LOGOUT]: coreloLogoutWorker,
  [shellActions.GET_PRIVACY_DATA]: privacyDataWorker,
});

export const watchChannelPartner = createWatcher<BusinessTypeAction>('watchChannelPartner', {
  [T.GET_CP_BUSINESS_TYPE]: checkBusinessTypeWorker,
});
