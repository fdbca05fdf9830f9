/*
 * Draws a month calendar whose header and day cells replace those of react-native-calendars. The
 * month view keeps the month on screen, while this component keeps the anchor date and the year
 * shown beside the month's name. Both reach the header and cells through a context, along with the
 * handlers that change them. Arrows move the month view and adjust the year when a year's end is
 * crossed; choosing a year moves the anchor and rebuilds the month view; a tap is passed to the
 * caller and leaves the anchor where it is.
 */
import Feather from '@expo/vector-icons/Feather';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils';

import { ActiveGradient } from '../activeGradient/ActiveGradient';
import { formatDate, type DateInput } from '../dates/dateUtils';
import { AppIconButton } from '../header';
import { OptionsMenu } from '../optionsMenu/OptionsMenu';
import {
  anchorInYear,
  DAY_LETTERS,
  dayLook,
  initialDateState,
  MONTH_NAMES,
  yearEntries,
  type CalendarDay,
  type CalendarDayPress,
  type DateState,
  type YearEntry,
} from './calendarModel';
import { CALENDAR_THEME, styles } from './CalendarItem.styles';

export type CalendarItemProps = {
  minDate: DateInput;
  maxDate: DateInput;
  /** "YYYY-MM-DD", or empty */
  selectedDate?: string | null;
  /** "DD MMM YYYY" texts, ascending */
  dateRange?: readonly string[];
  onDayPress?: (day: CalendarDayPress) => void;
  testId?: string;
};

/**
 * What the header and cells need beyond the props the month view gives them. stepYear changes the
 * shown year only, whereas chooseYear moves the anchor as well.
 */
type CalendarContextValue = {
  state: DateState;
  minDate: DateInput;
  maxDate: DateInput;
  dateRange: readonly string[];
  years: YearEntry[];
  testId: string;
  stepYear: (by: 1 | -1) => void;
  chooseYear: (entry?: YearEntry) => void;
  pressDay: (day: CalendarDay) => void;
};

// The month view keeps its header and day cells as component types; they read
// the calendar's state from here so that they redraw whenever it changes.
const CalendarContext = createContext<CalendarContextValue | null>(null);

/**
 * The context defaults to null, so a header or cell drawn without the provider fails here with a
 * clear message instead of on a missing field later.
 */
function useCalendar(): CalendarContextValue {
  const value = useContext(CalendarContext);
  if (!value) throw new Error('Calendar parts are drawn only inside CalendarItem');
  return value;
}

/**
 * The one method used of the month object that the month view passes to its header; it counts from
 * 0 for January.
 */
type MonthOnScreen = { getMonth(): number };

