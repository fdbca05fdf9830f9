/*
 * Runs the whole benchmark in one process and prints its tables at the end. The three web builds
 * are prepared and compressed first, then served side by side on local ports while one browser
 * loads them in turn and walks the distributor's road. The script sizes and the Lighthouse scores
 * still need those servers, so they are taken before the servers close. Storage, re-renders and
 * Android sizes follow one after another. The tables then reduce the collected figures to medians;
 * the distributor's road and the Android part may fail and be reported as not measured.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildDevServer, type DevServer } from '../../devserver/src/app';
import { precompress } from '../precompress';
import { androidFigures } from './androidExport';
import { ensureReferenceBuild } from './blankApp';
import { accountBytes, median, tableLines, type Row } from './figures';
import { lighthouseScores } from './lighthouse';
import { encodedSize, launchBrowser, measureLoad, type LoadFigures } from './pageLoads';
import { partnerFigures, type PartnerFigures } from './partnerRoad';
import { ensureProductionBuild } from './productionBuild';
import { storageFiguresInBrowser } from './storageInBrowser';

// npm run bench: the app's release web build against two references on the
// same platform versions, Expo's blank app and the same blank drawn with the
// login's stack, all served compressed by the development back end; then a
// distributor's road through the release build, the sealed storage in
// Chromium, the login's re-renders in Jest and the Android exports. Prints
// every figure with its ratios to the references and its bound.

const ROOT = join(__dirname, '..', '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * The road follows the number of load rounds but stops at three unless set: 5 rounds give 3 roads,
 * 2 rounds give 2.
 */
const PARTNER_ROUNDS = Number(process.env.BENCH_PARTNER_ROUNDS ?? Math.min(ROUNDS, 3));
/**
 * These speeds are also the keys of the load lists in main, which are written out there as 1 and
 * 4. A new speed needs its list there too, or the first push for it fails.
 */
const SLOWDOWNS = [1, 4] as const;
const PAGES = ['app', 'blank', 'stack'] as const;
type PageName = (typeof PAGES)[number];

// The long tasks of the first screen at 4× as they were when the figure was
// first counted from navigation: a guard against going back.
const LONG_TASKS_GUARD_MS = 521;
/**
 * Set on the same row as the guard in milliseconds, and at 4× alone.
 */
const LONG_TASKS_GUARD_RATIO = 4.1;

// A tab that crashes gives no figures; its load is made again (twice at most).
async function loadWithRetry(
  browser: Browser,
  url: string,
  slowdown: number,
  log: (line: string) => void,
): Promise<LoadFigures> {
  // The loop has no end condition: it leaves by the return or, on the third failure, by the throw.
  // Attempts 1 and 2 log the first line of the error and go round again.
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The await matters: without it a rejected load would leave the function without passing
      // through the catch.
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
  // Port 0 lets the system pick a free port, so the three servers can listen at once; the loopback
  // address keeps them on this machine.
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url };
}

/**
 * Adds up the compressed sizes of a page's scripts. The URLs come from several loads of the same
 * page, so they are made unique first: five loads of the same three scripts give 15 URLs, but
 * three files and three sizes per encoding.
 */
async function scriptBytes(urls: string[]) {
  const unique = [...new Set(urls)];
  const sizes = async (encoding: 'gzip' | 'br') =>
    (await Promise.all(unique.map((url) => encodedSize(url, encoding)))).reduce((a, b) => a + b, 0);
  return { gzip: await sizes('gzip'), br: await sizes('br'), files: unique.length };
}

type RenderFigures = { field: string; components: number }[];

/**
 * Runs the render counts in a Jest child process and reads them back from a file. The child gets
 * the base path in BENCH_OUT, and the figures are expected at that path with ".renders.json"
 * added.
 */
function renderFigures(): RenderFigures {
  const out = join(ROOT, 'node_modules', '.cache', 'kestro-bench', 'jest-figures.json');
  mkdirSync(join(out, '..'), { recursive: true });
  const part = `${out}.renders.json`;
  // A file left by an earlier run would otherwise pass for this run's result if Jest wrote
  // nothing.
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
  // spawnSync doesn't throw when the child fails, so the status is checked here. It is null when
  // the child was killed or couldn't start, which also counts as failed.
  if (run.status !== 0 || !existsSync(part)) throw new Error('the Jest part of the bench failed');
  return JSON.parse(readFileSync(part, 'utf8')) as RenderFigures;
}

