/*
 * Carries out the consumer account requests: a worker takes one action, calls an account service
 * and turns the reply's status into a route change, a store action, a message or one of the
 * callbacks the action carried. Sign-in and forgotten password share accountCheck; sign-up, OTP
 * check and OTP resend first read the customer type from the store. All but the server-token
 * worker run inside withLoader, which also swallows exceptions. A worker that must report a thrown
 * failure has to catch it itself, as logout does.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { userAccountServices as accounts, type ApiReply } from '@/core/api';
import { globalConstants } from '@/core/constants';
import { navigate, replace, reset } from '@/core/navigation/navigationService';
import type { WorkerTable } from '@/core/store/sagas/createWatcher';
import type { GlobalState } from '@/core/store/global/types';
import { isRecord } from '@/core/utils/guards';
import { regex as regexValidators } from '@/core/utils/regexValidators';
import { tsGlobal } from '@/i18n';
import { showLoader } from '@/ui/loader';
import { showError, showSuccess } from '@/ui/snackbar';

import {
  actions,
  changePasswordRequest,
  changeProfilePassword,
  forgotPasswordRequest,
  getServerTokenRequest,
  getServerTokenSuccess,
  resendOtpRequest,
  sendOtpRequest,
  setUserToken,
  setVisiblityPassSetOrResetSuccess,
  userLogoutSuccess,
  userLogoutRequest,
  userPasswordVerificationRequest,
  userPasswordVerificationSuccess,
  userSigninRequest,
  userSignUpRequest,
  validateOtpRequest,
  verifyOtpRequest,
} from '@/core/store/global/authActions';
import { firstErrorMessage } from './replyFields';

// The consumer password-and-OTP sign-in of the sister apps. This app never
// dispatches these types; the workers are kept so the shared vocabulary has
// a worker behind every request type.

type Fields = Record<string, unknown>;
/**
 * Keys are form field names, such as customerId or password, and values are the texts to show
 * beside them.
 */
type FieldErrors = (errors: Record<string, string>) => void;
type ReplyCallback = (reply: unknown) => void;

// Routes of the sister apps; no stack of this app registers them.
const ROUTES = {
  password: 'pswdVerification',
  otp: 'otpverification',
  businessPrograms: 'businessPrograms',
  login: 'login',
} as const;

/**
 * Callbacks reach the workers as unknown values. Anything that is not a function becomes
 * undefined, so the `?.` at the call skips it. The signature T is asserted, not checked.
 */
const fn = <T extends (...args: never[]) => unknown>(value: unknown): T | undefined =>
  typeof value === 'function' ? (value as T) : undefined;

/**
 * Recognises a refusal that says how long to wait. The test is for presence, so a timeLeft of 0
 * still counts.
 */
const hasTimeLeft = (reply: ApiReply | undefined) =>
  reply?.status === 406 && isRecord(reply.data) && reply.data.timeLeft !== undefined;

/**
 * An account type not yet set in the store counts as personal, as false does.
 */
function* customerType(): SagaIterator {
  const isBusiness: boolean | undefined = yield select(
    (state: GlobalState) => state.auth.isBusinessAccount,
  );
  return isBusiness ? globalConstants.BUSINESS : globalConstants.PERSONAL;
}

/** The request's own fields, without the type and the callbacks riding along. */
function requestFields(action: Fields): Fields {
  // What is left goes to the server as the request body. A new callback added to these actions
  // must be taken out here too, or it would be sent along.
  const { type: _type, setErrors: _setErrors, errorCb: _errorCb, ...fields } = action;
  return fields;
}

/**
 * Blocks until the work ends, then lowers the loader. The work is passed as a generator function,
 * so its early returns leave the work alone and still pass through the finally block.
 */
function* withLoader(work: () => SagaIterator): SagaIterator {
  try {
    yield call(showLoader, true);
    yield call(work);
  } catch {
    // Nothing in this app waits on these flows.
  } finally {
    // In finally, so the loader also comes down after an exception and when the saga is cancelled.
    yield call(showLoader, false);
  }
}

const otpChannelOf = (customerId: unknown) =>
  regexValidators.phoneRegex(typeof customerId === 'string' ? customerId : undefined)
    ? globalConstants.OTP_CHANNEL_MOBILE
    : globalConstants.OTP_CHANNEL_EMAIL;

