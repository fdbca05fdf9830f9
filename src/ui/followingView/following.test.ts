/*
 * Checks the interpolation and the transform string built from it, on the points 100, 200 and 300.
 */
import { along, transformAt } from './following';

describe('a view following a value', () => {
  const inputRange = [100, 200, 300];

  it.each([
    ['before the first point', 0, 2],
    ['on the first point', 100, 2],
    ['between the first two', 150, 1.5],
    ['at the middle', 200, 1],
    ['between the last two', 275, 1.75],
    ['past the last point', 900, 2],
  ])('stands where the line says %s', (_where, at, expected) => {
    expect(along(inputRange, [2, 1, 2], at)).toBeCloseTo(expected);
  });

  it('shifts and scales together, in the order the device applies them', () => {
    const follow = { inputRange, translateX: [-30, 0, 30], scale: [2, 1, 2] };
    // 150 is halfway from 100 to 200, so the shift is half of -30 and the scale is halfway from 2
    // to 1.
    expect(transformAt(follow, 150)).toBe('translateX(-15px) scale(1.5)');
    expect(transformAt(follow, 200)).toBe('translateX(0px) scale(1)');
  });
});
