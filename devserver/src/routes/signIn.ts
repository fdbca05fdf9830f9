/*
 * Carries a partner from a mobile number to a user token and back out again. An OTP is sent for
 * the SIGNIN purpose, login checks it and issues a token bound to the partner's customer id, and
 * the preference and sign-out routes read that id from the token. OTPs and tokens live in the
 * shared state, while preferences stay in a map local to this registration. The documents a client
 * looks up by name are served as plain pages from the same table.
 */
import type { FastifyInstance } from 'fastify';

import { findPartnerByMobile } from '../fixtures/partners';
import { otpBookOf, type OtpCheck } from '../otpBook';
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

export const SIGN_IN_PATHS = {
  VERIFY_USER: '/lpg/v2/zntr/verifyCustomer',
  FORGET_MPIN: '/zntrservices/v2/zntr/login/forgotMpin',
  LOGIN_USER: '/zntrservices/v2/zntr/login/loginByOtp',
  SET_USER_PREFERENCE: '/zntrservices/v2/zntr/userPreferences',
  GET_MEDIA_DATA: '/lpg/v2/zntr/getMedia',
  LOGOUT: '/lpg/v2/zntr/current/logout',
} as const;

const NOT_REGISTERED = 'This mobile number is not registered with us';

/**
 * The type demands a text for each outcome other than "ok", so a new kind of refusal does not
 * compile until it has one. The enrolment OTP routes use these texts too.
 */
export const OTP_REFUSALS: Record<Exclude<OtpCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP. Please try again',
  expired: 'OTP has expired. Please request a new one',
  none: 'Please request an OTP first',
  locked: 'Too many wrong attempts. Please request a new OTP',
};

/**
 * The keys are the names clients ask for. Each entry feeds both the lookup reply and a page route
 * registered further down, so a new document needs only a new entry.
 */
