/*
 * Each entry of PICTURES goes through page(), which builds a self-contained HTML card with its QR
 * code inlined as SVG. main() then loads that card in a browser tab and saves a JPEG under the
 * entry's file name. The entries share one tab, so a card has to be photographed before the next
 * one replaces it. Running it again overwrites the pictures.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import QRCode from 'qrcode';

import {
  QR_ONLY_COUPON,
  READABLE_COUPON,
  type DemoCoupon,
} from '../../devserver/src/fixtures/coupons';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

// Draws photographs of two demo coupons for the OCR stand-in and the browser
// tests, in headless Chromium:
//   npx tsx scripts/coupons/drawCoupons.ts
// - readableCoupon.jpg: RUN and RSN printed large and clear, and a QR code of the RUN;
// - qrOnlyCoupon.jpg: the printed codes rubbed off, the QR code of the RUN intact.

const OUT = join(__dirname, '..', '..', 'e2e', 'fixtures', 'coupons');
/**
 * The page body and the viewport both take this size, so a plain screenshot holds the whole card.
 * The offsets in the style sheet depend on it: the card is 420 - 2 * 24 = 372 high and the QR box
 * ends at 90 + 220 = 310, so a much lower HEIGHT would cut the QR code off.
 */
const WIDTH = 720;
const HEIGHT = 420;

type Picture = { file: string; coupon: DemoCoupon; readable: boolean };

const PICTURES: Picture[] = [
  { file: 'readableCoupon.jpg', coupon: READABLE_COUPON, readable: true },
  { file: 'qrOnlyCoupon.jpg', coupon: QR_ONLY_COUPON, readable: false },
];

// The codes stand on lines of their own, so that each is one word to the reader.
function codeBlock(label: string, code: string, readable: boolean): string {
  // The rubbed code is still in the page, but blurred and faded, and the empty i element lays grey
  // stripes over it. Those stripes are placed against .code, which is why that class is position:
  // relative.
  const value = readable
    ? `<div class="code">${code}</div>`
    : `<div class="code rubbed"><span>${code}</span><i></i></div>`;
  return `<div class="label">${label}</div>${value}`;
}

async function page(picture: Picture): Promise<string> {
  // The QR code carries the RUN whether or not the print is readable, and its width matches the
  // 220px .qr box.
  const qr = await QRCode.toString(picture.coupon.runCode, {
    type: 'svg',
    margin: 1,
    errorCorrectionLevel: 'M',
    width: 220,
  });
  return `<!doctype html><html><head><style>
    body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; background: #d9dde3;
      font-family: 'DejaVu Sans', Arial, sans-serif; }
    .card { position: absolute; left: 24px; top: 24px; right: 24px; bottom: 24px;
      background: #ffffff; border-radius: 14px; overflow: hidden; }
    .band { height: 64px; background: #0369dd; color: #ffffff; font-size: 30px;
      font-weight: bold; line-height: 64px; padding-left: 28px; letter-spacing: 2px; }
    .codes { position: absolute; left: 28px; top: 92px; }
    .label { font-size: 22px; color: #354463; margin-top: 10px; }
    .code { font-family: 'DejaVu Sans Mono', monospace; font-size: 46px; font-weight: bold;
      color: #111111; letter-spacing: 3px; position: relative; }
    .rubbed span { filter: blur(9px); opacity: 0.35; }
    .rubbed i { position: absolute; left: -6px; right: -6px; top: 8px; bottom: 6px;
      background: repeating-linear-gradient(115deg, #9aa3ad 0 7px, #b9c0c8 7px 13px); }
    .qr { position: absolute; right: 26px; top: 90px; width: 220px; height: 220px; }
    .note { position: absolute; left: 28px; bottom: 18px; font-size: 18px; color: #6e7a93; }
  </style></head><body><div class="card">
    <div class="band">VELKO CASHBACK</div>
    <div class="codes">
      ${codeBlock('RUN', picture.coupon.runCode, picture.readable)}
      ${codeBlock('RSN', picture.coupon.rsnCode, picture.readable)}
    </div>
    <div class="qr">${qr}</div>
    <div class="note">Scan in the Kestro app</div>
  </div></body></html>`;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const picture of PICTURES) {
      await tab.setContent(await page(picture));
      await tab.screenshot({ path: join(OUT, picture.file), type: 'jpeg', quality: 88 });
      console.log(`drew ${picture.file}`);
    }
  } finally {
    // Runs on failure too, so that no headless Chromium is left behind when a drawing step throws.
    await browser.close();
  }
}

void main();
