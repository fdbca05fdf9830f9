import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Everything here works in the device's local time; nothing converts zones.
// dayjs's default English locale starts weeks on Sunday, which is what the
// filters expect.
dayjs.extend(customParseFormat);

export type DateInput = Date | string | number | Dayjs;

export type DateRangeRecord = { fromDate: string; toDate: string };

/** Reads `value` by `inputPattern` (strictly) or by the default reading. */
export function readDate(value: DateInput | null | undefined, inputPattern?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed =
    inputPattern && typeof value === 'string' ? dayjs(value, inputPattern, true) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/**
 * Writes `value` in `outputPattern` after reading it by `inputPattern` (or the
 * default reading: a date unchanged, "YYYY-MM-DD" as local midnight). A value
 * that cannot be read gives the empty text, so a field shows its hint.
 */
export function formatDate(
  value: DateInput | null | undefined,
  outputPattern: string,
  inputPattern?: string,
): string {
  const date = readDate(value, inputPattern);
  return date ? date.format(outputPattern) : '';
}

/** Every calendar day from `from` to `to`, both included, written in `pattern`. */
export function enumerateDaysBetweenDates(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
  pattern: string,
): string[] {
  const start = readDate(from);
  const end = readDate(to);
  if (start && !end) return [start.format(pattern)];
  if (end && !start) return [end.format(pattern)];
  if (!start || !end) return [];
  const days: string[] = [];
  // Steps by calendar day, so a clock change never skips or repeats a day.
  for (let day = start.startOf('day'); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(pattern));
  }
  return days;
}

function rangeOf(start: Dayjs, end: Dayjs, pattern: string): DateRangeRecord {
  return { fromDate: start.format(pattern), toDate: end.format(pattern) };
}

/** Sunday to Saturday of the current week. */
export function getCurrentWeekStartAndEnd(pattern: string): DateRangeRecord {
  const now = dayjs();
  return rangeOf(now.startOf('week'), now.endOf('week'), pattern);
}

export function getCurrentMonthStartAndEnd(pattern: string): DateRangeRecord {
  const now = dayjs();
  return rangeOf(now.startOf('month'), now.endOf('month'), pattern);
}

/** The whole calendar month before this one, whatever today's day of the month. */
export function getLastMonthStartAndEnd(pattern: string): DateRangeRecord {
  const previous = dayjs().startOf('month').subtract(1, 'month');
  return rangeOf(previous, previous.endOf('month'), pattern);
}

/** True when `a` lies strictly after `b`. */
export function compareDates(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isAfter(dayjs(b));
}

type OpeningHour = { formattedHour?: string };

export type WeekDayOpening = {
  weekDay?: string;
  closed?: boolean;
  openingTime?: OpeningHour;
  closingTime?: OpeningHour;
};

export function calculateOpeningHours(store: {
  weekDayOpeningList?: WeekDayOpening[] | null;
}): string {
  const today = dayjs().format('ddd');
  const entry = (store.weekDayOpeningList ?? []).find((item) => item.weekDay === today);
  if (!entry) return '';
  const state = entry.closed ? 'Closed now:' : 'Open now:';
  return `${state} ${entry.openingTime?.formattedHour ?? ''}-${entry.closingTime?.formattedHour ?? ''}`;
}

/** Today in "DD/MM/YYYY", the time in "hh:mm A", Unix seconds, and the date itself. */
export function reportDateTime(): [string, string, number, Date] {
  const now = dayjs();
  return [now.format('DD/MM/YYYY'), now.format('hh:mm A'), now.unix(), now.toDate()];
}

/** Minutes as "h:mm" (125 gives "2:05"). */
export function convertMinutesToTimer(minutes: number): string {
  // Rounding the total first keeps 59.6 minutes from reading "0:60".
  const total = Math.round(minutes);
  const rest = total % 60;
  return `${Math.trunc(total / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

export function addZeroAsPrefix(value: number): number | string {
  return value > 9 ? value : `0${value}`;
}
