import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { scale } from '@/core/theme';
import { testProps } from '@/core/utils';
import { tsGlobal } from '@/i18n';

import type { CalendarDayPress } from '../calendar/calendarModel';
import {
  enumerateDaysBetweenDates,
  formatDate,
  getCurrentMonthStartAndEnd,
  getCurrentWeekStartAndEnd,
  getLastMonthStartAndEnd,
  readDate,
  type DateInput,
  type DateRangeRecord,
} from '../dates/dateUtils';
import type { CalendarFooterProps } from './CalendarField';
import { DatePicker } from './DatePicker';
import { styles } from './DateRangeFilter.styles';

export type DateRangeField = 'fromDate' | 'toDate';

export type DateRangeFilterProps = {
  testId?: string;
  /** Receives "fromDate" or "toDate" and the day as "YYYYMMDD". */
  setFieldValue?: (name: DateRangeField, value: string) => void;
  /** The current range, each "YYYY-MM-DD" or empty. */
  values?: { fromDate?: string | null; toDate?: string | null } | null;
  title?: string;
  fromMinDate?: DateInput;
  toMaxDate?: DateInput;
  onFromDayPress?: (day: CalendarDayPress) => void;
  onToDayPress?: (day: CalendarDayPress) => void;
  /** Shown in the To field while `values.toDate` is empty. */
  selectedDate?: DateInput;
  onCalendarOpen?: () => void;
  isFromToMandatory?: boolean;
};

const HANDED_BACK = 'YYYYMMDD';
const SHOWN = 'DD MMM YYYY';
const GIVEN = 'YYYY-MM-DD';

type Preset = {
  key: 'THIS_WEEK' | 'THIS_MONTH' | 'LAST_MONTH';
  range: (pattern: string) => DateRangeRecord;
};

// In this order at the foot of both pop-ups; computed from the clock at the tap.
export const DATE_RANGE_PRESETS: readonly Preset[] = [
  { key: 'THIS_WEEK', range: getCurrentWeekStartAndEnd },
  { key: 'THIS_MONTH', range: getCurrentMonthStartAndEnd },
  { key: 'LAST_MONTH', range: getLastMonthStartAndEnd },
];

/** From and To fields, each with a month calendar in a pop-up, and three preset ranges. */
export function DateRangeFilter({
  testId,
  setFieldValue,
  values,
  title,
  fromMinDate,
  toMaxDate,
  onFromDayPress,
  onToDayPress,
  selectedDate,
  onCalendarOpen,
  isFromToMandatory = false,
}: DateRangeFilterProps) {
  const fromValue = values?.fromDate ?? '';
  const toValue = values?.toDate ?? '';
  const heading = title ?? tsGlobal('APPLICATION_DATE');
  const mark = isFromToMandatory ? '*' : '';
  const now = new Date();

  // The footer is handed to the fields as a component type; it must stay the
  // same type across drawings, so it reaches the latest setter through a ref.
  const setter = useRef(setFieldValue);
  useEffect(() => {
    setter.current = setFieldValue;
  });
  const [PresetsFooter] = useState(
    () =>
      function PresetsFooter({ onClose }: CalendarFooterProps) {
        return (
          <View style={styles.presets}>
            {DATE_RANGE_PRESETS.map(({ key, range }) => (
              <Pressable
                key={key}
                {...testProps(`${testId ?? ''}_${key}`)}
                style={styles.preset}
                accessibilityRole="button"
                onPress={() => {
                  // Handed back as they are: presets are not held to the bounds.
                  const { fromDate, toDate } = range(HANDED_BACK);
                  setter.current?.('fromDate', fromDate);
                  setter.current?.('toDate', toDate);
                  onClose();
                }}
              >
                <Text allowFontScaling={false} style={styles.presetText}>
                  {tsGlobal(key)}
                </Text>
              </Pressable>
            ))}
          </View>
        );
      },
  );

  const fromDay = readDate(fromValue, GIVEN);
  const toDay = readDate(toValue, GIVEN);

  const hand = (name: DateRangeField) => (day: CalendarDayPress) =>
    setFieldValue?.(name, formatDate(day.dateString, HANDED_BACK, GIVEN));

  return (
    <View>
      <Text allowFontScaling={false} style={styles.heading}>
        {heading}
      </Text>
      <DatePicker
        testId={`${testId ?? ''}_${heading}`}
        isPopupTitle={false}
        editable
        datePlaceHolder="DD MM YYYY"
        iconSize={scale(22)}
        CalenderFooter={PresetsFooter}
        fromLabel={`${tsGlobal('FROM')}${mark}`}
        toLabel={`${tsGlobal('TO')}${mark}`}
        fromDateValue={formatDate(fromValue, SHOWN, GIVEN)}
        toDateValue={
          toValue ? formatDate(toValue, SHOWN, GIVEN) : formatDate(selectedDate ?? null, SHOWN)
        }
        dateRange={enumerateDaysBetweenDates(fromDay, toDay, SHOWN)}
        fromMinDate={fromMinDate}
        fromMaxDate={toDay ?? now}
        toMinDate={fromDay ?? fromMinDate}
        toMaxDate={toMaxDate ?? now}
        onFromDayPress={(day) => {
          hand('fromDate')(day);
          onFromDayPress?.(day);
        }}
        onToDayPress={(day) => {
          hand('toDate')(day);
          onToDayPress?.(day);
        }}
        onCalendarOpen={onCalendarOpen}
        datePickerVerticalStyle={styles.fields}
        toViewContainer={styles.toBlock}
        dateContainerStyle={styles.fieldBox}
      />
    </View>
  );
}

export default DateRangeFilter;
