/*
 * Runs acceptsChange over a table of texts and options and compares its yes or no, then checks two
 * cases where one call follows another. Rows pass the whole new text of the input rather than the
 * typed character. They cover the default pattern, a pattern handed in by the caller, the two
 * character-set flags and the switch that turns the filter off.
 */
import { globalConstants } from '@/core/constants';

import { acceptsChange, type ChangeFilterOptions } from './changeFilter';

/**
 * Unlike the default pattern, this one must let a colon or a semicolon stand before a blank; the
 * rows for the enrolment pattern depend on that difference.
 */
const { CP_ENGLISH_REGEX } = globalConstants;

describe('acceptsChange', () => {
  // The first column only feeds the test title. In "Sector - 5" the first blank follows "r" and
  // passes, while the second follows the hyphen and gets the text refused.
  it.each<[string, string, ChangeFilterOptions, boolean]>([
    ['a blank after a letter', 'Shop 12', {}, true],
    ['a blank at the end', 'Shop ', {}, true],
    ['two blanks in a row', 'Shop  12', {}, false],
    ['a blank after a hyphen', 'Sector - 5', {}, false],
    ['a hyphen without a blank', 'Sector-5', {}, true],
    ['a non-Latin letter alone', 'Café', {}, true],
    ['a non-Latin letter before a blank', 'Café ', {}, false],
    [
      'a blank after allowed punctuation',
      'No. 4, "A" (B) [C] @x #1 $2 50% ^ & * | \\ / <y> ? _ ',
      {},
      true,
    ],
    ['a colon before a blank', 'x: y', {}, false],
    [
      'a colon before a blank, under the enrolment pattern',
      'x: y',
      { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
      true,
    ],
    [
      'a semicolon before a blank, under the enrolment pattern',
      'a; b',
      { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
      true,
    ],
    [
      'two blanks, under the enrolment pattern',
      'a  b',
      { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
      false,
    ],
    [
      'a plus before a blank, under the enrolment pattern',
      'a + b',
      { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
      false,
    ],
    ['a tab before a blank', 'a\t b', {}, false],
    ['a line break before a blank', 'a\n b', {}, false],
    ['digits only', '12a', { numbersOnly: true }, false],
    ['digits only, emptied', '', { numbersOnly: true }, true],
    ['digits only, digits', '0042', { numbersOnly: true }, true],
    ['letters only, with comma and full stop', 'Main Rd., Block A', { alphabetsOnly: true }, true],
    ['letters only, a hyphen', 'A-1', { alphabetsOnly: true }, false],
    ['both flags: only the letters rule', 'abc', { alphabetsOnly: true, numbersOnly: true }, true],
    ['both flags: digits refused', '12', { alphabetsOnly: true, numbersOnly: true }, false],
    ['filter off', 'Café  -  x', { regexDisabled: true, numbersOnly: true }, true],
  ])('%s: %j → %s', (_case, text, options, accepted) => {
    expect(acceptsChange(text, options)).toBe(accepted);
  });

  // Typing on after a refused pair does not help, because the search covers the whole text; only
  // removing the second blank does.
  it('keeps refusing while a refused pair stays in the text', () => {
    expect(acceptsChange('Shop  1')).toBe(false);
    expect(acceptsChange('Shop  12')).toBe(false);
    expect(acceptsChange('Shop 12')).toBe(true);
  });

  it('refuses every time with a global pattern handed in by a caller', () => {
    // With the g flag, test() resumes at lastIndex, which a hit on the two blanks leaves behind
    // them. Without the reset in the filter, the second call below would start there, miss the
    // pair and accept the text.
    const global = new RegExp(CP_ENGLISH_REGEX.source, 'gi');
    expect(acceptsChange('a  b', { customEnglishOnlyRegex: global })).toBe(false);
    expect(acceptsChange('a  b', { customEnglishOnlyRegex: global })).toBe(false);
  });
});
