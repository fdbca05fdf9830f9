/*
 * Checks the date helpers against fixed local dates, with the same expected texts in both zones
 * the tests run under. Inputs with a time of day come from `at`, which builds local times, and
 * tests that depend on the present pin the clock through `freezeClock` before calling a helper.
 * Several cases sit on New York's clock changes of 10 March and 3 November 2024, where steps of a
 * fixed 24 hours could lose or repeat a day. Kolkata has no clock change, but its offset still
 * exposes a mix-up of local time and UTC.
 */
import {
  addZeroAsPrefix,
  calculateOpeningHours,
  compareDates,
  convertMinutesToTimer,
  enumerateDaysBetweenDates,
  formatDate,
  getCurrentMonthStartAndEnd,
  getCurrentWeekStartAndEnd,
  getLastMonthStartAndEnd,
  reportDateTime,
} from './dateUtils';

// This file runs in Asia/Kolkata and in America/New_York (see jest.config.js).
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Jest's modern fake timers replace `Date` too, so a bare `dayjs()` inside a helper reads `now`.
 * Call this before the helper under test.
 */
function freezeClock(now: Date) {
  jest.useFakeTimers({ now });
}

// Runs after failed tests as well, so a frozen date cannot leak into the next case.
afterEach(() => {
  jest.useRealTimers();
});

// Without this guard a wrong zone setting could go unnoticed, because most rows would still pass
// where no clock change happens.
it('runs in the zone its project names', () => {
  expect(['Asia/Kolkata', 'America/New_York']).toContain(process.env.TZ);
  // The offset is UTC minus local time in minutes, so it is negative east of Greenwich: UTC+5:30
  // gives -330 all year, while New York gives 300 in winter and 240 in summer.
  const winter = at(2024, 1, 15).getTimezoneOffset();
  const summer = at(2024, 7, 15).getTimezoneOffset();
  if (process.env.TZ === 'Asia/Kolkata') expect([winter, summer]).toEqual([-330, -330]);
  else expect([winter, summer]).toEqual([300, 240]);
});

describe('formatDate', () => {
  // The fifth row pins the default reading to local midnight. Read as UTC, 2024-03-10 would come
  // out as 19:00 on the 9th in New York and 05:30 on the 10th in Kolkata.
  it.each([
    ['2024-03-05', 'DD MMM YYYY', undefined, '05 Mar 2024'],
    ['2024-03-05', 'YYYYMMDD', undefined, '20240305'],
    ['05 Mar 2024', 'YYYY-MM-DD', 'DD MMM YYYY', '2024-03-05'],
    ['20241231', 'DD MMM YYYY', 'YYYYMMDD', '31 Dec 2024'],
    ['2024-03-10', 'YYYY-MM-DD HH:mm', undefined, '2024-03-10 00:00'],
    ['2024-11-03', 'DD MMM YYYY', 'YYYY-MM-DD', '03 Nov 2024'],
  ])('reads %p and writes %p (input pattern %p)', (value, output, input, expected) => {
    expect(formatDate(value, output, input)).toBe(expected);
  });

  it('writes a date value as it is, in local time', () => {
    // In New York this moment is already 11 March in UTC, so a conversion would show up as the
    // wrong day.
    expect(formatDate(at(2024, 3, 10, 23, 45), 'DD/MM/YYYY hh:mm A')).toBe('10/03/2024 11:45 PM');
  });

  // The empty text is turned away before parsing. The third row relies on strict parsing, which
  // refuses 30 February instead of rolling it over to 1 March, and the last is a real date in the
  // wrong pattern.
  it.each([
    ['', 'YYYY-MM-DD', undefined],
    ['not a date', 'YYYY-MM-DD', undefined],
    ['2024-02-30', 'DD MMM YYYY', 'YYYY-MM-DD'],
    ['2024-03-05', 'DD MMM YYYY', 'DD MMM YYYY'],
  ])('gives the empty text for %p that cannot be read', (value, output, input) => {
    expect(formatDate(value, output, input)).toBe('');
    expect(formatDate(null, output)).toBe('');
    expect(formatDate(undefined, output)).toBe('');
  });
});

