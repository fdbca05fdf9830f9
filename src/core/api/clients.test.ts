/*
 * Checks what the two API clients put on the wire and how they obtain, renew and store the user
 * and public tokens. Requests are held in the kit's fake HTTP until a test replies, so a typical
 * case stores a token record of a chosen age, starts a request without awaiting it, answers the
 * grant if one goes out, and then looks at headers, auth state and opened screens. Awaiting a
 * request before its wire is answered would hang. The kit is rebuilt for each test, and waits and
 * time-outs are played by advancing fake timers.
 */
import { fakeAppOrigin } from '@/platform/appOrigin/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { ALL_SECRETS } from '@/core/config/secrets';
import { setLogInData } from '@/core/store/global/authActions';

import apiService from './apiService';
import { apiClient, publicApiClient } from './clients';
import { httpErrorHandler } from './httpErrorHandler';
import { CANCEL_RECORD } from './types';
import { NOW_S, startApiTestKit, tokenRecord, type ApiTestKit } from './testing/apiTestKit';

const DSR_LIST = '/lubes/v2/zntr/dsr/getDSRList';
/**
 * User and public grants share this path, so seeing it on the wire is how the tests recognise a
 * renewal.
 */
const TOKEN = '/authorizationserver/oauth/token';

let kit: ApiTestKit;

beforeEach(() => {
  kit = startApiTestKit();
  // The space and the slash make form encoding visible: the grant bodies below must carry
  // dev%20secret%2F1.
  ALL_SECRETS.OAUTH_CLIENT_SECRET = 'dev secret/1';
});
afterEach(() => kit.done());

