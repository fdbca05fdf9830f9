/*
 * Checks what the sister-app services put on the wire and what they give back, with a fake network
 * in place of the back end. A new kit is started before each test with a signed-in user and a
 * public token of different values, so the authorization header tells which token a service chose.
 * The wire tests start a service, take the request it sent and compare it without replying. The
 * result tests also answer the request or make it fail, and then check what the service's promise
 * gives.
 */
import { ALL_SECRETS } from '@/core/config/secrets';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';

import { NOW_S, startApiTestKit, tokenRecord, type ApiTestKit } from './testing/apiTestKit';
import * as services from './userAccountServices';

let kit: ApiTestKit;

// The kit must exist before the tokens are put into it. The ampersand in the client secret is
// deliberate test data: unencoded, it would split the form body into an extra field.
beforeEach(() => {
  kit = startApiTestKit();
  kit.signIn(tokenRecord('user-token'));
  kit.setPublicToken({ access_token: 'public', expires_in: 3600, refreshTime: NOW_S });
  ALL_SECRETS.SERVER_CLIENT_ID = 'server-client';
  ALL_SECRETS.SERVER_CLIENT_SECRET = 's&cret';
});
afterEach(() => kit.done());

const USER = 'Bearer user-token';
const PUBLIC = 'Bearer public';

describe('sister-app services', () => {
  // A row holds the test name, the call, the method, the URL, the authorization header and the
  // body, where undefined means that no body may be sent. Some rows pass a value that the service
  // must replace: signUp is given channel 'x' and has to send 'Mobile', and the card headers
  // look-up is given fields 'x' and has to send DEFAULT.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined, unknown]>([
    [
      'signUp',
      () => services.signUp({ name: 'A', channel: 'x' }),
      'POST',
      '/zntrservices/v2/zntr/user/signUp',
      PUBLIC,
      { name: 'A', channel: 'Mobile' },
    ],
    ['logout', () => services.logout(), 'POST', '/zntrservices/v2/zntr/user/logout', USER, {}],
    [
      'resendOTP with a customer',
      () => services.resendOTP({ customerId: 'c' }),
      'POST',
      '/zntrservices/v2/zntr/user/resendOTP',
      PUBLIC,
      { customerId: 'c', channel: 'MOBILE' },
    ],
    [
      'resendOTP without one',
      () => services.resendOTP({ email: 'e' }),
      'POST',
      '/zntrservices/v2/zntr/user/resendOTP',
      USER,
      { email: 'e', channel: 'MOBILE' },
    ],
    [
      'validateOtp',
      () => services.validateOtp({ otp: '1' }),
      'POST',
      '/zntrservices/v2/zntr/user/otp/validate',
      USER,
      { otp: '1', isNotificationEnabled: true, channel: 'MOBILE' },
    ],
    [
      'changeProfilePassword',
      () => services.changeProfilePassword({ p: 1 }),
      'POST',
      '/zntrservices/v2/zntr/user/changePassword?fields=DEFAULT',
      USER,
      { p: 1 },
    ],
    ['verifyUPI', () => services.verifyUPI('a@upi'), 'POST', '/verifyUpi', USER, { id: 'a@upi' }],
    [
      'deleteCardApi',
      () => services.deleteCardApi({ cards: ['1'] }),
      'DELETE',
      '/retail/v2/zntr/quorvel/register/deleteCards',
      USER,
      { cards: ['1'] },
    ],
    [
      'getIndividualCardMangmtPendingInfo',
      () => services.getIndividualCardMangmtPendingInfo({ page: 2, fields: 'x' }),
      'GET',
      '/retail/v2/zntr/quorvel/cardHeaders?page=2&fields=DEFAULT',
      USER,
      undefined,
    ],
    [
      'getBusinessPrograms',
      () => services.getBusinessPrograms({ businessType: 'A&B=C' }),
      'GET',
      '/retail/v2/zntr/account/getPrograms?businessType=A%26B%3DC&channel=MOBILE',
      USER,
      undefined,
    ],
    [
      'getPincode',
      () => services.getPincode('560001'),
      'GET',
      '/retail/v2/zntr/data/pincode?pincode=560001',
      USER,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, authorization, body) => {
    // Not awaited, because this test only looks at the request and never replies to it.
    void call();
    const wire = await kit.http.next();
    expect(wire.method).toBe(method);
    expect(wire.url).toBe(url);
    expect(wire.headers.authorization).toBe(authorization);
    if (body === undefined) expect(wire.body).toBeUndefined();
    else expect(wire.json()).toEqual(body);
  });

  it.each([
    [
      'getServerToken',
      () => services.getServerToken(),
      'client_id=server-client&client_secret=s%26cret&grant_type=client_credentials',
    ],
    [
      'getUserTokenByUserCredentials',
      () => services.getUserTokenByUserCredentials({ username: 'u@x.in', password: 'p w' }),
      'client_id=server-client&client_secret=s%26cret&grant_type=password&username=u%40x.in&password=p%20w',
    ],
  ])('%s asks the token endpoint with a form body and no token', async (_name, call, form) => {
    void call();
    const wire = await kit.http.next();
    expect(wire.url).toBe('/authorizationserver/oauth/token');
    expect(wire.body).toBe(form);
    // A public token is set up before the test, so its absence here shows that the token endpoint
    // is called without it.
    expect(wire.headers.authorization).toBeUndefined();
  });

  it('services that give the body give it, and nothing when no reply came', async () => {
    // The promise is kept and awaited only after the reply is given; awaiting it at once would
    // wait for a reply that the next line has yet to send.
    const fees = services.getFeesToPay({ cards: 3 });
    (await kit.http.next()).reply(200, { fee: 150 });
    await expect(fees).resolves.toEqual({ fee: 150 });
    const offline = services.getQuorvelDropdownDataAsync();
    (await kit.http.next('/retail/v2/zntr/data/dropdownOptions')).fail();
    await expect(offline).resolves.toBeUndefined();
  });

  it('the bulk card upload reads the body from the reply text, and fails into nothing', async () => {
    // The transfer gives its data as JSON text, unlike the wrapper's replies above, so the service
    // has to parse it.
    fakeFileTransfer.answerUploads(() => ({
      data: '{"uploaded":2}',
      respInfo: { status: 200, headers: {} },
    }));
    await expect(
      services.cardBulkUpload([{ name: 'file', filename: 'c.csv', data: 'YQ==' }]),
    ).resolves.toEqual({ uploaded: 2 });
    expect(fakeFileTransfer.uploads()[0]?.url).toContain(
      '/retail/v2/zntr/quorvel/register/cardsBulkUpload',
    );
    // A token with a life of 1 that is already 5 old has expired, so the upload first asks for a
    // new one. The 400 reply leaves it without a token, and the cancellation thrown by the upload
    // must come out as undefined.
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const cancelled = services.cardBulkUpload([]);
    (await kit.http.next('/authorizationserver/oauth/token')).reply(400, {});
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('the pincode look-up without a service gives nothing, never a made-up address', async () => {
    await expect(services.getStateAndCityByPincode()).resolves.toBeUndefined();
    // The empty request list proves that the result comes without a network call.
    expect(kit.http.requests).toEqual([]);
  });
});
