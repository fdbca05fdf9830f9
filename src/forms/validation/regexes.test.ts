/*
 * Checks the named value tests in regexes and the check-digit code that aadhaarRegex points to.
 * The table of cases covers every other member with texts that must pass and texts that must fail.
 * Separate blocks then cover line breaks, a long pasted address and the Verhoeff scheme, where a
 * failure may come from length, characters or checksum.
 */
import { isValidAadhaarNumber, verhoeffCheckDigit } from './isValidAadhaarNumber';
import { regexes, type RegexName } from './regexes';

// Each case is asked twice: a pattern that kept state between calls (a global
// flag) would answer the second time differently.
const CASES: [RegexName, string[], string[]][] = [
  ['couponRegex', ['', '0123456789'], ['12a4', '12 34']],
  ['mobileRegex', ['9876543210', '6000000000'], ['5876543210', '987654321', '98765432101']],
  [
    'emailRegexNew',
    ['ravi.k@mail.co.in', 'a_b%c+d-e@x-y.com'],
    ['ravi@mail', 'ravi@mail.company', 'ravi mail@x.com', 'ravi@.com.'],
  ],
  ['emailRegex', ['ravi.k@mail.co.in', 'a-b@x.org'], ['ravi@mail', 'ravi%x@mail.com']],
  ['nameRegex', ['Ravi Kumar', 'R'], [' Ravi', 'Ravi1', 'Ravi.K', 'A'.repeat(31)]],
  ['nameInBank', ['R. K. Sharma', 'A'.repeat(100)], ['...', 'Ravi-Kumar', 'A'.repeat(101)]],
  ['shopnameRegx', ["Ram & Sons, #2/B; 'A': x@y_z-1."], ['Shop+1', 'Café']],
  ['addressRegx', ['Flat 4+5, M.G. Road; #12/B'], ['Near "Temple"', 'Gali (2)']],
  ['address2Regx', ['Sector-5 + Phase 2'], ['Road!']],
  ['designationRegx', ['Sr. Manager', ''], ['Manager-1', 'Head/Sales']],
  ['accountholderRegx', ["D'Souza & Co, #4"], ['R.K. Sharma', 'Ravi+Co']],
  ['numberRegex', ['123456', '9'], ['012345', '', '12a']],
  ['alphaNumericRegex', ['ABC123', ''], ['ABC 123', 'AB-1']],
  ['passwordRegex', ['Secret12', 'aB3aaaaa'], ['secret12', 'SECRET12', 'Secretxx', 'Sec12']],
  ['idRegex', ['A-12/3', 'No. 4'], ['...', '#12', '']],
  ['houseRegex', ['12-B/4', 'A'.repeat(10)], ['A'.repeat(11), '12#']],
  ['floorRegex', ['2nd Floor'], ['A'.repeat(51)]],
  ['buildingRegex', ['Tower B'], ['A'.repeat(51)]],
  ['streetRegex', ['M.G. Road'], ['A'.repeat(51), 'Road,1']],
  ['landmarkRegex', ['Near Bus Stand', 'A'.repeat(25)], ['A'.repeat(26)]],
  ['cityRegex', ['New Delhi', 'St. Thomas 2'], ['...', 'Navi-Mumbai', 'A'.repeat(51)]],
  ['pinCodeRegex', ['400001', '110011'], ['040001', '40001', '4000011', '40000a']],
  ['panRegex', ['ABCDE1234F', 'abcde1234f'], ['xABCDE1234F', 'ABCDE1234Fx', 'ABCDE1234F\nX']],
  ['gstRegex', ['27ABCDE1234F1Z5', '27abcde1234f1z5'], ['x27ABCDE1234F1Z5', '27ABCDE1234F0Z5']],
  [
    'passportRegex',
    ['A1234567', 'A12 34567', 'A12\u00a034567'],
    ['A0234567', 'A12345670', 'xx\nA1234567'],
  ],
  ['voterRegex', ['ABC1234567'], ['ABC123456', 'AB12345678', 'ABC12345678']],
  ['drivingRegex', ['MH-12/2011 0062821', 'AB1234'], ['AB123', 'A'.repeat(31), 'MH#12345']],
  ['IFSCRegex', ['SBIN0001234', 'hdfc0abc123'], ['SBIN1001234', 'SBIN000123', 'SBIN00012345']],
  [
    'bankAccountNumber',
    ['000000001', '123456789012345678'],
    ['000000000', '12345678', 'a23456789'],
  ],
  ['upiRegex', ['ravi.k@okbank', 'xx ravi@upi'], ['r@upi', 'ravi@upi1', 'ravi@u']],
];