describe('apiClient request step', () => {
  // The default record is still valid, so the first wire in these tests is the request itself and
  // not a grant.
  beforeEach(() => kit.signIn(tokenRecord('user-token')));

  it('sends the device headers, the JSON type and the bearer token, replacing what the caller gave', async () => {
    fakeDeviceInfo.set({ platformName: 'web', version: '2.0.9' });
    const reply = apiClient({
      url: DSR_LIST,
      params: { pageNumber: 1, pageSize: 10 },
      headers: { Authorization: 'Bearer forged', 'Content-Type': 'text/plain' },
    });
    const wire = await kit.http.next();
    expect(wire.method).toBe('GET');
    expect(wire.url).toBe(`${DSR_LIST}?pageNumber=1&pageSize=10`);
    // A partial match, because axios adds headers of its own. Names are in lower case on the fake
    // wire.
    expect(wire.headers).toMatchObject({
      device: 'web',
      app_version: '2.0.9',
      channelpartner: 'true',
      authorization: 'Bearer user-token',
      'content-type': 'application/json;charset=utf-8',
    });
    expect(wire.body).toBeUndefined();
    wire.reply(200, { dsrList: [], count: 0 });
    await expect(reply).resolves.toMatchObject({ status: 200, data: { dsrList: [], count: 0 } });
  });

  it('sends "{}" for a POST without a body', async () => {
    // Left unanswered on purpose; only the outgoing request matters here.
    void apiClient.post('/lubes/v2/zntr/dsr/addDSR');
    const wire = await kit.http.next();
    expect(wire.body).toBe('{}');
    expect(wire.headers['content-type']).toBe('application/json;charset=utf-8');
  });

  // apiService moves `data` into `params` and clears `data`, and the client's request step turns
  // the query into the body. When a caller gives both, they are merged with the query on top:
  // dsrIds ['D1'] gives way to ['D9'], while a: 1 stays.
  it.each([
    [
      'apiService: the record as the JSON body and no query',
      () => apiService.delete('/lubes/v2/zntr/dsr/deleteDsr', { data: { dsrIds: ['D1', 'D2'] } }),
      { dsrIds: ['D1', 'D2'] },
    ],
    [
      'apiClient: body and query as one body, a query field winning',
      () =>
        apiClient.delete('/lubes/v2/zntr/dsr/deleteDsr', {
          data: { dsrIds: ['D1'], a: 1 },
          params: { dsrIds: ['D9'] },
        }),
      { dsrIds: ['D9'], a: 1 },
    ],
  ])('a DELETE through %s', async (_case, send, body) => {
    void send();
    const wire = await kit.http.next();
    expect(wire.method).toBe('DELETE');
    // The exact match also shows that nothing was left behind as a query string.
    expect(wire.url).toBe('/lubes/v2/zntr/dsr/deleteDsr');
    expect(wire.json()).toEqual(body);
  });

  it('lets a token request through untouched: device headers, no token, no cancel handle', async () => {
    const first = apiClient.post(TOKEN, 'a=1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The same path twice on purpose: for an ordinary request this second call would abort the
    // first.
    const second = apiClient.post(TOKEN, 'a=2', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Both grants are in flight together, so the second is picked from the pending list by its
    // position.
    const [one, two] = [await kit.http.next(), kit.http.pending()[1]];
    expect(one.headers).toMatchObject({
      device: 'android',
      app_version: '1.0.0',
      channelpartner: 'true',
    });
    expect(one.headers.authorization).toBeUndefined();
    expect(one.headers['content-type']).toBe('application/x-www-form-urlencoded');
    one.reply(200, {});
    two?.reply(200, {});
    await expect(first).resolves.toMatchObject({ status: 200 });
    await expect(second).resolves.toMatchObject({ status: 200 });
  });

  it('aborts an earlier request to the same path, whatever its query; other paths go on', async () => {
    const page1 = apiClient.get(DSR_LIST, { params: { pageNumber: 1 } });
    // Page 1 has to be on the wire before page 2 starts, so that its state can be seen turning to
    // aborted.
    await kit.http.next(DSR_LIST);
    const other = apiClient.get('/lubes/v2/zntr/customers/customer');
    await kit.http.next('/lubes/v2/zntr/customers/customer');
    const page2 = apiClient.get(DSR_LIST, { params: { pageNumber: 2 } });
    // toBe checks identity: a cancelled request rejects with the one shared record, which callers
    // can compare against.
    await expect(page1).rejects.toBe(CANCEL_RECORD);

    // The list keeps sending order: page 1, profile, page 2.
    const [first, profile, second] = kit.http.requests;
    expect(first?.state).toBe('aborted');
    expect(second?.url).toBe(`${DSR_LIST}?pageNumber=2`);
    second?.reply(200, { page: 2 });
    profile?.reply(200, { name: 'x' });
    await expect(page2).resolves.toMatchObject({ data: { page: 2 } });
    await expect(other).resolves.toMatchObject({ data: { name: 'x' } });
    // A cancellation is no error for the user, so no error page opens.
    expect(kit.screens()).toEqual([]);
  });

  it('a cancelled request reaches apiService callers as nothing', async () => {
    const first = apiService.get(DSR_LIST);
    await kit.http.next();
    // Cancels the first call through the shared path. The cancel record has no `response`, so
    // settle resolves it to undefined.
    void apiService.get(DSR_LIST);
    await expect(first).resolves.toBeUndefined();
  });
});

describe('user token', () => {
  // Pins the one-minute margin. Of 100 s, an age of 39 leaves 61 s and the token is sent; an age
  // of 40 leaves exactly 60 s and it is renewed.
  it.each([
    ['is sent up to a minute before its stated end', { expiresIn: 100, ageSeconds: 39 }, false],
    ['is renewed from a minute before its stated end', { expiresIn: 100, ageSeconds: 40 }, true],
    ['is renewed within its last minute', { expiresIn: 100, ageSeconds: 99 }, true],
    ['is renewed when it has no validity', { expiresIn: 0 }, true],
  ])('a stored token %s', async (_case, age, renews) => {
    kit.signIn(tokenRecord('old', age));
    void apiClient.get(DSR_LIST);
    const wire = await kit.http.next();
    // The first path on the wire tells the outcome: a grant when the token is renewed, the list
    // itself when it is sent as stored.
    expect(wire.path).toBe(renews ? TOKEN : DSR_LIST);
  });

  // Validity is 3600 s in each record, and the time is current wherever it is given, so age cannot
  // be the cause of the renewal. Each has a refresh token, without which no grant could be sent.
  it.each([
    ['without refreshTime', { access_token: 'old', expires_in: 3600, refresh_token: 'r' }],
    ['without access_token', { expires_in: 3600, refreshTime: NOW_S, refresh_token: 'r' }],
    [
      'whose token is the text "null"',
      { access_token: 'null', expires_in: 3600, refreshTime: NOW_S, refresh_token: 'r' },
    ],
    [
      'whose token is the text "undefined"',
      { access_token: 'undefined', expires_in: 3600, refreshTime: NOW_S, refresh_token: 'r' },
    ],
  ])('a record %s counts as missing and is renewed first', async (_case, record) => {
    kit.signIn(record);
    void apiClient.get(DSR_LIST);
    expect((await kit.http.next()).path).toBe(TOKEN);
  });

  it('is renewed by the refresh grant in field order, stored with its time, and then sent', async () => {
    // Slash and plus must be escaped in the form body (%2F and %2B); a bare plus would be read as
    // a space.
    kit.signIn(tokenRecord('old', { expiresIn: 60, ageSeconds: 61, refresh_token: 'ab/cd+ef' }));
    const request = apiClient.get(DSR_LIST);

    const grant = await kit.http.next(TOKEN);
    expect(grant.method).toBe('POST');
    expect(grant.body).toBe(
      'client_id=cvavvjb_lcgipy&grant_type=refresh_token&refresh_token=ab%2Fcd%2Bef&client_secret=dev%20secret%2F1',
    );
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The expired token must not travel along with the grant that replaces it.
    expect(grant.headers.authorization).toBeUndefined();
    grant.reply(200, {
      access_token: 'new',
      refresh_token: 'r2',
      expires_in: 300,
      token_type: 'bearer',
      scope: 'basic',
    });

    const sent = await kit.http.next(DSR_LIST);
    expect(sent.headers.authorization).toBe('Bearer new');
    // refreshTime is not part of the reply. It is added on storing, and later age checks depend on
    // it; here it equals NOW_S because the clock has not moved.
    expect(kit.auth().authData).toEqual({
      access_token: 'new',
      refresh_token: 'r2',
      expires_in: 300,
      token_type: 'bearer',
      scope: 'basic',
      refreshTime: NOW_S,
    });
    expect(kit.auth().isLoggedIn).toBe(true);
    sent.reply(200, {});
    await expect(request).resolves.toMatchObject({ status: 200 });
  });

  it('keeps the previous refresh token when the reply brings none', async () => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5, refresh_token: 'keep/me' }));
    void apiClient.get(DSR_LIST);
    (await kit.http.next(TOKEN)).reply(200, { access_token: 'new', expires_in: 300 });
    await kit.http.next(DSR_LIST);
    // Losing the old refresh token here would make the next renewal impossible, and requests would
    // then be cancelled unsent.
    expect(kit.auth().authData).toMatchObject({ access_token: 'new', refresh_token: 'keep/me' });
  });

  it('a reply without a token leaves the stored record, cancels the request unsent, and the next request asks again', async () => {
    const stored = tokenRecord('old', { expiresIn: 1, ageSeconds: 5 });
    kit.signIn(stored);
    const request = apiClient.get(DSR_LIST);
    // A 200 without access_token is neither a refusal nor a usable answer: the session stays, but
    // there is nothing to send the request with.
    (await kit.http.next(TOKEN)).reply(200, { token_type: 'bearer' });
    await expect(request).rejects.toBe(CANCEL_RECORD);
    expect(kit.auth().authData).toEqual(stored);
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN]);

    // Shows that the fruitless attempt left no refresh flag or shared outcome behind that would
    // block a new one.
    void apiClient.get(DSR_LIST);
    expect((await kit.http.next()).path).toBe(TOKEN);
    expect(kit.screens()).toEqual([]);
  });

  // A 400 or 401 means the grant itself was turned down, so the session cannot be continued.
  // Failures that say nothing about the refresh token are covered in the next group and keep it.
  it.each([
    [
      'refused with 400',
      (wire: { reply: (s: number, b?: unknown) => void }) =>
        wire.reply(400, { error: 'invalid_grant' }),
    ],
    [
      'refused with 401',
      (wire: { reply: (s: number, b?: unknown) => void }) =>
        wire.reply(401, { error: 'invalid_client' }),
    ],
  ])('a refresh %s signs the user out locally and opens the 401 page', async (_case, answer) => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const request = apiClient.get(DSR_LIST);
    answer((await kit.http.next(TOKEN)) as never);
    await expect(request).rejects.toBe(CANCEL_RECORD);
    expect(kit.auth()).toMatchObject({ authData: {}, isLoggedIn: false, customerId: '' });
    expect(kit.screens()).toEqual([{ statusCode: 401, businessProgram: undefined }]);
    // Only the grant went out: the sign-out makes no call to the back end, and the waiting request
    // is not sent with the old token.
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN]);
  });
});

