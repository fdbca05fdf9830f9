/*
 * Exercises the coupon scan, the photo reading and two token requests against fakes. Scans go
 * through a replaced global fetch that records each call in `sent` and answers through `answer`,
 * while token renewals travel through the kit's fake HTTP. A test that needs a renewal therefore
 * has to reply there before its scan shows up in `sent`. The hooks rebuild this shared state
 * before each test and put the real fetch back afterwards.
 */
import { BASE_URL } from '@/core/config/buildConfig';
import { is503or401 } from '@/core/utils';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';

import {
  channelPartnerSignIn,
  getPartnerOAuthToken,
  sendDataToAzureAPI,
  sendOCRDataAPI,
} from './channelPartnerServices';
import { httpErrorHandler } from './httpErrorHandler';
import legacyApiClient, { apiClient2 } from './legacyApiClient';
import { OCR_BASE_URL } from './ocrEndpoint';
import { startApiTestKit, tokenRecord, type ApiTestKit } from './testing/apiTestKit';

const SCAN = '/lubes/v2/zntr/customer/qrCodeScan';
const TOKEN = '/authorizationserver/oauth/token';
const SCAN_BODY = { couponList: { rsnCode: '12345678', runCode: '1234567890' }, action: 'scan' };

type Sent = { url: string; init: RequestInit };

let kit: ApiTestKit;
let sent: Sent[];
/**
 * Tests swap this function to choose the reply. It receives the fetch options, so an answer can
 * also react to the abort signal.
 */
let answer: (init: RequestInit) => Promise<unknown>;
const originalFetch = globalThis.fetch;

/**
 * Offers just the parts of a fetch response that the scan reads. Lookups lowercase the name, so
 * the keys passed in `headers` must be lower case, and a missing header gives null as real fetch
 * does.
 */
const response = (status: number, text: string, headers: Record<string, string> = {}) => ({
  status,
  text: async () => text,
  headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
});

beforeEach(() => {
  kit = startApiTestKit();
  sent = [];
  // HTTP status 202 differs from the body's statusCode 201, which shows which of the two ends up
  // in `status`.
  answer = async () => response(202, '{"statusCode":201,"amount":25}');
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return answer(init ?? {});
  }) as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  kit.done();
});

