import dayjs, { type Dayjs } from 'dayjs';

import { compareDates, formatDate, readDate, type DateInput } from '../dates/dateUtils';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const DAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The day record the month view hands a cell. */
export type CalendarDay = {
  dateString: string;
  day: number;
  month?: number;
  year?: number;
  timestamp?: number;
};

/** What a tap on an allowed day hands back. */
export type CalendarDayPress = CalendarDay & {
  currentDate: Date | null;
  /** The year on screen, which is the tapped day's year. */
  selectedYear: number;
};

export type DateState = {
  /** The anchor: opened on and drawn as selected. Null only during a year change. */
  currentDate: Dayjs | null;
  selectedYear: number;
};

export type YearEntry = { code: number; label: string };

export function initialDateState(
  selectedDate: string | null | undefined,
  now = dayjs(),
): DateState {
  const currentDate = readDate(selectedDate, 'YYYY-MM-DD') ?? now;
  return { currentDate, selectedYear: currentDate.year() };
}

/** The years of the year menu, newest first. */
export function yearEntries(minDate: DateInput, maxDate: DateInput): YearEntry[] {
  const first = dayjs(minDate).year();
  const entries: YearEntry[] = [];
  for (let year = dayjs(maxDate).year(); year >= first; year -= 1) {
    entries.push({ code: year, label: String(year) });
  }
  return entries;
}

/**
 * The anchor moved to the same month and day of `year` (29 February becomes
 * 1 March where there is none), but never later than now.
 */
export function anchorInYear(anchor: Dayjs, year: number, now = dayjs()): Dayjs {
  // The platform's own year change rolls a missing 29 February over to
  // 1 March; dayjs would hold it at the 28th.
  const date = anchor.toDate();
  date.setFullYear(year);
  const moved = dayjs(date);
  return moved.isAfter(now) ? now : moved;
}

export type DayLook = {
  isSelected: boolean;
  isDisabled: boolean;
  inRange: boolean;
  isRangeStart: boolean;
  isRangeEnd: boolean;
};

/** How one day cell looks; bounds and range are compared by calendar date. */
export function dayLook(
  dateString: string,
  state: DateState,
  minDate: DateInput,
  maxDate: DateInput,
  dateRange: readonly string[],
): DayLook {
  const day = dayjs(dateString, 'YYYY-MM-DD', true).startOf('day');
  const shown = formatDate(day, 'DD MMM YYYY');
  const position = dateRange.indexOf(shown);
  const inRange = position >= 0;
  return {
    isSelected:
      state.currentDate !== null && dateString === formatDate(state.currentDate, 'YYYY-MM-DD'),
    isDisabled:
      compareDates(day, dayjs(maxDate).startOf('day')) ||
      compareDates(dayjs(minDate).startOf('day'), day),
    inRange,
    isRangeStart: inRange && position === 0,
    isRangeEnd: inRange && position !== 0 && position === dateRange.length - 1,
  };
}
