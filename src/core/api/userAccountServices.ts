/*
 * Turns plain field objects into calls on the shared request wrapper, adding the values the back
 * end expects, such as the channel. Calls through `post`, `get` and `delete` go out with the user
 * token, while `postPublic` uses the public token, or none for the token endpoint. Most services
 * hand back the wrapper's result as it is; those passed through `bodyOf` give just the reply body.
 * The bulk card upload takes another route, through the multipart upload, and parses the reply
 * text itself.
 */
import { ALL_SECRETS } from '@/core/config/secrets';
import type { MultipartPart } from '@/platform/fileTransfer';

import apiService from './apiService';
import { TOKEN_PATH } from './endpoints';
import { queryGenerator } from './queryGenerator';
import { uploadDocumentFormData } from './upload';

// Services of the sister apps on the same back end (consumer accounts, the
// Quorvel fleet registration, programme choice). Nothing in this app calls
// them; each completes with the wrapper's result, or with the reply body where
// noted, and never fails.

export const SISTER_APP_PATHS = {
  SIGN_UP: '/zntrservices/v2/zntr/user/signUp',
  LOGOUT: '/zntrservices/v2/zntr/user/logout',
  RESEND_OTP: '/zntrservices/v2/zntr/user/resendOTP',
  VERIFY_OTP: '/zntrservices/v2/zntr/user/verifyOTP',
  SEND_OTP: '/zntrservices/v2/zntr/user/otp/send',
  VALIDATE_OTP: '/zntrservices/v2/zntr/user/otp/validate',
  VERIFY_USER: '/zntrservices/v2/zntr/user/verifyUser',
  RESET_PASSWORD: '/zntrservices/v2/zntr/user/resetPassword',
  CHANGE_PASSWORD: '/zntrservices/v2/zntr/user/changePassword?fields=DEFAULT',
  GET_PROGRAMS: '/retail/v2/zntr/account/getPrograms',
  SELECT_BUSINESS: '/retail/v2/zntr/account/selection',
  PINCODE: '/retail/v2/zntr/data/pincode',
  VERIFY_UPI: '/verifyUpi',
  CARD_TEMPLATE: '/retail/v2/zntr/quorvel/register/getTemplate?fields=DEFAULT',
  CARDS_BULK_UPLOAD: '/retail/v2/zntr/quorvel/register/cardsBulkUpload',
  CARD_MANAGEMENT: '/retail/v2/zntr/quorvel/register/cardManagement',
  CARD_HEADERS: '/retail/v2/zntr/quorvel/cardHeaders',
  BULK_CARD_DETAILS: '/retail/v2/zntr/quorvel/card/bulk/details',
  DELETE_CARDS: '/retail/v2/zntr/quorvel/register/deleteCards',
  BASIC_PROFILE: '/retail/v2/zntr/quorvel/register/basicProfile',
  ADDRESS_DETAILS: '/retail/v2/zntr/quorvel/register/addressDetails',
  PAYMENT_FEES: '/retail/v2/zntr/quorvel/register/getPaymentFees',
  SAVE_PAYMENT: '/retail/v2/zntr/quorvel/register/savePayment',
  BUSINESS_INFORMATION: '/retail/v2/zntr/quorvel/register/businessInformation',
  DROPDOWN_OPTIONS: '/retail/v2/zntr/data/dropdownOptions',
  FLEET_ACCOUNT_AVAILABILITY: '/retail/v2/zntr/quorvel/register/fleetAccountAvailability',
  CREATE_FLEET_ACCOUNT: '/retail/v2/zntr/quorvel/register/createFleetAccount',
  RESET_FLEET_ACCOUNT: '/retail/v2/zntr/quorvel/register/resetFA',
  SUBMIT: '/retail/v2/zntr/quorvel/register/submit',
  QUORVEL_DETAILS: '/retail/v2/zntr/quorvel/register/quorvelDetails',
} as const;

const P = SISTER_APP_PATHS;

