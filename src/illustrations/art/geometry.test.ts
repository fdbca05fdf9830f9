/*
 * Moves sample paths by 5 and enlarges them by 2, so 10 becomes 25, and checks that `HOME` hands
 * the string back as it came.
 */
import { HOME, placed } from './geometry';

describe('a path moved with its figure', () => {
  it.each([
    ['pairs', 'M10 20L30 40Q1 2 3 4Z', 'M 25 45 L 65 85 Q 7 9 11 13 Z'],
    ['single-number commands', 'M10 20H30V40H10Z', 'M 25 45 H 65 V 85 H 25 Z'],
    ['compact numbers', 'M.5-1L2.5.5', 'M 6 3 L 10 6'],
  ])('keeps %s in step', (_, d, expected) => {
    expect(placed({ dx: 5, dy: 5, s: 2 }, d)).toBe(expected);
  });

  it('leaves a figure at home untouched', () => {
    expect(placed(HOME, 'M1 2H3')).toBe('M1 2H3');
  });
});