/**
 * The distributor's road and the Android part keep either figures or an Error in one variable,
 * told apart later by instanceof. A thrown value that isn't an Error must therefore be wrapped.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const notMeasured = (title: string, error: Error) =>
  console.log(`\n${title}: not measured (${error.message.split('\n')[0]})`);

function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  tableLines(rows).forEach((line) => console.log(line));
}

/**
 * Prints the distributor's road. The blank's cold start is the one reference figure in this table,
 * set against the wait after the last MPIN digit.
 */
function printPartner(title: string, partner: PartnerFigures, blankColdStart: number): void {
  // Gives a list of one row, so that calls can be spread into the table. Without a components
  // bound the row has no bound at all, as for the DSR page change.
  const episodeRows = (
    name: string,
    episode: PartnerFigures['afterMpin'],
    bounds: { components?: number } = {},
  ): Row[] => [
    {
      label: `${name}: components rendered (${episode.commits} commits)`,
      app: episode.components,
      unit: '',
      ...(bounds.components !== undefined ? { bound: { atMost: bounds.components } } : {}),
    },
  ];
  // The DSR page change is bounded by its row drawings, not its components: with 20 rows on the
  // new page, 20 drawings are within the bound and 21 mean that some row was drawn twice.
  printTable(title, [
    ...episodeRows('one keystroke in an enrolment field', partner.enrolmentKeystroke, {
      components: 30,
    }),
    ...episodeRows('back to the already-mounted home tab', partner.homeTabReturn, {
      components: 60,
    }),
    ...episodeRows('a DSR page change', partner.dsrPageChange),
    {
      label: `  DSR rows drawn (${partner.dsrRowsShown} rows on the new page; bound: each once)`,
      app: partner.dsrPageChange.rowDrawings,
      unit: '',
      bound: { atMost: partner.dsrRowsShown },
    },
    ...(
      [
        ['the MPIN', partner.afterMpin],
        ['the first More visit', partner.firstMoreVisit],
        ['the home tab return', partner.homeTabReturn],
        ['opening the DSR list', partner.dsrList],
        ['a DSR page change', partner.dsrPageChange],
        ['opening the enrolment form', partner.enrolmentForm],
      ] as const
    ).map(([name, episode]) => ({
      label: `frame-by-frame commits after ${name}`,
      app: episode.frameByFrame,
      unit: '' as const,
      bound: { atMost: 0 },
    })),
    {
      label: 'last MPIN digit → main thread quiet (blank: its whole cold start at 4×)',
      app: partner.mpinToQuiet,
      blank: blankColdStart,
      unit: 'ms',
      bound: { ratio: 1.5 },
    },
  ]);
  console.log(
    '(frame-by-frame: in runs of four or more commits each within 100 ms of the last, those after the first that no input or arriving file came just before)',
  );
}