// Each row is spread into the member's name, its passing texts and its failing texts. The name is
// typed as RegexName, so renaming a member without its row is a type error.
describe.each(CASES)('%s', (name, passing, failing) => {
  const test = regexes[name];

  it.each(passing)('passes %j', (text) => {
    expect(test(text)).toBe(true);
    expect(test(text)).toBe(true);
  });

  // Many texts break just one condition. "4000011" starts with six good digits and falls only to
  // pinCodeRegex's length check, and "SBIN1001234" only to the 0 that must come fifth.
  it.each(failing)('fails %j', (text) => {
    expect(test(text)).toBe(false);
    expect(test(text)).toBe(false);
  });
});

// Without the m flag, ^ and $ bind to the whole text, so a valid number on a line of its own is
// not enough. The gap in passportRegex leaves out all four line terminators: with a plain \s,
// "A12\n34567" would pass, as the no-break space in the table above does.
describe('panRegex and passportRegex read one line only', () => {
  it.each([
    ['panRegex', 'ABCDE1234F\nABCDE1234F'],
    ['panRegex', 'note\nABCDE1234F'],
    ['passportRegex', 'A1234567\nA1234567'],
    ['passportRegex', 'A12\n34567'],
    ['passportRegex', 'A12\r34567'],
    ['passportRegex', 'A12\u202834567'],
  ] as const)('%s fails %j', (name, text) => {
    expect(regexes[name](text)).toBe(false);
  });
});

it('emailRegexNew answers a long pasted text without hanging', () => {
  // A repeated "label." group takes seconds here: exponential backtracking.
  expect(regexes.emailRegexNew(`a@${'a.'.repeat(40)}!`)).toBe(false);
  // The domain run first takes all 82 characters after the @, then gives back "in" and the last
  // dot for the ending.
  expect(regexes.emailRegexNew(`a@${'a.'.repeat(40)}in`)).toBe(true);
});

describe('isValidAadhaarNumber', () => {
  // Worked from the right: 6 permutes to 3, giving check 3; 3 permutes to 3, giving 1; 2 permutes
  // to 1, giving 2. The inverse of 2 is 3.
  it('computes the published check digit', () => {
    // The scheme's worked example: 236 takes the check digit 3.
    expect(verhoeffCheckDigit('236')).toBe(3);
  });

  // Zeros count too, because the permutation moves them: the rightmost 0 in the body of
  // 500000000006 enters the sum as 1.
  it.each(['234567890124', '987654321096', '500000000006', '111111111115'])(
    'passes %s',
    (number) => {
      expect(isValidAadhaarNumber(number)).toBe(true);
      expect(regexes.aadhaarRegex(number)).toBe(true);
    },
  );

  // The first two fall to the length check. The wrong digit and the swap are well formed, so only
  // the checksum catches them: 23456789012 calls for 4, not 5. The last four have twelve
  // characters and stop at the digits-only pattern.
  it.each([
    ['eleven digits', '23456789012'],
    ['thirteen digits', '2345678901240'],
    ['a wrong last digit', '234567890125'],
    ['two neighbours swapped', '234567890142'],
    ['a blank among twelve characters', '23456 890124'],
    ['a dollar sign', '$34567890124'],
    ['a comma', '2345678,0124'],
    ['letters', 'abcdefghijkl'],
  ])('fails %s', (_case, number) => {
    expect(isValidAadhaarNumber(number)).toBe(false);
  });

  // The type check comes first and nothing is converted to text, unlike in the pattern tests, so a
  // number or a one-item list with valid digits still fails.
  it.each([null, undefined, 234567890124, ['234567890124']])('answers false for %j', (value) => {
    expect(isValidAadhaarNumber(value)).toBe(false);
  });
});