const MEDIA_PAGES: Record<string, { path: string; title: string }> = {
  'privacy-policy-content': { path: '/media/privacy-policy.html', title: 'Privacy Policy' },
  'terms-and-condition-content': {
    path: '/media/terms-and-conditions.html',
    title: 'Terms and Conditions',
  },
};

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>` +
  `<p>Development copy of the Kestro ${title.toLowerCase()}. The real document is served by the back end.</p>` +
  `</body></html>`;

// The shell's sign-in: OTP by SMS, login by OTP, consent, documents, sign-out.
// Business refusals come back as HTTP 200 with their own `statusCode`, as the
// real services do; malformed requests get a 400.
export function registerSignInRoutes(app: FastifyInstance, state: DevState): void {
  const otps = otpBookOf(state);
  // Preferences last as long as this app instance, and saving again replaces the partner's earlier
  // choice.
  const preferences = new Map<string, { whatsAppSelected: boolean; smsSelected: boolean }>();

  app.post(SIGN_IN_PATHS.VERIFY_USER, async (request, reply) => {
    const fields = fieldsOf(request);
    if (!fields || typeof fields.contactNumber !== 'string')
      return reply.code(400).send(invalidBody('contactNumber is required'));
    if (fields.otpType !== 'SIGNIN')
      return reply.code(400).send(invalidBody('otpType must be SIGNIN'));
    const mobile = fields.contactNumber;
    if (!MOBILE.test(mobile))
      return { statusCode: 400, message: 'Please enter a valid mobile number' };
    if (!findPartnerByMobile(mobile)) return { statusCode: 404, message: NOT_REGISTERED };
    // Only a literal true sends a code. Anything else, the text "true" included, just confirms
    // that the number is registered.
    if (fields.sendOTP !== true) return { statusCode: 200, message: 'Customer verified' };
    otps.send(mobile, 'SIGNIN');
    return { statusCode: 200, message: 'OTP sent successfully' };
  });

  app.post(SIGN_IN_PATHS.FORGET_MPIN, async (request, reply) => {
    const fields = fieldsOf(request);
    if (!fields || typeof fields.customerId !== 'string')
      return reply.code(400).send(invalidBody('customerId is required'));
    const mobile = fields.customerId;
    // A malformed number and an unknown one get the same answer here, unlike in VERIFY_USER, which
    // tells them apart.
    if (!MOBILE.test(mobile) || !findPartnerByMobile(mobile))
      return { statusCode: 404, completed: false, message: NOT_REGISTERED };
    otps.send(mobile, 'SIGNIN');
    return reply.code(201).send({
      statusCode: 201,
      completed: true,
      message: 'OTP sent to your registered mobile number',
    });
  });

  app.post(SIGN_IN_PATHS.LOGIN_USER, async (request, reply) => {
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    const missing = missingTexts(fields, ['otp', 'userId', 'otpChannel', 'otpType']);
    if (missing.length) return reply.code(400).send(invalidBody(`${missing[0]} is required`));
    if (fields.otpChannel !== 'MOBILE' || fields.otpType !== 'SIGNIN')
      return reply.code(400).send(invalidBody('Only mobile sign-in OTPs are accepted'));
    const mobile = String(fields.userId);
    const partner = findPartnerByMobile(mobile);
    // The partner is looked up before the code is checked, so an unregistered number never reaches
    // the OTP book.
    if (!partner) return errorReply(404, 'ResourceNotFoundError', NOT_REGISTERED);
    const checked = otps.check(mobile, 'SIGNIN', String(fields.otp));
    if (checked !== 'ok') return errorReply(400, 'InvalidOtpError', OTP_REFUSALS[checked]);
    // The token is tied to customerId, not to the mobile number, and signedInPartner later finds
    // the partner by that id.
    return {
      statusCode: 200,
      message: 'Login successful',
      ...state.tokens.issue('user', partner.customerId),
      newCustomer: partner.newCustomer,
    };
  });

  app.post(
    SIGN_IN_PATHS.SET_USER_PREFERENCE,
    { config: { auth: 'user' } },
    async (request, reply) => {
      const fields = fieldsOf(request);
      const partner = signedInPartner(request);
      if (!partner)
        return reply.code(404).send(errorBody(404, 'ResourceNotFoundError', NOT_REGISTERED));
      // Both choices must be real booleans; a missing one is refused and not read as false.
      if (
        !fields ||
        typeof fields.whatsAppSelected !== 'boolean' ||
        typeof fields.smsSelected !== 'boolean'
      ) {
        return reply
          .code(400)
          .send(invalidBody('whatsAppSelected and smsSelected must be true or false'));
      }
      preferences.set(partner.customerId, {
        whatsAppSelected: fields.whatsAppSelected,
        smsSelected: fields.smsSelected,
      });
      return { statusCode: 200, message: 'Preferences saved' };
    },
  );

  app.post(SIGN_IN_PATHS.GET_MEDIA_DATA, async (request, reply) => {
    const fields = fieldsOf(request);
    if (!fields || typeof fields.baseImageName !== 'string' || fields.baseImageName === '')
      return reply.code(400).send(invalidBody('baseImageName is required'));
    // A missing or null locale means English. Any other text is valid but has no documents, so it
    // gets an empty list.
    const locale = fields.locale ?? 'en';
    if (typeof locale !== 'string')
      return reply.code(400).send(invalidBody('locale must be a text'));
    if (locale !== 'en') return [];
    const origin = ownOrigin(request);
    // The names come as one comma-separated text. "privacy-policy-content, other" is split and
    // trimmed, the unknown second name is dropped without an error, and one entry is returned. The
    // own-property test keeps inherited names such as "constructor" from matching.
    return fields.baseImageName
      .split(',')
      .map((name) => name.trim())
      .filter((name) => Object.prototype.hasOwnProperty.call(MEDIA_PAGES, name))
      .map((mediaName) => ({
        mediaName,
        locale,
        mediaType: 'text/html',
        url: `${origin}${MEDIA_PAGES[mediaName]?.path ?? ''}`,
      }));
  });

  app.post(SIGN_IN_PATHS.LOGOUT, { config: { auth: 'user' } }, async (request) => {
    const customerId = request.token?.customerId;
    // Revoking goes by customer id instead of by the token that made the request. Without an id
    // there is nothing to revoke, and the reply is still a success.
    if (customerId) state.tokens.revokeUser(customerId);
    return { statusCode: 200, message: 'Logged out successfully' };
  });

  Object.values(MEDIA_PAGES).forEach(({ path, title }) => {
    app.get(path, async (_request, reply) => reply.type('text/html').send(page(title)));
  });

  // A Map would turn into an empty JSON object, so its entries are copied into a plain one first.
  app.get('/__dev/preferences', async () => Object.fromEntries(preferences));
}

/**
 * Builds a refusal that goes out as HTTP 200, because the login handler returns it without setting
 * a reply code. The message appears both inside errors and at the top level, where the other
 * sign-in replies carry theirs.
 */
function errorReply(statusCode: number, type: string, message: string) {
  return { ...errorBody(statusCode, type, message), message };
}
