/*
 * Sends requests through both clients and `apiService` on the kit's fake network and checks what a
 * failure leads to: the screens opened, whether the user stays signed in, which token requests
 * follow and what the caller receives. Every test starts signed in and with a valid public token,
 * so no token request comes first unless the test clears the public one. A test starts the
 * request, takes it from the fake wire, answers it, and only then awaits the outcome. The last
 * group covers the forced-update header, which is read from successes and failures alike.
 */
import { setCurrentBuData } from '@/core/store/global/shellActions';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import apiService from './apiService';
import { apiClient, publicApiClient } from './clients';
import { httpErrorHandler } from './httpErrorHandler';
import { NOW_S, startApiTestKit, tokenRecord, type ApiTestKit } from './testing/apiTestKit';
import { CANCEL_RECORD } from './types';

const DSR_LIST = '/lubes/v2/zntr/dsr/getDSRList';
const DASHBOARD = '/zntrservices/v2/zntr/customer/getDashboadPrograms';
const LOGOUT = '/lpg/v2/zntr/current/logout';
const EXEMPT = '/zntrservices/v2/zntr/addresses';
const TOKEN = '/authorizationserver/oauth/token';

/**
 * What an `end` of '18:30' must become: the 24-hour time rewritten as 06:30 pm. `disableBack` is
 * true even on a path that would otherwise give false.
 */
const SCHEDULED = {
  disableBack: true,
  message: 'Application will be back up at 06:30 pm (IST)',
  headerTitle: 'Planned Maintenance In Progress',
};

let kit: ApiTestKit;

beforeEach(() => {
  kit = startApiTestKit();
  kit.signIn(tokenRecord('user-token'));
  kit.setPublicToken({ access_token: 'public', expires_in: 3600, refreshTime: NOW_S });
});
afterEach(() => kit.done());

type Answer = { status?: number; body?: unknown };

/**
 * The handlers are attached before the wire is answered, so a rejection becomes a plain value and
 * never counts as unhandled. An answer without `status` stands for a lost connection, which gives
 * an error with no `response`.
 */
