/*
 * Sends in-process requests to the partner sign-in routes and checks the business types, profiles,
 * banners and enrolment OTP replies. A new server is built before each test, so the OTP book,
 * which is kept per server state, starts empty. Requests go through `call`, which opens a session
 * for the given number and sends its token along. The OTP tests also reach into the server's own
 * book to read the text messages, move its clock and consume proofs, so the book and the routes
 * must share one `devState`.
 */
import { buildDevServer, type DevServer } from './app';
import { DEMO_PARTNERS } from './fixtures/partners';
import { otpBookOf, OTP_RULES } from './otpBook';
import { PARTNER_SIGN_IN_PATHS as P, sendEnrolmentOtp } from './routes/partnerSignIn';

const RETAILER_TO_ENROL = '9876543210';

describe('development back end: partner sign-in', () => {
  let server: DevServer;

  const sessionOf = async (mobileNumber: string) =>
    (
      await server.inject({ method: 'POST', url: '/__dev/session', payload: { mobileNumber } })
    ).json().tokens.access_token as string;

  const call = async (
    mobileNumber: string | null,
    method: 'GET' | 'POST',
    url: string,
    payload?: Record<string, unknown>,
  ) => {
    // A null number sends neither token nor host header, which is how the 401 cases are made. With
    // a number, the host is fixed, because the banner test expects picture links that start with
    // exactly this address and port.
    const token = mobileNumber ? await sessionOf(mobileNumber) : undefined;
    return server.inject({
      method,
      url,
      ...(payload ? { payload } : {}),
      headers: token ? { authorization: `Bearer ${token}`, host: '127.0.0.1:8080' } : {},
    });
  };

  beforeEach(async () => {
    server = await buildDevServer();
    // Overriding `print` on the instance keeps the codes out of the test output whatever
    // `NODE_ENV` is; the default only stays quiet when it is 'test'.
    otpBookOf(server.devState).print = () => undefined;
  });
  afterEach(() => server.close());

  // The refused user still gets a 200 here, with an empty list. It is the profile route that
  // answers such a user with 404.
  it.each([
    ['one persona', '9000000001', [{ businessType: 'LUBES', personaType: ['RETAILER'] }]],
    [
      'two personas',
      '9000000009',
      [{ businessType: 'LUBES', personaType: ['RETAILER', 'MECHANIC'] }],
    ],
    ['a refused user', '9000000008', []],
  ])('business types of a partner with %s', async (_case, mobile, expected) => {
    const reply = await call(mobile, 'GET', P.GET_CP_BUSINESS_TYPE);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });

  it.each([
    ['9000000001', 'RETAILER'],
    ['9000000002', 'MECHANIC'],
    ['9000000003', 'PVO'],
    ['9000000004', 'DEALER'],
    ['9000000005', 'DISTRIBUTOR'],
    ['9000000006', 'DSR'],
  ])('the profile of %s is a %s', async (mobile, persona) => {
    const profile = (await call(mobile, 'GET', P.GET_PROFILE)).json();
    expect(profile.personaType).toBe(persona);
    expect(profile.basicProfile).toMatchObject({ mobileNumber: mobile, name: expect.any(String) });
    expect(profile.kycApprovalStatus).toMatch(/^(PENDING|APPROVED|REJECTED)$/);
    // Comparing two booleans checks both directions in one line: the DSR row must have the
    // distributor's details and the other five rows must not.
    expect(profile.distributorDetails !== undefined).toBe(persona === 'DSR');
  });

  // Partners without personas are left out because the body reads `personas[0]`. The customer id
  // is passed as a separate first value so that the test title can print it.
  it.each(
    DEMO_PARTNERS.filter((partner) => partner.personas.length > 0).map(
      (partner) => [partner.customerId, partner] as const,
    ),
  )('%s: the business types and the profile agree with the demo partner', async (_id, partner) => {
    const types = (await call(partner.mobileNumber, 'GET', P.GET_CP_BUSINESS_TYPE)).json();
    expect(types).toEqual([{ businessType: 'LUBES', personaType: partner.personas }]);
    const profile = (await call(partner.mobileNumber, 'GET', P.GET_PROFILE)).json();
    // With several personas, the profile shows the first one, while the business types list them
    // all in the same order.
    expect(profile.personaType).toBe(partner.personas[0]);
    expect(profile.basicProfile).toMatchObject({
      name: partner.name,
      mobileNumber: partner.mobileNumber,
      idNumber: partner.customerId,
      email: partner.email,
    });
    expect(profile.kycApprovalStatus).toMatch(/^(PENDING|APPROVED|REJECTED)$/);
    expect(typeof profile.addressDetails.addressLine1).toBe('string');
  });

  it("a sales rep's distributor card shows the demo distributor's own name, number and address", async () => {
    // The expected card is taken from the distributor's own profile instead of fixed text, so a
    // change to the demo data cannot break the test unless the two replies disagree.
    const distributor = (await call('9000000005', 'GET', P.GET_PROFILE)).json();
    const rep = (await call('9000000006', 'GET', P.GET_PROFILE)).json();
    expect(rep.distributorDetails).toMatchObject({
      shopName: distributor.basicProfile.name,
      phone1: distributor.basicProfile.mobileNumber,
      address: { addressLine1: distributor.addressDetails.addressLine1 },
    });
  });

  it('has no profile for a refused user', async () => {
    const reply = await call('9000000008', 'GET', P.GET_PROFILE);
    expect(reply.statusCode).toBe(404);
    expect(reply.json().errors[0].type).toBe('ResourceNotFoundError');
  });

  it.each([[P.GET_CP_BUSINESS_TYPE], [P.GET_PROFILE]])('%s needs a user token', async (path) => {
    expect((await call(null, 'GET', path)).statusCode).toBe(401);
  });

  describe('banners', () => {
    // `persona` only supplies the page id, so 'DEALER' becomes 'dealer'. `personaType` is passed
    // on its own, which lets a test pair a page with the type of another persona.
    const body = (persona: string, personaType: string) => ({
      pageId: persona.toLowerCase(),
      locale: 'en',
      businessUnit: 'Lubes',
      personaType,
    });

    it('serves the pictures of a persona from this server', async () => {
      const reply = await call(
        '9000000004',
        'POST',
        P.GET_BANNER_API,
        body('DEALER', 'Lubes_RO_Dealer'),
      );
      const { banners } = reply.json();
      expect(banners).toHaveLength(3);
      // The link is absolute, but the picture is fetched below by its path alone, since injected
      // requests do not go over the network. That fetch carries no token.
      expect(banners[0].downloadUrl).toBe('http://127.0.0.1:8080/media/banners/dealer-1.svg');
      const picture = await server.inject({ method: 'GET', url: '/media/banners/dealer-1.svg' });
      expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(picture.body).toContain('DEALER offer 1');
    });

    // A mismatched or unknown persona type is answered with an empty list, unlike a missing one,
    // which is refused with 400.
    it.each([
      ['a persona type of another persona', body('DEALER', 'Lubes_Distributor')],
      ['an unknown persona type', body('PVO', 'Lubes_Pvo')],
    ])('has none for %s', async (_case, request) => {
      expect((await call('9000000004', 'POST', P.GET_BANNER_API, request)).json()).toEqual({
        banners: [],
      });
    });

    it('refuses a request without a persona type', async () => {
      const reply = await call('9000000004', 'POST', P.GET_BANNER_API, {
        pageId: 'dealer',
        locale: 'en',
        businessUnit: 'Lubes',
      });
      expect(reply.statusCode).toBe(400);
      expect(reply.json().errors[0].message).toBe('personaType is required');
    });
  });

  describe('enrolment OTP', () => {
    // The distributor is the signed-in caller, while `customerId` names the retailer whose phone
    // got the code. The defaults make a valid enrolment check, so a test only passes what it wants
    // to differ.
    const check = (otp: string, path: string = P.VERIFY_OTP, otpType = 'REGISTRATION') =>
      call('9000000005', 'POST', path, {
        customerId: RETAILER_TO_ENROL,
        otp,
        otpChannel: 'MOBILE',
        otpType,
      });
    const resend = () =>
      call('9000000005', 'POST', P.RESEND_OTP, {
        customerId: RETAILER_TO_ENROL,
        otpChannel: 'MOBILE',
        otpType: 'REGISTRATION',
      });
    // The text starts with "<#> ", which fills positions 0 to 3, so `slice(4, 10)` cuts out the
    // six digits. The inbox keeps sending order, so the last entry carries the newest code. An
    // empty inbox gives ''.
    const lastOtp = () =>
      otpBookOf(server.devState).inbox(RETAILER_TO_ENROL).at(-1)?.text.slice(4, 10) ?? '';

    it('confirms the sent code once, with a proof the registration can consume', async () => {
      sendEnrolmentOtp(server.devState, RETAILER_TO_ENROL);
      const otp = lastOtp();
      expect(otpBookOf(server.devState).inbox(RETAILER_TO_ENROL)[0]?.text).toContain(
        'enrolment OTP',
      );
      // The code is random and may really be '000000', so '111111' is the wrong guess in that
      // case. One wrong try is below the limit of five, which is why the right code still works
      // afterwards.
      expect((await check(otp === '000000' ? '111111' : '000000')).json()).toEqual({
        statusCode: 400,
        message: 'Invalid OTP. Please try again',
      });
      const reply = (await check(otp)).json();
      expect(reply).toMatchObject({ statusCode: 200, otpToken: expect.any(String) });
      const book = otpBookOf(server.devState);
      expect(book.consumeProof(RETAILER_TO_ENROL, reply.otpToken)).toBe(true);
      // The first call deleted the proof, so the same token fails now. The code is used up in the
      // same way: a successful check removed the pending entry, and the last check finds none.
      expect(book.consumeProof(RETAILER_TO_ENROL, reply.otpToken)).toBe(false);
      expect((await check(otp)).json().statusCode).toBe(400);
    });

    it('keeps sign-up codes apart from enrolment codes', async () => {
      sendEnrolmentOtp(server.devState, RETAILER_TO_ENROL);
      // Here the type stays 'REGISTRATION', which the sign-up path refuses with an HTTP 400. The
      // next call sends the matching type and gets past that, but the book keys codes by purpose
      // and number, so nothing is pending under 'SIGNUP'.
      const onSignUpPath = await check(lastOtp(), P.SIGN_UP_VERIFY_OTP);
      expect(onSignUpPath.statusCode).toBe(400);
      expect((await check(lastOtp(), P.SIGN_UP_VERIFY_OTP, 'SIGNUP')).json().message).toBe(
        'Please request an OTP first',
      );
    });

    it('resends after a short gap, up to a limit', async () => {
      const book = otpBookOf(server.devState);
      let now = 1_700_000_000_000;
      // The clock has to be replaced before the first send, because the book stores `sentAt` from
      // it. Otherwise the gap would be worked out from two different clocks.
      book.now = () => now;
      sendEnrolmentOtp(server.devState, RETAILER_TO_ENROL);
      expect((await resend()).json()).toEqual({
        statusCode: 200,
        status: 'failure',
        message: 'Please wait a little before asking for a new OTP',
      });
      for (let sent = 1; sent <= OTP_RULES.maxResends; sent += 1) {
        // This moves on by exactly the gap. The book refuses only when less time has passed, so 30
        // seconds sharp is enough. Each resend stores a new `sentAt`, so the clock must move in
        // every round.
        now += OTP_RULES.resendGapMs;
        expect((await resend()).json()).toEqual({
          statusCode: 200,
          status: 'success',
          message: 'OTP resent successfully',
        });
      }
      // One first message and three resends make four.
      expect(book.inbox(RETAILER_TO_ENROL)).toHaveLength(1 + OTP_RULES.maxResends);
      expect((await check(lastOtp())).json().statusCode).toBe(200);

      now += OTP_RULES.resendGapMs;
      // A fresh send starts again with zero resends, so the full three are available although the
      // earlier code had used them up.
      sendEnrolmentOtp(server.devState, RETAILER_TO_ENROL);
      for (let sent = 1; sent <= OTP_RULES.maxResends; sent += 1) {
        now += OTP_RULES.resendGapMs;
        await resend();
      }
      // Waiting once more rules out the gap as the reason: the entry now counts three resends, and
      // the fourth request meets the limit.
      now += OTP_RULES.resendGapMs;
      const refused = (await resend()).json();
      expect(refused).toMatchObject({ statusCode: 403, status: 'failure' });
      expect(refused.errors[0].message).toBe('You have reached the maximum number of OTP resends');
    });

    it('answers an invalid number and a malformed request as the back end does', async () => {
      const invalid = await call('9000000005', 'POST', P.RESEND_OTP, {
        customerId: '12345',
        otpChannel: 'MOBILE',
        otpType: 'REGISTRATION',
      });
      // An invalid number is reported inside the body, with HTTP 200 around a `statusCode` of 403.
      // A request with missing fields gets a real HTTP 400 instead, so a client has to look at
      // both.
      expect(invalid.statusCode).toBe(200);
      expect(invalid.json()).toMatchObject({
        statusCode: 403,
        errors: [{ message: 'Invalid mobile number' }],
      });
      const malformed = await call('9000000005', 'POST', P.VERIFY_OTP, {
        customerId: RETAILER_TO_ENROL,
      });
      expect(malformed.statusCode).toBe(400);
      // The empty body would be malformed as well, so the 401 shows that the token is checked
      // before the fields.
      expect((await call(null, 'POST', P.RESEND_OTP, {})).statusCode).toBe(401);
    });
  });
});
