/*
 * Checks that versions compare part by part as numbers, so 1.10.0 is above 1.9.9. Missing or empty
 * parts count as 0, and an absent version on either side never forces an update.
 */
import { shouldForceUpdate } from './version';

describe('shouldForceUpdate', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['1.2.3', '1.2.4', true],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.0.0', '1.0.0', false],
    ['2.0', '', false],
    ['', '2.0', false],
    [undefined, '2.0', false],
    ['1.0.0', '2', true],
    ['1.x.0', '1.y.1', true],
    ['1..5', '1.0.4', false],
  ])('installed %j, latest %j: %s', (installed, latest, expected) => {
    expect(shouldForceUpdate(installed, latest)).toBe(expected);
  });
});
