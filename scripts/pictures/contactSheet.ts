/*
 * Bundles a page that mounts PictureSheet, opens it from disk in headless Chromium and photographs
 * what it shows. The steps build on each other: openSheet calls buildSheetPage and waits for the
 * first picture, and saveSheet needs the page that openSheet returns. The caller owns the browser
 * and must close it, which also ends the context openSheet made. The steps are exported, so other
 * code can run them with a browser of its own.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

// Renders every picture, as its callers draw it, in headless Chromium through
// react-native-web and react-native-svg's web build, and saves one PNG per
// case and a contact sheet into e2e/artifacts/pictures/.
//   npx tsx scripts/pictures/contactSheet.ts

const ROOT = join(__dirname, '..', '..');
export const PICTURES_DIR = join(ROOT, 'e2e', 'artifacts', 'pictures');
/**
 * Lies inside PICTURES_DIR, so creating it creates that folder too. Only this subfolder is emptied
 * before a build; PNGs of earlier runs stay until a case of the same name overwrites them.
 */
const PAGE_DIR = join(PICTURES_DIR, 'page');

const ENTRY = `
import { AppRegistry } from 'react-native';
import { PictureSheet } from '@/illustrations/sheet/PictureSheet';
AppRegistry.registerComponent('sheet', () => PictureSheet);
AppRegistry.runApplication('sheet', { rootTag: document.getElementById('root') });
`;

/** Bundles the sheet page; returns its address. */
export async function buildSheetPage(): Promise<string> {
  rmSync(PAGE_DIR, { recursive: true, force: true });
  mkdirSync(PAGE_DIR, { recursive: true });
  // The entry exists only as text, so resolveDir tells esbuild where its imports start from. The
  // iife format suits the plain script tag below, and define fills in names that React Native code
  // expects and a browser lacks, such as __DEV__.
  await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'tsx' },
    bundle: true,
    outfile: join(PAGE_DIR, 'sheet.js'),
    platform: 'browser',
    format: 'iife',
    alias: { 'react-native': 'react-native-web' },
    // the same module choice as the web build: web files first
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    tsconfig: join(ROOT, 'tsconfig.json'),
    logLevel: 'error',
  });
  const html = join(PAGE_DIR, 'index.html');
  // The script comes after the root element, which the entry looks up as soon as it runs.
  writeFileSync(
    html,
    '<!doctype html><html><head><meta charset="utf-8"><title>Pictures</title>' +
      '<style>html,body{margin:0;background:#f3f5f8}#root{display:flex;min-height:100vh}</style>' +
      '</head><body><div id="root"></div><script src="sheet.js"></script></body></html>',
  );
  return pathToFileURL(html).toString();
}

export async function openSheet(browser: Browser, scale = 2): Promise<Page> {
  const address = await buildSheetPage();
  const context = await browser.newContext({
    viewport: { width: 1400, height: 900 },
    deviceScaleFactor: scale,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Must be attached before goto, or errors thrown while the bundle first runs would be missed.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(address);
  try {
    await page.locator('[data-testid$="--container"]').first().waitFor({ timeout: 15000 });
  } finally {
    // Throwing here replaces a bare timeout with the page's own errors, and also rejects a sheet
    // that appeared despite an error. Without page errors, the timeout passes through.
    if (errors.length) throw new Error(`The sheet failed in the browser: ${errors.join('; ')}`);
  }
  return page;
}

/** Saves each case and the whole sheet; returns the files written. */
export async function saveSheet(page: Page): Promise<string[]> {
  // Each case has an outer element with its id and one marked with the suffix: "x--container"
  // gives "x", which names both the element to photograph and the file x.png.
  const ids = await page
    .locator('[data-testid$="--container"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace(/--container$/, '')),
    );
  const files: string[] = [];
  for (const id of ids) {
    const file = join(PICTURES_DIR, `${id}.png`);
    await page.locator(`[data-testid="${id}"]`).screenshot({ path: file });
    files.push(file);
  }
  const sheet = join(PICTURES_DIR, 'contact-sheet.png');
  await page.screenshot({ path: sheet, fullPage: true });
  files.push(sheet);
  return files;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

async function main(): Promise<void> {
  const browser = await launch();
  try {
    // The command draws at scale 3 unless SHEET_SCALE is set, so the 1400px wide sheet comes out
    // 4200 pixels wide; other callers of openSheet get 2 by default.
    const page = await openSheet(browser, Number(process.env.SHEET_SCALE ?? 3));
    const files = await saveSheet(page);
    console.log(`${files.length} images in ${PICTURES_DIR}`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