function CalendarHeader({
  month,
  addMonth,
}: {
  month?: MonthOnScreen;
  addMonth?: (count: number) => void;
}) {
  const { state, years, testId, stepYear, chooseYear } = useCalendar();
  const monthIndex = month?.getMonth() ?? 0;
  const back = () => {
    // The year is kept apart from the month view and must be moved by hand. From January 2024
    // (index 0) one step back gives December, so the year drops to 2023; a step from any other
    // month leaves it alone.
    if (monthIndex === 0) stepYear(-1);
    addMonth?.(-1);
  };
  const forward = () => {
    // The mirror case: from December (index 11) the next month is January of the following year.
    if (monthIndex === 11) stepYear(1);
    addMonth?.(1);
  };
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <AppIconButton
          testId={`${testId}_left`}
          iconName="chevron-left"
          size={22}
          color={colors.DARK_GRAY_BLUE}
          iconStyle={styles.arrow}
          onPress={back}
        />
        <OptionsMenu<YearEntry>
          testId={`${testId}_download`}
          menuItems={years}
          labelKey="label"
          idKey="code"
          menuStyle={styles.yearMenu}
          chooseOptionHandler={chooseYear}
          AnchorView={
            <View style={styles.monthAnchor}>
              <Text allowFontScaling={false} style={styles.monthText}>
                {`${MONTH_NAMES[monthIndex]} ${state.selectedYear}`}
              </Text>
              <Feather name="chevron-down" size={16} color={colors.LIGHT_GRAY} />
            </View>
          }
        />
        <AppIconButton
          testId={`${testId}_right`}
          iconName="chevron-right"
          size={22}
          color={colors.DARK_GRAY_BLUE}
          iconStyle={styles.arrow}
          onPress={forward}
        />
      </View>
      <View style={styles.dayLetters}>
        {DAY_LETTERS.map((letter, index) => (
          <Text key={`${index}_${letter}`} allowFontScaling={false} style={styles.dayLetter}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}

function CalendarDayCell({ date }: { date?: CalendarDay }) {
  const { state, minDate, maxDate, dateRange, testId, pressDay } = useCalendar();
  // A cell without a date still takes up its full size, so the other days of the week stay in
  // their columns.
  if (!date) return <View style={styles.cell} />;
  const look = dayLook(date.dateString, state, minDate, maxDate, dateRange);
  // Selected comes first, so the anchor keeps its own look inside a range. Other range days get a
  // clear box that lets the band behind show through.
  const square = look.isSelected ? styles.selected : look.inRange ? styles.clear : styles.plain;
  return (
    <Pressable
      {...testProps(testId)}
      style={styles.cell}
      disabled={look.isDisabled}
      onPress={() => pressDay(date)}
      accessibilityRole="button"
      accessibilityState={{ disabled: look.isDisabled, selected: look.isSelected }}
    >
      {look.inRange ? (
        <View
          style={[
            styles.band,
            look.isRangeStart && styles.bandStart,
            look.isRangeEnd && styles.bandEnd,
          ]}
        />
      ) : null}
      <View style={[styles.number, square]}>
        {look.isSelected ? <ActiveGradient style={styles.fill} /> : null}
        <Text
          allowFontScaling={false}
          style={[
            styles.numberText,
            look.isSelected ? styles.numberSelected : look.isDisabled && styles.numberDisabled,
          ]}
        >
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
}

/** The month calendar of a date field's pop-up: its own header, year menu and day cells. */
export function CalendarItem({
  minDate,
  maxDate,
  selectedDate,
  dateRange = [],
  onDayPress,
  testId = '',
}: CalendarItemProps) {
  // The initializer runs on mount only, so a later selectedDate does not move the anchor while the
  // calendar stays mounted.
  const [state, setState] = useState<DateState>(() => initialDateState(selectedDate));
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a rebuild still waiting when the calendar is unmounted, so that its timer does not set
  // state afterwards.
  useEffect(() => () => clearTimeout(reopen.current), []);

  // Holds the state and handler of the last committed render. The context's handlers read from
  // here, so a new onDayPress neither rebuilds the context value nor leaves pressDay calling an
  // old one.
  const latest = useRef({ state, onDayPress });
  useEffect(() => {
    latest.current = { state, onDayPress };
  });

  const context = useMemo<CalendarContextValue>(
    () => ({
      state,
      minDate,
      maxDate,
      dateRange,
      years: yearEntries(minDate, maxDate),
      testId,
      // Builds on the previous state, so quick presses in a row each count.
      stepYear: (by) => setState((old) => ({ ...old, selectedYear: old.selectedYear + by })),
      chooseYear: (entry) => {
        const anchor = latest.current.state.currentDate;
        // The anchor is null while a year change is under way; a second choice made then is
        // dropped.
        if (!entry || !anchor) return;
        const moved = anchorInYear(anchor, entry.code);
        // The month view reads its month only when it is created: take it
        // away now and build it again on the moved anchor's month.
        setState({ currentDate: null, selectedYear: moved.year() });
        clearTimeout(reopen.current);
        // The delay lets the render with a null anchor commit first. Setting both states at once
        // would be batched into one render, and the month view would never be taken away.
        reopen.current = setTimeout(() => setState((old) => ({ ...old, currentDate: moved })), 0);
      },
      pressDay: (day) => {
        // Adds the anchor, as a plain Date, and the year on screen to the day record.
        const now = latest.current;
        now.onDayPress?.({
          ...day,
          currentDate: now.state.currentDate?.toDate() ?? null,
          selectedYear: now.state.selectedYear,
        });
      },
    }),
    [state, minDate, maxDate, dateRange, testId],
  );

  // Returning null is what unmounts the month view during a year change. It has to stay below the
  // hooks, which must run in the same order on every render.
  if (!state.currentDate) return null;
  return (
    <CalendarContext.Provider value={context}>
      <Calendar
        testID={testProps(testId).testID}
        current={formatDate(state.currentDate, 'YYYY-MM-DD')}
        minDate={formatDate(minDate, 'YYYY-MM-DD')}
        maxDate={formatDate(maxDate, 'YYYY-MM-DD')}
        disableAllTouchEventsForDisabledDays
        hideExtraDays
        customHeader={CalendarHeader}
        dayComponent={CalendarDayCell}
        theme={CALENDAR_THEME}
      />
    </CalendarContext.Provider>
  );
}

export default CalendarItem;
