/*
 * Bundles the storage workload into one script, serves it inside a bare page from a temporary
 * local server, and has a browser tab run it. The figures come back as the value of the call made
 * in the page, and the browser and server are closed whether it succeeds or throws.
 */
import { createServer } from 'node:http';
import { join } from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from './pageLoads';
import type { StorageFigures } from './storageWorkload';

// Runs storageWorkload.ts in headless Chromium: the sealed storage as the web
// build has it (the .web modules, the browser's own codecs and cipher), on a
// page of this machine's loopback, which browsers count as a secure origin.

const ROOT = join(__dirname, '..', '..');

async function bundle(): Promise<string> {
  // With write off the bundle stays in memory and is read from outputFiles. The iife format with a
  // globalName puts the module's exports on a page global, which the evaluate call below reaches
  // by that name.
  const result = await build({
    entryPoints: [join(__dirname, 'storageWorkload.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'storageWorkload',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    tsconfig: join(ROOT, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define: { __DEV__: 'false', 'process.env': '{}' },
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

export async function storageFiguresInBrowser(): Promise<StorageFigures[]> {
  const script = await bundle();
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>`;
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(page);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await launchBrowser();
  try {
    const tab = await browser.newPage();
    await tab.goto(`http://127.0.0.1:${port}/`);
    return await tab.evaluate(() =>
      (
        window as unknown as {
          storageWorkload: { measureStorage: () => Promise<StorageFigures[]> };
        }
      ).storageWorkload.measureStorage(),
    );
  } finally {
    // The browser goes first, since server.close waits for open connections to end.
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (require.main === module) {
  void storageFiguresInBrowser().then((figures) => console.log(JSON.stringify(figures, null, 1)));
}
