// Writes raw video for Chromium's fake camera (--use-file-for-fake-video-capture):
// a YUV4MPEG2 stream of I420 frames, BT.601 studio range, so no video tool is needed.

export type Pixels = { width: number; height: number; /** RGBA, row by row. */ data: Uint8Array };

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

// Transparent pixels are laid on white, as a picture on a page.
function rgbAt(pixels: Pixels, x: number, y: number): [number, number, number] {
  const at = (y * pixels.width + x) * 4;
  const alpha = (pixels.data[at + 3] ?? 255) / 255;
  const over = (channel: number) => (pixels.data[at + channel] ?? 0) * alpha + 255 * (1 - alpha);
  return [over(0), over(1), over(2)];
}

const luma = ([r, g, b]: [number, number, number]) =>
  16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255;
const blueDiff = ([r, g, b]: [number, number, number]) =>
  128 + (-37.797 * r - 74.203 * g + 112 * b) / 255;
const redDiff = ([r, g, b]: [number, number, number]) =>
  128 + (112 * r - 93.786 * g - 18.214 * b) / 255;

/** One I420 frame: the Y plane, then U and V at half resolution (2 x 2 averages). */
export function i420Frame(pixels: Pixels): Buffer {
  const width = pixels.width & ~1;
  const height = pixels.height & ~1;
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      y[row * width + col] = clamp(luma(rgbAt(pixels, col, row)));
    }
  }
  for (let row = 0; row < height; row += 2) {
    for (let col = 0; col < width; col += 2) {
      const block = [
        rgbAt(pixels, col, row),
        rgbAt(pixels, col + 1, row),
        rgbAt(pixels, col, row + 1),
        rgbAt(pixels, col + 1, row + 1),
      ];
      const at = (row / 2) * (width / 2) + col / 2;
      u[at] = clamp(block.reduce((sum, rgb) => sum + blueDiff(rgb), 0) / 4);
      v[at] = clamp(block.reduce((sum, rgb) => sum + redDiff(rgb), 0) / 4);
    }
  }
  return Buffer.concat([y, u, v]);
}

/**
 * A still picture as a YUV4MPEG2 stream of `frames` identical frames. Odd
 * sizes lose their last column or row (I420 needs even ones).
 */
export function stillToY4m(pixels: Pixels, { fps = 10, frames = 2 } = {}): Buffer {
  const width = pixels.width & ~1;
  const height = pixels.height & ~1;
  if (width < 2 || height < 2) throw new Error('A picture of at least 2 x 2 pixels is needed');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), i420Frame(pixels)]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}
