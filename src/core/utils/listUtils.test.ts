/*
 * Exercises the list helpers through one table of small calls, most of them on a shared list of
 * four records. Each row holds a function that is run inside its own test, and its result is
 * compared by value. Helpers that change their argument get a copy, and a separate test checks by
 * identity that they hand back the list they were given.
 */
import {
  convertIntoObject,
  entries,
  formatErrorObject,
  getCurrentPageData,
  getNumberOfPages,
  getOrderedArray,
  isHaveDuplicateEntry,
  isPresent,
  moveItemToLast,
  searchFilterFunction,
} from './listUtils';

/**
 * The values overlap on purpose: a and c share a city, b and d share a code, and the ids are
 * unique. The code is a number, so a text search skips it and a lookup of the text "1" finds
 * nothing.
 */
const dsrs = [
  { id: 'a', name: 'Ravi Kumar', city: 'Pune', code: 3 },
  { id: 'b', name: 'Anita Rao', city: 'Mumbai', code: 1 },
  { id: 'c', name: 'Kumar Traders', city: 'Pune', code: 2 },
  { id: 'd', name: 'Suresh', city: 'Nagpur', code: 1 },
];

/**
 * Counts from 1, so the item at index 20 is 21, the first one on page 3.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('list utilities', () => {
  // Paging: 21 items by 10 make 2.1, rounded up to 3, while 0 and NaN are falsy and become 1. Page
  // 3 slices 20 to 30 and gets the five items left. Sorting works on copies, since ordering the
  // shared list by code would put Mumbai first and break the row that expects it at 1. Records by
  // city give c for Pune because it comes after a. Of the server errors, those without a subject
  // or a type drop out, and the later one for mobile wins.
  it.each<[string, () => unknown, unknown]>([
    ['pages of 21 items', () => getNumberOfPages(21), 3],
    ['pages of 0 items', () => getNumberOfPages(0), 1],
    ['pages of 20 items', () => getNumberOfPages(20), 2],
    ['pages of a non-number', () => getNumberOfPages(Number.NaN), 1],
    ['pages of 9 items by 4', () => getNumberOfPages(9, 4), 3],
    ['page 3 of 25 items', () => getCurrentPageData(range(25), 3), [21, 22, 23, 24, 25]],
    ['page 1 of 25 by 4', () => getCurrentPageData(range(25), 1, 4), [1, 2, 3, 4]],
    ['page 4 of 25', () => getCurrentPageData(range(25), 4), []],
    ['page 0 of 25', () => getCurrentPageData(range(25), 0), []],
    ['duplicates by city', () => isHaveDuplicateEntry(dsrs, 'city'), { Pune: [0, 2] }],
    ['duplicates by code', () => isHaveDuplicateEntry(dsrs, 'code'), { '1': [1, 3] }],
    ['duplicates by id', () => isHaveDuplicateEntry(dsrs, 'id'), {}],
    [
      'search for "kumar" in the names',
      () => searchFilterFunction(dsrs, ['name'], 'kumar').map((d) => d.id),
      ['a', 'c'],
    ],
    [
      'search for "PU" in names and cities',
      () => searchFilterFunction(dsrs, ['name', 'city'], 'PU').map((d) => d.id),
      ['a', 'c', 'd'],
    ],
    ['search in a field that holds no text', () => searchFilterFunction(dsrs, ['code'], '1'), []],
    [
      'ascending order by code',
      () => getOrderedArray([...dsrs], 'asc', 'code')?.map((d) => d.code),
      [1, 1, 2, 3],
    ],
    [
      'descending order by name',
      () => getOrderedArray([...dsrs], 'desc', 'name')?.map((d) => d.id),
      ['d', 'a', 'c', 'b'],
    ],
    ['order of no list', () => getOrderedArray(undefined, 'asc', 'code'), undefined],
    ['position of Mumbai', () => isPresent(dsrs, 'Mumbai', 'city'), 1],
    ['position of code "1" (a text)', () => isPresent(dsrs, '1', 'code'), -1],
    ['position in no list', () => isPresent(undefined, 'x', 'id'), undefined],
    ['item 1 moved last', () => moveItemToLast(['a', 'b', 'c'], 0), ['b', 'c', 'a']],
    ['a position outside the list', () => moveItemToLast(['a', 'b'], 5), ['a', 'b']],
    [
      'records by city',
      () =>
        Object.fromEntries(
          Object.entries(convertIntoObject(dsrs, 'city')).map(([k, v]) => [k, v.id]),
        ),
      { Pune: 'c', Mumbai: 'b', Nagpur: 'd' },
    ],
    ['records of no list', () => convertIntoObject(undefined, 'id'), {}],
    [
      'pairs of a record',
      () => entries({ b: 1, a: 2 }),
      [
        ['b', 1],
        ['a', 2],
      ],
    ],
    [
      'server errors with subject and type',
      () =>
        formatErrorObject([
          { subject: 'mobile', type: 'ValidationError', message: 'Invalid mobile' },
          { subject: 'email', message: 'no type' },
          { type: 'ValidationError', message: 'no subject' },
          { subject: 'mobile', type: 'DuplicateError', message: 'Already registered' },
        ]),
      { mobile: 'Already registered' },
    ],
    ['server errors of no list', () => formatErrorObject(undefined), {}],
  ])('%s', (_case, run, expected) => {
    // Calling the helper here, not while the table is built, makes a throw fail its own row only.
    expect(run()).toEqual(expected);
  });

  it('sorts and moves in place', () => {
    const list = [...dsrs];
    // toBe compares identity: a sorted copy would pass toEqual but fail here, and callers that
    // ignore the return value would see no change.
    expect(getOrderedArray(list, 'asc', 'code')).toBe(list);
    const letters = ['a', 'b', 'c'];
    // Position 1 takes out "b" and appends it, which leaves a, c, b.
    expect(moveItemToLast(letters, 1)).toBe(letters);
    expect(letters).toEqual(['a', 'c', 'b']);
  });
});