async function failWith(client: typeof apiClient, path: string, answer: Answer) {
  const outcome = client.get(path).then(
    () => ({ ok: true as const }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  const wire = await kit.http.next(path);
  if (answer.status === undefined) wire.fail();
  else wire.reply(answer.status, answer.body);
  return outcome;
}

describe('apiClient failures', () => {
  // The last two columns are the screens expected, in order, and whether the user ends up signed
  // out. A 404, a 500 and a lost reply open nothing because the starting state counts as a silent
  // business unit; the next table switches to one that does not.
  it.each<[string, string, Answer, unknown[], boolean]>([
    [
      '503 with a maintenance end',
      DSR_LIST,
      { status: 503, body: { isMaintenance: true, maintanceTime: { end: '18:30' } } },
      [{ statusCode: 503, businessProgram: undefined, ...SCHEDULED }],
      false,
    ],
    [
      '503 with maintenance and no end',
      DSR_LIST,
      { status: 503, body: { isMaintenance: true } },
      [
        {
          statusCode: 503,
          businessProgram: undefined,
          disableBack: true,
          message: 'Application will be back up in some time.',
          headerTitle: 'Planned Maintenance In Progress',
        },
      ],
      false,
    ],
    [
      '503 without maintenance',
      DSR_LIST,
      { status: 503, body: {} },
      [{ statusCode: 503, businessProgram: undefined, disableBack: false }],
      false,
    ],
    [
      '503 without maintenance on the dashboard path',
      DASHBOARD,
      { status: 503, body: 'Service Unavailable' },
      [{ statusCode: 503, businessProgram: undefined, disableBack: true }],
      false,
    ],
    [
      '401',
      DSR_LIST,
      { status: 401, body: { errors: [{ message: 'Access token expired' }] } },
      [{ statusCode: 401, businessProgram: undefined }],
      true,
    ],
    ['401 on the logout path', LOGOUT, { status: 401, body: {} }, [], false],
    ['404', DSR_LIST, { status: 404, body: { errors: [{ message: 'No such page' }] } }, [], false],
    ['500', DSR_LIST, { status: 500, body: {} }, [], false],
    ['no reply', DSR_LIST, {}, [], false],
  ])('%s on %s', async (_case, path, answer, screens, logout) => {
    const outcome = await failWith(apiClient, path, answer);
    expect(outcome.ok).toBe(false);
    const error = (outcome as { error: { response?: { status: number } } }).error;
    expect(error.response?.status).toBe(answer.status);
    expect(kit.screens()).toEqual(screens);
    expect(kit.auth().isLoggedIn).toBe(!logout);
    // A sign-out must empty the stored token record as well as clear the flag; in the other cases
    // the token from `beforeEach` has to survive.
    expect(kit.auth().authData).toEqual(
      logout ? {} : expect.objectContaining({ access_token: 'user-token' }),
    );
  });

  it.each<[string, string, Answer, unknown[]]>([
    [
      '404',
      DSR_LIST,
      { status: 404 },
      [{ statusCode: 404, businessProgram: undefined, disableBack: false }],
    ],
    [
      'no reply',
      DASHBOARD,
      {},
      [{ statusCode: undefined, businessProgram: undefined, disableBack: true }],
    ],
    ['400 on a path exempt on 400', EXEMPT, { status: 400 }, []],
    [
      '401 still signs out only',
      DSR_LIST,
      { status: 401 },
      [{ statusCode: 401, businessProgram: undefined }],
    ],
  ])(
    'for a business unit that shows its own errors: %s on %s',
    async (_case, path, answer, screens) => {
      // With `lpg` current, a 404 or a lost reply gets through to `navigateToErrorHandling`. The
      // 400 stays quiet only because its path is exempt on that status.
      kit.store.dispatch(setCurrentBuData({ bu: 'lpg' }));
      await failWith(apiClient, path, answer);
      expect(kit.screens()).toEqual(screens);
    },
  );

  it('a time-out fails without a reply, worded "Request not reached"', async () => {
    const outcome = apiClient.get(DSR_LIST).catch((error: unknown) => error);
    await kit.http.next();
    // The request is left unanswered while the fake clock runs up to the client's time-out, so no
    // real minute passes.
    await jest.advanceTimersByTimeAsync(60000);
    const error = await outcome;
    expect(kit.http.requests[0]?.state).toBe('timedOut');
    // The error carries `request` but no `response`, and `httpErrorHandler` tests for that before
    // it looks at `message`.
    expect(httpErrorHandler(error)).toBe('Request not reached');
    expect(kit.screens()).toEqual([]);
  });

  it.each([
    ['a reply', { status: 404, body: { errors: [{ message: 'No DSR' }] } }, { status: 404 }],
    ['no reply', {}, undefined],
  ])('the apiService wrappers give %s back and never fail', async (_case, answer, expected) => {
    const result = apiService.get(DSR_LIST);
    const wire = await kit.http.next();
    if ('status' in answer) wire.reply(answer.status!, answer.body);
    else wire.fail();
    // The wrapper resolves either way: an error reply comes back as the response itself, so
    // callers must check `status`, and a lost one comes back as undefined.
    const reply = await result;
    if (expected) expect(reply).toMatchObject(expected);
    else expect(reply).toBeUndefined();
  });
});

describe('publicApiClient failures', () => {
  // Here a 404 or a lost reply opens a screen even in the starting state. Those records must not
  // carry `disableBack`: `toEqual` ignores a property that is undefined, but a `false` would make
  // it fail.
  it.each<[string, string, Answer, unknown[]]>([
    [
      '404',
      '/lpg/v2/zntr/verifyCustomer',
      { status: 404 },
      [{ statusCode: 404, businessProgram: undefined }],
    ],
    [
      'no reply',
      '/lpg/v2/zntr/getMedia',
      {},
      [{ statusCode: undefined, businessProgram: undefined }],
    ],
    [
      '503 with a maintenance end',
      '/lpg/v2/zntr/getMedia',
      { status: 503, body: { isMaintenance: true, maintanceTime: { end: '18:30' } } },
      [{ statusCode: 503, businessProgram: undefined, ...SCHEDULED }],
    ],
    [
      '503 on the dashboard path',
      DASHBOARD,
      { status: 503 },
      [{ statusCode: 503, businessProgram: undefined, disableBack: true }],
    ],
  ])('%s on %s', async (_case, path, answer, screens) => {
    const outcome = await failWith(publicApiClient, path, answer);
    expect(outcome.ok).toBe(false);
    const error = (outcome as { error: { response?: { status: number } } }).error;
    expect(error.response?.status).toBe(answer.status);
    expect(kit.screens()).toEqual(screens);
    expect(kit.auth().isLoggedIn).toBe(true);
  });

  it('a 401 renews the public token although it is still valid, and shows the 503 page', async () => {
    const reply = apiService.postPublic('/lpg/v2/zntr/verifyCustomer', {});
    (await kit.http.next()).reply(401, { errors: [{ message: 'Invalid access token' }] });
    // The caller gets its 401 while the renewal is still unanswered, because the failure step
    // starts the renewal without awaiting it.
    await expect(reply).resolves.toMatchObject({ status: 401 });
    expect(kit.screens()).toEqual([{ statusCode: 503, businessProgram: undefined }]);
    const renewal = await kit.http.next(TOKEN);
    expect(renewal.form()).toContainEqual(['grant_type', 'client_credentials']);
    renewal.reply(200, { access_token: 'public-2', expires_in: 3600 });
    // Advancing by 0 ms lets the pending promise steps run, so the new token is in the store
    // before it is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.auth().globalAuthData).toMatchObject({ access_token: 'public-2' });
  });

  it('the token endpoint refusing the grant with 401 opens one screen and asks no more', async () => {
    // With no public token the request step has to fetch one first. The refusal is routed once, as
    // the token request's own failure; the waiting request is then cancelled, and a cancelled
    // request opens no screen.
    kit.setPublicToken({});
    const reply = apiService.postPublic('/lpg/v2/zntr/verifyCustomer', {});
    (await kit.http.next(TOKEN)).reply(401, { error: 'invalid_client' });
    await expect(reply).resolves.toBeUndefined();
    // The extra second gives a renewal loop time to show itself. A single recorded path then
    // proves that neither another grant nor the original request went out.
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN]);
    expect(kit.screens()).toEqual([{ statusCode: 503, businessProgram: undefined }]);
  });

  it('a request cancelled before it is sent opens nothing', async () => {
    kit.setPublicToken({});
    const reply = publicApiClient.get('/lpg/v2/zntr/getMedia');
    // A 200 without `access_token` leaves no token to send, so the request step cancels.
    (await kit.http.next(TOKEN)).reply(200, {});
    // Compared by identity: the caller receives the shared record, not the cancel error axios
    // raised.
    await expect(reply).rejects.toBe(CANCEL_RECORD);
    expect(kit.screens()).toEqual([]);
  });
});

