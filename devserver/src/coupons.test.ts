/*
 * Tests coupon scanning, submitting and text recognition of the development back end through its
 * HTTP routes. Each test gets a fresh server, hence an empty coupon ledger, and signs in by mobile
 * number through a development route. Scans fill the ledger for one partner, a submit turns them
 * into credits, and the profile route shows the new totals. The recognition tests send real
 * pictures from the end-to-end fixtures and look for the printed codes among the words returned.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDevServer, type DevServer } from './app';
import {
  DEMO_COUPONS,
  EXPIRED_COUPON,
  FAILING_RUN_CODE,
  QR_ONLY_COUPON,
  READABLE_COUPON,
} from './fixtures/coupons';
import { COUPON_SCAN_PATH } from './routes/couponScan';
import { OCR_PATH } from './routes/ocr';
import { PARTNER_SIGN_IN_PATHS } from './routes/partnerSignIn';
import { DEV_SETTINGS } from './settings';

/**
 * Two levels up from devserver/src is the project root, where the end-to-end tests keep their
 * pictures.
 */
const PICTURES = join(__dirname, '..', '..', 'e2e', 'fixtures', 'coupons');
const RETAILER = '9000000001';
const MECHANIC = '9000000002';
// Starting Tesseract and reading one picture takes seconds on a loaded machine.
const OCR_TIMEOUT = 120000;

/**
 * Cuts a demo coupon down to its two codes, so its amount is not sent along and the one in the
 * reply must come from the server.
 */
const codes = ({ runCode, rsnCode }: { runCode: string; rsnCode: string }) => ({
  rsnCode,
  runCode,
});