describe('enumerateDaysBetweenDates', () => {
  const P = 'DD MMM YYYY';

  // A reversed range gives no days because the loop's condition fails at once, while a single
  // missing end gives just the day of the other end.
  it.each([
    ['2024-03-05', '2024-03-05', ['05 Mar 2024']],
    ['2024-03-06', '2024-03-05', []],
    ['', '2024-03-05', ['05 Mar 2024']],
    ['2024-03-05', '', ['05 Mar 2024']],
    ['', '', []],
    ['2023-12-30', '2024-01-02', ['30 Dec 2023', '31 Dec 2023', '01 Jan 2024', '02 Jan 2024']],
    ['2024-02-28', '2024-03-01', ['28 Feb 2024', '29 Feb 2024', '01 Mar 2024']],
  ])('from %p to %p', (from, to, expected) => {
    expect(enumerateDaysBetweenDates(from, to, P)).toEqual(expected);
  });

  // In New York 10 March has 23 hours and 3 November has 25, and each span has its change in the
  // middle.
  it.each([
    ['spring', '2024-03-08', '2024-03-12'],
    ['autumn', '2024-11-01', '2024-11-05'],
  ])('neither skips nor repeats a day across the %s clock change', (_season, from, to) => {
    const days = enumerateDaysBetweenDates(from, to, 'YYYY-MM-DD');
    expect(days).toHaveLength(5);
    // The length alone would miss one day skipped and another repeated; the set shows that all
    // five differ.
    expect(new Set(days).size).toBe(5);
    expect(days[0]).toBe(from);
    expect(days[4]).toBe(to);
  });

  it('compares by calendar day when the ends carry a time of day', () => {
    // The ends are about a day apart in hours yet touch three calendar days. Comparing with the
    // time of day would drop the 11th, since 01:00 comes before 23:00.
    expect(enumerateDaysBetweenDates(at(2024, 3, 9, 23), at(2024, 3, 11, 1), 'YYYYMMDD')).toEqual([
      '20240309',
      '20240310',
      '20240311',
    ]);
  });
});

describe('preset ranges', () => {
  const P = 'YYYYMMDD';

  // Sunday opens a week and Saturday closes it, so 10 and 16 March both give the 10th to the 16th.
  // The last row ends in the next year.
  it.each([
    ['a Wednesday', at(2024, 3, 13), '20240310', '20240316'],
    ['a Sunday, the spring clock change, late', at(2024, 3, 10, 23, 30), '20240310', '20240316'],
    ['a Saturday', at(2024, 3, 16), '20240310', '20240316'],
    [
      'the autumn clock change, just after midnight',
      at(2024, 11, 3, 0, 30),
      '20241103',
      '20241109',
    ],
    ['a week across the new year', at(2024, 12, 31, 8), '20241229', '20250104'],
  ])('this week on %s', (_label, now, fromDate, toDate) => {
    freezeClock(now);
    expect(getCurrentWeekStartAndEnd(P)).toEqual({ fromDate, toDate });
  });

  // Two rows sit where UTC is in another month: 23:59 on 28 February is already March for New
  // York, and 00:05 on 1 April is still March for Kolkata.
  it.each([
    ['the 10th', at(2024, 4, 10), '20240401', '20240430'],
    ['February of a leap year', at(2024, 2, 3), '20240201', '20240229'],
    ['February of a common year', at(2023, 2, 28, 23, 59), '20230201', '20230228'],
    ['the first, just after midnight', at(2024, 4, 1, 0, 5), '20240401', '20240430'],
  ])('this month on %s', (_label, now, fromDate, toDate) => {
    freezeClock(now);
    expect(getCurrentMonthStartAndEnd(P)).toEqual({ fromDate, toDate });
  });

  // The 31 March rows need the helper to go to the first of the month before stepping back: 31
  // March becomes 1 March, then 1 February, and the end follows that month's length, 29 or 28.
  it.each([
    ['January', at(2024, 1, 15), '20231201', '20231231'],
    ['31 March', at(2024, 3, 31), '20240201', '20240229'],
    ['31 March of a common year', at(2023, 3, 31, 23, 50), '20230201', '20230228'],
    ['the first of April, just after midnight', at(2024, 4, 1, 0, 5), '20240301', '20240331'],
    ['November, after the clock change', at(2024, 11, 4), '20241001', '20241031'],
  ])('last month in %s', (_label, now, fromDate, toDate) => {
    freezeClock(now);
    expect(getLastMonthStartAndEnd(P)).toEqual({ fromDate, toDate });
  });

  it('writes the range in the pattern asked for', () => {
    freezeClock(at(2024, 1, 15));
    expect(getLastMonthStartAndEnd('DD MMM YYYY')).toEqual({
      fromDate: '01 Dec 2023',
      toDate: '31 Dec 2023',
    });
  });
});