describe('forced update', () => {
  const forceUpdate = () => kit.store.getState().corelo.forceUpdate;

  // The versions have to be compared part by part. With the dots merely dropped, 2.0.10 would read
  // as 2010, above 210, and hide the modal, while 2.2 would read as 22 and show it. An equal
  // version does not trigger it.
  it.each([
    ['2.0.9', { appVersion: '2.1.0', forceUpdate: true }, true],
    ['2.0.10', { appVersion: '2.1.0', forceUpdate: true }, true],
    ['2.1.0', { appVersion: '2.1.0', forceUpdate: true }, false],
    ['2.2', { appVersion: '2.1.0', forceUpdate: true }, false],
    ['2.0.9', { appVersion: '2.1.0', forceUpdate: false }, false],
  ])('an install of %s with appinfo %j shows the modal: %s', async (installed, appinfo, shown) => {
    fakeDeviceInfo.set({ version: installed });
    const reply = apiClient.get(DSR_LIST);
    (await kit.http.next()).reply(200, {}, { appinfo: JSON.stringify(appinfo) });
    await reply;
    expect(forceUpdate()).toBe(shown);
  });

  it.each([
    ['an error reply of the user client', apiClient, 404],
    ['a reply of the public client', publicApiClient, 200],
  ])('is read from %s', async (_case, client, status) => {
    fakeDeviceInfo.set({ version: '1.0.0' });
    const reply = client.get('/lpg/v2/zntr/getMedia').catch(() => undefined);
    (await kit.http.next()).reply(
      status,
      {},
      { appinfo: '{"appVersion":"1.0.1","forceUpdate":true}' },
    );
    await reply;
    expect(forceUpdate()).toBe(true);
  });

  it('a header that is not JSON is ignored and the reply still arrives', async () => {
    // The header is read inside the success step, so an exception from parsing it would turn this
    // 200 into a failure.
    const reply = apiClient.get(DSR_LIST);
    (await kit.http.next()).reply(200, { ok: 1 }, { appinfo: 'forceUpdate=true' });
    await expect(reply).resolves.toMatchObject({ data: { ok: 1 } });
    expect(forceUpdate()).toBe(false);
  });
});
