/*
 * Runs sample values through the validators and then compares the validator table with the pattern
 * table it is built from. Each pattern name has at least one row, and most rows sit close to the
 * edge of what the pattern accepts. A new pattern therefore needs rows here and a higher count in
 * the last test.
 */
import { regex as patterns } from './regexPatterns';
import { regex } from './regexValidators';

/**
 * Eight characters, the shortest length the pattern takes, with a lower-case letter, a capital, a
 * digit and a symbol.
 */
const VALID_PASSWORD = 'Abcdef1!';

describe('pattern validators', () => {
  // Missing anchors show in the rows: 'XYABCDE1234F' passes as a PAN because only the end is
  // fixed, and 'xxA123456yy' passes as a passport number. A vehicle number needs both a letter and
  // a digit after its first two letters, so 'MH123456' and 'MHABCDEF' fail.
  it.each<[keyof typeof regex, string | number | undefined, boolean]>([
    ['phoneRegex', '9876543210', true],
    ['phoneRegex', 9876543210, true],
    ['phoneRegex', '5876543210', false],
    ['phoneRegex', '98765432101', false],
    ['phoneRegex', '+919876543210', false],
    ['phoneRegex', undefined, false],
    ['pinCodeRegex', '400001', true],
    ['pinCodeRegex', '040001', false],
    ['panRegex', 'ABCDE1234F', true],
    ['panRegex', 'XYABCDE1234F', true],
    ['panRegex', 'ABCDE1234FG', false],
    ['gstRegex', '27ABCDE1234F1Z5', true],
    ['gstRegex', '27ABCDE1234F0Z5', false],
    ['passportRegex', 'A1234567', true],
    ['passportRegex', 'xxA123456yy', true],
    ['passportRegex', 'a123456', false],
    ['passwordRegex', VALID_PASSWORD, true],
    ['passwordRegex', 'Abc def1!', false],
    ['passwordRegex', 'Abcde1!', false],
    ['passwordRegex', 'abcdef1!', false],
    ['emailRegex', 'ravi.kumar@zentara.in', true],
    ['emailRegex', 'a\\b#~@x-y.com', true],
    ['emailRegex', 'ravi@zentara', false],
    ['emailRegex', 'ravi kumar@zentara.in', false],
    ['nameRegex', '', true],
    ['nameRegex', 'Ravi Kumar', true],
    ['nameRegex', 'Ravi2', false],
    ['nameRegex', undefined, false],
    ['addressRegex', '', true],
    ['addressRegex', 'Shop 4, M.G. Road', true],
    ['addressRegex', 'Shop #4', false],
    ['aadharRegex', '123412341234', true],
    ['aadharRegex', '1234 1234 1234', false],
    ['transactionRefNoRegex', 'TXN12345', true],
    ['transactionRefNoRegex', 'A'.repeat(21), false],
    ['leadingTrailingSpacesRegex', ' abc', true],
    ['leadingTrailingSpacesRegex', 'abc ', true],
    ['leadingTrailingSpacesRegex', 'a b c', false],
    ['vehicleNumberRegex', 'MH12AB1234', true],
    ['vehicleNumberRegex', 'MH12AB12', true],
    ['vehicleNumberRegex', 'MH123456', false],
    ['vehicleNumberRegex', 'MHABCDEF', false],
    ['vehicleNumberRegex', '1H12AB1234', false],
    ['onlyNumbers', '0123', true],
    ['onlyNumbers', '', false],
  ])('%s(%j) is %s', (name, value, expected) => {
    // Asked twice on purpose: a pattern with a g or y flag would keep lastIndex after a match and
    // could answer differently the second time.
    expect(regex[name](value)).toBe(expected);
    expect(regex[name](value)).toBe(expected);
  });

  it('offers the same names as patterns and as validators, none stateful', () => {
    // Comparing the key arrays checks the order of the names as well as their presence.
    expect(Object.keys(regex)).toEqual(Object.keys(patterns));
    expect(Object.keys(patterns)).toHaveLength(14);
    for (const pattern of Object.values(patterns)) expect(pattern.flags).toBe('');
  });
});
