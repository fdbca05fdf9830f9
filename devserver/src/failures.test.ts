/*
 * Arms failures through /__dev/failures and checks which later calls they hit. An armed failure is
 * matched by path and, where given, by method and partner; each hit uses up one of its times, and
 * a spent one leaves the list. The tests sign in as two partners, so that a failure meant for one
 * can be seen to spare the other. Each test has its own server, so armed failures do not carry
 * over.
 */
import { buildDevServer, type DevServer } from './app';
import { DSR_PATHS } from './routes/dsr';
import { PARTNER_SIGN_IN_PATHS } from './routes/partnerSignIn';

const DISTRIBUTOR = '9000000005';
const OTHER_DISTRIBUTOR = '9000000011';
/**
 * Carries a query, while failures are armed with the bare path, so a match has to ignore the
 * query.
 */
const LIST = `${DSR_PATHS.GET_DSR_LIST}?pageNumber=0&pageSize=10`;
const DOWN = { errors: [{ type: 'ServiceError', message: 'DSR service down' }] };

describe('development back end: failures on demand', () => {
  let server: DevServer;

  const tokenOf = async (mobileNumber: string) =>
    (
      await server.inject({ method: 'POST', url: '/__dev/session', payload: { mobileNumber } })
    ).json().tokens.access_token as string;

  const call = async (mobileNumber: string, url: string, method: 'GET' | 'POST' = 'GET') =>
    server.inject({
      method,
      url,
      headers: { authorization: `Bearer ${await tokenOf(mobileNumber)}` },
      ...(method === 'POST' ? { payload: {} } : {}),
    });

  const arm = (payload: Record<string, unknown>, remoteAddress?: string) =>
    server.inject({
      method: 'POST',
      url: '/__dev/failures',
      payload,
      ...(remoteAddress ? { remoteAddress } : {}),
    });

  beforeEach(async () => {
    server = await buildDevServer();
  });
  afterEach(() => server.close());

  it("fails a partner's next calls of the path, then answers again, leaving others alone", async () => {
    const armed = await arm({
      path: DSR_PATHS.GET_DSR_LIST,
      status: 500,
      body: DOWN,
      times: 2,
      mobileNumber: DISTRIBUTOR,
    });
    expect(armed.statusCode).toBe(200);
    // Called while the failure is armed: the other partner gets a normal answer and uses up
    // neither of the two times.
    expect((await call(OTHER_DISTRIBUTOR, LIST)).statusCode).toBe(200);
    for (const _time of [1, 2]) {
      const failed = await call(DISTRIBUTOR, LIST);
      expect(failed.statusCode).toBe(500);
      expect(failed.json()).toEqual(DOWN);
    }
    const answered = await call(DISTRIBUTOR, LIST);
    expect(answered.statusCode).toBe(200);
    expect(answered.json()).toHaveProperty('lubesDSRList');
    expect((await server.inject({ method: 'GET', url: '/__dev/failures' })).json()).toEqual([]);
    // The request log shows the failures the app met.
    const logged = (
      await server.inject({
        method: 'GET',
        url: `/__dev/requests?path=${encodeURIComponent(DSR_PATHS.GET_DSR_LIST)}`,
      })
    ).json() as { status?: number }[];
    // The first 200 is the other partner's call, followed by the two armed failures and the
    // recovered answer.
    expect(logged.map((entry) => entry.status)).toEqual([200, 500, 500, 200]);
  });

  it('keeps to the method when one is named, answers without a body when none is given, and fails a call without a token', async () => {
    await arm({ path: PARTNER_SIGN_IN_PATHS.GET_PROFILE, status: 503, method: 'POST' });
    // The failure armed for POST must let this GET through and stay armed.
    expect((await call(DISTRIBUTOR, PARTNER_SIGN_IN_PATHS.GET_PROFILE)).statusCode).toBe(200);
    await arm({ path: PARTNER_SIGN_IN_PATHS.GET_PROFILE, status: 503 });
    // Sent without a token, yet the answer is the armed 503 and not a 401, so the failure takes
    // effect before the token is checked.
    const failed = await server.inject({ method: 'GET', url: PARTNER_SIGN_IN_PATHS.GET_PROFILE });
    expect(failed.statusCode).toBe(503);
    expect(failed.body).toBe('');
    // The failure without a method has been spent by the one call above, as times defaults to 1.
    // The POST one was never hit and still has 1 left.
    const listed = (await server.inject({ method: 'GET', url: '/__dev/failures' })).json();
    expect(listed).toEqual([
      { path: PARTNER_SIGN_IN_PATHS.GET_PROFILE, status: 503, method: 'POST', left: 1 },
    ]);
  });

  it.each([
    ['a development path', { path: '/__dev/failures', status: 500 }, 400],
    ['a path with a query', { path: `${DSR_PATHS.GET_DSR_LIST}?pageNumber=0`, status: 500 }, 400],
    ['a status below 200', { path: DSR_PATHS.GET_DSR_LIST, status: 199 }, 400],
    ['a status as text', { path: DSR_PATHS.GET_DSR_LIST, status: '500' }, 400],
    ['no repeat', { path: DSR_PATHS.GET_DSR_LIST, status: 500, times: 0 }, 400],
    ['an unknown method', { path: DSR_PATHS.GET_DSR_LIST, status: 500, method: 'TRACE' }, 400],
    ['an unknown partner', { path: DSR_PATHS.GET_DSR_LIST, status: 500, mobileNumber: '1' }, 404],
  ])('refuses %s and arms nothing', async (_case, payload, status) => {
    expect((await arm(payload)).statusCode).toBe(status);
    // Shows that the refused request left nothing behind, whatever its status was.
    expect((await call(DISTRIBUTOR, LIST)).statusCode).toBe(200);
  });

  it('answers callers on this machine only', async () => {
    // By default inject sends a loopback Host header and address, so here the caller's address
    // alone brings the 403. The call below uses the default address and shows that nothing was
    // armed.
    const refused = await arm({ path: DSR_PATHS.GET_DSR_LIST, status: 500 }, '192.168.1.20');
    expect(refused.statusCode).toBe(403);
    expect((await call(DISTRIBUTOR, LIST)).statusCode).toBe(200);
    const listed = await server.inject({
      method: 'GET',
      url: '/__dev/failures',
      remoteAddress: '10.0.0.7',
    });
    expect(listed.statusCode).toBe(403);
  });

  it("clears one partner's failures, or all", async () => {
    // Five times each, so that one hit does not use a failure up before the clearing is tested.
    for (const mobileNumber of [DISTRIBUTOR, OTHER_DISTRIBUTOR])
      await arm({ path: DSR_PATHS.GET_DSR_LIST, status: 500, times: 5, mobileNumber });
    const clearOne = await server.inject({
      method: 'DELETE',
      url: `/__dev/failures?mobileNumber=${DISTRIBUTOR}`,
    });
    expect(clearOne.json()).toEqual({ cleared: 1 });
    expect((await call(DISTRIBUTOR, LIST)).statusCode).toBe(200);
    expect((await call(OTHER_DISTRIBUTOR, LIST)).statusCode).toBe(500);
    // The reply counts armed entries, not remaining hits: the other partner's failure has 4 times
    // left after the call above and still counts as 1.
    expect((await server.inject({ method: 'DELETE', url: '/__dev/failures' })).json()).toEqual({
      cleared: 1,
    });
    expect((await call(OTHER_DISTRIBUTOR, LIST)).statusCode).toBe(200);
  });
});
