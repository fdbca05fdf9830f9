/*
 * Drives the sign-in routes from end to end through injected requests, reading each OTP back from
 * the development inbox as a phone would. Each test gets its own server and a public token from
 * the client credentials grant, which the sign-in calls carry by default. The usual path is
 * askOtp, lastOtp, then login, whose reply holds the partner's token. Many refusals come with HTTP
 * 200 and the real outcome in the body's statusCode, so tests often look at both.
 */
import { buildDevServer, type DevServer } from './app';
import { otpBookOf, OTP_RULES } from './otpBook';
import { SIGN_IN_PATHS as P } from './routes/signIn';
import { DEV_SETTINGS } from './settings';

/**
 * Both numbers are known to the server; they differ in the newCustomer flag of the login reply,
 * false for the first and true for the second.
 */
const RETAILER = '9000000001';
const NEWCOMER = '9000000007';

describe('development back end: shell sign-in', () => {
  let server: DevServer;
  let publicToken: string;

  // Leaving the token out means the public token, read at the time of the call. Passing null sends
  // no authorization header at all, because a default value replaces undefined but not null.
  const call = (
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
    token: string | null = publicToken,
    headers: Record<string, string> = {},
  ) =>
    server.inject({
      method,
      url,
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
      headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });

  /** The code of the latest text message to `mobile`, read the way the app's SMS reader does. */
  const lastOtp = async (mobile: string) => {
    // The development inbox is read without a token. Its last entry is taken as the newest message
    // for this number.
    const inbox = (await call('GET', `/__dev/sms?to=${mobile}`, undefined, null)).json();
    // The text starts with "<#> ", four characters, so the six digits sit at 4 to 9: "<#> 123456
    // is your" gives 123456. An empty inbox gives an empty string, not an exception.
    return String(inbox[inbox.length - 1]?.text ?? '').slice(4, 10);
  };

  const askOtp = (mobile: string) =>
    call('POST', P.VERIFY_USER, { contactNumber: mobile, otpType: 'SIGNIN', sendOTP: true });

  const login = (mobile: string, otp: string) =>
    call('POST', P.LOGIN_USER, { otp, userId: mobile, otpChannel: 'MOBILE', otpType: 'SIGNIN' });

  // The order is fixed: the OTP must be asked for before the inbox is read, and login uses it up.
  // A refused login would return undefined here, as access_token is then absent.
  const signIn = async (mobile: string) => {
    await askOtp(mobile);
    return (await login(mobile, await lastOtp(mobile))).json().access_token as string;
  };

  beforeEach(async () => {
    server = await buildDevServer();
    // Silences the OTP line the book would print. The book is reached through the server's own
    // state, so this touches the current test's server only.
    otpBookOf(server.devState).print = () => undefined;
    const token = await server.inject({
      method: 'POST',
      url: '/authorizationserver/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `client_id=${DEV_SETTINGS.oauthClientId}&grant_type=client_credentials&client_secret=${DEV_SETTINGS.oauthClientSecret}`,
    });
    publicToken = token.json().access_token;
  });
  afterEach(() => server.close());

  it('sends a random OTP by SMS and signs the partner in with it, once', async () => {
    const printed: string[] = [];
    // Replaces the silent printer from beforeEach. It must be set before askOtp, or the line would
    // be lost.
    otpBookOf(server.devState).print = (line) => printed.push(line);

    const asked = await askOtp(RETAILER);
    expect(asked.statusCode).toBe(200);
    expect(asked.json()).toEqual({ statusCode: 200, message: 'OTP sent successfully' });
    const [sms] = (await call('GET', `/__dev/sms?to=${RETAILER}`, undefined, null)).json();
    expect(sms.text).toMatch(/^<#> \d{6} is your Kestro sign-in OTP/);
    const otp = await lastOtp(RETAILER);
    // Comparing the whole array also proves that exactly one line was printed for one request.
    expect(printed).toEqual([expect.stringContaining(otp)]);

    const reply = await login(RETAILER, otp);
    expect(reply.json()).toMatchObject({
      statusCode: 200,
      token_type: 'bearer',
      expires_in: 3600,
      newCustomer: false,
    });
    const { access_token, refresh_token } = reply.json();
    expect(refresh_token).toEqual(expect.any(String));
    // Calls a back-end path with the new token, to show that the server accepts it and does not
    // merely hand it out.
    expect(
      (await call('GET', '/lubes/v2/zntr/customer/buTypes', undefined, access_token)).statusCode,
    ).toBe(200);

    // A used OTP is forgotten, so the second try gets the same answer as a number that never asked
    // for one.
    const again = (await login(RETAILER, otp)).json();
    expect(again).toMatchObject({ statusCode: 400, message: 'Please request an OTP first' });
    expect(again.access_token).toBeUndefined();
  });

  it('tells a new customer so in the login reply', async () => {
    await askOtp(NEWCOMER);
    expect((await login(NEWCOMER, await lastOtp(NEWCOMER))).json().newCustomer).toBe(true);
  });

  it('only the latest OTP counts', async () => {
    await askOtp(RETAILER);
    const first = await lastOtp(RETAILER);
    await askOtp(RETAILER);
    const second = await lastOtp(RETAILER);
    // Codes are random, so two in a row can be equal. The first would then rightly be accepted,
    // and the refusal is checked only when they differ.
    if (first !== second) {
      expect((await login(RETAILER, first)).json().statusCode).toBe(400);
    }
    expect((await login(RETAILER, second)).json().statusCode).toBe(200);
  });

  // The columns are the case, the body, the HTTP status and the whole reply. A number that is
  // invalid or unknown is refused inside an HTTP 200, while a missing or wrong field gives a real
  // 400.
  it.each([
    [
      'an invalid number',
      { contactNumber: '5000000001', otpType: 'SIGNIN', sendOTP: true },
      200,
      { statusCode: 400, message: 'Please enter a valid mobile number' },
    ],
    [
      'an unknown number',
      { contactNumber: '9999999999', otpType: 'SIGNIN', sendOTP: true },
      200,
      { statusCode: 404, message: 'This mobile number is not registered with us' },
    ],
    [
      'no number',
      { otpType: 'SIGNIN', sendOTP: true },
      400,
      {
        statusCode: 400,
        errors: [{ type: 'ValidationError', message: 'contactNumber is required' }],
      },
    ],
    [
      'another OTP type',
      { contactNumber: RETAILER, otpType: 'SIGNUP', sendOTP: true },
      400,
      { statusCode: 400, errors: [{ type: 'ValidationError', message: 'otpType must be SIGNIN' }] },
    ],
  ])('refuses to send an OTP for %s, and sends none', async (_case, body, status, expected) => {
    const reply = await call('POST', P.VERIFY_USER, body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(expected);
    // The inbox is read without a number, so a message sent to anyone at all would fail this.
    expect((await call('GET', '/__dev/sms', undefined, null)).json()).toEqual([]);
  });

  it('verifies without sending when no OTP is asked for', async () => {
    const reply = await call('POST', P.VERIFY_USER, {
      contactNumber: RETAILER,
      otpType: 'SIGNIN',
      sendOTP: false,
    });
    expect(reply.json()).toEqual({ statusCode: 200, message: 'Customer verified' });
    expect((await call('GET', '/__dev/sms', undefined, null)).json()).toEqual([]);
  });

  it('asks for a token on every sign-in path', async () => {
    // The body is empty on purpose: 401 for it means the token is asked for before the fields are
    // looked at. A path added to SIGN_IN_PATHS is covered without a change here.
    for (const path of Object.values(P)) {
      const reply = await call('POST', path, {}, null);
      // The path is compared along with the status so that a failure names the path that caused
      // it.
      expect([path, reply.statusCode]).toEqual([path, 401]);
    }
  });

  describe('login refusals', () => {
    it('counts wrong codes and voids the OTP at the fifth wrong try', async () => {
      await askOtp(RETAILER);
      const otp = await lastOtp(RETAILER);
      // The wrong code must differ from the random one: if that happens to be 000000, 111111 is
      // used instead.
      const wrong = otp === '000000' ? '111111' : '000000';
      // Tries 1 to 4 get the ordinary refusal and leave the OTP in place. The fifth, after the
      // loop, gets the other message and voids it.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        expect((await login(RETAILER, wrong)).json()).toMatchObject({
          statusCode: 400,
          message: 'Invalid OTP. Please try again',
          errors: [{ type: 'InvalidOtpError', message: 'Invalid OTP. Please try again' }],
        });
      }
      expect((await login(RETAILER, wrong)).json().message).toBe(
        'Too many wrong attempts. Please request a new OTP',
      );
      // Even the right code fails now, and with the message for no OTP, which shows it was removed
      // and not just locked.
      expect((await login(RETAILER, otp)).json().message).toBe('Please request an OTP first');
    });

    it('refuses an expired OTP', async () => {
      const book = otpBookOf(server.devState);
      let now = 1_700_000_000_000;
      // The book's clock is replaced before the OTP is asked for, so that issue and expiry are
      // measured on the same clock. The closure reads now afresh at each call, so raising the
      // variable moves time on.
      book.now = () => now;
      await askOtp(RETAILER);
      // One millisecond past the validity period, which puts the login just outside it without any
      // waiting.
      now += OTP_RULES.validForMs + 1;
      expect((await login(RETAILER, await lastOtp(RETAILER))).json().message).toBe(
        'OTP has expired. Please request a new one',
      );
    });

    // The two numbers are the HTTP status and the statusCode in the body. They differ only for the
    // unknown number, 200 outside and 404 inside.
    it.each([
      [
        'an unknown number',
        { otp: '123456', userId: '9999999999', otpChannel: 'MOBILE', otpType: 'SIGNIN' },
        200,
        404,
      ],
      [
        'an e-mail channel',
        { otp: '123456', userId: RETAILER, otpChannel: 'EMAIL', otpType: 'SIGNIN' },
        400,
        400,
      ],
      ['no OTP', { userId: RETAILER, otpChannel: 'MOBILE', otpType: 'SIGNIN' }, 400, 400],
    ])('refuses %s', async (_case, body, status, statusCode) => {
      const reply = await call('POST', P.LOGIN_USER, body);
      expect(reply.statusCode).toBe(status);
      expect(reply.json().statusCode).toBe(statusCode);
      expect(reply.json().access_token).toBeUndefined();
    });
  });

  describe('forgotten MPIN', () => {
    it('sends a login OTP to a known partner', async () => {
      // The field is called customerId but carries the mobile number here. Success is 201, both as
      // HTTP status and in the body.
      const reply = await call('POST', P.FORGET_MPIN, { customerId: RETAILER });
      expect(reply.statusCode).toBe(201);
      expect(reply.json()).toEqual({
        statusCode: 201,
        completed: true,
        message: 'OTP sent to your registered mobile number',
      });
      // The OTP sent for a forgotten MPIN is an ordinary sign-in OTP: the same login call takes
      // it.
      expect((await login(RETAILER, await lastOtp(RETAILER))).json().statusCode).toBe(200);
    });

    // A number that is unknown and one that is too short get the same reply, unlike VERIFY_USER,
    // which tells them apart.
    it.each([['9999999999'], ['12345']])('refuses %s without sending anything', async (mobile) => {
      const reply = await call('POST', P.FORGET_MPIN, { customerId: mobile });
      expect(reply.json()).toEqual({
        statusCode: 404,
        completed: false,
        message: 'This mobile number is not registered with us',
      });
      expect((await call('GET', '/__dev/sms', undefined, null)).json()).toEqual([]);
    });

    it('answers a body without a number with 400', async () => {
      expect((await call('POST', P.FORGET_MPIN, {})).statusCode).toBe(400);
    });
  });

  describe('user preferences', () => {
    it('keeps the consent of the signed-in partner', async () => {
      const token = await signIn(RETAILER);
      const reply = await call(
        'POST',
        P.SET_USER_PREFERENCE,
        { whatsAppSelected: false, smsSelected: true },
        token,
      );
      expect(reply.json()).toEqual({ statusCode: 200, message: 'Preferences saved' });
      // Preferences are kept under the customer id behind the token, CP1000001 for this partner,
      // and not under the mobile number.
      expect((await call('GET', '/__dev/preferences', undefined, null)).json()).toEqual({
        CP1000001: { whatsAppSelected: false, smsSelected: true },
      });
    });

    it('refuses the public token and a body without both choices', async () => {
      const body = { whatsAppSelected: true, smsSelected: true };
      // The body is valid here, so the 401 can only come from the public token, which stands for
      // no partner.
      expect((await call('POST', P.SET_USER_PREFERENCE, body)).statusCode).toBe(401);
      const token = await signIn(RETAILER);
      // This body fails twice over: whatsAppSelected is a string, not a boolean, and smsSelected
      // is missing.
      const bad = await call('POST', P.SET_USER_PREFERENCE, { whatsAppSelected: 'yes' }, token);
      expect(bad.statusCode).toBe(400);
      expect(bad.json().errors[0].type).toBe('ValidationError');
    });
  });

  describe('media', () => {
    it('gives each asked document a page on this server', async () => {
      const reply = await call(
        'POST',
        P.GET_MEDIA_DATA,
        { baseImageName: 'privacy-policy-content,terms-and-condition-content', locale: 'en' },
        publicToken,
        { host: '127.0.0.1:8080' },
      );
      const items = reply.json();
      expect(items).toEqual([
        expect.objectContaining({
          mediaName: 'privacy-policy-content',
          url: 'http://127.0.0.1:8080/media/privacy-policy.html',
        }),
        expect.objectContaining({
          mediaName: 'terms-and-condition-content',
          url: 'http://127.0.0.1:8080/media/terms-and-conditions.html',
        }),
      ]);
      const page = await server.inject({ method: 'GET', url: '/media/terms-and-conditions.html' });
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('Terms and Conditions');
    });

    // A language or name with no document is not an error: it gives 200 and an empty list. Only
    // leaving out baseImageName gives 400.
    it.each([
      [{ baseImageName: 'terms-and-condition-content', locale: 'hi' }, 200, []],
      [{ baseImageName: 'lpgId' }, 200, []],
      [{ locale: 'en' }, 400, expect.objectContaining({ statusCode: 400 })],
    ])('answers %j with %i', async (body, status, expected) => {
      const reply = await call('POST', P.GET_MEDIA_DATA, body);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual(expected);
    });

    it('does not echo a foreign host into the links', async () => {
      const reply = await call(
        'POST',
        P.GET_MEDIA_DATA,
        { baseImageName: 'privacy-policy-content' },
        publicToken,
        { host: 'evil.example.com' },
      );
      expect(reply.json()[0].url).toBe('http://127.0.0.1/media/privacy-policy.html');
    });
  });

  it('logout ends the partner session', async () => {
    const token = await signIn(RETAILER);
    expect((await call('POST', P.LOGOUT, {}, token)).json()).toEqual({
      statusCode: 200,
      message: 'Logged out successfully',
    });
    // The same token is refused by logout itself and then by a back-end path, so the session has
    // ended on the server and not only in the reply.
    expect((await call('POST', P.LOGOUT, {}, token)).statusCode).toBe(401);
    expect(
      (await call('GET', '/lubes/v2/zntr/customer/buTypes', undefined, token)).statusCode,
    ).toBe(401);
  });
});
