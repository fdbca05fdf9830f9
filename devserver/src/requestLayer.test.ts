import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDevServer, type DevServer } from './app';
import { otpBookOf } from './otpBook';
import { orderedMultipart, retailerForm } from './testing/registrationForm';
import { REGISTRATION_PATH } from './routes/registration';
import { SAMPLE_REPORT_PATH } from './routes/downloads';
import { OCR_PATH } from './routes/ocr';
import { DEV_SETTINGS } from './settings';

/**
 * Lets `Response` encode the form, which picks a boundary and names it in the content type.
 * Payload and header therefore belong together: sent with another header, the body could not be
 * split into its parts. Fields come first and files after them, in the order given.
 */
async function multipart(
  fields: [string, string][],
  files: { name: string; filename: string; type: string; bytes: Uint8Array }[] = [],
) {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  files.forEach((file) =>
    form.append(file.name, new Blob([Buffer.from(file.bytes)], { type: file.type }), file.filename),
  );
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

describe('development back end: request-layer support', () => {
  let server: DevServer;
  let userToken: string;

  beforeEach(async () => {
    server = await buildDevServer();
    const session = await server.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { mobileNumber: '9000000005' },
    });
    // Checking the session here makes a broken login fail at its source instead of as a puzzling
    // 401 in each test.
    expect(session.json().customerId).toBe('9000000005');
    userToken = session.json().tokens.access_token;
  });
  afterEach(() => server.close());

  // A default parameter only steps in for undefined, so a caller passes null to send the form
  // without a token.
  const register = async (
    fields: [string, string][],
    files: Parameters<typeof multipart>[1] = [],
    token: string | null = userToken,
  ) => {
    const { payload, contentType } = await multipart(fields, files);
    return server.inject({
      method: 'POST',
      url: REGISTRATION_PATH,
      headers: {
        'content-type': contentType,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload,
    });
  };

  describe('maintenance switch', () => {
    // Without an end time the reply leaves out `maintanceTime` altogether. The spelling of that
    // key is part of the reply and must stay as it is.
    it.each([
      [
        { on: true, end: '18:30' },
        { isMaintenance: true, maintanceTime: { end: '18:30' } },
      ],
      [{ on: true }, { isMaintenance: true }],
    ])(
      'answers every back-end path with 503 %j, before any token check',
      async (body, expected) => {
        await server.inject({ method: 'POST', url: '/__dev/switches/maintenance', payload: body });
        // The request has no token, so a 503 rather than a 401 proves that the switch is looked at
        // first. The log must hold the request too, with the status that was really sent.
        const reply = await server.inject({ method: 'GET', url: '/lubes/v2/zntr/dsr/getDSRList' });
        expect(reply.statusCode).toBe(503);
        expect(reply.json()).toEqual(expected);
        expect(server.devState.log.list('/lubes/v2/zntr/dsr/getDSRList')[0]?.status).toBe(503);
      },
    );

    it('leaves development paths alone, refuses a bad time and switches off again', async () => {
      await server.inject({
        method: 'POST',
        url: '/__dev/switches/maintenance',
        payload: { on: true },
      });
      // Development paths have to keep working during maintenance, or the switch could not be
      // turned off again through its own path.
      expect((await server.inject({ method: 'GET', url: '/__dev/health' })).statusCode).toBe(200);
      const bad = await server.inject({
        method: 'POST',
        url: '/__dev/switches/maintenance',
        payload: { on: true, end: '6.30pm' },
      });
      // End times are given as '18:30' or '06:00'; a 12-hour form such as '6.30pm' is refused.
      expect(bad.statusCode).toBe(400);
      await server.inject({
        method: 'POST',
        url: '/__dev/switches/maintenance',
        payload: { on: false },
      });
      // A 401 is the sign of success here: the request gets as far as the token check again
      // instead of being stopped with 503.
      expect((await server.inject({ method: 'GET', url: SAMPLE_REPORT_PATH })).statusCode).toBe(
        401,
      );
    });
  });

  it('maintenance for one partner leaves every other caller alone', async () => {
    await server.inject({
      method: 'POST',
      url: '/__dev/switches/maintenance',
      payload: { on: true, end: '06:00', mobileNumber: '9000000005' },
    });
    const other = (
      await server.inject({
        method: 'POST',
        url: '/__dev/session',
        payload: { mobileNumber: '9000000001' },
      })
    ).json().tokens.access_token;
    // Called without a token, this sends no authorization header, which stands for a caller the
    // server cannot match to a partner.
    const get = (token?: string) =>
      server.inject({
        method: 'GET',
        url: SAMPLE_REPORT_PATH,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    // The same path gives three answers while the switch is on: 503 for the named partner, 200 for
    // another one, and the usual 401 for a caller without a token.
    const hit = await get(userToken);
    expect(hit.statusCode).toBe(503);
    expect(hit.json()).toEqual({ isMaintenance: true, maintanceTime: { end: '06:00' } });
    expect((await get(other)).statusCode).toBe(200);
    expect((await get()).statusCode).toBe(401);

    // Switching off names the same number again, as the switch was set for that partner and not
    // for the whole server.
    await server.inject({
      method: 'POST',
      url: '/__dev/switches/maintenance',
      payload: { on: false, mobileNumber: '9000000005' },
    });
    expect((await get(userToken)).statusCode).toBe(200);
  });

  it('a session token can be given a short life of its own', async () => {
    let now = 1_700_000_000_000;
    // This server takes its time from the test's variable, so the token can run out without any
    // waiting.
    const timed = await buildDevServer({ now: () => now });
    const session = await timed.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { mobileNumber: '9000000005', ttlSeconds: 2 },
    });
    expect(session.json().tokens.expires_in).toBe(2);
    // The shorter life belongs to this one session; the server's general setting of 3600 seconds
    // must not change with it.
    expect(timed.devState.tokens.ttlSeconds).toBe(3600);
    // The clock moves by 2000 ms, exactly the two seconds of the token's life, so a token already
    // counts as expired at the very moment its time is up.
    now += 2000;
    const reply = await timed.inject({
      method: 'GET',
      url: SAMPLE_REPORT_PATH,
      headers: { authorization: `Bearer ${session.json().tokens.access_token}` },
    });
    expect(reply.statusCode).toBe(401);
    // `afterEach` only closes the shared `server`, so a server built inside a test has to be
    // closed there.
    await timed.close();
  });

  it('sends the appinfo header on back-end replies, error replies included, while switched on', async () => {
    await server.inject({
      method: 'POST',
      url: '/__dev/switches/forceUpdate',
      payload: { on: true, appVersion: '2.1.0' },
    });
    // Leaving out the token is deliberate: it produces an error reply, and the header must be on
    // that as well.
    const refused = await server.inject({ method: 'GET', url: SAMPLE_REPORT_PATH });
    expect(refused.statusCode).toBe(401);
    // The header's value is JSON text. `String` is needed because the type of a header also allows
    // values that `JSON.parse` does not take.
    expect(JSON.parse(String(refused.headers.appinfo))).toEqual({
      appVersion: '2.1.0',
      forceUpdate: true,
    });
    // Paths under `/__dev` do not get the header even while the switch is on.
    expect((await server.inject({ method: 'GET', url: '/__dev/health' })).headers.appinfo).toBe(
      undefined,
    );
    await server.inject({
      method: 'POST',
      url: '/__dev/switches/forceUpdate',
      payload: { on: false },
    });
    expect((await server.inject({ method: 'GET', url: SAMPLE_REPORT_PATH })).headers.appinfo).toBe(
      undefined,
    );
  });

  describe('registration', () => {
    // The SHA-256 of the six bytes of the test form's documents: "%PDF-1".
    const PDF_SHA256 = '21af8e71c8703196df7fe1ff901869a88fe64c07bbaa83d838efb45a52b4f303';
    const document = {
      name: 'businessKYCDetails.proofOfAddress',
      filename: 'bill.png',
      type: 'image/png',
      bytes: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]),
    };

    it('takes text fields and decoded documents from a signed-in partner', async () => {
      // A registration needs a confirmed enrolment OTP for its number first.
      const otpToken = otpBookOf(server.devState).issueProof('9876543210');
      // The form must carry the number the proof was issued to, because the book keeps proofs by
      // number. Issuing the proof directly skips sending and checking a code.
      const { payload, contentType } = await orderedMultipart(
        retailerForm({ mobile: '9876543210', otpToken }),
      );
      const reply = await server.inject({
        method: 'POST',
        url: REGISTRATION_PATH,
        headers: { 'content-type': contentType, authorization: `Bearer ${userToken}` },
        payload,
      });
      expect(reply.statusCode).toBe(201);
      expect(reply.json()).toMatchObject({ statusCode: 201, customerId: '9876543210' });
      const [received] = (
        await server.inject({ method: 'GET', url: '/__dev/registrations' })
      ).json();
      // A field left empty in the form still arrives, as an empty string, and is not dropped.
      expect(received.fields).toMatchObject({
        'basicProfile.mobileNumber': '9876543210',
        'basicProfile.name': 'Asha Rao',
        'businessKYCDetails.proofOfGSTIN': '',
      });
      // The list reports size and hash instead of the contents. Both documents hold the same six
      // bytes, hence the equal hashes, and a size of 6 shows that decoded bytes were counted.
      // `toEqual` on the whole array also fixes the order of the two files.
      expect(received.files).toEqual([
        {
          name: 'businessKYCDetails.proofOfAddress',
          filename: 'AddressProof.pdf',
          type: 'application/pdf',
          size: 6,
          sha256: PDF_SHA256,
        },
        {
          name: 'businessKYCDetails.identityProof',
          filename: 'IdentityProof.pdf',
          type: 'application/pdf',
          size: 6,
          sha256: PDF_SHA256,
        },
      ]);
    });

    // The fourth column only says whether to send a token: 'user' stands for the shared one,
    // undefined for none. `as const` makes the rows read-only, so the body copies the pairs and
    // files into new arrays before passing them on.
    it.each([
      ['no token', [['basicProfile.mobileNumber', '9876543210']], [], undefined, 401],
      ['a bad mobile number', [['basicProfile.mobileNumber', '12345']], [], 'user', 400],
      [
        'an empty document',
        [['basicProfile.mobileNumber', '9876543210']],
        [{ ...document, bytes: new Uint8Array() }],
        'user',
        400,
      ],
    ] as const)('refuses %s', async (_case, fields, files, token, status) => {
      const reply = await register(
        fields.map(([name, value]) => [name, value]),
        [...files],
        token ? userToken : null,
      );
      expect(reply.statusCode).toBe(status);
      // A refusal must leave no trace: the server is new for each row, so the list has to be
      // empty.
      expect((await server.inject({ method: 'GET', url: '/__dev/registrations' })).json()).toEqual(
        [],
      );
    });

    it('refuses a body that is not a multipart form', async () => {
      // An object as payload is sent as JSON, so the content type is wrong although the token is
      // good and the field itself looks sensible.
      const reply = await server.inject({
        method: 'POST',
        url: REGISTRATION_PATH,
        headers: { authorization: `Bearer ${userToken}` },
        payload: { basicProfile: { mobileNumber: '9876543210' } },
      });
      expect(reply.statusCode).toBe(415);
      expect(reply.json().errors[0].message).toBe('A multipart form is expected');
    });
  });

  it('serves the sample report to a token holder only', async () => {
    const reply = await server.inject({
      method: 'GET',
      url: SAMPLE_REPORT_PATH,
      headers: { authorization: `Bearer ${userToken}` },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/csv');
    expect(reply.body.split('\n')[0]).toBe('Date,RUN,RSN,Amount');
  });

  describe('cloud OCR stand-in', () => {
    // The content type says JPEG in each case, even for the GIF bytes, so a refusal has to come
    // from reading the picture itself. An undefined key leaves the header out entirely.
    const ocr = (key: string | undefined, payload: Buffer) =>
      server.inject({
        method: 'POST',
        url: `${OCR_PATH}?language=unk`,
        headers: {
          'content-type': 'image/jpeg',
          ...(key ? { 'ocp-apim-subscription-key': key } : {}),
        },
        payload,
      });

    it('reads a JPEG sent with the subscription key, without a bearer token', async () => {
      // Two levels up from `devserver/src` is the folder that holds both `devserver` and `e2e`.
      const picture = readFileSync(
        join(__dirname, '..', '..', 'e2e', 'fixtures', 'coupons', 'readableCoupon.jpg'),
      );
      const reply = await ocr(DEV_SETTINGS.azureSubscriptionKey, picture);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().regions.length).toBeGreaterThan(0);
    });

    // The first two rows send only the two bytes that open a JPEG, which is no usable picture
    // either. Expecting 401 for them shows that the key is checked before the picture.
    it.each([
      ['a wrong key', 'nope', Buffer.from([0xff, 0xd8]), 401],
      ['no key', undefined, Buffer.from([0xff, 0xd8]), 401],
      ['an empty picture', DEV_SETTINGS.azureSubscriptionKey, Buffer.alloc(0), 400],
      [
        'a picture that is not a JPEG',
        DEV_SETTINGS.azureSubscriptionKey,
        Buffer.from('GIF89a'),
        400,
      ],
      [
        'a cut-off JPEG',
        DEV_SETTINGS.azureSubscriptionKey,
        Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
        400,
      ],
      [
        'a JPEG that holds no picture',
        DEV_SETTINGS.azureSubscriptionKey,
        Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0xff, 0xd9]),
        400,
      ],
    ])('refuses %s', async (_case, key, payload, status) => {
      const reply = await ocr(key, payload);
      expect(reply.statusCode).toBe(status);
      expect(reply.json().error.code).toBeDefined();
    });

    // A JPEG whose frame header gives this width and height, and nothing else.
    const jpegOf = (width: number, height: number) =>
      Buffer.from([
        ...[0xff, 0xd8],
        ...[0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff],
        ...[0x01, 0x01, 0x11, 0x00],
        ...[0xff, 0xd9],
      ]);

    // One side is 49 and the other 50, so width and height must each cause the refusal on their
    // own. A JPEG frame header stores the height before the width: 50 by 49 is written as 0, 49,
    // 0, 50. Swapping them would go unnoticed here, since both rows expect the same code.
    it.each([
      [49, 50, 'InvalidImageSize'],
      [50, 49, 'InvalidImageSize'],
    ])('refuses a %d by %d picture as too small', async (width, height, code) => {
      const reply = await ocr(DEV_SETTINGS.azureSubscriptionKey, jpegOf(width, height));
      // Comparing the pair shows both the status and the code when the test fails.
      expect([reply.statusCode, reply.json().error.code]).toEqual([400, code]);
    });
  });

  it('has no session for an unknown partner', async () => {
    // An unknown number gets no token at all, unlike a refused user, who can open a session but
    // has no profile.
    const reply = await server.inject({
      method: 'POST',
      url: '/__dev/session',
      payload: { mobileNumber: '9999999999' },
    });
    expect(reply.statusCode).toBe(404);
  });
});
