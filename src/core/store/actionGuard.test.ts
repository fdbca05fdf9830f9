/*
 * Checks that a guard built from a two-type table accepts exactly those types, comparing case:
 * 'own_a' is refused.
 */
import { actionGuard } from './actionGuard';

type Own = { type: 'OWN_A'; payload: number } | { type: 'OWN_B' };

describe('actionGuard', () => {
  const isOwn = actionGuard<Own>({ OWN_A: true, OWN_B: true });

  it.each([
    ['OWN_A', true],
    ['OWN_B', true],
    ['OTHER', false],
    ['own_a', false],
  ])('%s: %s', (type, expected) => {
    expect(isOwn({ type })).toBe(expected);
  });
});
