import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

/** A picture drawn from SVG markup into `file`, `width` x `height` layout points. */
export type SvgPicture = { file: string; width: number; height: number; svg: string };

/**
 * Draws each picture in headless Chromium, `scale` times its layout size, on
 * a transparent ground, as a PNG in `outDir`.
 */
export async function drawSvgPngs(
  outDir: string,
  pictures: readonly SvgPicture[],
  scale: number,
): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: scale,
      });
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
        `viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>`;
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.screenshot({ path: join(outDir, picture.file), omitBackground: true });
      await page.close();
      console.log(`drew ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}
