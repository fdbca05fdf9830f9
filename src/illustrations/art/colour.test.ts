/*
 * Checks `multiplied` channel by channel, with short hex, black, and a rounded case: 174 × 136 /
 * 255 gives `5d`.
 */
import { multiplied } from './colour';

describe('a multiplied shade', () => {
  it.each([
    ['#fff', '#08f', '#0088ff'],
    ['#000000', '#7abbf2', '#000000'],
    ['#fdae2b', '#0088ff', '#005d2b'],
    ['#808080', '#ff0000', '#800000'],
  ])('%s over %s is %s', (shade, ground, expected) => {
    expect(multiplied(shade, ground)).toBe(expected);
  });
});
