import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

// Lighthouse's mobile performance score, when lighthouse@12.2.3 is installed
// (the bench never installs it).
const VERSION = '12.2.3';
const RUNS = 3;
// Without these the browser Lighthouse drives may stop with TARGET_CRASHED here
// (the old headless mode, the small /dev/shm of a container).
const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'];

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

async function debuggingPort(profile: string): Promise<number> {
  const file = join(profile, 'DevToolsActivePort');
  for (let waited = 0; waited < 30_000; waited += 100) {
    if (existsSync(file)) {
      const port = Number(readFileSync(file, 'utf8').split('\n')[0]);
      if (port > 0) return port;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the browser for Lighthouse did not open its debugging port');
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The median score of each page, the pages taking turns. */
export async function lighthouseScores<Name extends string>(
  urls: Record<Name, string>,
  log: (line: string) => void,
): Promise<Record<Name, number> | null> {
  const entry = installedLighthouse();
  if (!entry) return null;
  const profile = mkdtempSync(join(tmpdir(), 'kestro-lighthouse-'));
  const browser = spawn(
    findChromium(),
    [
      ...FLAGS,
      ...CHROMIUM_ARGS.filter((flag) => !FLAGS.includes(flag)),
      // A free port, which the browser writes into its profile: other benches may run beside.
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    const port = await debuggingPort(profile);
    const { default: lighthouse } = (await import(entry)) as { default: Lighthouse };
    const score = async (url: string) => {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    };
    const names = Object.keys(urls) as Name[];
    const scores = new Map<Name, number[]>(names.map((name) => [name, []]));
    log(`Lighthouse (mobile), ${RUNS} runs of each page…`);
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of names) scores.get(name)!.push(await score(urls[name]));
    }
    return Object.fromEntries(names.map((name) => [name, median(scores.get(name)!)])) as Record<
      Name,
      number
    >;
  } finally {
    browser.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}
