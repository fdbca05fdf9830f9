/*
 * Checks the 12-hour clock text and the timestamp in seconds. Hours 0 and 12 both show as 12,
 * since hours % 12 gives 0 for them, and seconds are dropped.
 */
import { convertTo12, getCurrentTimestampInSec } from './time';

describe('convertTo12', () => {
  it.each<[string | undefined, string]>([
    ['00:30', '12:30 am'],
    ['09:05', '09:05 am'],
    ['12:00', '12:00 pm'],
    ['12:30', '12:30 pm'],
    ['18:45', '06:45 pm'],
    ['23:59:59', '11:59 pm'],
    ['  7:15 ', '07:15 am'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('turns %j into %j', (time, expected) => {
    expect(convertTo12(time)).toBe(expected);
  });
});

describe('getCurrentTimestampInSec', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the fraction of a second', () => {
    // The clock is frozen at a quarter second, which binary floating point holds exactly, so toBe
    // can compare it.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.250Z') });
    expect(getCurrentTimestampInSec()).toBe(1714557600.25);
  });
});
