/*
 * Pins the exact text that the number helpers write, from typed tables whose rows become one test
 * each. Amounts follow Indian grouping, three digits and then pairs, while byte sizes step by
 * 1024. The words Lakh and Crore reach the results through tsGlobal, so a changed text there fails
 * the short-form rows.
 */
import {
  formatBytes,
  generateCurrency,
  getCommaSeparatedNumber,
  getFormattedLitres,
  getFormattedNumber,
} from './numberFormats';

// The fraction is carried over as text, so '1000.50' keeps its last zero and '1234.' loses its
// bare point. The sign is set aside while grouping and lands after the rupee sign.
describe('generateCurrency', () => {
  it.each<[number | string | undefined, string]>([
    [1234567, '₹12,34,567'],
    [123456, '₹1,23,456'],
    [12345678, '₹1,23,45,678'],
    [1234, '₹1,234'],
    [123, '₹123'],
    [0, '₹0'],
    ['1234.5', '₹1,234.5'],
    ['1000.50', '₹1,000.50'],
    ['99.9', '₹99.9'],
    [1234567.5, '₹12,34,567.5'],
    ['1234.', '₹1,234'],
    ['', '₹'],
    [undefined, '₹'],
    [-1234567, '₹-12,34,567'],
  ])('formats %j as %j', (amount, expected) => {
    expect(generateCurrency(amount)).toBe(expected);
  });

  // NaN comes back as a number without the rupee sign, hence toBeNaN instead of a text comparison.
  it('hands a not-a-number back unchanged', () => {
    expect(generateCurrency(Number.NaN)).toBeNaN();
  });
});

// Texts that the grouping pattern can't match come back as toFixed wrote them: a minus sign, fewer
// than three integer digits, or the exponent form toFixed uses from 1e21 on.
describe('getCommaSeparatedNumber', () => {
  it.each<[number | string, number | undefined, string]>([
    [1234567.891, undefined, '12,34,567.89'],
    [12345678, undefined, '1,23,45,678.00'],
    [1234, undefined, '1,234.00'],
    [100, undefined, '100.00'],
    [12, undefined, '12.00'],
    [123456, 0, '1,23,456'],
    [-1234.5, undefined, '-1234.50'],
    ['2500', 1, '2,500.0'],
    [1e21, 0, '1e+21'],
  ])('writes %j with %j decimals as %j', (value, decimals, expected) => {
    expect(getCommaSeparatedNumber(value, decimals)).toBe(expected);
  });
});

// Short form starts at 100000, so 99999 is still grouped. 12345678 / 10000000 = 1.2345678, cut to
// 1.23. Zero skips toFixed and stays '0'.
describe('getFormattedNumber', () => {
  it.each<[Parameters<typeof getFormattedNumber>, string]>([
    [[1234567.891], '12,34,567.89'],
    [[250000, 2, true], '2.50 Lakh'],
    [[12345678, 2, true], '1.23 Crore'],
    [[12345678, 2, true, true], '₹1.23 Crore'],
    [[99999, 2, true], '99,999.00'],
    [[0, 2, false, true], '₹0'],
    [[0], '0'],
    [['abc'], 'abc'],
    [['150000', 1, true], '1.5 Lakh'],
  ])('formats %j as %j', (args, expected) => {
    expect(getFormattedNumber(...args)).toBe(expected);
  });
});

// Short litres aren't rounded: 123456789 / 10000000 is written out in full as 12.3456789.
describe('getFormattedLitres', () => {
  it.each<[Parameters<typeof getFormattedLitres>, string]>([
    [[1234567], '12,34,567 Lts'],
    [[250000, true], '2.5 Lakh Lts'],
    [[123456789, true], '12.3456789 Crore Lts'],
    [[0], '0 Lts'],
    [[99999, true], '99,999 Lts'],
  ])('formats %j as %j', (args, expected) => {
    expect(getFormattedLitres(...args)).toBe(expected);
  });
});

// 1024 ** 9 would need a tenth unit; the power is capped at 8, which leaves 1024 YB.
describe('formatBytes', () => {
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 B'],
    [1000, undefined, '1000 B'],
    [1536, undefined, '1.5 KB'],
    [1048576, undefined, '1 MB'],
    [123456789, undefined, '117.74 MB'],
    [123456789, 0, '118 MB'],
    [1024 ** 9, undefined, '1024 YB'],
  ])('writes %j bytes (%j decimals) as %j', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});
