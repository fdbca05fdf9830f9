/*
 * Checks which failures count as already handled by the request layer, and what a reset to the
 * partner home passes on. Statuses are compared strictly, so the text '401' doesn't count, and
 * errors without a reply give false instead of throwing.
 */
import { goToDashboard } from './partnerNavigation';
import { is503or401 } from './requestErrors';

describe('is503or401', () => {
  it.each<[unknown, boolean]>([
    [{ response: { status: 503 } }, true],
    [{ response: { status: 401 } }, true],
    [{ response: { status: 500 } }, false],
    [{ response: { status: '401' } }, false],
    [{ response: null }, false],
    [{ isCancel: true }, false],
    [new Error('Network Error'), false],
    [undefined, false],
    ['401', false],
  ])('%j: %s', (error, expected) => {
    expect(is503or401(error)).toBe(expected);
  });
});

describe('goToDashboard', () => {
  it('resets to the partner home alone, and does nothing without a reset', () => {
    const reset = jest.fn();
    goToDashboard(reset);
    // The route name is matched letter for letter, so its spelling must change together with the
    // constant.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Channel_Parnter_Home' }] });
    expect(() => goToDashboard(undefined)).not.toThrow();
  });
});