/** Sign-in and forgotten password both start by checking the account. */
function* accountCheck(fields: Fields, header: string, withPassword: boolean): SagaIterator {
  // `fields` is the whole action, which is why the callbacks can be read from it beside the id.
  const customerId = fields.customerId;
  const setErrors = fn<FieldErrors>(fields.setErrors);
  const errorCb = fn<ReplyCallback>(fields.errorCb);
  const otpChannel = otpChannelOf(customerId);
  const reply: ApiReply | undefined = yield call(accounts.verifyUser, { customerId, otpChannel });
  // The optional chain sends an absent reply down this branch as well, so the code after it can
  // read `reply` without another test.
  if (reply?.status !== 200) {
    setErrors?.({ customerId: tsGlobal('USER_NOT_EXIST') });
    return;
  }
  // Forgotten password passes false here and goes on to the OTP even when a password is set.
  // Sign-in stops at the password route and no OTP is requested.
  if (withPassword && isRecord(reply.data) && reply.data.isPasswordSet === true) {
    navigate(ROUTES.password, { customerId });
    return;
  }
  // A wait refusal hands its data to errorCb, so the caller can show the time left. A status below
  // 300 opens the OTP route with the same id and channel, and `header` is turned from a
  // translation key into text. Other replies end the flow without a message.
  const resent: ApiReply | undefined = yield call(accounts.resendOTP, { customerId, otpChannel });
  if (hasTimeLeft(resent)) errorCb?.(resent?.data);
  else if (resent && resent.status < 300)
    navigate(ROUTES.otp, { customerId, otpChannel, header: tsGlobal(header) });
}

function* consumerSignInWorker(action: ReturnType<typeof userSigninRequest>): SagaIterator {
  yield call(withLoader, function* () {
    yield call(accountCheck, action, 'SET_MY_PASSWORD', true);
  });
}

function* consumerForgotPasswordWorker(
  action: ReturnType<typeof forgotPasswordRequest>,
): SagaIterator {
  yield call(withLoader, function* () {
    yield call(accountCheck, action, 'RESET_PASSWORD', false);
  });
}

/**
 * The id and password are exchanged directly for tokens. Both are made strings first, with a
 * missing value becoming an empty one.
 */
function* consumerPasswordVerificationWorker({
  customerId,
  password,
  setErrors,
}: ReturnType<typeof userPasswordVerificationRequest>): SagaIterator {
  yield call(withLoader, function* () {
    const reply: ApiReply | undefined = yield call(accounts.getUserTokenByUserCredentials, {
      username: String(customerId ?? ''),
      password: String(password ?? ''),
    });
    if (reply?.status === 200) {
      // Stored before the reset, so the programs route finds the tokens in the state when it
      // opens.
      yield put(
        userPasswordVerificationSuccess(
          String(customerId ?? ''),
          isRecord(reply.data) ? reply.data : {},
        ),
      );
      // Replaces the whole stack, so going back cannot return to the password route.
      reset({ index: 0, routes: [{ name: ROUTES.businessPrograms }] });
    } else if (isRecord(reply?.data) && reply.data.error === 'invalid_grant') {
      // invalid_grant is the standard OAuth code for refused credentials. Other failures set no
      // field error.
      fn<FieldErrors>(setErrors)?.({ password: tsGlobal('INVALID_PASS') });
    }
  });
}

/**
 * Maps each status to one outcome: 201 goes on to the OTP route, 401 marks the id as taken, 403
 * spreads the server's errors over the form, and a wait refusal goes to errorCb with the reply
 * body.
 */
function* consumerSignUpWorker(action: ReturnType<typeof userSignUpRequest>): SagaIterator {
  const fields = requestFields(action);
  const { setErrors, errorCb } = action;
  yield call(withLoader, function* () {
    // Read once and used twice, so the OTP route receives the same customer type that the sign-up
    // request sent.
    const type: string = yield call(customerType);
    const reply: ApiReply | undefined = yield call(accounts.signUp, {
      ...fields,
      customerType: type,
    });
    const body = reply?.data;
    if (reply?.status === 201) {
      navigate(ROUTES.otp, { customerId: fields.customerId, customerType: type });
    } else if (reply?.status === 401) {
      fn<FieldErrors>(setErrors)?.({ customerId: tsGlobal('USER_EXIST') });
    } else if (reply?.status === 403 && isRecord(body) && Array.isArray(body.errors)) {
      const errors: Record<string, string> = {};
      // Turns the server's list into one text per field. An entry { subject: 'email', message:
      // 'Taken' } gives errors.email = 'Taken'; without a text subject the message goes to
      // customerId. Entries without a text message are dropped, and a later entry for the same
      // field replaces the earlier one.
      body.errors.filter(isRecord).forEach((entry) => {
        if (typeof entry.message === 'string')
          errors[typeof entry.subject === 'string' ? entry.subject : 'customerId'] = entry.message;
      });
      fn<FieldErrors>(setErrors)?.(errors);
    } else if (hasTimeLeft(reply)) {
      fn<ReplyCallback>(errorCb)?.(body);
    }
  });
}

