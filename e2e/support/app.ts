import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export const baseUrl = (): string => {
  const address = process.env.E2E_BASE_URL;
  if (!address)
    throw new Error('E2E_BASE_URL is not set: run the browser tests through their Jest config.');
  return address;
};

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests that left 127.0.0.1, and errors thrown in the page. */
  problems: () => { foreignRequests: string[]; pageErrors: string[] };
  /** Everything the pages wrote to their consoles, as "type: text". */
  consoleMessages: () => string[];
  /**
   * A console error or warning this test expects (matched against "type: text");
   * any other fails the test when the session closes.
   */
  expectConsole: (pattern: RegExp) => void;
  /** The paths of this origin the page asked for, in order. */
  pathsRequested: () => string[];
  /** Closes the browser profile; throws when a page wrote an error or warning nobody expected. */
  close: () => Promise<void>;
};

const NOISY = /^(error|warning|assert):/;

/** The console's errors and warnings that no pattern allows. */
export const unexpectedConsole = (messages: readonly string[], allowed: readonly RegExp[]) =>
  messages.filter((line) => NOISY.test(line) && !allowed.some((pattern) => pattern.test(line)));

/** Debian's Chromium; `extraArgs` go after the usual quiet flags (a fake camera, for one). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/**
 * Chromium's flags for a fake camera showing `y4mFile` (a .y4m, see
 * scripts/coupons/pictureToY4m.ts); the browser still asks for the camera
 * permission, which the context grants or refuses.
 */
export const fakeCameraArgs = (y4mFile: string): string[] => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${y4mFile}`,
];

const VIOLATION_BINDING = '__e2ePolicyViolation';

/**
 * Every refusal by the page's Content-Security-Policy, in any frame, counts as
 * a page error: an inline script, or a script, fetch or font from another origin,
 * in the build then fails the test that meets it.
 */
async function reportPolicyViolations(
  context: BrowserContext,
  report: (line: string) => void,
): Promise<void> {
  await context.exposeBinding(VIOLATION_BINDING, (_source, line: unknown) =>
    report(`CSP: ${String(line)}`),
  );
  // Text, not a function: it runs in the page exactly as written.
  await context.addInitScript(
    `document.addEventListener('securitypolicyviolation', function (event) {
      window.${VIOLATION_BINDING}(event.effectiveDirective + ' refused ' +
        (event.blockedURI || 'inline') + ' at ' + event.sourceFile + ':' + event.lineNumber + ':' + event.columnNumber);
    });`,
  );
}

/** A fresh browser profile on the app at `path`, with a phone-sized viewport. */
export async function openApp(
  options: {
    path?: string;
    width?: number;
    height?: number;
    browser?: Browser;
    /** Laid over the context's options: permissions, a position, … */
    context?: BrowserContextOptions;
  } = {},
): Promise<AppSession> {
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 720 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    ...options.context,
  });
  // Waits sized for a busy machine (two test runs side by side): a step that
  // never comes still fails, only later.
  context.setDefaultTimeout(60000);
  // Every page of the profile speaks into the one list: popups and new tabs too.
  const consoleMessages: string[] = [];
  const allowed: RegExp[] = [];
  const foreignRequests: string[] = [];
  const pathsRequested: string[] = [];
  const pageErrors: string[] = [];
  await reportPolicyViolations(context, (line) => pageErrors.push(line));
  const page = await context.newPage();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (['data:', 'blob:'].includes(url.protocol)) return;
    if (url.hostname === '127.0.0.1') pathsRequested.push(url.pathname);
    else foreignRequests.push(request.url());
  });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  context.on('console', (message) => {
    consoleMessages.push(`${message.type()}: ${message.text()}`);
    // Workers report their refusals only to the console.
    if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
      pageErrors.push(`CSP: ${message.text()}`);
  });
  await page.goto(new URL(options.path ?? '/', baseUrl()).toString());
  // A first visit opens on the login, whose logo the page preloads: a road
  // starts once the login has drawn it, as a partner's would, so no test
  // leaves the preload unused (which the browser warns of).
  await page.waitForFunction(
    () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
      return (
        !link ||
        Array.from(document.images).some((image) => image.src === link.href && image.complete)
      );
    },
    undefined,
    { timeout: 60000 },
  );
  return {
    browser,
    context,
    page,
    problems: () => ({ foreignRequests: [...foreignRequests], pageErrors: [...pageErrors] }),
    consoleMessages: () => [...consoleMessages],
    expectConsole: (pattern) => {
      allowed.push(pattern);
    },
    pathsRequested: () => [...pathsRequested],
    close: async () => {
      await context.close();
      if (!options.browser) await browser.close();
      const unexpected = unexpectedConsole(consoleMessages, allowed);
      if (unexpected.length) {
        throw new Error(`The page wrote to its console:\n${unexpected.join('\n')}`);
      }
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Calls a development-only path of the back end. */
export async function devCall<T = unknown>(
  path: string,
  init?: { method?: string; body?: unknown },
): Promise<T> {
  const response = await fetch(new URL(path, baseUrl()), {
    method: init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
    headers: init?.body === undefined ? {} : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}