describe('a refresh that cannot be had keeps the session', () => {
  // One second of validity at an age of five, so every request in this group needs a renewal
  // first.
  const stored = tokenRecord('old', { expiresIn: 1, ageSeconds: 5 });
  beforeEach(() => kit.signIn(stored));

  type Grant = { reply: (s: number, b?: unknown) => void; fail: () => void };

  // Columns are the case name, how the grant ends, the status and wording the caller sees, and the
  // screens opened.
  it.each<
    [string, (wire: Grant) => Promise<void> | void, { status?: number; text: string }, unknown[]]
  >([
    ['no reply', (wire) => wire.fail(), { text: 'Request not reached' }, []],
    ['a time-out', () => jest.advanceTimersByTimeAsync(60000), { text: 'Request not reached' }, []],
    [
      'a 500 with an HTML page',
      (wire) => wire.reply(500, '<html><body>Bad gateway</body></html>'),
      { status: 500, text: 'Response not received' },
      [],
    ],
    [
      'a 503',
      (wire) => wire.reply(503, {}),
      { status: 503, text: 'Response not received' },
      [{ statusCode: 503, businessProgram: undefined, disableBack: false }],
    ],
  ])(
    'after %s: the request fails with it, and the next one tries again',
    async (_case, answer, failed, screens) => {
      const request = apiClient.get(DSR_LIST);
      // The handler is attached before the grant fails, so the rejection is never unhandled, and
      // the error becomes a value to inspect.
      const outcome = request.catch((error: unknown) => error);
      await answer(await kit.http.next(TOKEN));
      const error = await outcome;
      // The caller must get the real failure. A cancel record would be swallowed silently, and the
      // user would see no reason for the missing data.
      expect(error).not.toBe(CANCEL_RECORD);
      expect((error as { response?: { status?: number } }).response?.status).toBe(failed.status);
      expect(httpErrorHandler(error)).toBe(failed.text);
      expect(kit.auth()).toMatchObject({ authData: stored, isLoggedIn: true });
      expect(kit.screens()).toEqual(screens);

      const next = apiClient.get(DSR_LIST);
      const grant = await kit.http.next(TOKEN);
      // The same refresh token goes out again, so the failed attempt has not used up or cleared
      // it.
      expect(grant.form()).toContainEqual(['refresh_token', 'refresh/one']);
      grant.reply(200, { access_token: 'new', expires_in: 300 });
      (await kit.http.next(DSR_LIST)).reply(200, {});
      await expect(next).resolves.toMatchObject({ status: 200 });
    },
  );

  it.each([
    ['without a refresh token', { access_token: 'old', expires_in: 1, refreshTime: NOW_S - 5 }],
    ['after a sign-out', {}],
  ])('a request %s is cancelled unsent, and nothing opens', async (_case, record) => {
    // Stores the record directly, because tokenRecord would fill in a refresh token.
    kit.store.dispatch(setLogInData({ authData: record }));
    await expect(apiClient.get(DSR_LIST)).rejects.toBe(CANCEL_RECORD);
    // The same cancellation seen through apiService, where it arrives as undefined and not as a
    // rejection.
    await expect(apiService.post('/lpg/v2/zntr/current/logout', {})).resolves.toBeUndefined();
    expect(kit.http.requests).toEqual([]);
    expect(kit.screens()).toEqual([]);
  });
});

