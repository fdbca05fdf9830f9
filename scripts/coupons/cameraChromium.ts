import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { pictureToY4m } from './pictureToY4m';

// Chromium on the running app with a fake camera that films a coupon picture:
//   npm run camera [-- picture.jpg [address] [more Chromium flags]]
// The picture becomes a .y4m in node_modules/.cache/kestro-camera; Chromium
// starts on a fresh profile (so the sign-in starts from the OTP, and the tour
// shows) and grants the camera without asking.

const ROOT = join(__dirname, '..', '..');
const CACHE = join(ROOT, 'node_modules', '.cache', 'kestro-camera');
const DEFAULT_PICTURE = join(ROOT, 'e2e', 'fixtures', 'coupons', 'readableCoupon.jpg');

export function cameraChromiumArgs(y4m: string, profile: string, address: string): string[] {
  return [
    ...CHROMIUM_ARGS,
    // Chromium refuses to start its sandbox as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--user-data-dir=${profile}`,
    '--window-size=412,915',
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${y4m}`,
    address,
  ];
}

async function main() {
  const [picture = DEFAULT_PICTURE, address, ...more] = process.argv.slice(2);
  const app = address ?? `http://127.0.0.1:${process.env.PORT ?? 8080}/`;
  mkdirSync(CACHE, { recursive: true });
  const y4m = await pictureToY4m(
    resolve(picture),
    join(CACHE, basename(picture).replace(/\.\w+$/, '.y4m')),
  );
  const profile = mkdtempSync(join(tmpdir(), 'kestro-camera-'));
  console.log(`The camera films ${picture}; Chromium opens ${app}`);
  const browser = spawn(findChromium(), [...more, ...cameraChromiumArgs(y4m, profile, app)], {
    stdio: 'inherit',
  });
  browser.on('exit', (code) => process.exit(code ?? 0));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
