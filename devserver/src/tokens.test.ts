/*
 * Runs the development server through `inject`, without a network port, and checks the life of its
 * bearer tokens: granting, expiry, refusal and one-time renewal. The server reads its time from
 * `now`, so a test moves the clock by assignment instead of waiting. `grant` posts to the token
 * endpoint, and `probe` calls a route added for these tests that tells which kind of token the
 * server attached to the request. Each test gets a server of its own, so tokens and the request
 * log do not carry over.
 */
import { buildDevServer, type DevServer } from './app';
import { DEV_SETTINGS } from './settings';

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('development back end: tokens', () => {
  let now = 1_700_000_000_000;
  let server: DevServer;

  beforeEach(async () => {
    now = 1_700_000_000_000;
    server = await buildDevServer({ tokenTtlSeconds: 60, now: () => now });
    // The handler only reports `request.token` and refuses nothing itself, so a 401 from this
    // route comes from the server's own token check.
    server.get('/lubes/v2/zntr/__probe', async (request) => ({ kind: request.token?.kind }));
  });
  afterEach(() => server.close());

  const grant = (fields: Record<string, string>) =>
    server.inject({
      method: 'POST',
      url: '/authorizationserver/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form(fields),
    });

  const probe = (token?: string) =>
    server.inject({
      method: 'GET',
      url: '/lubes/v2/zntr/__probe',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  const clientCredentials = {
    client_id: DEV_SETTINGS.oauthClientId,
    grant_type: 'client_credentials',
    client_secret: DEV_SETTINGS.oauthClientSecret,
  };

  it('issues a client-credentials token that works until it expires, then 401', async () => {
    const reply = await grant(clientCredentials);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ token_type: 'bearer', expires_in: 60 });
    expect(body.refresh_token).toBeUndefined();

    expect((await probe(body.access_token)).json()).toEqual({ kind: 'public' });
    // Expiry is exact to the millisecond: with 60 seconds to live, the token still passes at
    // 59,999 ms and fails at 60,000.
    now += 59_999;
    expect((await probe(body.access_token)).statusCode).toBe(200);
    now += 1;
    const expired = await probe(body.access_token);
    expect(expired.statusCode).toBe(401);
    expect(expired.json().errors[0].message).toBe('Access token expired');
  });

  it.each([
    ['no token', undefined, 'Access token is missing'],
    ['an unknown token', 'nope', 'Invalid access token'],
  ])('answers %s with 401', async (_case, token, message) => {
    const reply = await probe(token);
    expect(reply.statusCode).toBe(401);
    expect(reply.json().errors[0].message).toBe(message);
  });

  it.each([
    [{ ...clientCredentials, client_secret: 'wrong' }, 401, 'invalid_client'],
    [{ ...clientCredentials, client_id: 'other' }, 401, 'invalid_client'],
    [{ ...clientCredentials, grant_type: 'password' }, 400, 'unsupported_grant_type'],
    [
      { ...clientCredentials, grant_type: 'refresh_token', refresh_token: 'x/y' },
      400,
      'invalid_grant',
    ],
  ])('refuses a bad grant %j', async (fields, status, error) => {
    // Wrong client credentials give 401; a known client with an unsupported grant type, or a
    // refresh token that was never issued, gets 400.
    const reply = await grant(fields);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error).toBe(error);
  });

  it('renews a user token by its refresh token (sent with its slash encoded) once', async () => {
    // Put straight into the server's store, so the test needs no user login first.
    const first = server.devState.tokens.issue('user', 'CP1000001');
    expect(first.refresh_token).toContain('/');
    // The slash travels as %2F, and the server has to decode it before the lookup can succeed.
    const payload = `client_id=${DEV_SETTINGS.oauthClientId}&grant_type=refresh_token&refresh_token=${encodeURIComponent(first.refresh_token ?? '')}&client_secret=${DEV_SETTINGS.oauthClientSecret}`;
    const renew = () =>
      server.inject({
        method: 'POST',
        url: '/authorizationserver/oauth/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload,
      });
    const renewed = await renew();
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().refresh_token).not.toBe(first.refresh_token);
    expect((await probe(first.access_token)).statusCode).toBe(401);
    expect((await probe(renewed.json().access_token)).json()).toEqual({ kind: 'user' });
    // The same payload again: the first renewal used up its refresh token.
    expect((await renew()).statusCode).toBe(400);
  });

  it('logs back-end requests with their bodies and statuses, not static files', async () => {
    await grant(clientCredentials);
    await server.inject({ method: 'GET', url: '/index.html' });
    const logged = server.devState.log.list();
    // Exactly one entry: the page request after the grant left none.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({
      method: 'POST',
      path: '/authorizationserver/oauth/token',
      status: 200,
    });
    expect(logged[0]?.body).toMatchObject({ grant_type: 'client_credentials' });
  });
});