describe('sendOCRDataAPI', () => {
  it('posts the codes as JSON with exactly three headers and gives back body and status', async () => {
    kit.signIn(tokenRecord('user-token'));
    await expect(sendOCRDataAPI(SCAN_BODY)).resolves.toEqual({
      data: { statusCode: 201, amount: 25 },
      status: 202,
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${BASE_URL}${SCAN}`);
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.init.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Authorization: 'Bearer user-token',
      channelPartner: 'true',
    });
    expect(JSON.parse(String(sent[0]?.init.body))).toEqual(SCAN_BODY);
  });

  it.each([
    ['no one signed in', undefined],
    ['a stored token of "null"', 'null'],
    ['a stored token of "undefined"', 'undefined'],
  ])('with %s, posts no scan and says why', async (_case, token) => {
    // A refresh token that the renewal cannot use: the stored token stays as it is.
    if (token !== undefined) kit.signIn(tokenRecord(token, { refresh_token: '' }));
    const scan = sendOCRDataAPI(SCAN_BODY);
    // Refuses whatever grant is already out; with nothing pending the loop does nothing.
    kit.http.pending().forEach((request) => request.reply(400, {}));
    await expect(scan).resolves.toEqual({ isCancel: true, message: 'NO_ACCESS_TOKEN' });
    expect(sent).toEqual([]);
  });

  it('renews an expired token first instead of sending it', async () => {
    // A 60 s token that is 60 s old has no time left, so a grant must go out before the scan.
    kit.signIn(tokenRecord('old', { expiresIn: 60, ageSeconds: 60 }));
    const scan = sendOCRDataAPI(SCAN_BODY);
    // The scan stays unposted until this reply, so awaiting `scan` any earlier would hang.
    (await kit.http.next(TOKEN)).reply(200, { access_token: 'fresh', expires_in: 300 });
    await scan;
    expect((sent[0]?.init.headers as Record<string, string>).Authorization).toBe('Bearer fresh');
    expect(kit.auth().isLoggedIn).toBe(true);
  });

  it('waits for a refresh under way, and gives up unsent after 5 s', async () => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const first = sendOCRDataAPI(SCAN_BODY);
    // Waiting for the grant makes sure the refresh flag is up, so the second call takes the
    // waiting branch and does not start as the first did.
    await kit.http.next(TOKEN);
    const second = sendOCRDataAPI(SCAN_BODY);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(second).resolves.toEqual({ isCancel: true, message: 'ACCESS_TOKEN_REFRESHING' });
    expect(sent).toHaveLength(0);
    // The 5 s limit binds only the waiting call. The first one owns the renewal and still posts
    // when the grant is answered, which takes `sent` from 0 to 1.
    kit.http.pending()[0]?.reply(200, { access_token: 'fresh', expires_in: 300 });
    await first;
    expect(sent).toHaveLength(1);
  });

  // Columns are status, raw body, parsed data and opened screens. An unreadable 401 body still
  // signs the user out, with data undefined. For a 503, maintenance details in the body take the
  // place of the caller's extra (18:30 becomes 06:30 pm), while '{}' has none, so the caller's
  // title "Scan" is shown.
  it.each([
    [
      401,
      '{"errors":[{"message":"expired"}]}',
      { errors: [{ message: 'expired' }] },
      [{ statusCode: 401, businessProgram: undefined }],
    ],
    [
      401,
      '<html>Unauthorized</html>',
      undefined,
      [{ statusCode: 401, businessProgram: undefined }],
    ],
    [
      503,
      '{"isMaintenance":true,"maintanceTime":{"end":"18:30"}}',
      { isMaintenance: true, maintanceTime: { end: '18:30' } },
      [
        {
          statusCode: 503,
          businessProgram: undefined,
          disableBack: true,
          message: 'Application will be back up at 06:30 pm (IST)',
          headerTitle: 'Planned Maintenance In Progress',
        },
      ],
    ],
    [503, '{}', {}, [{ statusCode: 503, businessProgram: undefined, headerTitle: 'Scan' }]],
  ])(
    'a %s reply (%s) is handled here and carries its status where callers look',
    async (status, text, data, screens) => {
      kit.signIn(tokenRecord('user-token'));
      answer = async () => response(status, text);
      const result = await sendOCRDataAPI(SCAN_BODY, { headerTitle: 'Scan' });
      expect(result).toEqual({ data, status, response: { data, status } });
      expect(is503or401(result)).toBe(true);
      expect(kit.screens()).toEqual(screens);
      // A 401 ends the session; a 503 opens its page and leaves the user signed in.
      expect(kit.auth().isLoggedIn).toBe(status !== 401);
    },
  );

  it('reads the force-update header', async () => {
    kit.signIn(tokenRecord('user-token'));
    // Installed version 1.0.0 is below the 1.1.0 announced in the header, so the flag must rise.
    fakeDeviceInfo.set({ version: '1.0.0' });
    answer = async () =>
      response(202, '{}', { appinfo: '{"appVersion":"1.1.0","forceUpdate":true}' });
    await sendOCRDataAPI(SCAN_BODY);
    expect(kit.store.getState().corelo.forceUpdate).toBe(true);
  });

  it.each([
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Request not reached',
    ],
    ['a body that is not JSON', async () => response(500, '<html>oops</html>'), undefined],
  ])('gives back %s as a failure record, never throwing', async (_case, fail, wording) => {
    kit.signIn(tokenRecord('user-token'));
    answer = fail;
    const result = await sendOCRDataAPI(SCAN_BODY);
    expect(result).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // The 500 page fails in JSON parsing, so its status is not passed on and the record holds a
    // message alone.
    expect(result).not.toHaveProperty('status');
    // The network failure also carries `request`, the mark of a call that got no reply. The
    // unreadable reply did arrive and lacks it, so no wording is expected there.
    if (wording) expect(httpErrorHandler(result)).toBe(wording);
    expect(kit.screens()).toEqual([]);
  });

  it('aborts after the request time-out instead of holding the caller', async () => {
    kit.signIn(tokenRecord('user-token'));
    // This answer never settles by itself and rejects only on abort, as real fetch does. The test
    // would hang if the scan did not start its own timer.
    answer = (init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    const result = sendOCRDataAPI(SCAN_BODY);
    await jest.advanceTimersByTimeAsync(60000);
    const failure = await result;
    expect(httpErrorHandler(failure)).toBe('Request not reached');
    expect(sent[0]?.init.signal?.aborted).toBe(true);
  });
});

describe('sendDataToAzureAPI', () => {
  const PHOTO = 'file:///cache/Camera/coupon.jpg';
  const options = {
    method: 'POST',
    headers: { 'Ocp-Apim-Subscription-Key': 'key', 'Content-Type': 'image/jpeg' },
    body: { uri: PHOTO },
    redirect: 'follow',
  };

  // Puts the photo back for each test, because every call deletes it.
  beforeEach(() => fakeFileTransfer.addFile(PHOTO));

  it('sends the photo with the caller headers, gives back the reading and deletes the photo', async () => {
    const reading = { regions: [{ lines: [{ words: [{ text: '1234567890' }] }] }] };
    fakeFileTransfer.answerFilePosts(() => ({
      status: 200,
      headers: {},
      text: JSON.stringify(reading),
    }));
    await expect(sendDataToAzureAPI(options)).resolves.toEqual(reading);
    // The caller's method and redirect are not handed on; the upload gets the address, headers,
    // file and time-out.
    expect(fakeFileTransfer.filePosts()).toEqual([
      {
        url: `${OCR_BASE_URL}/vision/v3.1/ocr?language=unk`,
        headers: options.headers,
        fileUri: PHOTO,
        timeoutMs: 60000,
      },
    ]);
    expect(fakeFileTransfer.exists(PHOTO)).toBe(false);
  });

  it('returns an error reply of the service like a reading', async () => {
    const refusal = { error: { code: '401', message: 'Access denied' } };
    fakeFileTransfer.answerFilePosts(() => ({
      status: 401,
      headers: {},
      text: JSON.stringify(refusal),
    }));
    await expect(sendDataToAzureAPI(options)).resolves.toEqual(refusal);
  });

  it('deletes the photo also when the device is offline, giving back the failure', async () => {
    fakeFileTransfer.answerFilePosts(() => Promise.reject(new Error('Network request failed')));
    const result = await sendDataToAzureAPI(options);
    // The error comes back as a value, so callers must inspect the result; a catch around the call
    // would not run.
    expect(result).toBeInstanceOf(Error);
    // The deletion is started but not awaited, so pending promise steps get a chance to run before
    // the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeFileTransfer.deleted()).toEqual([PHOTO]);
  });
});

describe('token requests nothing calls', () => {
  // In the second row the fixed client_id replaces the caller's 'other' because it is spread
  // later, yet it keeps the key's earlier place in the body.
  it.each([
    [
      'getPartnerOAuthToken',
      () => getPartnerOAuthToken(),
      'client_id=rozivizavo&grant_type=client_credentials&client_secret=',
    ],
    [
      'channelPartnerSignIn',
      () => channelPartnerSignIn({ username: 'u', client_id: 'other' }),
      'username=u&client_id=rozivizavo&grant_type=password&client_secret=',
    ],
  ])(
    '%s sends its fields, secret included, in the form body and not the address',
    async (_case, send, body) => {
      // Puts the legacy clients on the fake wire too, since getPartnerOAuthToken posts through one
      // of them.
      kit.http.install(apiClient2, legacyApiClient);
      // No reply is given, so the promise is dropped and only the outgoing request is examined.
      void send();
      const wire = await kit.http.next();
      expect(wire.url.endsWith(TOKEN)).toBe(true);
      expect(wire.url).not.toContain('?');
      expect(wire.body).toBe(body);
      expect(wire.headers['content-type']).toBe('application/x-www-form-urlencoded');
    },
  );
});
