/*
 * Lays out a From and a To calendar field under an optional heading. Props that are not specific
 * to one side go to both fields, and each side's own value, limits and handler are set after them
 * so that they win. The shown text is the single source for a field: the calendar's selected day
 * is parsed back from it. Nothing is stored here and the two sides are not checked against each
 * other, so the caller keeps the range in order.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tsGlobal } from '@/i18n';

import type { CalendarDayPress } from '../calendar/calendarModel';
import { formatDate, type DateInput } from '../dates/dateUtils';
import { CalendarField, type CalendarFieldProps } from './CalendarField';
import { styles } from './DateRangeFilter.styles';

/**
 * The omitted props differ per side and come back below in From and To forms; dateContainerStyle
 * is declared again because it is merged with a style per side.
 */
export type DatePickerProps = Omit<
  CalendarFieldProps,
  'inputValue' | 'selectedDate' | 'minDate' | 'maxDate' | 'onDayPress' | 'dateContainerStyle'
> & {
  fromLabel?: string;
  toLabel?: string;
  /** The shown "DD MMM YYYY" texts */
  fromDateValue?: string;
  /**
   * Must keep the "DD MMM YYYY" form, or the calendar's selected day cannot be read from it.
   */
  toDateValue?: string;
  onFromDayPress?: (day: CalendarDayPress) => void;
  onToDayPress?: (day: CalendarDayPress) => void;
  /**
   * A limit left out means today for that field, as CalendarField fills it in.
   */
  fromMinDate?: DateInput;
  toMinDate?: DateInput;
  fromMaxDate?: DateInput;
  toMaxDate?: DateInput;
  /**
   * Replaces the translated heading. An empty string counts as given and leaves the heading blank.
   */
  popupTitle?: string;
  isPopupTitle?: boolean;
  customDateView?: StyleProp<ViewStyle>;
  /**
   * Wraps both fields. They stand in a row only if this style sets the direction, since a View
   * stacks its children by default.
   */
  datePickerVerticalStyle?: StyleProp<ViewStyle>;
  toViewContainer?: StyleProp<ViewStyle>;
  /**
   * Goes on the To label, after labelStyle; the block around it takes toViewContainer.
   */
  toViewCustomStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  fromDateContainerStyle?: StyleProp<ViewStyle>;
  toDateContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Turns the shown text into the calendar's form, for example "01 Mar 2024" into "2024-03-01".
 */
const selectedOf = (shown?: string) => formatDate(shown, 'YYYY-MM-DD', 'DD MMM YYYY');

/** Two labelled date fields side by side, each with its own value, bounds and handler. */
export function DatePicker(props: DatePickerProps) {
  const {
    fromLabel,
    toLabel,
    fromDateValue,
    toDateValue,
    onFromDayPress,
    onToDayPress,
    fromMinDate,
    toMinDate,
    fromMaxDate,
    toMaxDate,
    popupTitle,
    isPopupTitle = true,
    customDateView,
    datePickerVerticalStyle,
    toViewContainer,
    toViewCustomStyle,
    labelStyle,
    dateContainerStyle,
    fromDateContainerStyle,
    toDateContainerStyle,
    ...fieldProps
  } = props;
  return (
    <View style={customDateView}>
      {isPopupTitle ? (
        <Text allowFontScaling={false} style={styles.heading}>
          {popupTitle ?? tsGlobal('DATE_RANGE')}
        </Text>
      ) : null}
      <View style={datePickerVerticalStyle}>
        <View>
          <Text allowFontScaling={false} style={[styles.label, labelStyle]}>
            {fromLabel}
          </Text>
          <CalendarField
            {...fieldProps}
            inputValue={fromDateValue}
            selectedDate={selectedOf(fromDateValue)}
            dateContainerStyle={[dateContainerStyle, fromDateContainerStyle]}
            onDayPress={onFromDayPress}
            minDate={fromMinDate}
            maxDate={fromMaxDate}
          />
        </View>
        <View style={toViewContainer}>
          <Text allowFontScaling={false} style={[styles.label, labelStyle, toViewCustomStyle]}>
            {toLabel}
          </Text>
          <CalendarField
            {...fieldProps}
            inputValue={toDateValue}
            selectedDate={selectedOf(toDateValue)}
            dateContainerStyle={[dateContainerStyle, toDateContainerStyle]}
            onDayPress={onToDayPress}
            minDate={toMinDate}
            maxDate={toMaxDate}
          />
        </View>
      </View>
    </View>
  );
}

export default DatePicker;
