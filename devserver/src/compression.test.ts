/*
 * Checks how the development back end compresses and caches what it sends, with in-process
 * requests and no open port. One small web build in a temporary folder and one server serve all
 * the tests here. Static files are compressed ahead of time by precompress, while back-end answers
 * are compressed per request, so the tests cover both routes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/precompress';
import { buildDevServer, type DevServer } from './app';
import { TOKEN_PATH } from './routes/oauth';

// A script big enough to be worth compressing, with text that repeats.
const SCRIPT = `console.log(${JSON.stringify('kestro '.repeat(2000))});\n`;
/**
 * Thirty-two hex digits, the length the server looks for in a file name: chunk-<HASH>.js counts as
 * named by its content, app.js does not.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe('development back end: compression', () => {
  let root: string;
  let server: DevServer;

  // The order matters: index.html must be there before buildDevServer, which otherwise sets up no
  // page serving, and precompress needs the files already written.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'kestro-compress-'));
    writeFileSync(
      join(root, 'index.html'),
      `<!doctype html><title>t</title>${'<p>a</p>'.repeat(300)}`,
    );
    writeFileSync(join(root, 'app.js'), SCRIPT);
    writeFileSync(join(root, `chunk-${HASH}.js`), SCRIPT);
    precompress(root);
    server = await buildDevServer({ webRoot: root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends the web build %s-compressed when the browser takes it',
    async (encoding, open) => {
      const reply = await server.inject({
        url: '/app.js',
        headers: { 'accept-encoding': encoding },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // SCRIPT is about 14,000 characters, so the reply must stay under about 1,400 bytes. The raw
      // payload is measured because the text form would garble compressed bytes.
      expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
      expect(open(reply.rawPayload).toString()).toBe(SCRIPT);
    },
  );

  it('prefers brotli when both are offered, and sends plain text to a browser that takes neither', async () => {
    const both = await server.inject({
      url: '/app.js',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(both.headers['content-encoding']).toBe('br');
    const plain = await server.inject({
      url: '/app.js',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
  });

  it('compresses the page served for an app address and what the back end answers', async () => {
    // No file has this address and it is not a back-end path, so the not-found handler answers
    // with index.html and status 200.
    const page = await server.inject({ url: '/some/route', headers: { 'accept-encoding': 'br' } });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.rawPayload).toString()).toContain('<title>t</title>');

    // The request log grows past a kilobyte after a few public-token calls.
    for (let i = 0; i < 4; i += 1) {
      await server.inject({ method: 'POST', url: TOKEN_PATH, payload: { grant_type: 'x' } });
    }
    const log = await server.inject({
      url: '/__dev/requests',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(log.statusCode).toBe(200);
    expect(log.headers['content-encoding']).toBe('gzip');
    const entries = JSON.parse(gunzipSync(log.rawPayload).toString()) as { url: string }[];
    // The log is shared by the tests of this file, so the entries are filtered by address before
    // the four calls are counted.
    expect(entries.filter((entry) => entry.url === TOKEN_PATH)).toHaveLength(4);
  });

  it('lets the browser keep a file named by its content, and nothing else', async () => {
    // With br the file served ends in .js.br, with identity in .js; the name check has to accept
    // both endings.
    for (const encoding of ['br', 'identity']) {
      const hashed = await server.inject({
        url: `/chunk-${HASH}.js`,
        headers: { 'accept-encoding': encoding },
      });
      expect(hashed.statusCode).toBe(200);
      expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    for (const url of ['/app.js', '/']) {
      const reply = await server.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(reply.headers['cache-control']).not.toMatch(/immutable/);
    }
  });
});
