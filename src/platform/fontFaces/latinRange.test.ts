/*
 * Checks the range arithmetic that splits a font between its Latin subset and its whole face: the
 * complement of a list of ranges, and the text CSS is given for it.
 */
import { complementOf, cssUnicodeRange, LATIN_RANGES } from './latinRange';

describe('the Latin range of the web fonts', () => {
  it.each([
    ['one block at the start', [[0x0, 0xff]], [[0x100, 0x10ffff]]],
    [
      'a gap between two blocks',
      [
        [0x0, 0x10],
        [0x20, 0x30],
      ],
      [
        [0x11, 0x1f],
        [0x31, 0x10ffff],
      ],
    ],
    [
      'blocks that touch',
      [
        [0x0, 0x10],
        [0x11, 0x20],
      ],
      [[0x21, 0x10ffff]],
    ],
    ['a block from the middle to the end', [[0x41, 0x10ffff]], [[0x0, 0x40]]],
  ] as const)('complements %s', (_case, ranges, expected) => {
    expect(complementOf(ranges)).toEqual(expected);
  });

  it('and its complement cover every code point once', () => {
    // The two lists interleave, so they are sorted by first code point before the walk below looks
    // for gaps and overlaps.
    const all = [...LATIN_RANGES, ...complementOf(LATIN_RANGES)].sort((a, b) => a[0] - b[0]);
    let next = 0;
    for (const [first, last] of all) {
      // After 0-FF `next` is 0x100: a larger start would be a gap, a smaller one an overlap.
      expect(first).toBe(next);
      expect(last).toBeGreaterThanOrEqual(first);
      next = last + 1;
    }
    // One past the last code point, 0x10FFFF.
    expect(next).toBe(0x110000);
  });

  it('is written as CSS writes a unicode-range', () => {
    expect(
      cssUnicodeRange([
        [0x0, 0xff],
        [0x131, 0x131],
        [0x20b9, 0x20b9],
      ]),
    ).toBe('U+0-FF, U+131, U+20B9');
  });
});
