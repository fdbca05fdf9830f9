import type { FieldValidation, FormValue, PatternObject, ValidationResult } from '../types';

const pass = (): ValidationResult => ({ error: false, message: '' });

const fail = (message: string | undefined): ValidationResult => ({
  error: true,
  message: message ?? '',
});

/**
 * Nothing entered: the falsy values, and a list with nothing chosen (a
 * required multi-select or document field left empty must fail).
 */
export function isEmptyValue(value: unknown): boolean {
  return !value || isEmptyList(value);
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

function isPatternObject(candidate: unknown): candidate is PatternObject {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as { test?: unknown }).test === 'function'
  );
}

function passesPattern(pattern: unknown, value: FormValue): boolean {
  if (typeof pattern === 'function') return Boolean((pattern as (v: FormValue) => unknown)(value));
  if (!isPatternObject(pattern)) return true;
  // A global or sticky RegExp remembers where it stopped; start afresh so the
  // same value always gets the same answer.
  if (pattern instanceof RegExp) pattern.lastIndex = 0;
  const passed = (pattern.test as (v: FormValue) => boolean)(value);
  if (pattern instanceof RegExp) pattern.lastIndex = 0;
  return passed;
}

/** Applies one field's rules to its value; the first failing rule answers. */
export function validate(rules: FieldValidation | undefined, value: FormValue): ValidationResult {
  const { required, maxLength, minLength, regex } = rules ?? {};
  if (isEmptyValue(value)) {
    if (required?.value) return fail(required.errorMsg);
    // An empty list is empty for `required` only: a minimum or a pattern that
    // asks for items (document fields do) still judges it.
    if (!isEmptyList(value)) return pass();
  }

  const length = lengthOf(value);
  if (maxLength?.value && length !== undefined && length > maxLength.value) {
    return fail(maxLength.errorMsg);
  }
  if (minLength?.value && length !== undefined && length < minLength.value) {
    return fail(minLength.errorMsg);
  }
  if (regex?.value && !passesPattern(regex.value, value)) return fail(regex.errorMsg);
  return pass();
}
