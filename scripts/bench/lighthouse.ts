import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

// Lighthouse's mobile performance score, when lighthouse@12.2.3 is installed
// (the bench never installs it).
const VERSION = '12.2.3';
const RUNS = 3;
const PORT = 9333;

type Lighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<{ lhr: { categories: { performance: { score: number | null } } } } | undefined>;

// Looked for in the project, then in the bench's own folder, where
//   npm install --prefix node_modules/.cache/kestro-bench/lighthouse lighthouse@12.2.3
// puts it without touching the project's packages.
const BENCH_FOLDER = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '.cache',
  'kestro-bench',
  'lighthouse',
);

function installedLighthouse(): string | null {
  for (const from of [__filename, join(BENCH_FOLDER, 'package.json')]) {
    try {
      const require = createRequire(from);
      const manifest = require('lighthouse/package.json') as { version: string };
      if (manifest.version === VERSION) return require.resolve('lighthouse');
    } catch {
      // not installed there
    }
  }
  return null;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function lighthouseScores(
  appUrl: string,
  blankUrl: string,
  log: (line: string) => void,
): Promise<{ app: number; blank: number } | null> {
  const entry = installedLighthouse();
  if (!entry) return null;
  const profile = mkdtempSync(join(tmpdir(), 'kestro-lighthouse-'));
  const browser = spawn(
    findChromium(),
    [
      '--headless',
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${PORT}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const { default: lighthouse } = (await import(entry)) as { default: Lighthouse };
    const score = async (url: string) => {
      const result = await lighthouse(url, {
        port: PORT,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    };
    const app: number[] = [];
    const blank: number[] = [];
    log(`Lighthouse (mobile), ${RUNS} runs of each page…`);
    for (let run = 0; run < RUNS; run += 1) {
      blank.push(await score(blankUrl));
      app.push(await score(appUrl));
    }
    return { app: median(app), blank: median(blank) };
  } finally {
    browser.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}