function* consumerChangePasswordWorker(
  action: ReturnType<typeof changePasswordRequest>,
): SagaIterator {
  const fields = requestFields(action);
  const { setErrors } = action;
  yield call(withLoader, function* () {
    const reply: ApiReply | undefined = yield call(accounts.changePassword, fields);
    // Success is status 202 here, not 200 or 201. It raises a flag in the store, while any other
    // outcome puts the password hint on the field.
    if (reply?.status === 202) yield put(setVisiblityPassSetOrResetSuccess(true));
    else fn<FieldErrors>(setErrors)?.({ password: tsGlobal('PASSWORD_INVALID_HINT') });
  });
}

/**
 * These four actions share the params, cbSuccess and cbError shape, which lets paramsOf and the
 * OTP workers read them alike.
 */
type OtpAction = ReturnType<
  | typeof verifyOtpRequest
  | typeof resendOtpRequest
  | typeof sendOtpRequest
  | typeof validateOtpRequest
>;

/** The request's parameters, when they are a record. */
const paramsOf = ({ params }: OtpAction): Fields => (isRecord(params) ? params : {});

/**
 * Works in two requests: the OTP check yields a secureString, and that string then buys the user's
 * tokens.
 */
function* consumerVerifyOtpWorker(action: ReturnType<typeof verifyOtpRequest>): SagaIterator {
  const { cbSuccess, cbError } = action;
  const params = paramsOf(action);
  yield call(withLoader, function* () {
    const type: string = yield call(customerType);
    const reply: ApiReply | undefined = yield call(accounts.verifyOtp, {
      ...params,
      customerType: type,
    });
    if (reply?.status !== 200) {
      // The callback gets the whole reply, which is undefined when none came, so it must not
      // assume a status.
      fn<ReplyCallback>(cbError)?.(reply);
      return;
    }
    // This string takes the password's place in the token request, so the OTP check has to come
    // first. With a reply of { secureString: 's3' }, the token request carries the customer id and
    // s3.
    const secureString = isRecord(reply.data) ? reply.data.secureString : undefined;
    const tokens: ApiReply | undefined = yield call(accounts.getUserTokenByUserCredentials, {
      username: String(params.customerId ?? ''),
      password: String(secureString ?? ''),
    });
    yield put(setUserToken(isRecord(tokens?.data) ? tokens.data : {}));
    // Called after the tokens are dispatched, so a callback that reads the store finds them there.
    fn<() => void>(cbSuccess)?.();
  });
}

function* consumerResendOtpWorker(action: ReturnType<typeof resendOtpRequest>): SagaIterator {
  const { cbSuccess, cbError } = action;
  const params = paramsOf(action);
  yield call(withLoader, function* () {
    const type: string = yield call(customerType);
    const reply: ApiReply | undefined = yield call(accounts.resendOTP, {
      ...params,
      customerType: type,
    });
    // Success and a wait refusal hand over the whole reply, whereas accountCheck gives its errorCb
    // the data alone. A 403 is shown as a message and reaches no callback, and other statuses end
    // without either.
    if (reply?.status === 201) fn<ReplyCallback>(cbSuccess)?.(reply);
    else if (reply?.status === 403) yield call(showError, firstErrorMessage(reply.data) ?? '');
    else if (hasTimeLeft(reply)) fn<ReplyCallback>(cbError)?.(reply);
  });
}

function* consumerSendOtpWorker(action: ReturnType<typeof sendOtpRequest>): SagaIterator {
  const { cbSuccess, cbError } = action;
  const params = paramsOf(action);
  yield call(withLoader, function* () {
    // Sends the parameters as they came, without the customer type that check and resend add.
    // Anything but 201, an absent reply included, goes to cbError.
    const reply: ApiReply | undefined = yield call(accounts.sendOTP, params);
    if (reply?.status === 201) fn<ReplyCallback>(cbSuccess)?.(reply);
    else fn<ReplyCallback>(cbError)?.(reply);
  });
}

function* consumerValidateOtpWorker(action: ReturnType<typeof validateOtpRequest>): SagaIterator {
  const { cbSuccess, cbError } = action;
  const params = paramsOf(action);
  yield call(withLoader, function* () {
    const reply: ApiReply | undefined = yield call(accounts.validateOtp, params);
    // Accepts both 200 and 201, and passes cbSuccess the reply's data where send and resend pass
    // the reply itself. cbError still gets the whole reply.
    if (reply?.status === 200 || reply?.status === 201) fn<ReplyCallback>(cbSuccess)?.(reply.data);
    else fn<ReplyCallback>(cbError)?.(reply);
  });
}

