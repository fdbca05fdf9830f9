/*
 * Pins the edges of the two guards: lists and null are no records although typeof calls them
 * objects, and only undefined, null and the empty text count as no body.
 */
import { hasBody, isRecord } from './guards';

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [0, false],
  ])('%j: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('hasBody', () => {
  // 0 and false are falsy yet count as bodies, so a plain truthiness test could not replace
  // hasBody.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    [0, true],
    [false, true],
    [{}, true],
  ])('%j: %s', (value, expected) => {
    expect(hasBody(value)).toBe(expected);
  });
});