describe('development back end: coupons', () => {
  let server: DevServer;
  // Tokens by mobile number, so that a test making several calls signs each partner in once.
  const tokens = new Map<string, string>();

  // Signs in through the development session route, which needs no password or code, and remembers
  // the token for the rest of the test.
  const tokenOf = async (mobileNumber: string) => {
    const known = tokens.get(mobileNumber);
    if (known) return known;
    const token = (
      await server.inject({ method: 'POST', url: '/__dev/session', payload: { mobileNumber } })
    ).json().tokens.access_token as string;
    tokens.set(mobileNumber, token);
    return token;
  };

  // Sends any payload as the given partner, malformed ones too, which is why it takes unknown and
  // leaves checking to the server.
  const post = async (mobileNumber: string, payload: unknown) =>
    server.inject({
      method: 'POST',
      url: COUPON_SCAN_PATH,
      headers: {
        authorization: `Bearer ${await tokenOf(mobileNumber)}`,
        'content-type': 'application/json;charset=utf-8',
        channelpartner: 'true',
      },
      payload: JSON.stringify(payload),
    });

  // A scan carries one coupon as an object, while a submit carries a list under the same
  // couponList key.
  const scan = (mobileNumber: string, coupon: { runCode: string; rsnCode: string }) =>
    post(mobileNumber, {
      couponList: codes(coupon),
      action: 'scan',
      latitude: 19.07,
      longitude: 72.87,
    });

  const profile = async (mobileNumber: string) =>
    (
      await server.inject({
        method: 'GET',
        url: PARTNER_SIGN_IN_PATHS.GET_PROFILE,
        headers: { authorization: `Bearer ${await tokenOf(mobileNumber)}` },
      })
    ).json();

  // Credits and tokens live in the server's state. The cache must be emptied with each new server,
  // or a test would send a token the new server never issued.
  beforeEach(async () => {
    server = await buildDevServer();
    tokens.clear();
  });
  afterEach(() => server.close());

  describe('the scan service', () => {
    it('accepts a demo coupon once per partner with its amount', async () => {
      const first = await scan(RETAILER, READABLE_COUPON);
      // Two statuses are in play: HTTP 202 says the service answered, and statusCode in the body
      // says whether the coupon was accepted. A refusal below is also HTTP 202, with 401 in the
      // body.
      expect(first.statusCode).toBe(202);
      expect(first.json()).toEqual({
        statusCode: 201,
        messageTitle: 'Congratulations!',
        message: 'Coupon scanned successfully',
        amount: 25,
        scanStatus: 'SUCCESS',
      });
      // The ledger keeps scans per partner under the RUN, so the same RUN fails here but still
      // works for the mechanic further down.
      const again = await scan(RETAILER, READABLE_COUPON);
      expect([again.statusCode, again.json()]).toEqual([
        202,
        {
          statusCode: 401,
          messageTitle: 'Already Scanned',
          message: 'This coupon has already been scanned.',
          scanStatus: 'FAILED',
        },
      ]);
      // Another partner may still scan it.
      expect((await scan(MECHANIC, READABLE_COUPON)).json().statusCode).toBe(201);
    });

    // The second case uses two codes that each exist, but on different coupons: looking up the RUN
    // alone would wrongly accept it.
    it.each([
      [
        'codes that match no coupon',
        { runCode: '1234567890', rsnCode: '12345678' },
        'Invalid Coupon',
      ],
      [
        'a RUN and the RSN of another coupon',
        { runCode: READABLE_COUPON.runCode, rsnCode: QR_ONLY_COUPON.rsnCode },
        'Invalid Coupon',
      ],
      ['an expired coupon', EXPIRED_COUPON, 'Coupon Expired'],
    ])('refuses %s with HTTP 202 and status 401', async (_case, coupon, title) => {
      const reply = await scan(RETAILER, coupon);
      expect(reply.statusCode).toBe(202);
      expect(reply.json()).toMatchObject({
        statusCode: 401,
        messageTitle: title,
        scanStatus: 'FAILED',
      });
    });

    // This RUN is reserved in the fixtures to make the service break down, so clients can be
    // tested against a real HTTP error instead of a refusal in the body.
    it('fails with HTTP 500 and a message for the failing RUN', async () => {
      const reply = await scan(RETAILER, { runCode: FAILING_RUN_CODE, rsnCode: '12345678' });
      expect(reply.statusCode).toBe(500);
      expect(reply.json()).toEqual({
        message: 'The coupon service is not available right now. Please try again later.',
      });
    });

    // Coupon amounts may be numbers or texts. The reply passes the text on unchanged, so '75.50'
    // keeps its last zero, which a conversion to a number would drop.
    it('keeps an amount sent as a numeric text', async () => {
      const coupon = DEMO_COUPONS.find((entry) => typeof entry.amount === 'string');
      if (!coupon) throw new Error('no coupon with a text amount');
      expect((await scan(RETAILER, coupon)).json().amount).toBe('75.50');
    });

    // These bodies break the request format, so they get a real HTTP 400, unlike a well-formed
    // scan of a bad coupon, which gets 202.
    it.each([
      ['no action', { couponList: codes(READABLE_COUPON) }],
      ['a scan without codes', { couponList: { runCode: '4820193746' }, action: 'scan' }],
      [
        'a submit of one coupon, not a list',
        { couponList: codes(READABLE_COUPON), action: 'submit' },
      ],
      [
        'a position that is not a number',
        { couponList: codes(READABLE_COUPON), action: 'scan', latitude: 'north' },
      ],
    ])('answers %s with 400', async (_case, body) => {
      expect((await post(RETAILER, body)).statusCode).toBe(400);
    });

    // The request has no authorization header, so the auth hook answers 401 before the route's
    // handler runs.
    it('asks for a signed-in user token', async () => {
      const reply = await server.inject({
        method: 'POST',
        url: COUPON_SCAN_PATH,
        headers: { 'content-type': 'application/json' },
        payload: { couponList: codes(READABLE_COUPON), action: 'scan' },
      });
      expect(reply.statusCode).toBe(401);
    });

    it('a submit credits the partner once for each own scan, which the profile then shows', async () => {
      const before = await profile(RETAILER);
      const [a, b, c] = DEMO_COUPONS;
      if (!a || !b || !c) throw new Error('too few demo coupons');
      await scan(RETAILER, a);
      await scan(RETAILER, c);
      // The batch holds a twice and b, which was never scanned. The ledger drops the repeat and
      // skips b, leaving a and c: 25 + 75.50 = 100.5. The amount of 999 sent with each coupon must
      // have no effect on the credits.
      const batch = [a, a, c, b].map((coupon) => ({ amount: 999, ...codes(coupon) }));
      // Empty texts are accepted as the position here, whereas the text 'north' is refused in a
      // scan above.
      const reply = await post(RETAILER, {
        couponList: batch,
        action: 'submit',
        latitude: '',
        longitude: '',
      });
      expect(reply.statusCode).toBe(202);
      expect(reply.json()).toEqual({
        statusCode: 201,
        messageTitle: 'Coupons Submitted',
        message: '2 coupon(s) credited',
        amount: 100.5,
        couponList: [
          { runCode: a.runCode, amount: 25 },
          { runCode: c.runCode, amount: '75.50' },
        ],
        scanStatus: 'SUBMITTED',
      });
      const after = await profile(RETAILER);
      expect(after.totalCashBackReceived).toBe(before.totalCashBackReceived + 100.5);
      expect(after.basicProfile.couponsScanned).toBe(before.basicProfile.couponsScanned + 2);
      // Nothing is credited twice, and another partner's profile is untouched.
      const resubmit = await post(RETAILER, { couponList: batch, action: 'submit' });
      // A submit with nothing left to credit still succeeds with 201; the zero amount and the
      // empty list tell the client that nothing was added.
      expect(resubmit.json()).toMatchObject({ statusCode: 201, amount: 0, couponList: [] });
      expect((await profile(RETAILER)).totalCashBackReceived).toBe(after.totalCashBackReceived);
      // 210 is the mechanic's total from the demo profile, to which the retailer's credits must
      // not be added.
      expect((await profile(MECHANIC)).totalCashBackReceived).toBe(210);
    });
  });

  describe('the OCR stand-in', () => {
    // Posts the picture's bytes as the body, with the subscription key in a header rather than a
    // bearer token.
    const read = (file: string) =>
      server.inject({
        method: 'POST',
        url: `${OCR_PATH}?language=unk`,
        headers: {
          'content-type': 'image/jpeg',
          'ocp-apim-subscription-key': DEV_SETTINGS.azureSubscriptionKey,
        },
        payload: readFileSync(join(PICTURES, file)),
      });

    // Flattens regions, lines and words into one list of texts, since where a code lands in that
    // nesting depends on how the picture is read.
    const wordsOf = (reply: { regions: { lines: { words: { text: string }[] }[] }[] }) =>
      reply.regions.flatMap((region) =>
        region.lines.flatMap((line) => line.words.map((w) => w.text)),
      );

    it(
      'reads the RUN and RSN of a demo coupon photo, in the cloud reply shape',
      async () => {
        const reply = await read('readableCoupon.jpg');
        expect(reply.statusCode).toBe(200);
        const body = reply.json();
        expect(body).toMatchObject({ language: expect.any(String), orientation: 'Up' });
        // The box is a single text of four whole numbers joined by commas, not an array or an
        // object.
        expect(body.regions[0].lines[0].words[0]).toEqual({
          boundingBox: expect.stringMatching(/^\d+,\d+,\d+,\d+$/),
          text: expect.any(String),
        });
        // Other printed words may surround the codes, so the check asks that both are present, not
        // that they stand alone.
        expect(wordsOf(body)).toEqual(
          expect.arrayContaining([READABLE_COUPON.runCode, READABLE_COUPON.rsnCode]),
        );
      },
      OCR_TIMEOUT,
    );

    it(
      'finds neither code on a coupon whose printed codes are rubbed off',
      async () => {
        const words = wordsOf((await read('qrOnlyCoupon.jpg')).json());
        expect(words).not.toContain(QR_ONLY_COUPON.runCode);
        // A RUN has ten digits and an RSN eight, so no word of either length may appear, not even
        // a misread one that a client could take for a code.
        expect(words.filter((word) => /^\d{8}$|^\d{10}$/.test(word))).toEqual([]);
      },
      OCR_TIMEOUT,
    );
  });
});
