/*
 * Checks the sizing arithmetic for photos with worked numbers: fitting inside a box, cutting to
 * its shape, and counting the bytes behind a Base64 text.
 */
import { base64ByteLength, centredCrop, fitInside } from './fitInside';

describe('photo sizing', () => {
  it.each([
    [
      { width: 3000, height: 4000 },
      { width: 960, height: 1280 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 960, height: 720 },
    ],
    [
      { width: 600, height: 800 },
      { width: 600, height: 800 },
    ],
  ])('fits %j inside 960 by 1600 as %j, never enlarging', (source, fitted) => {
    expect(fitInside(source, { width: 960, height: 1600 })).toEqual(fitted);
  });

  it('cuts the centred part of the box shape out of a wider or taller photo', () => {
    // The shape is 3 / 5 = 0.6, so the width is 3000 * 0.6 = 1800 and x is (4000 - 1800) / 2 =
    // 1100.
    expect(centredCrop({ width: 4000, height: 3000 }, { width: 3, height: 5 })).toEqual({
      x: 1100,
      y: 0,
      width: 1800,
      height: 3000,
    });
    expect(centredCrop({ width: 300, height: 1000 }, { width: 3, height: 5 })).toEqual({
      x: 0,
      y: 250,
      width: 300,
      height: 500,
    });
  });

  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    [btoa('x'.repeat(1000)), 1000],
  ])('counts the bytes of %j as %d', (base64, bytes) => {
    // "QUI=" has 4 characters: 4 * 3 / 4 = 3, less one for the padding, gives 2.
    expect(base64ByteLength(base64)).toBe(bytes);
  });
});