describe('requests waiting on a renewal share its outcome', () => {
  const stored = tokenRecord('old', { expiresIn: 1, ageSeconds: 5 });
  beforeEach(() => kit.signIn(stored));

  type Grant = { reply: (s: number, b?: unknown) => void; fail: () => void };
  // Ten different paths, since requests to one path would abort each other and hide the shared
  // outcome.
  const WAITING = Array.from({ length: 10 }, (_, index) => `/lubes/v2/zntr/dsr/page/${index}`);
  const grants = () => kit.http.requests.filter((wire) => wire.path === TOKEN);

  // Columns are the case name, how the grant ends, the status in the failure and the screens
  // opened. One 503 page is expected, not one for each waiting request.
  it.each<[string, (wire: Grant) => Promise<void> | void, number | undefined, unknown[]]>([
    ['no reply', (wire) => wire.fail(), undefined, []],
    ['a time-out', () => jest.advanceTimersByTimeAsync(3000), undefined, []],
    [
      'a 503',
      (wire) => wire.reply(503, {}),
      503,
      [{ statusCode: 503, businessProgram: undefined, disableBack: false }],
    ],
    ['a 500 with an HTML page', (wire) => wire.reply(500, '<html>Bad gateway</html>'), 500, []],
  ])(
    'after %s: one grant, all ten fail with its failure, and the next request renews once',
    async (_case, answer, status, screens) => {
      const first = apiClient.get(DSR_LIST).catch((error: unknown) => error);
      const grant = await kit.http.next(TOKEN);
      // The ten arrive one after another in the renewal's last seconds (its
      // time-out falls at 60 s), each polling on its own clock.
      await jest.advanceTimersByTimeAsync(57000);
      const waiting: Promise<unknown>[] = [];
      for (const path of WAITING) {
        waiting.push(apiClient.get(path).catch((error: unknown) => error));
        // Ten steps of 40 ms bring the clock to 57.4 s, and the time-out row adds 3 s to pass 60
        // s. The earliest waiter has then waited about 3 s, within its own 5 s limit, so it ends
        // with the renewal's failure and not with a cancellation.
        await jest.advanceTimersByTimeAsync(40);
      }
      await answer(grant);
      const failure = await first;
      // Waiters notice the end at their next poll. Ten seconds exceeds their 5 s limit, so all
      // have settled by now and an additional grant would have shown up.
      await jest.advanceTimersByTimeAsync(10000);

      expect(kit.http.requests.map((wire) => wire.path)).toEqual([TOKEN]);
      expect(failure).not.toBe(CANCEL_RECORD);
      expect((failure as { response?: { status?: number } }).response?.status).toBe(status);
      const outcomes = await Promise.all(waiting);
      // Identity again: each waiter rejects with the very error object of the first request, which
      // proves that none ran a renewal of its own.
      outcomes.forEach((outcome) => expect(outcome).toBe(failure));
      expect(kit.auth()).toMatchObject({ authData: stored, isLoggedIn: true });
      expect(kit.screens()).toEqual(screens);

      const next = apiClient.get(DSR_LIST);
      (await kit.http.next(TOKEN)).reply(200, { access_token: 'new', expires_in: 300 });
      (await kit.http.next(DSR_LIST)).reply(200, {});
      await expect(next).resolves.toMatchObject({ status: 200 });
      // One failed grant and one successful grant in total.
      expect(grants()).toHaveLength(2);
    },
  );

  it('a renewal that brings no token cancels the waiting requests unsent, with no grant of their own', async () => {
    const first = apiClient.get(DSR_LIST);
    const grant = await kit.http.next(TOKEN);
    const waiting = WAITING.slice(0, 3).map((path) =>
      apiClient.get(path).catch((error: unknown) => error),
    );
    // Gives the three requests time to settle into waiting before the grant ends.
    await jest.advanceTimersByTimeAsync(200);
    // A null body must be survived as well; it counts as a reply without a token.
    grant.reply(200, null);
    await expect(first).rejects.toBe(CANCEL_RECORD);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.http.requests.map((wire) => wire.path)).toEqual([TOKEN]);
    expect(await Promise.all(waiting)).toEqual([CANCEL_RECORD, CANCEL_RECORD, CANCEL_RECORD]);
  });

  it('a renewal that succeeds sends every waiting request with the new token', async () => {
    const first = apiClient.get(DSR_LIST);
    const grant = await kit.http.next(TOKEN);
    const waiting = WAITING.slice(0, 3).map((path) => apiClient.get(path));
    grant.reply(200, { access_token: 'new', expires_in: 300 });
    // Long enough for one polling tick, after which the waiting requests have left.
    await jest.advanceTimersByTimeAsync(500);
    const sent = kit.http.pending();
    // The answered grant is no longer pending, so this list holds the first request followed by
    // the waiters in their starting order, each with the new token.
    expect(sent.map((wire) => [wire.path, wire.headers.authorization])).toEqual(
      [DSR_LIST, ...WAITING.slice(0, 3)].map((path) => [path, 'Bearer new']),
    );
    sent.forEach((wire) => wire.reply(200, {}));
    await Promise.all([first, ...waiting]);
    expect(grants()).toHaveLength(1);
  });

  it('an aborted grant is sent once for one call', async () => {
    const request = apiService.get(DSR_LIST);
    (await kit.http.next(TOKEN)).fail('Request aborted');
    await expect(request).resolves.toBeUndefined();
    // Two minutes leave ample time for a repeated grant to appear if one were scheduled.
    await jest.advanceTimersByTimeAsync(120000);
    expect(grants()).toHaveLength(1);
    // The list request did not go out either: without a renewed token there is nothing to send it
    // with.
    expect(kit.http.requests).toHaveLength(1);
  });
});

