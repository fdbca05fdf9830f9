/*
 * Checks the calendar's date rules without rendering anything: the opening date, the year list,
 * the move to another year and the look of a day. Dates are built from local parts and compared as
 * formatted text, so the same expectations hold in each time zone. Where a function takes the
 * current time, the tests pass it in and need no fake clock.
 */
import dayjs from 'dayjs';

import { anchorInYear, dayLook, initialDateState, yearEntries } from './calendarModel';

// Runs in Asia/Kolkata and in America/New_York (see jest.config.js).
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * The look of a day depends on currentDate alone, so the year can stay fixed at 2024.
 */
const state = (currentDate: Date | null) => ({
  currentDate: currentDate ? dayjs(currentDate) : null,
  selectedYear: 2024,
});

describe('initialDateState', () => {
  it('opens on the selected day, or on now without one', () => {
    const now = dayjs(at(2024, 3, 13, 9));
    // A date text carries no time and is read as local midnight. Reading it as UTC would give 4
    // November in New York.
    expect(initialDateState('2023-11-05', now).currentDate?.format('YYYY-MM-DD HH:mm')).toBe(
      '2023-11-05 00:00',
    );
    expect(initialDateState('2023-11-05', now).selectedYear).toBe(2023);
    expect(initialDateState('', now).currentDate?.valueOf()).toBe(now.valueOf());
    expect(initialDateState(undefined, now).selectedYear).toBe(2024);
  });
});

describe('yearEntries', () => {
  it('lists the years from the maximum down to the minimum', () => {
    expect(yearEntries(at(2021, 6, 1), at(2024, 1, 1))).toEqual([
      { code: 2024, label: '2024' },
      { code: 2023, label: '2023' },
      { code: 2022, label: '2022' },
      { code: 2021, label: '2021' },
    ]);
    // The loop starts at the maximum's year, 2024, already below the minimum's 2025, so it adds
    // nothing.
    expect(yearEntries(at(2025, 1, 1), at(2024, 1, 1))).toEqual([]);
  });
});

describe('anchorInYear', () => {
  const now = dayjs(at(2024, 3, 13, 9));

  // With now at 13 March 2024, 09:00, 4 July 2022 moves freely to 2023, whereas 20 November 2022
  // moved to 2024 would lie ahead and gives way to now. 2023 has no 29 February, so that anchor
  // rolls over to 1 March.
  it.each([
    ['keeps month and day', at(2022, 7, 4, 0), 2023, '2023-07-04'],
    ['turns 29 February into 1 March', at(2024, 2, 29, 0), 2023, '2023-03-01'],
    ['falls back to now past the present', at(2022, 11, 20, 0), 2024, '2024-03-13'],
    ['keeps a day before now in this year', at(2021, 3, 13, 0), 2024, '2024-03-13'],
  ])('%s', (_label, anchor, year, expected) => {
    expect(anchorInYear(dayjs(anchor), year, now).format('YYYY-MM-DD')).toBe(expected);
  });
});

describe('dayLook', () => {
  const range = ['10 Mar 2024', '11 Mar 2024', '12 Mar 2024'];
  const look = (
    day: string,
    options: { min?: Date; max?: Date; dateRange?: string[]; current?: Date | null } = {},
  ) =>
    dayLook(
      day,
      state(options.current === undefined ? at(2024, 3, 13) : options.current),
      options.min ?? at(2024, 1, 1),
      options.max ?? at(2024, 12, 31),
      options.dateRange ?? range,
    );

  it('marks the selected day by the anchor’s calendar date', () => {
    expect(look('2024-03-13').isSelected).toBe(true);
    expect(look('2024-03-12').isSelected).toBe(false);
    expect(look('2024-03-13', { current: null }).isSelected).toBe(false);
  });

  it.each([
    ['the minimum’s own day, whatever its hour', '2023-12-14', false],
    ['the day before the minimum', '2023-12-13', true],
    ['today with a maximum of now just after midnight', '2024-03-10', false],
    ['the day after the maximum', '2024-03-11', true],
  ])('disables by calendar date: %s', (_label, day, disabled) => {
    // Both bounds sit at awkward hours. Cells stand for midnight, so against the raw minimum of
    // 23:59 the 14 December cell would count as too early.
    const min = at(2023, 12, 14, 23, 59);
    const max = at(2024, 3, 10, 0, 5);
    expect(look(day, { min, max }).isDisabled).toBe(disabled);
  });

  it('marks the range, its first day and a last day that is not the first', () => {
    expect(look('2024-03-10')).toMatchObject({
      inRange: true,
      isRangeStart: true,
      isRangeEnd: false,
    });
    expect(look('2024-03-11')).toMatchObject({
      inRange: true,
      isRangeStart: false,
      isRangeEnd: false,
    });
    expect(look('2024-03-12')).toMatchObject({
      inRange: true,
      isRangeStart: false,
      isRangeEnd: true,
    });
    expect(look('2024-03-13').inRange).toBe(false);
    // In a one-day range position 0 is also the last position, and the start takes precedence.
    expect(look('2024-03-10', { dateRange: ['10 Mar 2024'] })).toMatchObject({
      isRangeStart: true,
      isRangeEnd: false,
    });
  });

  // New York changes its clocks on 10 March and 3 November 2024, making days of 23 and 25 hours.
  // Matching days by their formatted text rather than by counting hours keeps them apart.
  it('keeps each day of a clock change a day of its own', () => {
    const looks = ['2024-03-09', '2024-03-10', '2024-03-11', '2024-11-03'].map((day) =>
      look(day, { dateRange: ['09 Mar 2024', '10 Mar 2024', '11 Mar 2024', '03 Nov 2024'] }),
    );
    expect(looks.map((one) => one.inRange)).toEqual([true, true, true, true]);
  });
});
