/*
 * Runs the enrolment routes of the development server from pincode lookup to stored registration,
 * then partOrderProblem on its own. The route tests send requests through inject to a server built
 * anew for each test, with one session token that get and register both use. A registration needs
 * a proof: confirmOtp calls findMobile, reads the OTP from the inbox and trades it for an
 * otpToken, which then travels as a part of the multipart form. Nothing one test enrols reaches
 * the next, so several of them can enrol the same number.
 */
import { buildDevServer, type DevServer } from './app';
import { partOrderProblem } from './enrolmentBook';
import { otpBookOf } from './otpBook';
import { ENROLMENT_PATHS as P } from './routes/enrolment';
import { PARTNER_SIGN_IN_PATHS } from './routes/partnerSignIn';
import { REGISTRATION_PATH } from './routes/registration';
import { orderedMultipart, retailerForm, type FormPart } from './testing/registrationForm';

/**
 * Must not be among the taken demo numbers, because confirmOtp expects findMobile to answer 200
 * for it.
 */
const NEW_RETAILER = '9876501234';

describe('development back end: retailer enrolment', () => {
  let server: DevServer;
  let token: string;

  beforeEach(async () => {
    server = await buildDevServer();
    otpBookOf(server.devState).print = () => undefined;
    const session = await server.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { mobileNumber: '9000000005' },
    });
    token = session.json().tokens.access_token;
  });
  afterEach(() => server.close());

  // With auth false the authorization header is left out altogether, which makes the 401 cases.
  // The token is read when the call is made, after beforeEach has set it.
  const get = (url: string, query: Record<string, string> = {}, auth = true) =>
    server.inject({
      method: 'GET',
      url,
      query,
      headers: auth ? { authorization: `Bearer ${token}` } : {},
    });

  const register = async (parts: FormPart[]) => {
    // Payload and content type must come from the same call: a multipart body can only be split
    // with the boundary its header names.
    const { payload, contentType } = await orderedMultipart(parts);
    return server.inject({
      method: 'POST',
      url: REGISTRATION_PATH,
      headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
      payload,
    });
  };

  /** The road of the app: a free number gets the SMS, whose OTP gives the proof. */
  const confirmOtp = async (mobile: string) => {
    // This call is what sends the SMS, so it must come first. For a taken number no message would
    // arrive, and the check stops the test here instead of at a puzzling OTP failure.
    expect((await get(P.MOBILE_DEDUPLICATION, { mobileNo: mobile })).json().statusCode).toBe(200);
    // The OTP is the six characters at indexes 4 to 9 of the last message. An empty inbox gives an
    // empty OTP rather than an error on this line.
    const otp = otpBookOf(server.devState).inbox(mobile).at(-1)?.text.slice(4, 10) ?? '';
    const verified = await server.inject({
      method: 'POST',
      url: PARTNER_SIGN_IN_PATHS.VERIFY_OTP,
      headers: { authorization: `Bearer ${token}` },
      payload: { customerId: mobile, otp, otpChannel: 'MOBILE', otpType: 'REGISTRATION' },
    });
    return verified.json().otpToken as string;
  };

  describe('pincode', () => {
    it.each([
      ['several distributors', '560001', 3],
      ['one distributor', '110001', 1],
      ['no distributor', '744101', 0],
    ])('a pincode with %s', async (_case, pinCode, count) => {
      const reply = await get(P.GET_PINCODE_DETAILS, { pinCode });
      expect(reply.statusCode).toBe(200);
      const body = reply.json();
      expect(body).toMatchObject({
        region: expect.any(String),
        state: expect.any(String),
        district: expect.any(String),
        taluka: expect.any(String),
      });
      expect(body.distributors).toHaveLength(count);
      // With no distributors this loop checks nothing, so the length assertion above carries that
      // case.
      body.distributors.forEach((record: Record<string, unknown>) =>
        expect(record).toMatchObject({
          id: expect.any(String),
          shopName: expect.any(String),
          phone1: expect.stringMatching(/^\d{10}$/),
          address: { addressLine1: expect.any(String) },
          latitude: expect.any(Number),
          longitude: expect.any(Number),
        }),
      );
    });

    // Format is judged before existence: 56000 is a digit short and 060001 has a leading 0, so
    // both get 400, while 999999 is well formed and gets 404 because nothing is found for it.
    it.each([
      ['an unknown pincode', '999999', 404, 'No details found for pincode 999999'],
      ['a pincode of five digits', '56000', 400, 'Pincode must be six digits, not starting with 0'],
      [
        'a pincode starting with 0',
        '060001',
        400,
        'Pincode must be six digits, not starting with 0',
      ],
    ])('refuses %s with a message', async (_case, pinCode, status, message) => {
      const reply = await get(P.GET_PINCODE_DETAILS, { pinCode });
      expect(reply.statusCode).toBe(status);
      expect(reply.json().errors[0].message).toBe(message);
    });

    it.each([
      [P.GET_PINCODE_DETAILS],
      [P.GET_IFSC_DETAILS],
      [P.GET_RETAILERS],
      [P.MOBILE_DEDUPLICATION],
    ])('%s needs a user token', async (path) => {
      // The query is empty too, so the 401 also shows that a missing token is answered ahead of
      // missing parameters.
      expect((await get(path, {}, false)).statusCode).toBe(401);
    });
  });

  it('IFSC: a known code in any case, an unknown one refused', async () => {
    // Sent in lower case and expected back in upper case: the reply carries the normalised code,
    // not the text as typed.
    const known = await get(P.GET_IFSC_DETAILS, { ifscCode: 'sbin0001234' });
    expect(known.json()).toEqual({
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank of India',
      branch: 'MG Road, Bengaluru',
    });
    const unknown = await get(P.GET_IFSC_DETAILS, { ifscCode: 'ABCD0123456' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().errors[0].message).toBe('No bank branch found for ABCD0123456');
  });

  it('retailer types come with their sub-types', async () => {
    const { lubesRetailerList } = (await get(P.GET_RETAILERS)).json();
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    expect(lubesRetailerList.length).toBeGreaterThan(1);
    lubesRetailerList.forEach((entry: Record<string, unknown>) =>
      expect(entry).toMatchObject({
        lubesRetailerType: {
          retailerTypeCode: expect.any(String),
          retailerTypeValue: expect.any(String),
        },
        lubesSubRetailerData: expect.arrayContaining([
          {
            lubesSubRetailerType: {
              subRetailerTypeCode: expect.any(String),
              subRetailerTypeValue: expect.any(String),
            },
          },
        ]),
      }),
    );
  });

  describe('duplicate checks answer in the body, with HTTP 200', () => {
    it.each([
      ['a taken account', { accountNo: '111111111111' }, 409],
      ['a free account', { accountNo: '123456789012' }, 200],
      ['a taken UPI id', { upiId: 'taken@okbank' }, 409],
      ['a free UPI id', { upiId: 'asha@okbank' }, 200],
    ])('%s', async (_case, query, statusCode) => {
      const reply = await get(P.BANK_DEDUPLICATION, query);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().statusCode).toBe(statusCode);
    });

    it.each([
      ['a demo partner’s number', '9000000001', 409],
      ['the retailer enrolled before', '9876500000', 409],
      ['a new number', NEW_RETAILER, 200],
    ])('findMobile with %s', async (_case, mobileNo, statusCode) => {
      const reply = await get(P.MOBILE_DEDUPLICATION, { mobileNo });
      expect(reply.json().statusCode).toBe(statusCode);
      // Only a free number gets the enrolment OTP.
      expect(otpBookOf(server.devState).inbox(mobileNo)).toHaveLength(statusCode === 200 ? 1 : 0);
      if (statusCode === 409)
        expect(reply.json().message).toBe(
          'This mobile number already exists in our database. Try another mobile number',
        );
    });

    it('validateMobile answers like findMobile but sends no SMS', async () => {
      expect(
        (await get(P.PROFILE_MOBILE_DEDUP, { mobileNo: '9000000001' })).json().statusCode,
      ).toBe(409);
      expect(
        (await get(P.PROFILE_MOBILE_DEDUP, { mobileNo: NEW_RETAILER })).json().statusCode,
      ).toBe(200);
      // The free number is the telling one: findMobile would have left one message in this inbox.
      expect(otpBookOf(server.devState).inbox(NEW_RETAILER)).toEqual([]);
    });

    it.each([
      [P.BANK_DEDUPLICATION, {}],
      [P.BANK_DEDUPLICATION, { accountNo: '12ab' }],
      [P.MOBILE_DEDUPLICATION, { mobileNo: '12345' }],
    ])('%s refuses a malformed query %j', async (path, query) => {
      expect((await get(path, query)).statusCode).toBe(400);
    });
  });

  describe('registration', () => {
    it('stores a retailer whose OTP was confirmed; its number and account are then taken', async () => {
      const otpToken = await confirmOtp(NEW_RETAILER);
      const reply = await register(
        retailerForm({ mobile: NEW_RETAILER, otpToken, accountNumber: '555555555555' }),
      );
      expect(reply.statusCode).toBe(201);
      expect(reply.json()).toEqual({
        statusCode: 201,
        message: 'Retailer registered successfully',
        customerId: NEW_RETAILER,
      });
      const [stored] = (await server.inject({ method: 'GET', url: '/__dev/registrations' })).json();
      expect(stored.order.at(-1)).toBe('otpToken');
      expect(stored.fields['customerType']).toBe('Company');
      // confirmOtp saw this number as free earlier in the test, so the 409 can only come from the
      // retailer just stored.
      expect(
        (await get(P.MOBILE_DEDUPLICATION, { mobileNo: NEW_RETAILER })).json().statusCode,
      ).toBe(409);
      expect(
        (await get(P.BANK_DEDUPLICATION, { accountNo: '555555555555' })).json().statusCode,
      ).toBe(409);
    });

    it('refuses a number already registered', async () => {
      const first = await confirmOtp(NEW_RETAILER);
      expect(
        (await register(retailerForm({ mobile: NEW_RETAILER, otpToken: first }))).statusCode,
      ).toBe(201);
      const again = await register(
        retailerForm({
          mobile: NEW_RETAILER,
          otpToken: otpBookOf(server.devState).issueProof(NEW_RETAILER),
        }),
      );
      expect(again.statusCode).toBe(409);
      expect(again.json()).toEqual({
        statusCode: 409,
        errors: [{ type: 'ConflictError', message: 'Mobile number is already registered' }],
      });
    });

    it.each([
      ['no OTP proof', ''],
      ['a proof of another number', 'other'],
    ])('refuses a registration with %s', async (_case, kind) => {
      // The other proof is genuine but was confirmed for 9876509999, so a proof has to be tied to
      // its number. Both cases get the same reply.
      const otpToken = kind === 'other' ? await confirmOtp('9876509999') : '';
      const reply = await register(retailerForm({ mobile: NEW_RETAILER, otpToken }));
      expect(reply.statusCode).toBe(400);
      expect(reply.json().errors[0]).toEqual({
        type: 'OtpError',
        message: 'The OTP confirmation is missing or has expired',
      });
    });

    it('a proof works once', async () => {
      const otpToken = await confirmOtp(NEW_RETAILER);
      const parts = retailerForm({ mobile: NEW_RETAILER, otpToken });
      // Clearing the registrations does not use up the proof, as the 201 below shows.
      await server.inject({ method: 'DELETE', url: '/__dev/registrations' });
      expect((await register(parts)).statusCode).toBe(201);
      // Frees the number again. Otherwise the second attempt could be refused with a 409 for the
      // number, and the test would say nothing about the spent proof.
      await server.inject({ method: 'DELETE', url: '/__dev/registrations' });
      expect((await register(parts)).json().errors[0].type).toBe('OtpError');
    });

    // Works on a copy, so the caller's form stays as it was. Both names must be present, since the
    // casts would hide the undefined that an index of -1 gives.
    const swap = (parts: FormPart[], a: string, b: string) => {
      const copy = [...parts];
      const i = copy.findIndex((part) => part.name === a);
      const j = copy.findIndex((part) => part.name === b);
      [copy[i], copy[j]] = [copy[j] as FormPart, copy[i] as FormPart];
      return copy;
    };

    // The target index is looked up after the part has been taken out, so the shift this causes is
    // already counted. An unknown name in after would put the part at the front.
    const move = (parts: FormPart[], name: string, after: string) => {
      const moved = parts.find((part) => part.name === name) as FormPart;
      const rest = parts.filter((part) => part !== moved);
      const at = rest.findIndex((part) => part.name === after) + 1;
      return [...rest.slice(0, at), moved, ...rest.slice(at)];
    };

    // Each message names the first position that differs, counted from 1. Without distributorId
    // the later parts move up by one, so part 8 holds basicProfile.designation. With the UPI part
    // moved past proofOfGSTIN, the form first reads like one without bank details: the order holds
    // up to part 24 and breaks at 25, where dexlane is due. After the swap otpToken stands at 28,
    // and the second misplaced part is not reported.
    it.each([
      [
        'the OTP proof not last',
        (p: FormPart[]) => swap(p, 'otpToken', 'customerType'),
        'Expected customerType at part 28, found otpToken',
      ],
      [
        'bank parts after the KYC parts',
        (p: FormPart[]) => move(p, 'bankDetails.upiId', 'businessKYCDetails.proofOfGSTIN'),
        'Expected dexlane at part 25, found bankDetails.upiId',
      ],
      [
        'a missing part',
        (p: FormPart[]) => p.filter((x) => x.name !== 'distributorId'),
        'Expected distributorId at part 8, found basicProfile.designation',
      ],
    ])('refuses %s, saying where', async (_case, change, message) => {
      const otpToken = await confirmOtp(NEW_RETAILER);
      const reply = await register(
        change(retailerForm({ mobile: NEW_RETAILER, otpToken, bank: 'upi' })),
      );
      expect(reply.statusCode).toBe(400);
      expect(reply.json().errors[0].message).toBe(message);
    });
  });
});

