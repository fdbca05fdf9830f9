/*
 * Drives the whole filter, from its fields through the pop-up calendar to the values handed back,
 * with the clock fixed at 13 March 2024. A shared helper renders it with handlers that write to
 * one log, so that tests can check the order of calls across handlers as well as their arguments.
 * Calendar days are tapped by calling the calendar's handler directly, while fields and presets
 * are pressed as drawn elements.
 */
import { act } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Menu } from 'react-native-paper';

import { CalendarItem } from '../calendar/CalendarItem';
import type { CalendarDayPress } from '../calendar/calendarModel';
import { formatDate } from '../dates/dateUtils';
import { OptionsMenu } from '../optionsMenu/OptionsMenu';
import { getText, press, settle, shownTexts } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { DateRangeFilter, type DateRangeFilterProps } from './DateRangeFilter';

/**
 * Takes the month as 1 to 12, where Date counts from 0: at(2024, 3, 13) is 13 March, local time.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Builds what the calendar reports for a tap: "2024-03-13" gives day 13 and year 2024.
 */
const day = (dateString: string): CalendarDayPress => ({
  dateString,
  day: Number(dateString.slice(8)),
  currentDate: null,
  selectedYear: Number(dateString.slice(0, 4)),
});

/**
 * Compares limits by calendar day, so the time of day they carry does not matter.
 */
const ymd = (value: unknown) => formatDate(value as Date, 'YYYY-MM-DD');

/**
 * The given props are spread last and can replace the logging handlers as well as add values or
 * limits.
 */
function renderFilter(props: Partial<DateRangeFilterProps> = {}) {
  const calls: string[] = [];
  const menus = () => view.UNSAFE_getAllByType(Menu);
  // Names the open pop-ups by position, so it relies on the From menu being drawn before the To
  // menu.
  const openMenus = () =>
    menus()
      .map((menu, index) => (menu.props.visible ? ['from', 'to'][index] : null))
      .filter(Boolean);
  const setFieldValue = jest.fn((name: string, value: string) => calls.push(`${name}=${value}`));
  const onFromDayPress = jest.fn(() => calls.push('onFromDayPress'));
  const onToDayPress = jest.fn(() => calls.push('onToDayPress'));
  const onCalendarOpen = jest.fn(() => calls.push('opened'));
  const view = renderWithKit(
    <DateRangeFilter
      testId="reward"
      setFieldValue={setFieldValue}
      onFromDayPress={onFromDayPress}
      onToDayPress={onToDayPress}
      onCalendarOpen={onCalendarOpen}
      {...props}
    />,
  );
  const fields = () => view.UNSAFE_getAllByType(TextInput);
  // Presses the read-only input; the touch is taken by the menu around it.
  const open = (which: 'from' | 'to') => press(fields()[which === 'from' ? 0 : 1]!);
  // Throws unless exactly one calendar is drawn, so a pop-up must be open before this is called.
  const calendar = () => view.UNSAFE_getByType(CalendarItem);
  return {
    view,
    calls,
    setFieldValue,
    onFromDayPress,
    onToDayPress,
    onCalendarOpen,
    fields,
    open,
    calendar,
    openMenus,
  };
}

