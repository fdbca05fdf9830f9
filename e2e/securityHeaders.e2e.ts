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

  /** A copy of the build whose page also loads `head` (and `files`, written into its root). */
  function plantedCopy(head: string, files: Record<string, string> = {}) {
    const copy = { root: '', address: '', server: undefined as DevServer | undefined };
    beforeAll(async () => {
      copy.root = mkdtempSync(join(tmpdir(), 'kestro-planted-'));
      cpSync(WEB_ROOT, copy.root, { recursive: true });
      // Only the plain page: the server would otherwise hand out its compressed twins.
      rmSync(join(copy.root, 'index.html.br'), { force: true });
      rmSync(join(copy.root, 'index.html.gz'), { force: true });
      const page = join(copy.root, 'index.html');
      writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${head}</head>`));
      Object.entries(files).forEach(([name, text]) => writeFileSync(join(copy.root, name), text));
      copy.server = await buildDevServer({ webRoot: copy.root, tokenTtlSeconds: 86400 });
      copy.address = await copy.server.listen({ port: 0, host: '127.0.0.1' });
    });
    afterAll(async () => {
      await copy.server?.close();
      rmSync(copy.root, { recursive: true, force: true });
    });
    return copy;
  }

  describe('a copy of the page with a planted inline script', () => {
    const copy = plantedCopy('<script>window.__planted = true;</script>');

    it('is refused, and the refusal is a page error of the test', async () => {
      session = await openApp({ path: `${copy.address}/` });
      // The browser also tells the console of the refusal, which is the point here.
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

  describe('a copy of the page with a planted script file that calls eval', () => {
    // A file of the app's own origin, so only the refusal of eval stops it.
    const copy = plantedCopy('<script src="/planted-eval.js"></script>', {
      'planted-eval.js': "eval('window.__planted = true');\n",
    });

    it('runs the file, refuses its eval, and the refusal is a page error of the test', async () => {
      session = await openApp({ path: `${copy.address}/` });
      await session.page.getByTestId('CoreloLogin_testID').waitFor();
      expect(await session.page.evaluate(() => '__planted' in window)).toBe(false);
      await session.page.waitForFunction(() => true);
      const { pageErrors } = session.problems();
      expect(pageErrors).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^CSP: script-src refused eval at .*planted-eval\.js/),
        ]),
      );
    });
  });
});