describe('partOrderProblem', () => {
  const names = (options: Parameters<typeof retailerForm>[0]) =>
    retailerForm(options).map((part) => part.name);
  it.each([
    ['an account', 'account', ['CAR']],
    ['a UPI id', 'upi', ['CAR', 'BIKE', 'TRUCK']],
    ['no bank details', 'none', []],
  ] as const)('accepts the app’s order with %s', (_case, bank, subTypes) => {
    // A correct order gives undefined. The sub-types are spread into a new array because as const
    // makes the lists readonly.
    expect(
      partOrderProblem(
        names({ mobile: NEW_RETAILER, otpToken: 't', bank, subTypes: [...subTypes] }),
      ),
    ).toBeUndefined();
  });

  it('refuses sub-types out of sequence and a part after the proof', () => {
    // Fifteen parts come before the sub-types. The loop in partOrderProblem then looks for index 0
    // at part 16, meets index 1, stops at once and asks for the retailer type there.
    const skipped = names({ mobile: NEW_RETAILER, otpToken: 't' }).map((name) =>
      name === 'businessInfo.retailerSubType[0]' ? 'businessInfo.retailerSubType[1]' : name,
    );
    expect(partOrderProblem(skipped)).toBe('Expected businessInfo.retailerType at part 16');
    expect(partOrderProblem([...names({ mobile: NEW_RETAILER, otpToken: 't' }), 'extra'])).toBe(
      'Unexpected part extra after otpToken',
    );
  });
});
