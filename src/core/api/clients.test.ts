import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { ALL_SECRETS } from '@/core/config/secrets';

import apiService from './apiService';
import { apiClient, publicApiClient } from './clients';
import { CANCEL_RECORD } from './types';
import { NOW_S, startApiTestKit, tokenRecord, type ApiTestKit } from './testing/apiTestKit';

const DSR_LIST = '/lubes/v2/zntr/dsr/getDSRList';
const TOKEN = '/authorizationserver/oauth/token';

let kit: ApiTestKit;

beforeEach(() => {
  kit = startApiTestKit();
  ALL_SECRETS.OAUTH_CLIENT_SECRET = 'dev secret/1';
});
afterEach(() => kit.done());

describe('apiClient request step', () => {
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
    void apiClient.post('/lubes/v2/zntr/dsr/addDSR');
    const wire = await kit.http.next();
    expect(wire.body).toBe('{}');
    expect(wire.headers['content-type']).toBe('application/json;charset=utf-8');
  });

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
    expect(wire.url).toBe('/lubes/v2/zntr/dsr/deleteDsr');
    expect(wire.json()).toEqual(body);
  });

  it('lets a token request through untouched: device headers, no token, no cancel handle', async () => {
    const first = apiClient.post(TOKEN, 'a=1', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const second = apiClient.post(TOKEN, 'a=2', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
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
    await kit.http.next(DSR_LIST);
    const other = apiClient.get('/lubes/v2/zntr/customers/customer');
    await kit.http.next('/lubes/v2/zntr/customers/customer');
    const page2 = apiClient.get(DSR_LIST, { params: { pageNumber: 2 } });
    await expect(page1).rejects.toBe(CANCEL_RECORD);

    const [first, profile, second] = kit.http.requests;
    expect(first?.state).toBe('aborted');
    expect(second?.url).toBe(`${DSR_LIST}?pageNumber=2`);
    second?.reply(200, { page: 2 });
    profile?.reply(200, { name: 'x' });
    await expect(page2).resolves.toMatchObject({ data: { page: 2 } });
    await expect(other).resolves.toMatchObject({ data: { name: 'x' } });
    expect(kit.screens()).toEqual([]);
  });

  it('a cancelled request reaches apiService callers as nothing', async () => {
    const first = apiService.get(DSR_LIST);
    await kit.http.next();
    void apiService.get(DSR_LIST);
    await expect(first).resolves.toBeUndefined();
  });
});