/**
 * Field names and values are not checked here, so a misspelt key goes to the back end as given.
 * Where a service adds fields of its own, it spreads the caller's first, so its own values win.
 */
type Fields = Record<string, unknown>;

/**
 * The token requests send a ready-made query string, not JSON, so their content type has to say
 * so.
 */
const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

/**
 * Drops everything but the body: `{ data: { fee: 150 } }` gives `{ fee: 150 }`. When the wrapper
 * gives undefined, so does this, and a caller cannot tell a missing reply from a reply without a
 * body.
 */
const bodyOf = async <T>(reply: Promise<{ data: T } | undefined>): Promise<T | undefined> =>
  (await reply)?.data;

/**
 * The channel is spelt 'Mobile' here and in `verifyUser`, but 'MOBILE' in the other services that
 * send one. The tests pin this spelling for sign-up, so don't merge the two into one constant.
 */
export const signUp = (fields: Fields) =>
  apiService.postPublic(P.SIGN_UP, { ...fields, channel: 'Mobile' });

export const logout = () => apiService.post(P.LOGOUT, {});

/**
 * The customer id decides the token: with one, the request goes out with the public token, without
 * one with the user token. The test is for truthiness, so an empty string or 0 counts as no
 * customer.
 */
export const resendOTP = (params: Fields) => {
  const body = { ...params, channel: 'MOBILE' };
  return params.customerId
    ? apiService.postPublic(P.RESEND_OTP, body)
    : apiService.post(P.RESEND_OTP, body);
};

/**
 * Uses the public token, whereas `sendOTP` and `validateOtp` need a signed-in user.
 */
export const verifyOtp = (params: Fields) =>
  apiService.postPublic(P.VERIFY_OTP, { ...params, channel: 'MOBILE' });

export const sendOTP = (params: Fields) =>
  apiService.post(P.SEND_OTP, { ...params, channel: 'MOBILE' });

/**
 * Notifications are switched on whatever the caller passes, since the fixed value comes after the
 * spread.
 */
export const validateOtp = (params: Fields) =>
  apiService.post(P.VALIDATE_OTP, { ...params, isNotificationEnabled: true, channel: 'MOBILE' });

export const verifyUser = (fields: Fields) =>
  apiService.postPublic(P.VERIFY_USER, { ...fields, channel: 'Mobile' });

/**
 * Posts to the reset path; the path for changing a password belongs to `changeProfilePassword`.
 */
export const changePassword = (params: Fields) =>
  apiService.post(P.RESET_PASSWORD, { ...params, channel: 'MOBILE' });

/**
 * Sends the request unchanged, with no channel added. The path already ends in its own query
 * string, so further parameters must not be appended with a second question mark.
 */
export const changeProfilePassword = (request: Fields) =>
  bodyOf(apiService.post(P.CHANGE_PASSWORD, request));

/**
 * The client id and secret are read at call time, not when the module loads, so values filled in
 * later are still picked up. `queryGenerator` percent-encodes them, which keeps an ampersand in a
 * secret from starting a new field.
 */
export const getServerToken = () =>
  apiService.postPublic(
    TOKEN_PATH,
    queryGenerator({
      client_id: ALL_SECRETS.SERVER_CLIENT_ID,
      client_secret: ALL_SECRETS.SERVER_CLIENT_SECRET,
      grant_type: 'client_credentials',
    }),
    FORM_HEADERS,
  );

export const getUserTokenByUserCredentials = (credentials: {
  username?: string;
  password?: string;
}) =>
  apiService.postPublic(
    TOKEN_PATH,
    queryGenerator({
      client_id: ALL_SECRETS.SERVER_CLIENT_ID,
      client_secret: ALL_SECRETS.SERVER_CLIENT_SECRET,
      grant_type: 'password',
      ...credentials,
    }),
    FORM_HEADERS,
  );

// The type goes as a query parameter, encoded by the client, never pasted into the path.
export const getBusinessPrograms = ({ businessType }: { businessType?: string }) =>
  apiService.get(P.GET_PROGRAMS, { params: { businessType, channel: 'MOBILE' } });

