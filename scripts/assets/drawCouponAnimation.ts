/*
 * Builders return plain objects in Lottie's short-keyed form: shapes and paint go into groups,
 * groups into layers, and layers into one document that is formatted and written at the end. The
 * code's origin and cell size also place the corner marks and the scan line's height. The layer
 * counter is the only changing state, so layers are numbered in the order they are created.
 */
import { writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

import { assetPath } from '../support/paths';

// Writes the looping hint of the OCR-failed screen as a Lottie document: a
// phone whose frame holds a QR code, with a scan line sweeping down and up
// over it and the code's corners pulsing. Run after changing it:
//   npx tsx scripts/assets/drawCouponAnimation.ts

const OUT = assetPath('coupons', 'animations', 'qrScanHint.json');

const WIDTH = 308;
const HEIGHT = 270;
/**
 * At 30 frames a second this is a two-second loop; both animated tracks turn at the half and end
 * on their first value, so the repeat shows no jump.
 */
const FRAMES = 60;
const FPS = 30;

type Rgb = [number, number, number];
/**
 * Scales each pair of hex digits to 0..1, as Lottie expects: '#0369dd' gives 3/255, 105/255 and
 * 221/255. A three-digit colour would end in NaN.
 */
const rgb = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as Rgb;

const BLUE = rgb('#0369dd');
const INK = rgb('#354463');
const PALE = rgb('#eff3fa');
const WHITE = rgb('#ffffff');
const GREEN = rgb('#00ce63');

const still = <T>(k: T) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const moving = <T>(frames: [number, T][]) => ({
  a: 1,
  k: frames.map(([t, s], at) => (at === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});

/**
 * An animated property built by moving has no element 0, so it passes through as it is; plain
 * coordinates are wrapped as a still value.
 */
const transform = (position: number[] = [0, 0, 0], opacity: unknown = still(100)) => ({
  o: opacity,
  r: still(0),
  p: typeof position[0] === 'number' ? still(position) : position,
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * Lottie places a rectangle by its centre, so the top-left corner given here is shifted by half
 * the size: rect(84, 36, 140, 160) is centred on 154, 116.
 */
const rect = (x: number, y: number, w: number, h: number, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x + w / 2, y + h / 2]),
  s: still([w, h]),
  r: still(radius),
});
const fill = (color: Rgb) => ({ ty: 'fl', c: still([...color, 1]), o: still(100), r: 1 });
const stroke = (color: Rgb, width: number) => ({
  ty: 'st',
  c: still([...color, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Fill and stroke paint the shapes listed before them, so callers put paint last; the transform
 * closes the list, as the format expects.
 */
const group = (name: string, items: unknown[]) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform],
});

let index = 0;
const layer = (name: string, shapes: unknown[], ks = transform()) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// The QR code: three finder squares and a fixed scatter of modules.
const CODE_X = 104;
const CODE_Y = 60;
const CELL = 10;
const finder = (col: number, row: number) =>
  group(`finder ${col},${row}`, [
    rect(CODE_X + col * CELL, CODE_Y + row * CELL, CELL * 3, CELL * 3, 2),
    stroke(INK, 4),
  ]);
const MODULES = [
  [4, 0],
  [5, 1],
  [4, 2],
  [6, 3],
  [0, 4],
  [2, 4],
  [4, 4],
  [5, 5],
  [7, 4],
  [9, 5],
  [1, 6],
  [3, 6],
  [6, 6],
  [8, 7],
  [4, 7],
  [5, 9],
  [7, 9],
  [9, 8],
  [6, 8],
  [8, 9],
];
const modules = group('modules', [
  ...MODULES.map(([col = 0, row = 0]) =>
    rect(CODE_X + col * CELL, CODE_Y + row * CELL, CELL - 2, CELL - 2, 1),
  ),
  fill(INK),
]);

/**
 * The bar is drawn around the origin and moved by the layer's position: x 154 is the middle of the
 * 100-wide code, and y runs from 54 to 166, six units past either edge.
 */
const scanLine = layer(
  'scan line',
  [group('line', [rect(-62, -2, 124, 4, 2), fill(GREEN)])],
  transform(
    moving<number[]>([
      [0, [154, CODE_Y - 6, 0]],
      [FRAMES / 2, [154, CODE_Y + 106, 0]],
      [FRAMES, [154, CODE_Y - 6, 0]],
    ]) as unknown as number[],
  ),
);

/**
 * The last two numbers of each row point inwards: the first mark runs from 90,64 through 90,46 to
 * 108,46. Zero tangents keep its arms straight.
 */
const corners = layer(
  'frame corners',
  [
    group('corners', [
      ...[
        [CODE_X - 14, CODE_Y - 14, 1, 1],
        [CODE_X + 114, CODE_Y - 14, -1, 1],
        [CODE_X - 14, CODE_Y + 114, 1, -1],
        [CODE_X + 114, CODE_Y + 114, -1, -1],
      ].map(([x = 0, y = 0, dx = 1, dy = 1]) => ({
        ty: 'sh',
        ks: still({
          c: false,
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [x, y + dy * 18],
            [x, y],
            [x + dx * 18, y],
          ],
        }),
      })),
      stroke(BLUE, 5),
    ]),
  ],
  transform(
    [0, 0, 0],
    moving<number[]>([
      [0, [100]],
      [FRAMES / 2, [35]],
      [FRAMES, [100]],
    ]),
  ),
);

const code = layer('qr code', [finder(0, 0), finder(7, 0), finder(0, 7), modules]);

const phone = layer('phone', [
  group('screen', [rect(84, 36, 140, 160, 6), fill(WHITE)]),
  group('body', [rect(72, 14, 164, 236, 22), fill(PALE), stroke(BLUE, 4)]),
  group('speaker', [rect(134, 24, 40, 5, 2.5), fill(BLUE)]),
  group('button', [rect(142, 214, 24, 24, 12), stroke(BLUE, 3)]),
]);

// The first layer draws on top.
const document = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'qr scan hint',
  ddd: 0,
  assets: [],
  layers: [scanLine, corners, code, phone],
};

// Written as the repository's formatter lays JSON out, so the check stays quiet.
void resolveConfig(OUT)
  .then((config) => format(JSON.stringify(document), { ...config, parser: 'json' }))
  .then((text) => {
    // Runs only after formatting has succeeded, so an earlier failure leaves the existing file as
    // it was.
    writeFileSync(OUT, text);
    console.log(`Wrote ${OUT}`);
  });
