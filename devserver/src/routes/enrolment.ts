/*
 * Answers the questions an enrolment form asks: details for a pincode or bank branch, the retailer
 * types, and whether an account, UPI id or mobile number is taken. Look-ups read fixed demo data
 * and answer 404 for an unknown key, while the duplicate checks ask the enrolment book built from
 * the server state. These handlers don't add anything to that book themselves. The one side effect
 * is the confirmation code sent after a successful enrolment mobile check.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_IFSC, DEMO_PINCODES, DEMO_RETAILER_TYPES } from '../fixtures/enrolment';
import { enrolmentBookOf } from '../enrolmentBook';
import type { DevState } from '../state';
import { sendEnrolmentOtp } from './partnerSignIn';
import { errorBody, invalidBody, MOBILE } from './replies';

export const ENROLMENT_PATHS = {
  GET_PINCODE_DETAILS: '/lubes/v2/zntr/pincode',
  GET_IFSC_DETAILS: '/lubes/v2/zntr/ifsccode',
  GET_RETAILERS: '/lubes/v2/zntr/retailers',
  BANK_DEDUPLICATION: '/lubes/v2/zntr/customer/findAccount',
  MOBILE_DEDUPLICATION: '/lubes/v2/zntr/customer/findMobile',
  PROFILE_MOBILE_DEDUP: '/lubes/v2/zntr/customer/validateMobile',
} as const;

const PINCODE = /^[1-9]\d{5}$/;
/**
 * Four capitals, a zero, then six capitals or digits: "ABCD0123456" fits.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT = /^\d{9,18}$/;
const UPI = /^[\w.-]{2,256}@[A-Za-z]{2,64}$/;

/**
 * Folds absent, empty and repeated parameters into undefined, since a repeated one may arrive as
 * an array. Handlers then need to deal only with non-empty text.
 */
const textQuery = (query: unknown, name: string): string | undefined => {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const TAKEN_MOBILE_MESSAGE =
  'This mobile number already exists in our database. Try another mobile number';

// The enrolment's look-ups and duplicate checks. Checks answer with HTTP 200
// and say free or taken in the body's `statusCode`, as the back end does.
export function registerEnrolmentRoutes(app: FastifyInstance, state: DevState): void {
  const book = enrolmentBookOf(state);
  const user = { config: { auth: 'user' as const } };

  app.get(ENROLMENT_PATHS.GET_PINCODE_DETAILS, user, async (request, reply) => {
    const pinCode = textQuery(request.query, 'pinCode');
    if (!pinCode || !PINCODE.test(pinCode))
      return reply.code(400).send(invalidBody('Pincode must be six digits, not starting with 0'));
    // The pattern check has to come first: it leaves only six-digit keys to index the record, so
    // inherited names such as "constructor" cannot match.
    const known = DEMO_PINCODES[pinCode];
    if (!known)
      return reply
        .code(404)
        .send(errorBody(404, 'ResourceNotFoundError', `No details found for pincode ${pinCode}`));
    return { pincode: pinCode, ...known };
  });

  app.get(ENROLMENT_PATHS.GET_IFSC_DETAILS, user, async (request, reply) => {
    // Capitals are applied before the pattern test and the look-up, so "abcd0123456" is accepted
    // as a format and the reply carries the upper-case form.
    const ifscCode = textQuery(request.query, 'ifscCode')?.toUpperCase();
    if (!ifscCode || !IFSC.test(ifscCode))
      return reply.code(400).send(invalidBody('IFSC code is not valid'));
    const bank = DEMO_IFSC[ifscCode];
    if (!bank)
      return reply
        .code(404)
        .send(errorBody(404, 'ResourceNotFoundError', `No bank branch found for ${ifscCode}`));
    return { ifscCode, ...bank };
  });

  app.get(ENROLMENT_PATHS.GET_RETAILERS, user, async () => ({
    lubesRetailerList: DEMO_RETAILER_TYPES,
  }));

  app.get(ENROLMENT_PATHS.BANK_DEDUPLICATION, user, async (request, reply) => {
    const accountNo = textQuery(request.query, 'accountNo');
    const upiId = textQuery(request.query, 'upiId');
    // The account number wins when both parameters are given, and the UPI id is then not looked
    // at. An empty accountNo counts as absent and falls through to the UPI check.
    if (accountNo !== undefined) {
      if (!ACCOUNT.test(accountNo))
        return reply.code(400).send(invalidBody('Account number is not valid'));
      return book.isAccountTaken(accountNo)
        ? { statusCode: 409, message: 'Account Number already in use' }
        : { statusCode: 200, message: 'Account number is available' };
    }
    if (upiId !== undefined) {
      if (!UPI.test(upiId)) return reply.code(400).send(invalidBody('UPI id is not valid'));
      return book.isUpiTaken(upiId)
        ? { statusCode: 409, message: 'UPI ID already in use' }
        : { statusCode: 200, message: 'UPI id is available' };
    }
    return reply.code(400).send(invalidBody('accountNo or upiId is required'));
  });

  // Registers the same check under a given path; the flag decides whether a free number also
  // triggers the code.
  const mobileCheck = (path: string, sendsOtp: boolean) =>
    app.get(path, user, async (request, reply) => {
      const mobileNo = textQuery(request.query, 'mobileNo');
      if (!mobileNo || !MOBILE.test(mobileNo))
        return reply.code(400).send(invalidBody('Mobile number is not valid'));
      // Returning here keeps a taken number from being sent a code.
      if (book.isMobileTaken(mobileNo)) return { statusCode: 409, message: TAKEN_MOBILE_MESSAGE };
      // The enrolment's confirmation code goes out once the number is found free.
      if (sendsOtp) sendEnrolmentOtp(state, mobileNo);
      return { statusCode: 200, message: 'Mobile number is available' };
    });
  mobileCheck(ENROLMENT_PATHS.MOBILE_DEDUPLICATION, true);
  // The profile check only reports whether the number is free, so repeating it sends no codes.
  mobileCheck(ENROLMENT_PATHS.PROFILE_MOBILE_DEDUP, false);
}
