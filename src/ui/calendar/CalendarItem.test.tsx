/*
 * Renders the whole calendar, month view included, and checks it by the texts, styles and props
 * that reach the tree. The clock is fixed before each test because "today" decides both the
 * opening month and how far a year change may go. Helpers find a day's cell from its number, and
 * the arrows and year menu are driven through their handler props. A year change finishes on a
 * timer, so those tests advance the fake clock before they look at the new month.
 */
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/core/theme';

import { ActiveGradient } from '../activeGradient/ActiveGradient';
import { AppIconButton } from '../header';
import { OptionsMenu } from '../optionsMenu/OptionsMenu';
import { hasText, press, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { CalendarItem, type CalendarItemProps } from './CalendarItem';

/**
 * Months are 1-based here, so at(2024, 3, 13) is 13 March. The default hour of noon keeps a date
 * away from the day's edges unless a test asks for them.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

type View_ = ReturnType<typeof renderWithKit>;

/**
 * The caller's props are spread last and so replace the defaults. The bounds 2023 to 2024 give the
 * year menu exactly two entries.
 */
function renderCalendar(props: Partial<CalendarItemProps> = {}) {
  const onDayPress = jest.fn();
  const view = renderWithKit(
    <CalendarItem
      testId="reward_from"
      minDate={at(2023, 1, 1)}
      maxDate={at(2024, 12, 31)}
      onDayPress={onDayPress}
      {...props}
    />,
  );
  return { view, onDayPress };
}

/** The day cell drawing `day`: the pressable around its number. */
function cell(view: View_, day: number): ReactTestInstance {
  // Day numbers are numeric children while the header and weekday letters are strings, so strict
  // equality finds day cells only.
  const number = view.UNSAFE_getAllByType(Text).find((node) => node.props.children === day);
  let node = number?.parent ?? null;
  // Climbs past the host views, whose type is a string, to the component carrying the button role,
  // because that one holds the disabled and accessibility props as the cell set them.
  while (node && !(node.props.accessibilityRole === 'button' && typeof node.type !== 'string'))
    node = node.parent;
  if (!node) throw new Error(`No cell for day ${day}`);
  return node;
}

const disabledAt = (view: View_, day: number) =>
  cell(view, day).props.accessibilityState?.disabled as boolean;

const numberOf = (view: View_, day: number) =>
  view.UNSAFE_getAllByType(Text).find((node) => node.props.children === day)!;

/**
 * The band has no test id; its background colour tells it from the other views in the cell.
 * Undefined means that the day lies outside the range.
 */
const bandOf = (dayCell: ReactTestInstance) =>
  dayCell
    .findAll((node) => node.type === View)
    .map(styleOf)
    .find((style) => style.backgroundColor === colors.CALENDER_MARKED);

const arrow = (view: View_, side: 'left' | 'right') =>
  view
    .UNSAFE_getAllByType(AppIconButton)
    .find((icon) => icon.props.testId === `reward_from_${side}`)!;

/**
 * Calls the arrow's handler directly, inside act because it changes the month view's month and
 * sometimes the calendar's year.
 */
const step = (view: View_, side: 'left' | 'right') => act(() => arrow(view, side).props.onPress());

describe('CalendarItem', () => {
  // Today is 13 March 2024, 09:00. The fake timers also hold back the zero-delay timer of a year
  // change until a test advances them.
  beforeEach(() => jest.useFakeTimers({ now: at(2024, 3, 13, 9) }));
  afterEach(() => jest.useRealTimers());

  it('without a selected date opens on this month with today selected', () => {
    const { view } = renderCalendar();
    expect(hasText(view, 'March 2024')).toBe(true);
    expect(['S', 'M', 'T', 'W', 'F'].every((letter) => hasText(view, letter))).toBe(true);
    // The gradient is drawn only in a selected cell, so counting it shows which day is selected.
    expect(cell(view, 13).findAllByType(ActiveGradient)).toHaveLength(1);
    expect(styleOf(numberOf(view, 13)).color).toBe(colors.WHITE);
    expect(styleOf(numberOf(view, 12)).color).toBe(colors.BLACK);
    // March alone: no days of the months around it
    const numbers = view
      .UNSAFE_getAllByType(Text)
      .filter((node) => typeof node.props.children === 'number');
    expect(numbers.map((node) => node.props.children)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
  });

  it('hands back a tapped day with the anchor and the year on screen', () => {
    const { view, onDayPress } = renderCalendar({ selectedDate: '2024-03-05' });
    press(cell(view, 20));
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-03-20', day: 20, selectedYear: 2024 }),
    );
    // currentDate is the anchor, 5 March at midnight since the selected text has no time, and not
    // the tapped 20 March.
    expect(onDayPress.mock.calls[0][0].currentDate).toEqual(at(2024, 3, 5, 0));
  });

  // The header joins the month view's own month with a year kept in the calendar's state. The two
  // move separately, so both directions over the year's end are checked.
  it('steps across year ends with the arrows, the year following the month', () => {
    const { view } = renderCalendar({ selectedDate: '2024-01-10' });
    step(view, 'left');
    expect(hasText(view, 'December 2023')).toBe(true);
    step(view, 'right');
    expect(hasText(view, 'January 2024')).toBe(true);

    const late = renderCalendar({ selectedDate: '2023-12-10' });
    step(late.view, 'right');
    expect(hasText(late.view, 'January 2024')).toBe(true);
  });

  it('in January with a maximum last December shows this year disabled, then December of last year', () => {
    // Today, 15 January 2024, lies after the maximum, yet without a selected date the calendar
    // still opens on today's month with its days disabled.
    jest.setSystemTime(at(2024, 1, 15, 8));
    const { view, onDayPress } = renderCalendar({
      minDate: at(2023, 6, 1),
      maxDate: at(2023, 12, 31, 8),
    });
    expect(hasText(view, 'January 2024')).toBe(true);
    expect(disabledAt(view, 2)).toBe(true);
    expect(styleOf(numberOf(view, 2)).color).toBe(colors.GREY_CHATEAU);

    // Leaving January backwards takes the year from 2024 to 2023, which the later press must
    // report as selectedYear.
    step(view, 'left');
    expect(hasText(view, 'December 2023')).toBe(true);
    press(cell(view, 24));
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2023-12-24', selectedYear: 2023 }),
    );
  });

  it('allows the bound days themselves whatever their time of day', () => {
    jest.setSystemTime(at(2024, 3, 13, 0, 5));
    // The minimum falls at 23:00 and the maximum at 00:05. Comparing times instead of days would
    // disable 4 March, whose cell stands for midnight.
    const { view } = renderCalendar({ minDate: at(2024, 3, 4, 23), maxDate: new Date() });
    expect(disabledAt(view, 4)).toBe(false);
    expect(disabledAt(view, 13)).toBe(false);
    expect(disabledAt(view, 3)).toBe(true);
    expect(disabledAt(view, 14)).toBe(true);
  });

  it('draws a selected day outside the bounds white, and takes no tap on it', () => {
    const { view, onDayPress } = renderCalendar({
      selectedDate: '2024-03-20',
      maxDate: at(2024, 3, 13),
    });
    // Selected wins over disabled when the text colour is chosen, while the tap is still refused.
    expect(styleOf(numberOf(view, 20)).color).toBe(colors.WHITE);
    press(cell(view, 20));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // Each pair is the top left and top right radius of a day's band. A one-day range counts as the
  // start and not as the end, hence [20, 0].
  it.each([
    ['one day', ['11 Mar 2024'], [[20, 0]]],
    [
      'two days',
      ['11 Mar 2024', '12 Mar 2024'],
      [
        [20, 0],
        [0, 20],
      ],
    ],
  ])('rounds a %s band on its outer ends only', (_label, dateRange, corners) => {
    const { view } = renderCalendar({ dateRange });
    const drawn = [11, 12].slice(0, dateRange.length).map((day) => {
      const band = bandOf(cell(view, day));
      return [band?.borderTopLeftRadius ?? 0, band?.borderTopRightRadius ?? 0];
    });
    expect(drawn).toEqual(corners);
  });

  // No date is selected, so the anchor is today, the 13th; only the range differs between the two
  // renders.
  it('draws the selected day’s circle on the band inside the range, and without one outside it', () => {
    const inside = renderCalendar({ dateRange: ['12 Mar 2024', '13 Mar 2024'] });
    expect(bandOf(cell(inside.view, 13))).toBeDefined();
    expect(cell(inside.view, 13).findAllByType(ActiveGradient)).toHaveLength(1);
    const outside = renderCalendar({ dateRange: ['10 Mar 2024'] });
    expect(bandOf(cell(outside.view, 13))).toBeUndefined();
    expect(cell(outside.view, 13).findAllByType(ActiveGradient)).toHaveLength(1);
  });

  describe('year menu', () => {
    const choose = (view: View_, year: number) => {
      // Hands the menu's handler an entry shaped like those of yearEntries, without opening the
      // menu.
      act(() =>
        view
          .UNSAFE_getByType(OptionsMenu)
          .props.chooseOptionHandler({ code: year, label: String(year) }),
      );
    };
    // Runs the zero-delay timer that puts the moved anchor back and so rebuilds the month view.
    const nextTurn = () => act(() => jest.advanceTimersByTime(0));

    it('lists the years of the bounds, newest first, under the test id ending in _download', () => {
      const { view } = renderCalendar();
      const menu = view.UNSAFE_getByType(OptionsMenu);
      expect(menu.props.testId).toBe('reward_from_download');
      expect(menu.props.menuItems.map((entry: { code: number }) => entry.code)).toEqual([
        2024, 2023,
      ]);
    });

    // The arrows reach May, but the year change starts from the anchor: 5 March 2023 becomes 5
    // March 2024, which is before today, so March opens and not May.
    it('moves the anchor’s month to the chosen year, drawing nothing for one turn', () => {
      const { view } = renderCalendar({ selectedDate: '2023-03-05' });
      step(view, 'right');
      step(view, 'right');
      expect(hasText(view, 'May 2023')).toBe(true);
      choose(view, 2024);
      // Until the timer runs the anchor is null and nothing is rendered, the arrows included.
      expect(hasText(view, 'March 2024')).toBe(false);
      expect(view.UNSAFE_queryAllByType(AppIconButton)).toHaveLength(0);
      nextTurn();
      expect(hasText(view, 'March 2024')).toBe(true);
    });

    // 20 November 2023 would become 20 November 2024, later than 13 March 2024, so today takes its
    // place.
    it('falls back to today when the moved anchor lies ahead', () => {
      const { view } = renderCalendar({ selectedDate: '2023-11-20' });
      choose(view, 2024);
      nextTurn();
      expect(hasText(view, 'March 2024')).toBe(true);
      expect(cell(view, 13).findAllByType(ActiveGradient)).toHaveLength(1);
    });

    // The anchor moves to 10 February 2023, ahead of the minimum of 20 February. The move is
    // capped at now but not at the minimum, so the month opens with its early days disabled.
    it('opens on a month whose days before the minimum are disabled', () => {
      const { view } = renderCalendar({ selectedDate: '2024-02-10', minDate: at(2023, 2, 20) });
      choose(view, 2023);
      nextTurn();
      expect(hasText(view, 'February 2023')).toBe(true);
      expect(disabledAt(view, 19)).toBe(true);
      expect(disabledAt(view, 20)).toBe(false);
    });
  });
});
