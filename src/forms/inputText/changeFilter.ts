/**
 * The default typing filter of a text input: one character outside English
 * letters, digits and ! # $ % ^ & ( ) _ ? < > , . ' | [ ] * \ / @ " that
 * stands right before a blank. So two blanks in a row are refused, and so is
 * a hyphen, colon or non-Latin letter followed by a blank.
 */
export const ENGLISH_ONLY_REGEX = /[^a-z0-9!#$%^&()_?<>,.'|[\]*\\/@"] /i;

const ALPHABETS_ONLY = /^[a-z,. ]*$/i;
const NUMBERS_ONLY = /^[0-9]*$/;

export type ChangeFilterOptions = {
  regexDisabled?: boolean;
  customEnglishOnlyRegex?: RegExp;
  alphabetsOnly?: boolean;
  numbersOnly?: boolean;
};

// A global or sticky pattern from a caller remembers where it stopped and
// would let every other refused change through: always search from the start.
function found(pattern: RegExp, text: string): boolean {
  pattern.lastIndex = 0;
  const hit = pattern.test(text);
  pattern.lastIndex = 0;
  return hit;
}

/** Whether a text input takes a change; the whole new text is tested. */
export function acceptsChange(text: string, options: ChangeFilterOptions = {}): boolean {
  if (options.regexDisabled) return true;
  if (found(options.customEnglishOnlyRegex ?? ENGLISH_ONLY_REGEX, text)) return false;
  if (options.alphabetsOnly) return ALPHABETS_ONLY.test(text);
  if (options.numbersOnly) return NUMBERS_ONLY.test(text);
  return true;
}
