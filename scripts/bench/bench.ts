import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildDevServer, type DevServer } from '../../devserver/src/app';
import { precompress } from '../precompress';
import { ensureBlankBuild } from './blankApp';
import { ensureProductionBuild } from './productionBuild';
import { storageFiguresInBrowser } from './storageInBrowser';
import { lighthouseScores } from './lighthouse';
import type { Browser } from 'playwright-core';

import { encodedSize, launchBrowser, measureLoad, type LoadFigures } from './pageLoads';

// npm run bench: the app's first screen against Expo's blank app on the same
// platform versions, both from production web exports served compressed by the
// development back end; then the sealed storage, in Chromium, and the login's
// re-renders, in Jest. Prints every figure with its ratio to the blank and its bound.

const ROOT = join(__dirname, '..', '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SLOWDOWNS = [1, 4] as const;

type Row = { label: string; app: number; blank?: number; unit: string; bound?: Bound };
type Bound = { ratio?: number; atMost?: number; atLeast?: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// A tab that crashes gives no figures; its load is made again (twice at most).
async function loadWithRetry(
  browser: Browser,
  url: string,
  slowdown: number,
  log: (line: string) => void,
): Promise<LoadFigures> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measureLoad(browser, url, slowdown);
    } catch (error) {
      if (attempt === 3) throw error;
      log(
        `  a load of ${url} at ${slowdown}× failed (${String(error).split('\n')[0]}); loading again`,
      );
    }
  }
}

async function serve(webRoot: string): Promise<{ server: DevServer; url: string }> {
  const server = await buildDevServer({ webRoot });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url };
}

async function scriptBytes(urls: string[]) {
  const unique = [...new Set(urls)];
  const sizes = async (encoding: 'gzip' | 'br') =>
    (await Promise.all(unique.map((url) => encodedSize(url, encoding)))).reduce((a, b) => a + b, 0);
  return { gzip: await sizes('gzip'), br: await sizes('br'), files: unique.length };
}

type RenderFigures = { field: string; components: number }[];

function renderFigures(): RenderFigures {
  const out = join(ROOT, 'node_modules', '.cache', 'kestro-bench', 'jest-figures.json');
  mkdirSync(join(out, '..'), { recursive: true });
  const part = `${out}.renders.json`;
  rmSync(part, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '-c', 'scripts/bench/jest.config.js', '--silent', '--runInBand'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_OUT: out },
    },
  );
  if (run.status !== 0 || !existsSync(part)) throw new Error('the Jest part of the bench failed');
  return JSON.parse(readFileSync(part, 'utf8')) as RenderFigures;
}

function verdict(row: Row): string {
  const { bound } = row;
  if (!bound) return '';
  if (bound.ratio !== undefined && row.blank !== undefined) {
    // Against a blank of 0 (no blocking at all) only 0 is within the bound.
    const within = row.app <= bound.ratio * row.blank;
    return within ? `met (≤ ${bound.ratio}×)` : `NOT met (≤ ${bound.ratio}×)`;
  }
  if (bound.atMost !== undefined)
    return row.app <= bound.atMost ? `met (≤ ${bound.atMost})` : `NOT met (≤ ${bound.atMost})`;
  if (bound.atLeast !== undefined)
    return row.app >= bound.atLeast ? `met (≥ ${bound.atLeast})` : `NOT met (≥ ${bound.atLeast})`;
  return '';
}