async function main() {
  const started = Date.now();
  const log = (line: string) => console.log(line);
  // A folder named in BENCH_APP_ROOT is measured as it stands, without a build, and is compressed
  // here like the two references.
  const appRoot = process.env.BENCH_APP_ROOT ?? ensureProductionBuild(log);
  if (process.env.BENCH_APP_ROOT) precompress(appRoot);
  const roots: Record<PageName, string> = {
    app: appRoot,
    blank: ensureReferenceBuild('blank', log),
    stack: ensureReferenceBuild('stack', log),
  };
  precompress(roots.blank);
  precompress(roots.stack);

  const servers = {} as Record<PageName, { server: DevServer; url: string }>;
  // All three pages are up before the first load, because the rounds below switch between them.
  for (const name of PAGES) servers[name] = await serve(roots[name]);
  // Indexed by page, then by slowdown; each list gets one entry per round.
  const loads = Object.fromEntries(
    PAGES.map((name) => [name, { 1: [], 4: [] } as Record<number, LoadFigures[]>]),
  ) as Record<PageName, Record<number, LoadFigures[]>>;
  const browser = await launchBrowser();
  // Holds an Error when the road failed, so that the rest of the bench goes on and the failure is
  // printed in place of the table.
  let partner: { figures: PartnerFigures; referenceColdStart: number } | Error;
  try {
    log(`Loading each page cold ${ROUNDS} times at each CPU speed, the pages taking turns…`);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const slowdown of SLOWDOWNS) {
        // Turns rotate which page goes first, so none always meets a warmer machine.
        const order = PAGES.map((_, i) => PAGES[(i + round) % PAGES.length]!);
        // Round 0 goes app, blank, stack; round 1 blank, stack, app; round 2 stack, app, blank;
        // round 3 starts over. The loads run one at a time, so they don't compete for the
        // processor.
        for (const which of order) {
          loads[which][slowdown]!.push(
            await loadWithRetry(browser, servers[which].url, slowdown, log),
          );
        }
      }
    }
    log(`A distributor's road through the release build at 4× CPU, ${PARTNER_ROUNDS} times…`);
    // The partner screens change often: a road that loses its way is reported, not fatal.
    partner = await partnerFigures(
      browser,
      servers.app.url,
      PARTNER_ROUNDS,
      async () => (await loadWithRetry(browser, servers.blank.url, 4, log)).coldStart,
      log,
    ).catch(asError);
  } finally {
    // Closes the browser even when a load has failed for the third time. The servers stay up, as
    // the script sizes and Lighthouse still fetch from them.
    await browser.close();
  }

  // Takes the script URLs of the unthrottled loads, from all rounds together; scriptBytes drops
  // the repeats.
  const js = Object.fromEntries(
    await Promise.all(
      PAGES.map(
        async (name) =>
          [name, await scriptBytes(loads[name][1]!.flatMap((load) => load.scripts))] as const,
      ),
    ),
  ) as Record<PageName, Awaited<ReturnType<typeof scriptBytes>>>;
  const lighthouse = await lighthouseScores(
    { blank: servers.blank.url, stack: servers.stack.url, app: servers.app.url },
    log,
  );
  // Lighthouse was the last to need the servers.
  for (const name of PAGES) await servers[name].server.close();

  log('Measuring the sealed storage in Chromium…');
  const storage = await storageFiguresInBrowser();
  log('Counting the re-renders in Jest…');
  // An error here isn't caught: it ends the run before any table is printed, unlike one from the
  // Android part below.
  const renders = renderFigures();
  log('Sizing the Android exports…');
  let android: ReturnType<typeof androidFigures> | Error;
  try {
    android = androidFigures(log);
  } catch (error) {
    android = asError(error);
  }

  // Takes the median of one figure over the rounds, page by page. Each figure has its own median,
  // so two rows of a column may come from different loads: FCPs of 900, 700 and 800 ms give 800,
  // whichever load had the middle LCP.
  const pick = (slowdown: number, figure: (load: LoadFigures) => number) =>
    Object.fromEntries(
      PAGES.map((name) => [name, median(loads[name][slowdown]!.map(figure))]),
    ) as Record<PageName, number>;
  // Turns a figure per page into a table row, leaving the bound out altogether when none is given.
  const row = (
    label: string,
    values: Record<PageName, number>,
    unit: Row['unit'],
    bound?: Row['bound'],
  ): Row => ({
    label,
    app: values.app,
    blank: values.blank,
    stack: values.stack,
    unit,
    ...(bound ? { bound } : {}),
  });

  const loadRows: Row[] = [
    row(
      `first-screen JS, gzip (${js.app.files} / ${js.blank.files} / ${js.stack.files} files)`,
      { app: js.app.gzip, blank: js.blank.gzip, stack: js.stack.gzip },
      'KB',
      { ratio: 3.8 },
    ),
    row(
      'first-screen JS, brotli',
      { app: js.app.br, blank: js.blank.br, stack: js.stack.br },
      'KB',
    ),
  ];
  // Adds the same five rows for each speed. Bounds are set at 4× alone, on the long tasks and on
  // the phone field; the paint times and the TBT are printed without one.
  for (const slowdown of SLOWDOWNS) {
    const at = slowdown === 1 ? 'unthrottled' : `${slowdown}× CPU`;
    const slow = slowdown === 4;
    loadRows.push(
      row(
        `FCP, ${at}`,
        pick(slowdown, (load) => load.fcp),
        'ms',
      ),
      row(
        `LCP, ${at}`,
        pick(slowdown, (load) => load.lcp),
        'ms',
      ),
      row(
        `long tasks past 50 ms from navigation, ${at}`,
        pick(slowdown, (load) => load.longTasks),
        'ms',
        slow ? { atMost: LONG_TASKS_GUARD_MS, ratio: LONG_TASKS_GUARD_RATIO } : undefined,
      ),
      row(
        `  the same from the first paint (TBT), ${at}`,
        pick(slowdown, (load) => load.tbt),
        'ms',
      ),
      row(
        `phone field takes typing, ${at}`,
        pick(slowdown, (load) => load.typeable),
        'ms',
        slow ? { ratio: 3.2 } : undefined,
      ),
    );
  }
  // Without scores the row is left out, and a line under the table says so.
  if (lighthouse) {
    loadRows.push({
      label: 'Lighthouse mobile performance score',
      app: lighthouse.app,
      blank: lighthouse.blank,
      stack: lighthouse.stack,
      unit: '',
      bound: { atLeast: 90 },
    });
  }
  printTable(
    `First screen (median of ${ROUNDS} cold loads each, interleaved; stack: the blank with the login's navigation, material kit and Redux)`,
    loadRows,
  );
  if (!lighthouse)
    console.log('Lighthouse mobile score: not measured (lighthouse@12.2.3 is not installed).');

  // Bytes before input, from the unthrottled loads.
  const accounts = Object.fromEntries(
    PAGES.map((name) => [
      name,
      loads[name][1]!.map((load) => accountBytes(load.resources, load.used)),
    ]),
  ) as Record<PageName, ReturnType<typeof accountBytes>[]>;
  // Takes the median of the loaded and the used bytes separately. The ratio below is thus a ratio
  // of two medians: 1100 KB loaded against 1000 KB used gives 1.1, just within its bound.
  const bytes = (key: 'loaded' | 'used') =>
    Object.fromEntries(
      PAGES.map((name) => [name, median(accounts[name].map((account) => account[key]))]),
    ) as Record<PageName, number>;
  const loaded = bytes('loaded');
  const used = bytes('used');
  printTable('Bytes before any input (every file until the page went quiet, as sent)', [
    row('loaded before any input', loaded, 'KB'),
    row('used by the first screen itself', used, 'KB'),
    {
      label: 'loaded ÷ used by the first screen (app)',
      app: loaded.app / used.app,
      unit: '',
      bound: { atMost: 1.1 },
    },
  ]);
  // The list comes from the first unthrottled load alone, so its sizes needn't add up to the
  // difference of the medians above. With no rounds there is no load, and the list is empty.
  const unused = accounts.app[0]?.unused ?? [];
  if (unused.length > 0) {
    console.log('  the app loads, unused by its first screen (first load):');
    for (const file of unused.slice(0, 12))
      console.log(
        `    ${(file.bytes / 1024).toFixed(1).padStart(7)} KB  ${new URL(file.url).pathname}`,
      );
    // With 15 unused files, twelve are listed and this line counts the other 3.
    if (unused.length > 12) console.log(`    … and ${unused.length - 12} more files`);
  }

  const partnerTitle = `A distributor in the release build, 4× CPU (median of ${PARTNER_ROUNDS} roads; every component that rendered, context changes included)`;
  if (partner instanceof Error) notMeasured(partnerTitle, partner);
  else printPartner(partnerTitle, partner.figures, partner.referenceColdStart);

  const androidTitle = 'Android export (expo export --platform android, app and blank alike)';
  // The assets have a fixed limit of 2,097,152 bytes, whatever the blank ships; the bytecode is
  // shown without a bound.
  if (android instanceof Error) notMeasured(androidTitle, android);
  else
    printTable(androidTitle, [
      {
        label: `assets (${android.app.assetFiles} / ${android.blank.assetFiles} files)`,
        app: android.app.assets,
        blank: android.blank.assets,
        unit: 'MB',
        bound: { atMost: 2 * 1024 * 1024 },
      },
      {
        label: 'Hermes bytecode',
        app: android.app.bytecode,
        blank: android.blank.bytecode,
        unit: 'B',
      },
    ]);

  // Each state size gives two rows, a read and a write, and just the read is bounded. There is no
  // stack figure here.
  printTable(
    'Sealed storage against a plain JSON entry (median of repeated runs)',
    storage.flatMap((entry) => [
      {
        label: `rehydrate, ${entry.size} (${(entry.bytes / 1024).toFixed(0)} KB of state)`,
        app: entry.sealedRead,
        blank: entry.plainRead,
        unit: 'ms' as const,
        // A small state: the cipher's own cost outweighs a plain parse, so the bound is absolute.
        bound: entry.size === 'small' ? { atMost: 0.1 } : { ratio: 3 },
      },
      {
        label: `write, ${entry.size}`,
        app: entry.sealedWrite,
        blank: entry.plainWrite,
        unit: 'ms' as const,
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
      unit: '' as const,
      // The tenth digit also redraws the button it enables: no count bound there.
      ...(entry.field.includes('button') ? {} : { bound: { atMost: 15 } }),
    })),
  );
  // The load averages cover the last 1, 5 and 15 minutes; high ones hint that other work on the
  // machine slowed the timings.
  console.log(
    `\nBench finished in ${Math.round((Date.now() - started) / 1000)} s (machine load ${(
      await import('node:os')
    )
      .loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')}).`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright, because servers still listening after a failure would keep the process alive.
  process.exit(1);
});
