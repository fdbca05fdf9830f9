/*
 * Checks which headers and refusals the assembled server gives, by injecting requests instead of
 * opening a port. The first suite shares one server over a temporary web root and compares whole
 * content security policies for the app, the player page and a content page. The second builds a
 * server for each test and varies the Host header on development paths. The last captures the
 * server's own log output and compares it with what the request log route returns.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';

import { buildDevServer, type DevServer } from './app';

/**
 * Turns a policy into an object so that the order of directives does not matter. For example
 * "default-src 'self'; img-src 'self' data:" becomes default-src with 'self' and img-src with
 * 'self' data:. A missing policy gives one empty name, which equals none of the expected objects.
 */
const directives = (policy: string | undefined) =>
  Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );

describe('development back end: the headers of a release host', () => {
  let root: string;
  let server: DevServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'kestro-headers-'));
    // The page has to be in the root before the server is built on it. Nothing else is written
    // there, so /partner/home names no file of its own.
    writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
    server = await buildDevServer({ webRoot: root });
  });
  afterAll(async () => {
    // The server is closed before its web root is deleted, so it is not left serving from a
    // directory that has gone.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['the page', 'GET', '/'],
    ['a page address of the app', 'GET', '/partner/home'],
    ['a back-end reply', 'POST', '/authorizationserver/oauth/token'],
    ['a refusal', 'GET', '/lubes/v2/zntr/dsr/getDSRList'],
    ['an unknown back-end path', 'GET', '/lubes/v2/nothing'],
    ['a development path', 'GET', '/__dev/health'],
  ])('%s carries the policy, nosniff and no referrer', async (_case, method, url) => {
    // The cast only satisfies the type checker; the POST row is still sent as POST. The status is
    // not checked, since these rows include refusals and unknown paths.
    const reply = await server.inject({ method: method as 'GET', url });
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    // toEqual compares the whole set, so an added directive fails the test just as a missing or
    // changed one does.
    expect(directives(reply.headers['content-security-policy'] as string)).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self'",
      'img-src': "'self' data: blob:",
      'connect-src': "'self' blob: data:",
      'worker-src': "'self'",
      'frame-src': "'self' https:",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'self'",
      'frame-ancestors': "'none'",
    });
  });

  it('the animation player page alone may eval, fetches only from the app, and only the app may frame it', async () => {
    writeFileSync(join(root, 'animation-player.html'), '<!DOCTYPE html><html><body></body></html>');
    // The query string is there on purpose: the policy is picked by the path alone, so ?v=1 must
    // not turn the player page back to the app's policy.
    const reply = await server.inject({ method: 'GET', url: '/animation-player.html?v=1' });
    expect(reply.statusCode).toBe(200);
    expect(directives(reply.headers['content-security-policy'] as string)).toEqual({
      'default-src': "'none'",
      'script-src': "'self' 'unsafe-eval'",
      'connect-src': "'self'",
      'img-src': "'self' data: blob:",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'self'",
    });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // Its script is an ordinary file of the app, under the app's policy.
    const script = await server.inject({ method: 'GET', url: '/animation-player.js' });
    // The opening quote in the pattern matters: the app's own 'wasm-unsafe-eval' has no quote
    // right before unsafe-eval, so it does not match.
    expect(script.headers['content-security-policy']).not.toMatch(/'unsafe-eval'/);
  });

  it('a content page for the in-app web view runs nothing and may be framed by the app alone', async () => {
    const reply = await server.inject({ method: 'GET', url: '/media/privacy-policy.html' });
    expect(reply.statusCode).toBe(200);
    // No script-src is listed, so scripts fall back to default-src 'none' and are blocked.
    expect(directives(reply.headers['content-security-policy'] as string)).toEqual({
      'default-src': "'none'",
      'style-src': "'unsafe-inline'",
      'img-src': "'self' data:",
      'frame-ancestors': "'self'",
    });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('development back end: development paths', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await buildDevServer();
  });
  afterEach(() => server.close());

  it.each(['127.0.0.1', '127.0.0.1:8080', 'localhost', 'LOCALHOST:3000', '[::1]', '[::1]:8080'])(
    'answer on the loopback name %s',
    async (host) => {
      const reply = await server.inject({
        method: 'GET',
        url: '/__dev/requests',
        headers: { host },
      });
      expect(reply.statusCode).toBe(200);
    },
  );

  it.each([
    'rebound.example',
    'rebound.example:8080',
    '127.0.0.1.rebound.example',
    'localhost.rebound.example:8080',
    '127.0.0.2',
    '[::1].example',
  ])('refuse the Host %j, however it resolves', async (host) => {
    for (const [method, url] of [
      ['GET', '/__dev/requests'],
      ['DELETE', '/__dev/requests'],
      ['POST', '/__dev/session'],
    ] as const) {
      const reply = await server.inject({ method, url, headers: { host } });
      expect(reply.statusCode).toBe(403);
      // The request log holds request headers, so a refusal must not carry any of its content
      // along with the 403.
      expect(reply.body).not.toContain('authorization');
    }
  });

  it('the back end itself still answers on any name', async () => {
    const reply = await server.inject({
      method: 'POST',
      url: '/authorizationserver/oauth/token',
      headers: { host: 'api.kestro.example' },
    });
    // Only the Host rule is under test. The request has no credentials, so it may well be refused
    // for another reason, just not with 403.
    expect(reply.statusCode).not.toBe(403);
  });
});

describe('development back end: its own log', () => {
  it('keeps the request headers for the tests to read, and never writes them to the log', async () => {
    const lines: string[] = [];
    // Collects in memory what the logger writes. done must be called for each chunk, or the stream
    // would hold back the ones after it.
    const sink = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const server = await buildDevServer({ logger: sink });
    try {
      const session = await server.inject({
        method: 'POST',
        url: '/__dev/session',
        payload: { mobileNumber: '9000000005' },
      });
      const token: string = session.json().tokens.access_token;
      await server.inject({
        method: 'GET',
        url: '/lubes/v2/zntr/reports/sample-report.csv?secret=query',
        headers: { authorization: `Bearer ${token}`, cookie: 'session=cookie-value' },
      });
      const log = await server.inject({ method: 'GET', url: '/__dev/requests' });

      // The token has to be in the request log, which shows that the header did reach the server
      // before its absence from the written log is checked.
      expect(log.body).toContain(`Bearer ${token}`);
      const written = lines.join('');
      // These two checks come first because an empty log would pass all the absence checks below.
      expect(written).toContain('/lubes/v2/zntr/reports/sample-report.csv');
      expect(written).toContain('/__dev/requests');
      [token, 'cookie-value', 'secret=query', 'authorization'].forEach((secret) =>
        expect(written).not.toContain(secret),
      );
    } finally {
      await server.close();
    }
  });
});
