/*
 * Pins down the order in which validate applies a field's rules: required, maximum, minimum, then
 * pattern, with the first failure giving the message. The shared RULES sets all four and is spread
 * into a new object wherever a test changes one. Later tests cover empty lists, rules that are
 * switched off, and the kinds of pattern a caller may hand in.
 */
import type { FieldValidation, FormValue } from '../types';
import { validate } from './validate';

/**
 * Each rule has its own message, so the result shows which one answered. Both length bounds are
 * inclusive: 3 to 6 characters or items.
 */
const RULES: FieldValidation = {
  required: { value: true, errorMsg: 'required' },
  maxLength: { value: 6, errorMsg: 'too long' },
  minLength: { value: 3, errorMsg: 'too short' },
  regex: { value: /^[a-z]+$/, errorMsg: 'letters only' },
};

describe('validate', () => {
  // The first six values count as empty and stop at required. "ABCDEFGH" breaks both the maximum
  // and the pattern, and "A1" both the minimum and the pattern, so their messages prove the order.
  // A list is measured by its items.
  it.each<[string, FormValue, string]>([
    ['empty text', '', 'required'],
    ['nothing', undefined, 'required'],
    ['null', null, 'required'],
    ['false', false, 'required'],
    ['0', 0, 'required'],
    ['an empty list', [], 'required'],
    ['text over the maximum, though the pattern fails too', 'ABCDEFGH', 'too long'],
    ['text under the minimum, before the pattern is tried', 'A1', 'too short'],
    ['text the pattern refuses', 'abc1', 'letters only'],
    ['a list over the maximum', ['1', '2', '3', '4', '5', '6', '7'], 'too long'],
  ])('fails %s with the first failing rule', (_case, value, message) => {
    expect(validate(RULES, value)).toEqual({ error: true, message });
  });

  it.each<[string, FormValue]>([
    ['text that meets every rule', 'abcd'],
    ['an option record, which has no length', { id: 'x', label: 'X' }],
    ['true', true],
  ])('passes %s', (_case, value) => {
    // The letters pattern would test the option record as "[object Object]" and refuse it, so a
    // predicate that accepts everything takes its place.
    const rules = { ...RULES, regex: { value: () => true, errorMsg: 'never' } };
    expect(validate(rules, value)).toEqual({ error: false, message: '' });
  });

  it.each<[string, FormValue, string]>([
    ['exactly the maximum of 6', 'abcdef', ''],
    ['one past the maximum', 'abcdefg', 'too long'],
    ['exactly the minimum of 3', 'abc', ''],
    ['one short of the minimum', 'ab', 'too short'],
    ['a list of exactly 6', ['1', '2', '3', '4', '5', '6'], ''],
  ])('at the length bounds: %s', (_case, value, message) => {
    // With the pattern out of the way, length alone decides; the list of six would otherwise be
    // tested as "1,2,3,4,5,6" and fail.
    const rules = { ...RULES, regex: { value: () => true, errorMsg: 'never' } };
    expect(validate(rules, value)).toEqual({ error: message !== '', message });
  });

  // An empty text returns before the length rules, so the minimum of 3 does not apply. With no
  // rules at all, validate falls back to an empty set.
  it('lets an empty value pass when it is not required, whatever the other rules say', () => {
    const optional = { ...RULES, required: { value: false, errorMsg: 'required' } };
    expect(validate(optional, '')).toEqual({ error: false, message: '' });
    expect(validate(undefined, '')).toEqual({ error: false, message: '' });
    expect(validate(undefined, [])).toEqual({ error: false, message: '' });
  });

  // An empty list that is not required goes on to the remaining rules, unlike an empty text. The
  // pattern sees it as an empty string, and .+ needs at least one character.
  it.each<[string, FieldValidation, FormValue, string]>([
    ['a minimum of 1', { minLength: { value: 1, errorMsg: 'Add one' } }, [], 'Add one'],
    [
      'a length predicate',
      { regex: { value: (docs: readonly unknown[]) => docs.length >= 1, errorMsg: 'Add one' } },
      [],
      'Add one',
    ],
    ['a pattern', { regex: { value: /^.+$/, errorMsg: 'Add one' } }, [], 'Add one'],
    [
      'a minimum of 2, one item short',
      { minLength: { value: 2, errorMsg: 'Add two' } },
      ['a'],
      'Add two',
    ],
  ])('judges a list that is not required by %s', (_case, rules, value, message) => {
    expect(validate(rules, value)).toEqual({ error: true, message });
  });

  it('passes a list at its minimum', () => {
    expect(validate({ minLength: { value: 1, errorMsg: 'Add one' } }, ['a']).error).toBe(false);
    expect(validate({ minLength: { value: 2, errorMsg: 'Add two' } }, ['a', 'b']).error).toBe(
      false,
    );
  });

  it('fails a required list with nothing chosen, and passes one with a choice', () => {
    const rules: FieldValidation = { required: { value: true, errorMsg: 'Choose one' } };
    expect(validate(rules, [])).toEqual({ error: true, message: 'Choose one' });
    expect(validate(rules, [{ id: 'a', label: 'A' }])).toEqual({ error: false, message: '' });
  });

  // Each rule is guarded by the truthiness of its value, so a maximum of 0 means no maximum rather
  // than no characters.
  it.each<[string, FieldValidation]>([
    ['false', { required: { value: false, errorMsg: 'x' } }],
    ['0', { maxLength: { value: 0, errorMsg: 'x' } }],
    ['empty text', { regex: { value: '', errorMsg: 'x' } }],
    ['absent', { minLength: { errorMsg: 'x' } }],
  ])('treats a rule whose value is %s as off', (_case, rules) => {
    expect(validate(rules, '')).toEqual({ error: false, message: '' });
    // Unlike the empty text, which returns early, this one reaches the length and pattern checks.
    expect(validate(rules, 'some text')).toEqual({ error: false, message: '' });
  });

  // The predicate's answer goes through Boolean, so 'yes' passes and 0 fails.
  it('passes a predicate that answers a truthy non-boolean and fails one that answers a falsy one', () => {
    expect(validate({ regex: { value: () => 'yes', errorMsg: 'bad' } }, 'v').error).toBe(false);
    expect(validate({ regex: { value: () => 0, errorMsg: 'bad' } }, 'v')).toEqual({
      error: true,
      message: 'bad',
    });
  });

  it('hands a predicate the value itself, so a list can be checked by its length', () => {
    const needsTwo = (docs: readonly unknown[]) => docs.length >= 2;
    const rules: FieldValidation = { regex: { value: needsTwo, errorMsg: 'Add two' } };
    expect(validate(rules, [{ uri: 'a' }]).message).toBe('Add two');
    expect(validate(rules, [{ uri: 'a' }, { uri: 'b' }]).error).toBe(false);
  });

  // The cast gets 42 past the type. It is neither a function nor an object with a test method, so
  // passesPattern lets the value through.
  it('ignores a rule value that is neither a predicate nor a pattern', () => {
    const odd = { regex: { value: 42, errorMsg: 'bad' } } as unknown as FieldValidation;
    expect(validate(odd, 'anything').error).toBe(false);
  });

  // Both calls share one RegExp object. A match on the nine characters of "name@bank" leaves
  // lastIndex at 9, where a second test would start and fail if passesPattern did not reset it.
  it('gives the same answer twice for a global pattern handed in by a caller', () => {
    const rules: FieldValidation = { regex: { value: /^[a-z]+@[a-z]+$/gi, errorMsg: 'bad' } };
    expect(validate(rules, 'name@bank').error).toBe(false);
    expect(validate(rules, 'name@bank').error).toBe(false);
  });
});