function printTable(title: string, rows: Row[]): void {
  const fmt = (value: number | undefined, unit: string) =>
    value === undefined || Number.isNaN(value)
      ? '–'
      : unit === 'KB'
        ? `${(value / 1024).toFixed(1)} KB`
        : unit === 'ms'
          ? `${value < 10 ? value.toFixed(2) : Math.round(value)} ms`
          : `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
  const lines = rows.map((row) => [
    row.label,
    fmt(row.app, row.unit),
    fmt(row.blank, row.unit),
    row.blank !== undefined && row.blank > 0 ? `${(row.app / row.blank).toFixed(2)}×` : '',
    verdict(row),
  ]);
  const head = ['figure', 'app', 'blank', 'ratio', 'bound'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i]!.length)));
  const show = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ');
  console.log(`\n${title}`);
  console.log(show(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  lines.forEach((line) => console.log(show(line)));
}

async function main() {
  const started = Date.now();
  const log = (line: string) => console.log(line);
  const appRoot = process.env.BENCH_APP_ROOT ?? ensureProductionBuild(log);
  if (process.env.BENCH_APP_ROOT) precompress(appRoot);
  const blankRoot = ensureBlankBuild(log);
  precompress(blankRoot);

  const app = await serve(appRoot);
  const blank = await serve(blankRoot);
  const browser = await launchBrowser();
  const loads: Record<'app' | 'blank', Record<number, LoadFigures[]>> = {
    app: { 1: [], 4: [] },
    blank: { 1: [], 4: [] },
  };
  try {
    log(`Loading each page cold ${ROUNDS} times at each CPU speed, the two pages taking turns…`);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const slowdown of SLOWDOWNS) {
        // Turns alternate which page goes first, so neither always meets a warmer machine.
        const order = round % 2 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
        for (const which of order) {
          const url = which === 'app' ? app.url : blank.url;
          loads[which][slowdown]!.push(await loadWithRetry(browser, url, slowdown, log));
        }
      }
    }
  } finally {
    await browser.close();
  }

  const appBytes = await scriptBytes(loads.app[1]!.flatMap((load) => load.scripts));
  const blankBytes = await scriptBytes(loads.blank[1]!.flatMap((load) => load.scripts));
  const lighthouse = await lighthouseScores(app.url, blank.url, log);
  await app.server.close();
  await blank.server.close();

  log('Measuring the sealed storage in Chromium…');
  const storage = await storageFiguresInBrowser();
  log('Counting the re-renders in Jest…');
  const renders = renderFigures();

  const pick = (
    which: 'app' | 'blank',
    slowdown: number,
    key: keyof Omit<LoadFigures, 'scripts'>,
  ) => median(loads[which][slowdown]!.map((load) => load[key]));
  const loadRows: Row[] = [
    {
      label: `first-screen JS, gzip (${appBytes.files} vs ${blankBytes.files} files)`,
      app: appBytes.gzip,
      blank: blankBytes.gzip,
      unit: 'KB',
      bound: { ratio: 3 },
    },
    { label: 'first-screen JS, brotli', app: appBytes.br, blank: blankBytes.br, unit: 'KB' },
  ];
  for (const slowdown of SLOWDOWNS) {
    const at = slowdown === 1 ? 'unthrottled' : `${slowdown}× CPU`;
    const slow = slowdown === 4;
    loadRows.push(
      {
        label: `FCP, ${at}`,
        app: pick('app', slowdown, 'fcp'),
        blank: pick('blank', slowdown, 'fcp'),
        unit: 'ms',
      },
      {
        label: `LCP, ${at}`,
        app: pick('app', slowdown, 'lcp'),
        blank: pick('blank', slowdown, 'lcp'),
        unit: 'ms',
      },
      {
        label: `total blocking time, ${at}`,
        app: pick('app', slowdown, 'tbt'),
        blank: pick('blank', slowdown, 'tbt'),
        unit: 'ms',
        ...(slow ? { bound: { ratio: 3 } } : {}),
      },
      {
        label: `phone field takes typing, ${at}`,
        app: pick('app', slowdown, 'typeable'),
        blank: pick('blank', slowdown, 'typeable'),
        unit: 'ms',
        ...(slow ? { bound: { ratio: 2 } } : {}),
      },
    );
  }
  if (lighthouse) {
    loadRows.push({
      label: 'Lighthouse mobile performance score',
      app: lighthouse.app,
      blank: lighthouse.blank,
      unit: '',
      bound: { atLeast: 90 },
    });
  }
  printTable(`Page loads (median of ${ROUNDS} cold loads each, interleaved)`, loadRows);
  if (!lighthouse)
    console.log('Lighthouse mobile score: not measured (lighthouse@12.2.3 is not installed).');

  printTable(
    'Sealed storage against a plain JSON entry (median of repeated runs)',
    storage.flatMap((entry) => [
      {
        label: `rehydrate, ${entry.size} (${(entry.bytes / 1024).toFixed(0)} KB of state)`,
        app: entry.sealedRead,
        blank: entry.plainRead,
        unit: 'ms',
        bound: { ratio: 3 },
      },
      {
        label: `write, ${entry.size}`,
        app: entry.sealedWrite,
        blank: entry.plainWrite,
        unit: 'ms',
      },
    ]),
  );
  console.log(
    '(in the browser; here the "blank" column is the plain JSON parse or stringify of the same state)',
  );

  printTable(
    'Components re-rendered by one keystroke (counted over its React commits in Jest; the bound: the field and the controls it changes, about ten)',
    renders.map((entry) => ({
      label: entry.field,
      app: entry.components,
      unit: '',
      // The tenth digit also redraws the button it enables: no count bound there.
      ...(entry.field.includes('button') ? {} : { bound: { atMost: 15 } }),
    })),
  );
  console.log(`\nBench finished in ${Math.round((Date.now() - started) / 1000)} s.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
