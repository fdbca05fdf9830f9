/*
 * Covers the small text helpers together with getFieldErrors, mostly through one table of cases.
 * Each row holds a title, a function to run and the result expected, so helpers with different
 * arguments share the same test body.
 */
import { getFieldErrors } from './serverErrors';
import {
  generateInitialsFromName,
  getFirstCharCaps,
  getUnreferencedJSON,
  wrapTheSentence,
} from './text';

describe('text helpers', () => {
  // The calls are wrapped in functions so that they run inside their own test; a throw then fails
  // that row alone. In the field-error row 'Taken' replaces 'Invalid' because both have the
  // subject mobile.
  it.each<[string, () => unknown, unknown]>([
    [
      'four words wrapped at three',
      () => wrapTheSentence('one two three four'),
      'one two three...',
    ],
    ['three words kept', () => wrapTheSentence('one two three'), 'one two three'],
    ['two words wrapped at one', () => wrapTheSentence('one two', 1), 'one...'],
    ['no text', () => wrapTheSentence(), ''],
    ['first capital', () => getFirstCharCaps('hELLO wORLD'), 'Hello world'],
    ['first capital of nothing', () => getFirstCharCaps(undefined), ''],
    ['initials', () => generateInitialsFromName('ravi kumar', 'ignored'), 'R'],
    ['initials of an empty name', () => generateInitialsFromName(''), ''],
    ['initials of no name', () => generateInitialsFromName(null), ''],
    [
      'field errors by subject',
      () =>
        getFieldErrors([
          { subject: 'mobile', message: 'Invalid' },
          { message: 'Try again' },
          { subject: 'mobile', message: 'Taken' },
        ]),
      { mobile: 'Taken', genericError: 'Try again' },
    ],
    ['field errors of no list', () => getFieldErrors(undefined), {}],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The date returns as its ISO text and the function property disappears, although the return
  // type still promises the type of the source.
  it('copies deeply, losing what JSON cannot hold', () => {
    const source = { a: { b: [1, 2] }, when: new Date('2024-01-01T00:00:00Z'), skip: () => 1 };
    const copy = getUnreferencedJSON(source);
    expect(copy.a).toEqual({ b: [1, 2] });
    // Equal content isn't enough here: the nested object must be a new one, so that changes to the
    // copy leave the source alone.
    expect(copy.a).not.toBe(source.a);
    expect(copy.when).toBe('2024-01-01T00:00:00.000Z');
    expect(copy).not.toHaveProperty('skip');
    expect(getUnreferencedJSON(undefined)).toBeUndefined();
  });
});
