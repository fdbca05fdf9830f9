/*
 * Checks how a free text becomes an id and how that id yields the two props of a widget. Blanks,
 * hyphens and other symbols turn into underscores first and runs are joined last, so the two
 * blanks in 'OTP  Form-1' leave a single underscore.
 */
import { keepOnlyUnderscore, testProps } from './testProps';

describe('testProps', () => {
  it.each([
    ['Back to Home', 'Back_to_Home'],
    ['error_page_back_to_home', 'error_page_back_to_home'],
    ['OTP  Form-1', 'OTP_Form_1'],
    ['₹1,234', '_1_234'],
    ['a-b-c', 'a_b_c'],
    ['tab\tand\nline', 'tab_and_line'],
    ['Ünïcode', '_n_code'],
    ['', ''],
  ])('makes %j the id %j', (id, safe) => {
    expect(keepOnlyUnderscore(id)).toBe(safe);
    expect(testProps(id)).toEqual({
      testID: `${safe}_testID`,
      accessibilityLabel: `${safe}_accessibilityLabel`,
    });
  });

  // An empty string still yields both props; only undefined and null yield none.
  it.each([undefined, null])('gives a widget without an id (%j) neither', (id) => {
    expect(keepOnlyUnderscore(id)).toBeUndefined();
    expect(testProps(id)).toEqual({});
  });

  it('gives the same answer on every call', () => {
    expect([1, 2, 3].map(() => testProps('Scan Coupon').testID)).toEqual([
      'Scan_Coupon_testID',
      'Scan_Coupon_testID',
      'Scan_Coupon_testID',
    ]);
  });
});
