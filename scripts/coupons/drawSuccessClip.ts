import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { assetPath } from '../support/paths';

// Draws the looping clip of an accepted coupon scan, frame by frame in
// headless Chromium, and encodes it with the ffmpeg binary that ships in its
// npm package (H.264, which phones and browsers both play):
//   npx tsx scripts/coupons/drawSuccessClip.ts

const OUT = assetPath('common', 'videos', 'successfullyScan.mp4');
const SIZE = 300; // twice the 150 x 150 box the modal draws it in
const FPS = 25;
const FRAMES = 50; // two seconds; the last frame leads straight back to the first

const GREEN = '#00ce63';
const CONFETTI = ['#0369dd', '#FFD700', '#00ce63', '#e02836'];

// Everything moves with a period that divides the loop, so it repeats seamlessly.
function frame(t: number): string {
  const c = SIZE / 2;
  const pulse = 1 + 0.05 * Math.sin(2 * Math.PI * t);
  const rings = [0, 0.5]
    .map((offset) => {
      const phase = (t + offset) % 1;
      const r = 58 + phase * 80;
      return `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${GREEN}" stroke-width="${6 - 4 * phase}" opacity="${(0.45 * (1 - phase)).toFixed(3)}"/>`;
    })
    .join('');
  // Twelve pieces whose colours repeat every fourth: a quarter turn per loop looks the same.
  const confetti = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * 2 * Math.PI + (t * Math.PI) / 2;
    const radius = 112 + 8 * Math.sin(2 * Math.PI * (2 * t + i / 3));
    const x = c + radius * Math.cos(angle);
    const y = c + radius * Math.sin(angle);
    const spin = (i * 40 + t * 360) % 360;
    return `<rect x="${(x - 6).toFixed(2)}" y="${(y - 3).toFixed(2)}" width="12" height="6" rx="2" fill="${CONFETTI[i % 4]}" transform="rotate(${spin.toFixed(2)} ${x.toFixed(2)} ${y.toFixed(2)})"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/>
    ${rings}
    ${confetti}
    <g transform="translate(${c} ${c}) scale(${pulse.toFixed(4)})">
      <circle r="56" fill="${GREEN}"/>
      <path d="M-24 2 L-7 19 L26 -16" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
  </svg>`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'success-clip-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (let i = 0; i < FRAMES; i += 1) {
      await page.setContent(
        `<html><body style="margin:0;background:#fff">${frame(i / FRAMES)}</body></html>`,
      );
      await page.screenshot({ path: join(work, `frame-${String(i).padStart(3, '0')}.png`) });
    }
  } finally {
    await browser.close();
  }
  execFileSync(
    ffmpeg.path,
    [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(FPS),
      '-i',
      join(work, 'frame-%03d.png'),
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '26',
      '-movflags',
      '+faststart',
      '-an',
      OUT,
    ],
    { stdio: 'inherit' },
  );
  rmSync(work, { recursive: true, force: true });
  console.log(`${OUT}: ${statSync(OUT).size} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
