import { readFileSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { stillToY4m, type Pixels } from './y4m';

// Turns a picture (PNG or JPEG) into a .y4m for Chromium's fake camera:
//   npx tsx scripts/coupons/pictureToY4m.ts coupon.jpg coupon.y4m [width height]
// Chromium decodes the picture and draws it, fitted and centred, on a white
// frame of the camera's size; the pixels are read back from its canvas.

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

// Run in the page as written: handed over as text, so no compiler rewrites it
// into helpers the page lacks (Jest's Babel turns async functions into some).
const DRAW_FITTED = `async ({ source, width, height }) => {
  const image = new Image();
  image.src = source;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  const ratio = Math.min(width / image.naturalWidth, height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * ratio;
  const drawnHeight = image.naturalHeight * ratio;
  context.drawImage(image, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
  return Array.from(context.getImageData(0, 0, width, height).data);
}`;

export async function pictureToPixels(
  path: string,
  width: number,
  height: number,
): Promise<Pixels> {
  const type = MIME[extname(path).toLowerCase()];
  if (!type) throw new Error(`${path}: only PNG and JPEG pictures are read`);
  const source = `data:${type};base64,${readFileSync(path).toString('base64')}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    const job = JSON.stringify({ source, width, height });
    const rgba = (await page.evaluate(`(${DRAW_FITTED})(${job})`)) as number[];
    return { width, height, data: Uint8Array.from(rgba) };
  } finally {
    await browser.close();
  }
}

export async function pictureToY4m(
  picture: string,
  out: string,
  size: { width: number; height: number } = { width: 960, height: 720 },
): Promise<string> {
  const pixels = await pictureToPixels(picture, size.width, size.height);
  writeFileSync(out, stillToY4m(pixels));
  return out;
}

if (require.main === module) {
  const [picture, out, width, height] = process.argv.slice(2);
  if (!picture || !out) {
    console.error('usage: pictureToY4m <picture.png|jpg> <out.y4m> [width height]');
    process.exit(2);
  }
  const size = width && height ? { width: Number(width), height: Number(height) } : undefined;
  pictureToY4m(picture, out, size).then(
    (path) => console.log(`wrote ${path}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
