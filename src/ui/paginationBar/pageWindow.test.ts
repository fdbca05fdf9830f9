/*
 * Checks the paging functions without rendering anything. One table sets a total and an active
 * page against the expected window, written as a string, and the state of both chevrons. The other
 * cases cover the page behind each button, the size limit and the typed texts that `readGoToPage`
 * accepts or refuses.
 */
import { getPageWindow, isNextDisabled, isPreviousDisabled, readGoToPage } from './pageWindow';

// The window written as in the design notes: the active page in brackets.
const show = (active: number, total: number) =>
  getPageWindow(active, total)
    .map((entry) => (entry.isActive ? `[${entry.label}]` : String(entry.label)))
    .join(' ');

describe('getPageWindow', () => {
  // Rows give the total first, while the functions take the active page first. The switch lies at
  // `total - 3`: of 10 pages, 7 still has a gap and 8 shows the last three.
  it.each([
    [10, 1, '[1] 2 .. 10', true, false],
    [10, 2, '1 [2] .. 10', false, false],
    [10, 5, '4 [5] .. 10', false, false],
    [10, 7, '6 [7] .. 10', false, false],
    [10, 8, '[8] 9 10', false, false],
    [10, 9, '8 [9] 10', false, false],
    [10, 10, '8 9 [10]', false, true],
    [4, 1, '[1] 2 .. 4', true, false],
    [4, 2, '[2] 3 4', false, false],
    [3, 1, '[1] 2 3', true, false],
    [3, 2, '1 [2] 3', false, false],
    [3, 3, '1 2 [3]', false, true],
    [2, 1, '[1] 2', true, false],
    [1, 1, '[1]', true, true],
    [0, 1, '', true, true],
  ])('T = %p, P = %p shows %p', (total, active, window, previousDisabled, nextDisabled) => {
    expect(show(active, total)).toBe(window);
    expect(isPreviousDisabled(active)).toBe(previousDisabled);
    expect(isNextDisabled(active, total)).toBe(nextDisabled);
  });

  it('asks for the page of each button; the gap asks for none and is disabled', () => {
    expect(getPageWindow(1, 10)).toEqual([
      { label: 1, page: 1, isActive: true, isDisabled: false },
      { label: 2, page: 2, isActive: false, isDisabled: false },
      { label: '..', page: null, isActive: false, isDisabled: true },
      { label: 10, page: 10, isActive: false, isDisabled: false },
    ]);
  });

  it('never holds more than four buttons', () => {
    for (let total = 0; total <= 12; total += 1) {
      // `Math.max` lets the empty list run once, with page 1 active.
      for (let active = 1; active <= Math.max(total, 1); active += 1) {
        expect(getPageWindow(active, total).length).toBeLessThanOrEqual(4);
      }
    }
  });
});

describe('readGoToPage', () => {
  // `parseInt` skips leading blanks, accepts a plus sign and stops at the first character that is
  // no digit; 1 and 10 are the ends of the range.
  it.each([
    ['007', 7],
    ['7', 7],
    [' 7', 7],
    ['+7', 7],
    ['7abc', 7],
    ['10', 10],
    ['1', 1],
  ])('T = 10, P = 2: %p goes to %p', (text, expected) => {
    expect(readGoToPage(text, 2, 10)).toBe(expected);
  });

  // `-3` does parse and falls to the lower bound, while `.5` has no digit before the point and
  // gives NaN.
  it.each([[''], ['0'], ['11'], ['2'], ['abc'], ['-3'], ['.5']])(
    'T = 10, P = 2: %p is refused',
    (text) => {
      expect(readGoToPage(text, 2, 10)).toBeNull();
    },
  );

  it('refuses every page of an empty list and the only page of a one-page list', () => {
    // 1 is above a total of 0; on the next line it is within the total but already active.
    expect(readGoToPage('1', 1, 0)).toBeNull();
    expect(readGoToPage('1', 1, 1)).toBeNull();
  });
});
