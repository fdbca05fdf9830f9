/*
 * Checks that the user-id example has ten digits and that tsGlobal returns a key its table lacks
 * unchanged, letter case included.
 */
import { tsGlobal } from './translation';

describe('global texts', () => {
  it('shows an example ten-digit mobile number in the empty user-id field', () => {
    expect(tsGlobal('MOBILE_PLACEHOLDER')).toMatch(/^\d{10}$/);
  });

  it.each([
    ['UPLOAD', 'UPLOAD'],
    ['verify_mpin', 'verify_mpin'],
    ['Verify_Mpin', 'Verify_Mpin'],
    ['clear', 'clear'],
    ['SUPPORT_EMAIL', 'SUPPORT_EMAIL'],
  ])('tsGlobal(%j) shows the missing key as %j', (key, shown) => {
    expect(tsGlobal(key)).toBe(shown);
  });
});
