import { request } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

// One cold load of a page (a new browser profile each time) at a CPU slow-down,
// measured the same way for both pages: paints from the browser's own
// performance entries, blocking time from its long tasks, and the moment a
// typed digit lands in the phone field.

export type LoadFigures = {
  fcp: number;
  lcp: number;
  /** Long tasks' time past 50 ms each, from the first paint until 2 s without one. */
  tbt: number;
  /** From the start of navigation until a typed digit shows in the phone field. */
  typeable: number;
  /** Every script the page fetched before the field took the digit. */
  scripts: string[];
};

const FIELD = '[data-testid="mobile_testID"]';
const QUIET_MS = 2000;
const LOAD_LIMIT_MS = 60_000;

type PageMarks = {
  fcp?: number;
  lcp?: number;
  typed?: number;
  tasks: { start: number; duration: number }[];
};

// Runs in the page before any of its own scripts.
function installMarks(field: string): void {
  const marks: PageMarks = { tasks: [] };
  (window as unknown as { __marks: PageMarks }).__marks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    // The largest paint stops counting at the first input, as browsers report it.
    if (marks.typed !== undefined) return;
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('input', (event) => {
    const target = event.target as HTMLInputElement | null;
    if (marks.typed === undefined && target?.matches?.(field) && target.value.includes('9')) {
      marks.typed = performance.now();
    }
  });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export async function measureLoad(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    let typedYet = false;
    page.on('request', (req) => {
      if (!typedYet && req.resourceType() === 'script') scripts.push(req.url());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(installMarks, FIELD);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    const field = page.locator(FIELD);
    await field.waitFor({ state: 'visible', timeout: LOAD_LIMIT_MS });
    // A key pressed while the page is busy waits in the browser's queue: the
    // digit shows once the page handles it.
    await field.focus({ timeout: LOAD_LIMIT_MS });
    await page.keyboard.press('9');
    await page.waitForFunction(
      () => (window as unknown as { __marks: PageMarks }).__marks.typed !== undefined,
      undefined,
      { timeout: LOAD_LIMIT_MS, polling: 50 },
    );
    typedYet = true;
    // Blocking time runs until the page has been quiet for a while.
    await page.waitForFunction(
      (quiet) => {
        const { tasks } = (window as unknown as { __marks: PageMarks }).__marks;
        const last = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
        return performance.now() - last > quiet;
      },
      QUIET_MS,
      { timeout: LOAD_LIMIT_MS, polling: 250 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __marks: PageMarks }).__marks);
    const fcp = marks.fcp ?? Number.NaN;
    const tbt = marks.tasks
      .filter((task) => task.start >= fcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return {
      fcp,
      lcp: marks.lcp ?? fcp,
      tbt,
      typeable: marks.typed ?? Number.NaN,
      scripts,
    };
  } finally {
    await context.close();
  }
}

/** The bytes a script takes on the wire with the given encoding. */
export function encodedSize(url: string, encoding: 'gzip' | 'br'): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      if (res.headers['content-encoding'] !== encoding) {
        res.resume();
        reject(new Error(`${url} came back without ${encoding} encoding`));
        return;
      }
      let size = 0;
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve(size));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}
