import { assetPath } from '../support/paths';
import { drawSvgPngs } from '../support/svgPngs';

// Draws the warning picture of the scan result modals (25 x 25, at three times
// that size), in headless Chromium:
//   npx tsx scripts/coupons/drawCouponPngs.ts

const OUT = assetPath('common', 'pngs');
const SIZE = 25;
const SCALE = 3;

// An amber triangle with the exclamation mark cut out, on a transparent ground.
const WARNING = `
  <path fill="#ffc402" fill-rule="evenodd" d="
    M3.2 22.6h18.6q3.6 0 1.85-3.15L14.3 3.1q-1.8-3.2-3.6 0L1.35 19.45q-1.75 3.15 1.85 3.15z
    M11.1 8.6a1.4 1.4 0 0 1 2.8 0v6.6a1.4 1.4 0 0 1-2.8 0z
    M11.15 18.9a1.35 1.35 0 1 1 2.7 0a1.35 1.35 0 1 1-2.7 0z"/>`;

void drawSvgPngs(OUT, [{ file: 'warning3x.png', width: SIZE, height: SIZE, svg: WARNING }], SCALE);