describe('the token goes to the back end only', () => {
  const OWN = 'https://api.kestro.example';
  beforeEach(() => {
    // Both tokens are valid, so a refusal in this group can only come from the address.
    kit.signIn(tokenRecord('user-token'));
    kit.setPublicToken({ access_token: 'public', expires_in: 3600, refreshTime: NOW_S });
    fakeAppOrigin.set(OWN);
  });
  // The origin lives in a shared fake, so it is cleared for the tests that follow.
  afterEach(() => fakeAppOrigin.set(undefined));

  const clients = [
    ['apiClient', apiClient],
    ['publicApiClient', publicApiClient],
  ] as const;

  // Crosses both clients with six addresses, twelve cases in all. In the user-info row the text
  // before the @ is no host at all, so comparing the start of the string would be fooled. The
  // token-path row matters because grants skip the token step and must still pass the origin
  // check.
  it.each(
    clients.flatMap(([name, client]) =>
      [
        ['another origin', { url: 'https://evil.example/lubes/v2/zntr/dsr/getDSRList' }],
        ['a protocol-relative address', { url: '//evil.example/lubes/v2/zntr/dsr/getDSRList' }],
        [
          'the own host over http',
          { url: 'http://api.kestro.example/lubes/v2/zntr/dsr/getDSRList' },
        ],
        ['the own host as user info', { url: 'https://api.kestro.example@evil.example/x' }],
        ['the token path elsewhere', { url: `https://evil.example${TOKEN}`, method: 'post' }],
        ['a base address elsewhere', { url: DSR_LIST, baseURL: 'https://evil.example' }],
      ].map(([what, config]) => [name, what, client, config] as const),
    ),
  )('%s refuses %s before sending', async (_name, _what, client, config) => {
    const error: unknown = await client.request(config as object).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_FOREIGN_ORIGIN' });
    // The refusal comes before any traffic, so not even a grant is on the wire.
    expect(kit.http.requests).toEqual([]);
  });

  // An absolute address is accepted when scheme and host both match, and it goes out unchanged.
  it.each(clients)('%s sends to an address on its own origin', async (_name, client) => {
    void client.get(`${OWN}${DSR_LIST}`);
    const wire = await kit.http.next();
    expect(wire.url).toBe(`${OWN}${DSR_LIST}`);
    expect(wire.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('waiting for a refresh under way', () => {
  beforeEach(() => kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 })));

  it('two requests at once start one refresh; the second leaves at the tick after it ends', async () => {
    const first = apiClient.get(DSR_LIST);
    const second = apiClient.get('/lubes/v2/zntr/customers/customer');
    const grant = await kit.http.next(TOKEN);
    // The second request polls every 500 ms from its start. The grant is answered at 700 ms, so
    // the poll at 500 still finds the refresh running and the next one comes at 1000.
    await jest.advanceTimersByTimeAsync(700);
    grant.reply(200, { access_token: 'new', expires_in: 300 });
    await kit.http.next(DSR_LIST);
    // The request that owns the renewal leaves straight after the grant, without waiting for a
    // tick.
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN, DSR_LIST]);

    // 700 + 299 = 999 ms, one short of the tick; the following millisecond lets the second request
    // go.
    await jest.advanceTimersByTimeAsync(299);
    expect(kit.http.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    const late = await kit.http.next('/lubes/v2/zntr/customers/customer');
    expect(late.headers.authorization).toBe('Bearer new');

    kit.http.pending().forEach((wire) => wire.reply(200, {}));
    await Promise.all([first, second]);
  });

  it('a forced public refresh ending first does not lower the flag while the user refresh runs', async () => {
    const PROFILE = '/lubes/v2/zntr/customers/customer';
    kit.setPublicToken({ access_token: 'public', expires_in: 3600, refreshTime: NOW_S });
    // Sent first with a valid public token, so that the 401 below can force a public refresh while
    // the user refresh is already running.
    const media = apiService.postPublic('/lpg/v2/zntr/getMedia', {});
    const mediaWire = await kit.http.next('/lpg/v2/zntr/getMedia');
    void apiClient.get(DSR_LIST);
    const userGrant = await kit.http.next(TOKEN);

    mediaWire.reply(401, {});
    // The caller gets the 401 reply at once; the public refresh goes on in the background.
    await media;
    await jest.advanceTimersByTimeAsync(0);
    // Both grants go to the same path, so the public one is found by its grant type.
    const publicGrant = kit.http
      .pending()
      .find((wire) => wire.form().some(([, value]) => value === 'client_credentials'));
    publicGrant?.reply(200, { access_token: 'public-2', expires_in: 3600 });
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.auth().globalAuthData).toMatchObject({ access_token: 'public-2' });

    const profile = apiClient.get(PROFILE);
    await jest.advanceTimersByTimeAsync(1000);
    // Two grants and no profile request: had the end of the public refresh lowered the flag, the
    // profile call would have stopped waiting and there would be a third grant or an early
    // request.
    expect(kit.http.requests.map((r) => r.path)).toEqual(['/lpg/v2/zntr/getMedia', TOKEN, TOKEN]);

    userGrant.reply(200, { access_token: 'new', expires_in: 300 });
    await kit.http.next(DSR_LIST);
    // The profile request has been polling since it started, so it needs one more tick to notice
    // the user's new token.
    await jest.advanceTimersByTimeAsync(500);
    const late = await kit.http.next(PROFILE);
    expect(late.headers.authorization).toBe('Bearer new');
    kit.http.pending().forEach((wire) => wire.reply(200, {}));
    await profile;
  });

  it('a refresh still running after 5 s cancels the waiting request unsent', async () => {
    void apiClient.get(DSR_LIST);
    const grant = await kit.http.next(TOKEN);
    const waiting = apiService.get('/lubes/v2/zntr/customers/customer');
    const waitingDirect = apiClient.get('/lubes/v2/zntr/customer/buTypes');
    // The expectation is attached before time moves, so the rejection at 5 s already has a
    // handler.
    const outcome = expect(waitingDirect).rejects.toBe(CANCEL_RECORD);
    // 4999 ms is still inside the limit; the next millisecond ends the wait for both callers, one
    // seeing the cancel record and the other undefined.
    await jest.advanceTimersByTimeAsync(4999);
    expect(kit.http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    await expect(waiting).resolves.toBeUndefined();
    // The limit applies to waiters only; the request that started the renewal still goes out when
    // the late grant arrives.
    grant.reply(200, { access_token: 'new', expires_in: 300 });
    await kit.http.next(DSR_LIST);
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN, DSR_LIST]);
  });
});

