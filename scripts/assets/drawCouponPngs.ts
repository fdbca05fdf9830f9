/*
 * Each picture is a record of a file name, a layout size and SVG markup without a root element,
 * and one call at the end hands them all to the renderer. The icons are fixed markup, while the
 * three coupon pictures come from one function that scales a single design to the size asked for.
 * Coordinates are in layout units, so the output scale never enters the markup.
 */
import { assetPath } from '../support/paths';
import { drawSvgPngs, type SvgPicture } from '../support/svgPngs';

// Draws the raster pictures of the coupon scan screens from the vector
// sources below, in headless Chromium, at three times their layout size:
//   npx tsx scripts/assets/drawCouponPngs.ts

const OUT = assetPath('coupons', 'pngs');
const SCALE = 3;

const BLUE = '#0369dd';
const INK = '#354463';

const GOLD = '#FFD700';
const WHITE = '#ffffff';

const bolt = `<path d="M13.5 2 5 13.5h6L9.5 22 19 9.8h-6.2z" fill="${WHITE}"/>`;

const flashOn: SvgPicture = { file: 'flashIcon.png', width: 24, height: 24, svg: bolt };

/**
 * The black stroke is twice as wide as the white one over it, which leaves a one-unit dark edge on
 * both sides; without it the white slash would merge into the white bolt.
 */
const flashOff: SvgPicture = {
  file: 'flashiconoff.png',
  width: 24,
  height: 24,
  svg: `${bolt}<path d="M3 3l18 18" stroke="#000000" stroke-width="4" stroke-linecap="round"/>
    <path d="M3 3l18 18" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
};

const close: SvgPicture = {
  file: 'closeIcon.png',
  width: 24,
  height: 24,
  svg: `<path d="M5 5l14 14M19 5 5 19" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round"/>`,
};

const shutter: SvgPicture = {
  file: 'tapIcon.png',
  width: 55,
  height: 55,
  svg: `<circle cx="27.5" cy="27.5" r="25" fill="none" stroke="${BLUE}" stroke-width="4"/>
    <circle cx="27.5" cy="27.5" r="19" fill="${BLUE}"/>
    <path d="M19 23h4l2-3h5l2 3h4v11H19z" fill="${WHITE}"/>
    <circle cx="27.5" cy="28.5" r="3.6" fill="${BLUE}"/>`,
};

// A coupon's back: the brand band, the RUN line and the RSN line.
const couponBack = (width: number, height: number, highlight?: 'run' | 'rsn') => {
  // The design is laid out 280 units wide, and every length is multiplied by this: 1 for the help
  // pictures, about 0.19 for the 54-wide sample. Height only sizes the card, so it must leave room
  // for the second line at 124 units.
  const u = width / 280;
  // The square strip from 28 to 36 units covers the rounded lower corners of the blue band, so
  // only its top stays round.
  const band = `<rect x="0" y="0" width="${width}" height="${height}" rx="${8 * u}" fill="${WHITE}" stroke="${INK}" stroke-width="${1.5 * u}"/>
    <rect x="0" y="0" width="${width}" height="${36 * u}" rx="${8 * u}" fill="${BLUE}"/>
    <rect x="0" y="${28 * u}" width="${width}" height="${8 * u}" fill="${BLUE}"/>
    <text x="${14 * u}" y="${24 * u}" font-family="sans-serif" font-weight="700" font-size="${16 * u}" fill="${WHITE}">VELKO</text>`;
  // Here y is the text baseline, already scaled by the caller. The highlight comes first so that
  // the text lies over it; with y at 78 and u at 1 it spans 58 to 88.
  const line = (y: number, label: string, digits: string, marked: boolean) => `
    ${marked ? `<rect x="${10 * u}" y="${y - 20 * u}" width="${260 * u}" height="${30 * u}" rx="${5 * u}" fill="${GOLD}" opacity="0.55" stroke="#e0a800" stroke-width="${2 * u}"/>` : ''}
    <text x="${18 * u}" y="${y}" font-family="monospace" font-size="${13 * u}" fill="${INK}">${label}</text>
    <text x="${80 * u}" y="${y}" font-family="monospace" font-weight="700" font-size="${17 * u}" fill="${INK}">${digits}</text>`;
  return `${band}${line(78 * u, 'RUN', '4820193756', highlight === 'run')}${line(
    124 * u,
    'RSN',
    '73019482',
    highlight === 'rsn',
  )}`;
};

const sample: SvgPicture = {
  file: 'sampleOcr.png',
  width: 54,
  height: 34,
  svg: couponBack(54, 34),
};
const runHelp: SvgPicture = {
  file: 'couponRUN2.png',
  width: 280,
  height: 150,
  svg: couponBack(280, 150, 'run'),
};
const rsnHelp: SvgPicture = {
  file: 'CouponRSN1.png',
  width: 280,
  height: 150,
  svg: couponBack(280, 150, 'rsn'),
};

const PICTURES = [flashOn, flashOff, close, shutter, sample, runHelp, rsnHelp];

void drawSvgPngs(OUT, PICTURES, SCALE);