export const setBusinessType = (fields: Fields) =>
  apiService.post(P.SELECT_BUSINESS, { ...fields, channel: 'MOBILE' });

export const getPincode = (pincode: string) => apiService.get(P.PINCODE, { params: { pincode } });

export const verifyUPI = (id: string) => apiService.post(P.VERIFY_UPI, { id });

/** No look-up service stands behind this: it gives nothing rather than a made-up address. */
export const getStateAndCityByPincode = async (): Promise<undefined> => undefined;

export const getCardTemplate = () => apiService.get(P.CARD_TEMPLATE);

/**
 * Completes with the parsed reply body, or undefined when there is none to give. The upload hands
 * back replies of any status, so the JSON body of a refused upload is returned just like that of
 * an accepted one.
 */
export async function cardBulkUpload(parts: readonly MultipartPart[]): Promise<unknown> {
  try {
    // The await has to stay inside the try block: the upload rejects with a cancellation when
    // there is no token or a refresh is still running, and that must end in the catch below.
    const reply = await uploadDocumentFormData(P.CARDS_BULK_UPLOAD, parts);
    // There is no reply when the transfer itself failed; the upload has by then dealt with the
    // error page.
    return reply ? (JSON.parse(reply.data) as unknown) : undefined;
  } catch {
    // Reached for a cancelled upload and also for reply text that is not valid JSON, an empty text
    // included.
    return undefined;
  }
}

export const saveCardMangmtInfo = (body: Fields) => apiService.post(P.CARD_MANAGEMENT, body);

/**
 * The fixed `fields` replaces one from the caller: `{ page: 2, fields: 'x' }` is sent as
 * `page=2&fields=DEFAULT`. `getBulkCardMangmtPendingInfo` passes its parameters on untouched.
 */
export const getIndividualCardMangmtPendingInfo = (params: Fields) =>
  apiService.get(P.CARD_HEADERS, { params: { ...params, fields: 'DEFAULT' } });

export const getBulkCardMangmtPendingInfo = (params: Fields) =>
  apiService.get(P.BULK_CARD_DETAILS, { params });

/**
 * The data travels as the body of the DELETE request, so it goes in the request options and not in
 * the URL.
 */
export const deleteCardApi = (data: unknown) => apiService.delete(P.DELETE_CARDS, { data });

export const pushBasicDetails = (body: Fields) => apiService.post(P.BASIC_PROFILE, body);

export const pushAddressDetails = (body: Fields) => apiService.post(P.ADDRESS_DETAILS, body);

export const getFeesToPay = (body: Fields) => bodyOf(apiService.post(P.PAYMENT_FEES, body));

export const pushPaymentDetails = (body: Fields) => bodyOf(apiService.post(P.SAVE_PAYMENT, body));

export const pushBusinessInformation = (body: Fields) =>
  apiService.post(P.BUSINESS_INFORMATION, body);

/**
 * Takes no parameters and gives undefined when the device is offline.
 */
export const getQuorvelDropdownDataAsync = () => bodyOf(apiService.get(P.DROPDOWN_OPTIONS));

export const checkFAIDAvailabilityAsync = (body: Fields) =>
  bodyOf(apiService.post(P.FLEET_ACCOUNT_AVAILABILITY, body));

export const createFAID = (body: Fields) => bodyOf(apiService.post(P.CREATE_FLEET_ACCOUNT, body));

export const resetFAID = (body: Fields) => bodyOf(apiService.post(P.RESET_FLEET_ACCOUNT, body));

export const submitQuorvelForm = (body: Fields) => bodyOf(apiService.post(P.SUBMIT, body));

/**
 * The parameters go into the query string, as this is a GET, and the caller receives the body
 * alone.
 */
export const getQuorvelUserData = (params: Fields) =>
  bodyOf(apiService.get(P.QUORVEL_DETAILS, { params }));
