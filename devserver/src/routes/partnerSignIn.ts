/*
 * Answers a signed-in partner's requests for business types, profile and home banners, and handles
 * the OTP steps of an enrolment. The partner is found from the customer id in the request's token,
 * while the OTP routes work on the mobile number sent as customerId. A correct OTP yields a proof
 * token, which the registration route later consumes for the same mobile number. The banner list
 * links to pictures that another route here draws on request.
 */
import type { FastifyInstance } from 'fastify';

import { withCredits } from '../couponLedger';
import type { Persona } from '../fixtures/partners';
import { BANNER_PERSONA_TYPES, profileOf } from '../fixtures/profiles';
import { otpBookOf, type OtpPurpose } from '../otpBook';
import type { DevState } from '../state';
import {
  errorBody,
  fieldsOf,
  invalidBody,
  missingTexts,
  MOBILE,
  ownOrigin,
  signedInPartner,
} from './replies';
import { OTP_REFUSALS } from './signIn';

export const PARTNER_SIGN_IN_PATHS = {
  GET_CP_BUSINESS_TYPE: '/lubes/v2/zntr/customer/buTypes',
  GET_PROFILE: '/lubes/v2/zntr/customers/customer',
  GET_BANNER_API: '/zntrservices/v2/zntr/components/banner',
  VERIFY_OTP: '/lubes/v2/zntr/customer/verfiyotp',
  SIGN_UP_VERIFY_OTP: '/lubes/v2/zntr/customer/verifySignUpOTP',
  RESEND_OTP: '/lubes/v2/zntr/customer/resend',
} as const;

const BUSINESS_UNIT = 'LUBES';

const NOT_ENROLLED = () =>
  errorBody(404, 'ResourceNotFoundError', 'Customer is not enrolled in the programme');

/**
 * The list's length decides how many banners are offered. The picture route accepts only the
 * numbers 1 to 3, so a fourth colour also needs a wider pattern there.
 */
const BANNER_COLOURS = ['#0369dd', '#01d195', '#e02836'];

/**
 * Title and colour enter the markup unescaped, so both must come from fixed values. The one caller
 * builds them from a known persona name and the list above.
 */