describe('user token', () => {
  it.each([
    ['is sent up to the last second of its validity', { expiresIn: 100, ageSeconds: 99 }, false],
    [
      'is renewed once its validity equals the time elapsed',
      { expiresIn: 100, ageSeconds: 100 },
      true,
    ],
    ['is renewed when it has no validity', { expiresIn: 0 }, true],
  ])('a stored token %s', async (_case, age, renews) => {
    kit.signIn(tokenRecord('old', age));
    void apiClient.get(DSR_LIST);
    const wire = await kit.http.next();
    expect(wire.path).toBe(renews ? TOKEN : DSR_LIST);
  });

  it.each([
    ['without refreshTime', { access_token: 'old', expires_in: 3600 }],
    ['without access_token', { expires_in: 3600, refreshTime: NOW_S }],
    [
      'whose token is the text "null"',
      { access_token: 'null', expires_in: 3600, refreshTime: NOW_S },
    ],
    [
      'whose token is the text "undefined"',
      { access_token: 'undefined', expires_in: 3600, refreshTime: NOW_S },
    ],
  ])('a record %s counts as missing and is renewed first', async (_case, record) => {
    kit.signIn(record);
    void apiClient.get(DSR_LIST);
    expect((await kit.http.next()).path).toBe(TOKEN);
  });

  it('is renewed by the refresh grant in field order, stored with its time, and then sent', async () => {
    kit.signIn(tokenRecord('old', { expiresIn: 60, ageSeconds: 61, refresh_token: 'ab/cd+ef' }));
    const request = apiClient.get(DSR_LIST);

    const grant = await kit.http.next(TOKEN);
    expect(grant.method).toBe('POST');
    expect(grant.body).toBe(
      'client_id=cvavvjb_lcgipy&grant_type=refresh_token&refresh_token=ab%2Fcd%2Bef&client_secret=dev%20secret%2F1',
    );
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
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
    expect(kit.auth().authData).toMatchObject({ access_token: 'new', refresh_token: 'keep/me' });
  });

  it('a reply without a token leaves the stored record, cancels the request unsent, and the next request asks again', async () => {
    const stored = tokenRecord('old', { expiresIn: 1, ageSeconds: 5 });
    kit.signIn(stored);
    const request = apiClient.get(DSR_LIST);
    (await kit.http.next(TOKEN)).reply(200, { token_type: 'bearer' });
    await expect(request).rejects.toBe(CANCEL_RECORD);
    expect(kit.auth().authData).toEqual(stored);
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN]);

    void apiClient.get(DSR_LIST);
    expect((await kit.http.next()).path).toBe(TOKEN);
    expect(kit.screens()).toEqual([]);
  });

  it.each([
    [
      'refused with 400',
      (wire: { reply: (s: number, b?: unknown) => void }) =>
        wire.reply(400, { error: 'invalid_grant' }),
    ],
    ['without a reply', (wire: { fail: () => void }) => wire.fail()],
  ])('a refresh %s signs the user out locally and opens the 401 page', async (_case, answer) => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const request = apiClient.get(DSR_LIST);
    answer((await kit.http.next(TOKEN)) as never);
    await expect(request).rejects.toBe(CANCEL_RECORD);
    expect(kit.auth()).toMatchObject({ authData: {}, isLoggedIn: false, customerId: '' });
    expect(kit.screens()).toEqual([{ statusCode: 401, businessProgram: undefined }]);
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN]);
  });
});

describe('waiting for a refresh under way', () => {
  beforeEach(() => kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 })));

  it('two requests at once start one refresh; the second leaves at the tick after it ends', async () => {
    const first = apiClient.get(DSR_LIST);
    const second = apiClient.get('/lubes/v2/zntr/customers/customer');
    const grant = await kit.http.next(TOKEN);
    await jest.advanceTimersByTimeAsync(700);
    grant.reply(200, { access_token: 'new', expires_in: 300 });
    await kit.http.next(DSR_LIST);
    expect(kit.http.requests.map((r) => r.path)).toEqual([TOKEN, DSR_LIST]);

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
    const media = apiService.postPublic('/lpg/v2/zntr/getMedia', {});
    const mediaWire = await kit.http.next('/lpg/v2/zntr/getMedia');
    void apiClient.get(DSR_LIST);
    const userGrant = await kit.http.next(TOKEN);

    mediaWire.reply(401, {});
    await media;
    await jest.advanceTimersByTimeAsync(0);
    const publicGrant = kit.http
      .pending()
      .find((wire) => wire.form().some(([, value]) => value === 'client_credentials'));
    publicGrant?.reply(200, { access_token: 'public-2', expires_in: 3600 });
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.auth().globalAuthData).toMatchObject({ access_token: 'public-2' });

    const profile = apiClient.get(PROFILE);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.http.requests.map((r) => r.path)).toEqual(['/lpg/v2/zntr/getMedia', TOKEN, TOKEN]);

    userGrant.reply(200, { access_token: 'new', expires_in: 300 });
    await kit.http.next(DSR_LIST);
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
    const outcome = expect(waitingDirect).rejects.toBe(CANCEL_RECORD);
    await jest.advanceTimersByTimeAsync(4999);
    expect(kit.http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    await expect(waiting).resolves.toBeUndefined();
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
    expect(kit.auth().globalAuthData).toEqual({ access_token: '' });
    void apiService.postPublic('/lpg/v2/zntr/getMedia', {});
    expect((await kit.http.next()).path).toBe(TOKEN);
    expect(kit.http.requests.filter((r) => r.path === '/lpg/v2/zntr/getMedia')).toEqual([]);
  });
});
