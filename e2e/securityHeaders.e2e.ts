import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildDevServer, type DevServer } from '../devserver/src/app';
import { WEB_ROOT } from '../scripts/webBuild';
import { baseUrl, openApp, type AppSession } from './support/app';

// The web build under the headers of a release host: the build itself runs
// clean, and a script slipped into the page is refused and reported.

describe('the web build under its security headers', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('serves the page with the policy and the build runs without a refusal', async () => {
    const reply = await fetch(new URL('/', baseUrl()));
    expect(reply.headers.get('content-security-policy')).toMatch(/script-src 'self'/);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    session = await openApp();
    await session.page.getByTestId('CoreloLogin_testID').waitFor();
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  describe('a copy of the page with a planted inline script', () => {
    let root: string;
    let server: DevServer;
    let address: string;

    beforeAll(async () => {
      root = mkdtempSync(join(tmpdir(), 'kestro-planted-'));
      cpSync(WEB_ROOT, root, { recursive: true });
      // Only the plain page: the server would otherwise hand out its compressed twins.
      rmSync(join(root, 'index.html.br'), { force: true });
      rmSync(join(root, 'index.html.gz'), { force: true });
      const page = join(root, 'index.html');
      writeFileSync(
        page,
        readFileSync(page, 'utf8').replace(
          '</head>',
          '<script>window.__planted = true;</script></head>',
        ),
      );
      server = await buildDevServer({ webRoot: root, tokenTtlSeconds: 86400 });
      address = await server.listen({ port: 0, host: '127.0.0.1' });
    });
    afterAll(async () => {
      await server?.close();
      rmSync(root, { recursive: true, force: true });
    });

    it('is refused, and the refusal is a page error of the test', async () => {
      session = await openApp({ path: `${address}/` });
      session.expectConsole(/^error: Executing inline script violates .*Content Security Policy/);
      await session.page.getByTestId('CoreloLogin_testID').waitFor();
      expect(await session.page.evaluate(() => 'planted' in window || '__planted' in window)).toBe(
        false,
      );
      await session.page.waitForFunction(() => true);
      const { pageErrors } = session.problems();
      expect(pageErrors).toEqual(
        expect.arrayContaining([expect.stringMatching(/^CSP: script-src-elem refused inline/)]),
      );
    });
  });
});
