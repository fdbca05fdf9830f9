import { request } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import type { Resource } from './figures';

// One cold load of a page (a new browser profile each time) at a CPU slow-down,
// measured the same way for every page: paints from the browser's own
// performance entries, blocking time from its long tasks, the moment a typed
// digit lands in the phone field, and every file the page loaded until it went
// quiet against the files its first screen used.

export type LoadFigures = {
  fcp: number;
  lcp: number;
  /** Long tasks' time past 50 ms each, from the first paint until 2 s without one. */
  tbt: number;
  /** The same, counted from the start of navigation. */
  longTasks: number;
  /** From navigation until the main thread went quiet (the end of its last long task) or the field took the digit, whichever came later. */
  coldStart: number;
  /** Every file the page loaded until it had been quiet for a while, compressed bytes as sent. */
  resources: Resource[];
  /** The files the first screen used: the page, the scripts it ran, its styles, the fonts and pictures it draws, its requests to the back end. */
  used: string[];
  /** From the start of navigation until a typed digit shows in the phone field. */
  typeable: number;
  /** Every script the page fetched before the field took the digit. */
  scripts: string[];
};

const FIELD = '[data-testid="mobile_testID"]';
const QUIET_MS = 2000;
const LOAD_LIMIT_MS = 60_000;

type PageMarks = {
  /** Font faces made by the page's scripts, with the files they name. */
  faces: { family: string; urls: string[]; face: FontFace }[];
  fcp?: number;
  lcp?: number;
  typed?: number;
  tasks: { start: number; duration: number }[];
};

// Runs in the page before any of its own scripts.
function installMarks(field: string): void {
  const marks: PageMarks = { faces: [], tasks: [] };
  performance.setResourceTimingBufferSize(2000);
  // A face made in script names its file only to its constructor.
  const NativeFontFace = window.FontFace;
  window.FontFace = class extends NativeFontFace {
    constructor(family: string, source: string | BufferSource, descriptors?: FontFaceDescriptors) {
      super(family, source, descriptors);
      if (typeof source !== 'string') return;
      const urls = [...source.matchAll(/url\((["']?)([^"')]+)\1\)/g)].map(
        (match) => new URL(match[2]!, location.href).href,
      );
      marks.faces.push({ family, urls, face: this });
    }
  };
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

// tsx keeps the names of functions with a helper of its own, which the page
// lacks: functions sent to the page find it there.
export const KEEP_NAMES = { content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' };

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
    await page.addInitScript(KEEP_NAMES);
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
    // Blocking time and loading run until the page has been quiet for a while:
    // no long task and no file arriving.
    await page.waitForFunction(
      (quiet) => {
        const { tasks } = (window as unknown as { __marks: PageMarks }).__marks;
        const lastTask = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
        const lastFile = performance
          .getEntriesByType('resource')
          .reduce(
            (end, entry) => Math.max(end, (entry as PerformanceResourceTiming).responseEnd),
            0,
          );
        return performance.now() - Math.max(lastTask, lastFile) > quiet;
      },
      QUIET_MS,
      { timeout: LOAD_LIMIT_MS, polling: 250 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __marks: PageMarks }).__marks);
    const { resources, used } = await page.evaluate(filesOfThePage);
    const fcp = marks.fcp ?? Number.NaN;
    const typeable = marks.typed ?? Number.NaN;
    const blocking = (tasks: PageMarks['tasks']) =>
      tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    const lastTask = marks.tasks.reduce(
      (end, task) => Math.max(end, task.start + task.duration),
      0,
    );
    return {
      fcp,
      lcp: marks.lcp ?? fcp,
      tbt: blocking(marks.tasks.filter((task) => task.start >= fcp)),
      longTasks: blocking(marks.tasks),
      coldStart: Math.max(typeable, lastTask),
      typeable,
      scripts,
      resources,
      used: [...used, ...scripts],
    };
  } finally {
    await context.close();
  }
}

// Runs in the page once it is quiet. Every file from resource timing (the page
// itself from its navigation entry), and those the first screen uses: its
// styles, the font faces of the families its texts are drawn in, the pictures
// it shows, its calls to the back end. The scripts it ran come from the
// browser's requests instead.
function filesOfThePage(): { resources: Resource[]; used: string[] } {
  const resources: Resource[] = [];
  const used = new Set<string>([location.href]);
  const navigation = performance.getEntriesByType('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  resources.push({ url: location.href, bytes: navigation?.encodedBodySize ?? 0 });
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    resources.push({ url: entry.name, bytes: entry.encodedBodySize });
    if (['xmlhttprequest', 'fetch', 'beacon'].includes(entry.initiatorType)) used.add(entry.name);
  }
  const faces = new Map<string, string[]>();
  // Of a family's faces made in script, only those the browser loaded: a face
  // for other scripts' glyphs is fetched only when a text needs it.
  for (const { family, urls, face } of (window as unknown as { __marks: PageMarks }).__marks.faces)
    if (face.status === 'loaded') faces.set(family, [...(faces.get(family) ?? []), ...urls]);
  const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
  for (const sheet of Array.from(document.styleSheets)) {
    if (sheet.href) used.add(sheet.href);
    let rules: CSSRuleList | null = null;
    try {
      rules = sheet.cssRules;
    } catch {
      rules = null;
    }
    for (const rule of Array.from(rules ?? [])) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = unquote(rule.style.getPropertyValue('font-family'));
      const sources = [
        ...rule.style.getPropertyValue('src').matchAll(/url\((["']?)([^"')]+)\1\)/g),
      ].map((match) => new URL(match[2]!, sheet.href ?? location.href).href);
      faces.set(family, [...(faces.get(family) ?? []), ...sources]);
    }
  }
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    const style = getComputedStyle(element);
    const drawsText =
      element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    if (drawsText && style.display !== 'none') {
      const family = unquote(style.fontFamily.split(',')[0] ?? '');
      (faces.get(family) ?? []).forEach((url) => used.add(url));
    }
    for (const match of style.backgroundImage.matchAll(/url\((["']?)([^"')]+)\1\)/g))
      used.add(new URL(match[2]!, location.href).href);
    if (element instanceof HTMLImageElement && element.currentSrc) used.add(element.currentSrc);
    if (element instanceof SVGImageElement && element.href.baseVal)
      used.add(new URL(element.href.baseVal, location.href).href);
  }
  return { resources, used: [...used] };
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