describe('publicApiClient request step', () => {
  it('sends the public token and JSON for a record body, and never cancels an earlier request', async () => {
    kit.setPublicToken({ access_token: 'public', expires_in: 3600, refreshTime: NOW_S });
    const one = publicApiClient.post('/lpg/v2/zntr/verifyCustomer', {
      contactNumber: '9876543210',
    });
    await kit.http.next();
    // The same path with another number, which on apiClient would abort the first call. Here both
    // must run to their end.
    const two = publicApiClient.post('/lpg/v2/zntr/verifyCustomer', {
      contactNumber: '9876543211',
    });
    await jest.advanceTimersByTimeAsync(0);
    const [first, second] = kit.http.requests;
    expect(first?.headers).toMatchObject({
      device: 'android',
      channelpartner: 'true',
      authorization: 'Bearer public',
      'content-type': 'application/json;charset=utf-8',
    });
    expect(first?.state).toBe('pending');
    first?.reply(200, { statusCode: 200 });
    second?.reply(200, { statusCode: 200 });
    await expect(one).resolves.toMatchObject({ status: 200 });
    await expect(two).resolves.toMatchObject({ status: 200 });
  });

  // No public token is stored at this point, so the call cannot be sent until a grant has brought
  // one.
  it('fetches a missing public token by the client-credentials grant first', async () => {
    const reply = apiService.postPublic('/lpg/v2/zntr/getMedia', {
      baseImageName: 'x',
      locale: 'en',
    });
    const grant = await kit.http.next(TOKEN);
    expect(grant.body).toBe(
      'client_id=cvavvjb_lcgipy&grant_type=client_credentials&client_secret=dev%20secret%2F1',
    );
    expect(grant.headers.authorization).toBeUndefined();
    grant.reply(200, { access_token: 'public', expires_in: 60, token_type: 'bearer' });
    const sent = await kit.http.next('/lpg/v2/zntr/getMedia');
    expect(sent.headers.authorization).toBe('Bearer public');
    // Kept under globalAuthData, apart from the user's authData, with the same added refreshTime
    // that the age check needs.
    expect(kit.auth().globalAuthData).toEqual({
      access_token: 'public',
      expires_in: 60,
      token_type: 'bearer',
      refreshTime: NOW_S,
    });
    sent.reply(200, []);
    await expect(reply).resolves.toMatchObject({ status: 200, data: [] });
  });

  it('a grant without a token stores an empty one, sends nothing and asks again next time', async () => {
    const reply = apiService.postPublic('/lpg/v2/zntr/getMedia', {});
    (await kit.http.next(TOKEN)).reply(200, { error: 'none' });
    await expect(reply).resolves.toBeUndefined();
    // Unlike the user's record, which a reply without a token leaves alone, the public record is
    // replaced.
    expect(kit.auth().globalAuthData).toEqual({ access_token: '' });
    void apiService.postPublic('/lpg/v2/zntr/getMedia', {});
    // The record just stored counts as missing, so the next call starts with a new grant and does
    // not go out without a usable token.
    expect((await kit.http.next()).path).toBe(TOKEN);
    expect(kit.http.requests.filter((r) => r.path === '/lpg/v2/zntr/getMedia')).toEqual([]);
  });
});