const bannerPicture = (title: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">` +
  `<rect width="640" height="280" rx="16" fill="${colour}"/>` +
  `<text x="32" y="150" font-family="sans-serif" font-size="40" fill="#ffffff">${title}</text></svg>`;

/**
 * Looks the table up backwards, from the type a client sends to the persona that owns it. An
 * unknown type gives undefined, which the banner route turns into an empty list.
 */
const personaOfBannerType = (personaType: string): Persona | undefined =>
  (Object.keys(BANNER_PERSONA_TYPES) as Persona[]).find(
    (persona) => BANNER_PERSONA_TYPES[persona] === personaType,
  );

/** A sent enrolment OTP, for the enrolment's own duplicate check to call. */
export function sendEnrolmentOtp(state: DevState, mobile: string): void {
  // The purpose has to be REGISTRATION, because the VERIFY_OTP route checks the code under that
  // same purpose.
  otpBookOf(state).send(mobile, 'REGISTRATION');
}

// The partner area's sign-in side: business types, profile, home banners, and
// the OTP check and resend of a retailer enrolment.
export function registerPartnerSignInRoutes(app: FastifyInstance, state: DevState): void {
  const otps = otpBookOf(state);
  const user = { config: { auth: 'user' as const } };

  app.get(PARTNER_SIGN_IN_PATHS.GET_CP_BUSINESS_TYPE, user, async (request, reply) => {
    const partner = signedInPartner(request);
    if (!partner) return reply.code(404).send(NOT_ENROLLED());
    // A partner the programme refuses has no business type at all.
    if (partner.personas.length === 0) return [];
    return [{ businessType: BUSINESS_UNIT, personaType: [...partner.personas] }];
  });

  app.get(PARTNER_SIGN_IN_PATHS.GET_PROFILE, user, async (request, reply) => {
    const partner = signedInPartner(request);
    const profile = partner ? profileOf(partner) : undefined;
    if (!profile) return reply.code(404).send(NOT_ENROLLED());
    return withCredits(state, profile);
  });

  app.post(PARTNER_SIGN_IN_PATHS.GET_BANNER_API, user, async (request, reply) => {
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    const missing = missingTexts(fields, ['pageId', 'locale', 'businessUnit', 'personaType']);
    if (missing.length) return reply.code(400).send(invalidBody(`${missing[0]} is required`));
    const persona = personaOfBannerType(String(fields.personaType));
    // The comparisons are case-sensitive: pageId is the persona in lower case, and businessUnit
    // must be "Lubes", not the "LUBES" that the business type route returns.
    const matches =
      persona !== undefined &&
      fields.pageId === persona.toLowerCase() &&
      fields.locale === 'en' &&
      fields.businessUnit === 'Lubes';
    // A request that matches no persona page is well formed but has no banners, so it gets an
    // empty list instead of an error.
    if (!matches) return { banners: [] };
    const origin = ownOrigin(request);
    return {
      banners: BANNER_COLOURS.map((_, index) => ({
        id: `${persona.toLowerCase()}-${index + 1}`,
        title: `${persona} offer ${index + 1}`,
        downloadUrl: `${origin}/media/banners/${persona.toLowerCase()}-${index + 1}.svg`,
      })),
    };
  });

  app.get('/media/banners/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The persona and number are read back from the file name. A name ending in "-2.svg" gives
    // index 1, so the picture says "offer 2" and uses the second colour, in step with the list's
    // numbering.
    const match = /^([a-z]+)-([1-3])\.svg$/.exec(name);
    const persona = match?.[1]?.toUpperCase() as Persona | undefined;
    if (!match || !persona || !(persona in BANNER_PERSONA_TYPES))
      return reply.code(404).send({ error: 'No such banner' });
    const index = Number(match[2]) - 1;
    return reply
      .type('image/svg+xml')
      .send(bannerPicture(`${persona} offer ${index + 1}`, BANNER_COLOURS[index] ?? '#0369dd'));
  });

  // Adds one checking route for one OTP purpose. A malformed request or another purpose gets an
  // HTTP 400, while a refused code comes back as HTTP 200 with statusCode 400 in the body, so
  // callers must read the body.
  const verify = (path: string, purpose: OtpPurpose) =>
    app.post(path, user, async (request, reply) => {
      const fields = fieldsOf(request);
      if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
      const missing = missingTexts(fields, ['customerId', 'otp', 'otpChannel', 'otpType']);
      if (missing.length) return reply.code(400).send(invalidBody(`${missing[0]} is required`));
      if (fields.otpType !== purpose)
        return reply.code(400).send(invalidBody(`otpType must be ${purpose}`));
      const mobile = String(fields.customerId);
      const checked = otps.check(mobile, purpose, String(fields.otp));
      if (checked !== 'ok') return { statusCode: 400, message: OTP_REFUSALS[checked] };
      // The proof is issued for this mobile number, and the registration form has to send it back
      // as otpToken along with the same number.
      return {
        statusCode: 200,
        message: 'OTP verified successfully',
        otpToken: otps.issueProof(mobile),
      };
    });
  verify(PARTNER_SIGN_IN_PATHS.VERIFY_OTP, 'REGISTRATION');
  verify(PARTNER_SIGN_IN_PATHS.SIGN_UP_VERIFY_OTP, 'SIGNUP');

  app.post(PARTNER_SIGN_IN_PATHS.RESEND_OTP, user, async (request, reply) => {
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    const missing = missingTexts(fields, ['customerId', 'otpChannel', 'otpType']);
    if (missing.length) return reply.code(400).send(invalidBody(`${missing[0]} is required`));
    const purpose = fields.otpType;
    // Comparing with the two literals also narrows the unknown value to a purpose that resend
    // accepts, and it keeps SIGNIN codes out of this route.
    if (purpose !== 'REGISTRATION' && purpose !== 'SIGNUP')
      return reply.code(400).send(invalidBody('otpType must be REGISTRATION or SIGNUP'));
    const mobile = String(fields.customerId);
    if (!MOBILE.test(mobile))
      return { status: 'failure', ...errorBody(403, 'ValidationError', 'Invalid mobile number') };
    // The limit answer carries statusCode 403, but the tooSoon answer keeps 200 and differs from
    // success only in its status and message. A client therefore has to look at status, not at the
    // code alone.
    const sent = otps.resend(mobile, purpose);
    if (sent === 'limit') {
      return {
        status: 'failure',
        ...errorBody(403, 'OtpLimitError', 'You have reached the maximum number of OTP resends'),
      };
    }
    if (sent === 'tooSoon') {
      return {
        statusCode: 200,
        status: 'failure',
        message: 'Please wait a little before asking for a new OTP',
      };
    }
    return { statusCode: 200, status: 'success', message: 'OTP resent successfully' };
  });
}
