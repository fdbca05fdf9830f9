import dayjs from 'dayjs';

import { formatDate, readDate } from '@/ui/dates';

// The filter and download sheets' rules on a picked range. The sheets hold
// "YYYY-MM-DD"; requests carry "DD/MM/YYYY"; the picker hands back "YYYYMMDD".

export const PICKED = 'YYYY-MM-DD';
const WIRE = 'DD/MM/YYYY';
const HANDED = 'YYYYMMDD';
const DAY_MS = 86400000;

export type ReportFormat = 'xls' | 'exls';

function utcDay(value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Days of the range, both ends counted; none while either end is missing. */
export function countDays(fromDate: string, toDate: string): number | undefined {
  const from = utcDay(fromDate);
  const to = utcDay(toDate);
  if (from === undefined || to === undefined) return undefined;
  // Both at UTC midnight, so a clock change in between never shifts the count.
  return Math.round((to - from) / DAY_MS) + 1;
}

/** The range starts after the local midnight fifteen calendar months before today. */
export function isRecentRange(fromDate: string, now: Date = new Date()): boolean {
  const from = readDate(fromDate, PICKED);
  if (!from) return false;
  // A day that month lacks runs over into the next one, as Date does.
  const limit = new Date(now.getFullYear(), now.getMonth() - 15, now.getDate());
  return from.valueOf() > limit.getTime();
}

export type RangeState = {
  fromDate: string;
  toDate: string;
  txnId: string;
  now?: Date;
};

/** "Download as Excel" is offered: one transaction, no range yet, or a short recent range. */
export function linkAllowed({ fromDate, toDate, txnId, now }: RangeState): boolean {
  if (txnId) return true;
  const days = countDays(fromDate, toDate);
  return days === undefined || (days <= 31 && isRecentRange(fromDate, now));
}

export const canApply = (fromDate: string, toDate: string, statusChoice: readonly string[]) => {
  const days = countDays(fromDate, toDate);
  return days !== undefined && days <= 90 && statusChoice.length > 0;
};

export function canConfirm(range: RangeState, format: ReportFormat): boolean {
  if (range.txnId) return true;
  const days = countDays(range.fromDate, range.toDate);
  return days !== undefined && (format === 'exls' || days <= 31);
}

/** The format the sheet must switch to, or the one it has. */
export function correctedFormat(range: RangeState, format: ReportFormat): ReportFormat {
  const hasDays = countDays(range.fromDate, range.toDate) !== undefined;
  if (hasDays && !linkAllowed(range) && format === 'xls' && !range.txnId) return 'exls';
  return format;
}

export const toWireDate = (picked: string) => formatDate(picked, WIRE, PICKED);

/** A picker date as the sheets hold it; a To date after today becomes today. */
export function pickedDate(
  field: 'fromDate' | 'toDate',
  handed: string,
  now: Date = new Date(),
): string {
  const date = readDate(handed, HANDED);
  if (!date) return '';
  if (field === 'toDate' && date.isAfter(dayjs(now), 'day')) return dayjs(now).format(PICKED);
  return date.format(PICKED);
}

/** The filter sheet's From calendar starts 90 days before today. */
export const filterFromMinDate = (now: Date = new Date()) =>
  dayjs(now).subtract(90, 'day').toDate();

/** The download sheet's From calendar starts at the local midnight three years back. */
export const downloadFromMinDate = (now: Date = new Date()) =>
  dayjs(now).startOf('day').subtract(3, 'year').toDate();