describe('DateRangeFilter', () => {
  // Only the clock is fixed; timers run, so the kit's menu can do its work.
  beforeEach(() => jest.useFakeTimers({ now: at(2024, 3, 13, 9), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('heads, labels and hints the two empty fields', () => {
    const { view, fields } = renderFilter();
    expect(shownTexts(view).slice(0, 3)).toEqual(['Application Date', 'From', 'To']);
    expect(fields().map((field) => [field.props.value, field.props.placeholder])).toEqual([
      ['', 'DD MM YYYY'],
      ['', 'DD MM YYYY'],
    ]);
    const ids = view.UNSAFE_getAllByType(OptionsMenu).map((menu) => menu.props.testId);
    // The heading is part of the id, and both fields share it, which is why these tests tell them
    // apart by position.
    expect(ids).toEqual(['reward_Application Date_calendar', 'reward_Application Date_calendar']);
  });

  it('marks both labels when the range is mandatory, and takes its own heading', () => {
    const { view } = renderFilter({ isFromToMandatory: true, title: 'Date' });
    expect(shownTexts(view).slice(0, 3)).toEqual(['Date', 'From*', 'To*']);
  });

  it('with both values empty bounds both calendars to today, or to the given limits', () => {
    const plain = renderFilter();
    plain.open('from');
    expect([ymd(plain.calendar().props.minDate), ymd(plain.calendar().props.maxDate)]).toEqual([
      '2024-03-13',
      '2024-03-13',
    ]);
    expect(plain.calendar().props.dateRange).toEqual([]);

    // The lower limit given for From also bounds the To calendar while no From value is set.
    const limited = renderFilter({ fromMinDate: at(2023, 12, 14), toMaxDate: at(2024, 6, 30) });
    limited.open('to');
    expect([ymd(limited.calendar().props.minDate), ymd(limited.calendar().props.maxDate)]).toEqual([
      '2023-12-14',
      '2024-06-30',
    ]);
  });

  it('shows the values and keeps From before To and To after From', () => {
    const { fields, open, calendar } = renderFilter({
      values: { fromDate: '2024-03-01', toDate: '2024-03-03' },
      fromMinDate: at(2024, 1, 1),
    });
    expect(fields().map((field) => field.props.value)).toEqual(['01 Mar 2024', '03 Mar 2024']);
    open('from');
    expect(calendar().props).toMatchObject({
      selectedDate: '2024-03-01',
      dateRange: ['01 Mar 2024', '02 Mar 2024', '03 Mar 2024'],
    });
    // The To value, 3 March, ends the From calendar although today is the 13th.
    expect([ymd(calendar().props.minDate), ymd(calendar().props.maxDate)]).toEqual([
      '2024-01-01',
      '2024-03-03',
    ]);
  });

  it('with only the To value marks that one day and ends the From calendar there', () => {
    const { open, calendar } = renderFilter({ values: { fromDate: '', toDate: '2024-02-20' } });
    open('from');
    expect(calendar().props.dateRange).toEqual(['20 Feb 2024']);
    // without fromMinDate the From calendar then allows no day: today lies after its end
    expect([ymd(calendar().props.minDate), ymd(calendar().props.maxDate)]).toEqual([
      '2024-03-13',
      '2024-02-20',
    ]);
  });

  // The date is given as a Date and comes out in the field's "DD MMM YYYY" form.
  it('shows selectedDate in the To field while no To value is set', () => {
    const { fields } = renderFilter({ selectedDate: at(2024, 3, 1) });
    expect(fields()[1]?.props.value).toBe('01 Mar 2024');
  });

  it('on a day tap closes the pop-up, hands the day back, then calls the caller', async () => {
    const { calls, open, calendar, openMenus } = renderFilter();
    open('from');
    expect(openMenus()).toEqual(['from']);
    act(() => calendar().props.onDayPress(day('2024-03-13')));
    expect(openMenus()).toEqual([]);
    // The order matters: the value is handed back before the caller's own handler runs. It is
    // written without dashes, unlike the dashed form used for values in these tests.
    expect(calls).toEqual(['opened', 'fromDate=20240313', 'onFromDayPress']);
    await settle();
  });

  it('hands a To day back under "toDate"', async () => {
    const { setFieldValue, onToDayPress, open, calendar } = renderFilter();
    open('to');
    act(() => calendar().props.onDayPress(day('2024-03-02')));
    expect(setFieldValue).toHaveBeenCalledWith('toDate', '20240302');
    expect(onToDayPress).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('offers the three presets in order at the foot of either pop-up', () => {
    const { view, open } = renderFilter();
    open('to');
    const texts = shownTexts(view);
    // Filtering the drawn texts keeps their order on screen, so this checks the order as well as
    // the presence.
    expect(
      texts.filter((text) => ['This Week', 'This Month', 'Last Month'].includes(text)),
    ).toEqual(['This Week', 'This Month', 'Last Month']);
  });

  // The week runs from Sunday to Saturday: 10 March 2024 is a Sunday and gives the 10th to the
  // 16th. The January case steps back over the year's end to December 2023.
  it.each([
    ['This Week', at(2024, 3, 10, 8), '20240310', '20240316'],
    ['This Month', at(2024, 4, 10, 8), '20240401', '20240430'],
    ['Last Month', at(2024, 1, 15, 8), '20231201', '20231231'],
  ])(
    '%s sets both dates from the clock at the tap and closes the pop-up',
    async (preset, now, fromDate, toDate) => {
      const { view, setFieldValue, onFromDayPress, onToDayPress, open, openMenus } = renderFilter({
        values: { fromDate: '2024-01-02', toDate: '2024-01-03' },
      });
      open('to');
      // The clock moves after the pop-up has opened. A range worked out at render time would give
      // March instead of April for This Month.
      jest.setSystemTime(now);
      press(getText(view, preset));
      expect(setFieldValue.mock.calls).toEqual([
        ['fromDate', fromDate],
        ['toDate', toDate],
      ]);
      expect(openMenus()).toEqual([]);
      // A preset sets both values itself and does not count as a day tap on either side.
      expect(onFromDayPress).not.toHaveBeenCalled();
      expect(onToDayPress).not.toHaveBeenCalled();
      await settle();
    },
  );

  it('tells the caller after each opening', async () => {
    const { onCalendarOpen, open, calendar } = renderFilter();
    open('from');
    act(() => calendar().props.onDayPress(day('2024-03-13')));
    open('to');
    // Two openings with a close between them give two calls, so closing is not reported.
    expect(onCalendarOpen).toHaveBeenCalledTimes(2);
    await settle();
  });
});