describe('compareDates', () => {
  // The comparison is strict and goes by the moment, not the day: equal values give false, and one
  // minute later on the same day gives true.
  it.each([
    [at(2024, 3, 10), at(2024, 3, 10), false],
    [at(2024, 3, 11), at(2024, 3, 10), true],
    [at(2024, 3, 10), at(2024, 3, 11), false],
    [at(2024, 3, 10, 12, 1), at(2024, 3, 10, 12, 0), true],
    ['2024-03-10', '2024-03-09', true],
  ])('%p after %p is %p', (a, b, expected) => {
    expect(compareDates(a, b)).toBe(expected);
  });
});

describe('the helpers nothing draws yet', () => {
  it('tells the opening hours of today', () => {
    freezeClock(at(2024, 3, 13)); // a Wednesday
    const list = [
      { weekDay: 'Tue', closed: false, openingTime: { formattedHour: '9 AM' } },
      {
        weekDay: 'Wed',
        closed: true,
        openingTime: { formattedHour: '10 AM' },
        closingTime: { formattedHour: '6 PM' },
      },
    ];
    expect(calculateOpeningHours({ weekDayOpeningList: list })).toBe('Closed now: 10 AM-6 PM');
    // `closed` changes only the wording; the hours are written either way.
    expect(calculateOpeningHours({ weekDayOpeningList: [{ ...list[1], closed: false }] })).toBe(
      'Open now: 10 AM-6 PM',
    );
    // With only a Tuesday entry on a Wednesday there is no match, and a missing list is treated as
    // an empty one.
    expect(calculateOpeningHours({ weekDayOpeningList: [list[0]!] })).toBe('');
    expect(calculateOpeningHours({})).toBe('');
  });

  it('reports the present date, time and Unix seconds', () => {
    const now = at(2024, 11, 3, 13, 7);
    freezeClock(now);
    const [day, time, seconds, date] = reportDateTime();
    expect([day, time]).toEqual(['03/11/2024', '01:07 PM']);
    expect(seconds).toBe(Math.floor(now.getTime() / 1000));
    expect(date.getTime()).toBe(now.getTime());
  });

  // 59.6 is rounded to 60 before it is split into hours and minutes, so it reads "1:00" and not
  // "0:60".
  it.each([
    [125, '2:05'],
    [60, '1:00'],
    [9, '0:09'],
    [59.6, '1:00'],
    [0, '0:00'],
  ])('writes %p minutes as %p', (minutes, expected) => {
    expect(convertMinutesToTimer(minutes)).toBe(expected);
  });

  // From 10 up the value comes back as a number, not text, and `toBe` would tell 10 from "10".
  it.each([
    [7, '07'],
    [0, '00'],
    [9, '09'],
    [10, 10],
    [31, 31],
  ])('prefixes %p as %p', (value, expected) => {
    expect(addZeroAsPrefix(value)).toBe(expected);
  });
});
