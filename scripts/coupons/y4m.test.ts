/*
 * Feeds tiny hand-made pictures to the writer and compares the bytes that come back: stream layout
 * first, then colour conversion, block averaging, odd sizes and the smallest size allowed.
 */
import { i420Frame, stillToY4m, type Pixels } from './y4m';

const WHITE = [255, 255, 255, 255];
const BLACK = [0, 0, 0, 255];
const RED = [255, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];

/**
 * Takes one RGBA colour per pixel, row by row. The list must hold width * height of them: a short
 * one raises no error, as rgbAt reads absent pixels as opaque black.
 */
const pixels = (width: number, height: number, colours: number[][]): Pixels => ({
  width,
  height,
  data: Uint8Array.from(colours.flat()),
});

describe('still picture to YUV4MPEG2', () => {
  it('writes the header and the asked number of I420 frames', () => {
    const video = stillToY4m(pixels(2, 2, [WHITE, WHITE, WHITE, WHITE]), { fps: 10, frames: 3 });
    const header = 'YUV4MPEG2 W2 H2 F10:1 Ip A1:1 C420jpeg\n';
    expect(video.subarray(0, header.length).toString()).toBe(header);
    const frame = Buffer.concat([
      Buffer.from('FRAME\n'),
      Buffer.from([235, 235, 235, 235, 128, 128]),
    ]);
    expect(video.subarray(header.length)).toEqual(Buffer.concat([frame, frame, frame]));
  });

  // Red, for example, rounds to Y = 16 + 65.481 = 81, U = 128 - 37.797 = 90 and V = 128 + 112 =
  // 240.
  it.each([
    ['white', WHITE, [235, 128, 128]],
    ['black', BLACK, [16, 128, 128]],
    ['red', RED, [81, 90, 240]],
    // Transparent pixels lie on white.
    ['transparent', CLEAR, [235, 128, 128]],
  ])('gives %s its studio-range Y, U and V', (_, colour, [y, u, v]) => {
    const frame = i420Frame(pixels(2, 2, [colour, colour, colour, colour]));
    expect([...frame]).toEqual([y, y, y, y, u, v]);
  });

  it('averages the colour of each 2 x 2 block and keeps every luma sample', () => {
    const frame = i420Frame(pixels(2, 2, [WHITE, BLACK, BLACK, WHITE]));
    expect([...frame]).toEqual([235, 16, 16, 235, 128, 128]);
  });

  it.each([
    [2, 2, 'W2 H2'],
    [3, 3, 'W2 H2'],
    [4, 3, 'W4 H2'],
  ])('a %d x %d picture is written as %s', (width, height, size) => {
    const colours = Array.from({ length: width * height }, () => WHITE);
    const video = stillToY4m(pixels(width, height, colours), { frames: 1 });
    expect(video.toString('latin1')).toContain(`YUV4MPEG2 ${size} `);
    const [w, h] = size.replace(/[WH]/g, '').split(' ').map(Number) as [number, number];
    // I420 takes 1.5 bytes per pixel: 4 x 2 gives 8 for Y and 2 each for U and V, 12 in all.
    expect(video.length).toBe(
      `YUV4MPEG2 ${size} F10:1 Ip A1:1 C420jpeg\n`.length + 'FRAME\n'.length + w * h * 1.5,
    );
  });

  it('refuses a picture smaller than 2 x 2', () => {
    // A width of 1 rounds down to 0, which is below the limit of 2.
    expect(() => stillToY4m(pixels(1, 2, [WHITE, WHITE]))).toThrow('2 x 2');
  });
});