/**
 * Decides the first route: programs for a signed-in user, otherwise login once a server token is
 * held. It runs without the loader, so it needs its own catch to keep an exception from leaving
 * the worker.
 */
function* serverTokenWorker(): SagaIterator {
  try {
    yield delay(1000);
    // Read after the wait, so a sign-in recorded during that second still counts and saves the
    // token request.
    const signedIn: boolean = yield select((state: GlobalState) => state.auth.isLoggedIn);
    if (signedIn) {
      replace(ROUTES.businessPrograms);
      return;
    }
    const reply: ApiReply | undefined = yield call(accounts.getServerToken);
    if (reply?.status === 200 && isRecord(reply.data)) {
      // The token is stored before the login route opens. With any status but 200, or a body that
      // is not a record, neither happens and the current route stays. `replace` takes that route
      // off the stack, so going back does not return to it.
      yield put(getServerTokenSuccess(String(reply.data.access_token ?? '')));
      replace(ROUTES.login);
    }
  } catch {
    // Nothing waits on the server token in this app.
  }
}

function* changeProfilePasswordWorker({
  request,
  successCB,
}: ReturnType<typeof changeProfilePassword>): SagaIterator {
  yield call(withLoader, function* () {
    // This service's answer is read as the body itself, not as a reply with a numeric status. That
    // is why `status` is compared with a word below.
    const body: unknown = yield call(
      accounts.changeProfilePassword,
      isRecord(request) ? request : {},
    );
    const answer = isRecord(body) ? body : {};
    // Either field may carry the word 'success'. Otherwise the message is shown as the error, or
    // an empty text when it is not a string.
    if (answer.status === 'success' || answer.message === 'success') {
      fn<(done: boolean) => void>(successCB)?.(true);
    } else {
      yield call(showError, typeof answer.message === 'string' ? answer.message : '');
    }
  });
}

function* consumerLogoutWorker(): SagaIterator {
  yield call(withLoader, function* () {
    // This inner catch comes before the one in withLoader, which would end the logout without a
    // word. Here an exception gives the user the general message, and the loader still comes down
    // afterwards.
    try {
      const reply: ApiReply | undefined = yield call(accounts.logout);
      if (reply?.status === 200) {
        // The store is told first, so the login route opens on a state that has already handled
        // the logout. The reset then clears the stack, leaving no signed-in route to go back to.
        yield put(userLogoutSuccess());
        const message = isRecord(reply.data) ? reply.data.message : undefined;
        yield call(showSuccess, typeof message === 'string' ? message : '');
        reset({ index: 0, routes: [{ name: ROUTES.login }] });
      } else {
        // The server's own message wins; the general text fills in when the body holds none or no
        // reply came.
        yield call(
          showError,
          firstErrorMessage(reply?.data) ?? tsGlobal('SOMETHING_WRONG_MESSAGE'),
        );
      }
    } catch {
      yield call(showError, tsGlobal('SOMETHING_WRONG_MESSAGE'));
    }
  });
}

/** The consumer requests the workers below answer. */
export type ConsumerRequest = ReturnType<
  | typeof userSigninRequest
  | typeof userPasswordVerificationRequest
  | typeof userSignUpRequest
  | typeof changePasswordRequest
  | typeof forgotPasswordRequest
  | typeof verifyOtpRequest
  | typeof resendOtpRequest
  | typeof getServerTokenRequest
  | typeof sendOtpRequest
  | typeof validateOtpRequest
  | typeof changeProfilePassword
  | typeof userLogoutRequest
>;

/** The twelve consumer request types, in their registration order. */
export const consumerWorkers: WorkerTable<ConsumerRequest> = {
  [actions.USER_SIGN_IN_REQUEST]: consumerSignInWorker,
  [actions.USER_PASSWORD_VERIFICATION_REQUEST]: consumerPasswordVerificationWorker,
  [actions.USER_SIGNUP_REQUEST]: consumerSignUpWorker,
  [actions.CHANGE_PASSWORD_REQUEST]: consumerChangePasswordWorker,
  [actions.FORGOT_PASSWORD_REQUEST]: consumerForgotPasswordWorker,
  [actions.VERIFY_OTP_REQUEST]: consumerVerifyOtpWorker,
  [actions.RESEND_OTP_REQUEST]: consumerResendOtpWorker,
  [actions.GET_SERVER_TOKEN_REQUEST]: serverTokenWorker,
  [actions.SEND_OTP_REQUEST]: consumerSendOtpWorker,
  [actions.VALIDATE_OTP_REQUEST]: consumerValidateOtpWorker,
  [actions.CHANGE_PASSWORD]: changeProfilePasswordWorker,
  [actions.USER_LOGOUT_REQUEST]: consumerLogoutWorker,
};
