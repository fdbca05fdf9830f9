/*
 * Shows a date in a box that cannot be typed in and lets the user pick a day from a calendar in a
 * menu anchored to it. The field packs limits, selection and callbacks into a single menu record,
 * and the pop-up row reads them from there. The menu reports opening and closing back through its
 * toggle callback, which drives the highlight and the opening notice. The picked day is not stored
 * here: the caller must pass new values for the box to change.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, scale } from '@/core/theme';

import { CalendarItem } from '../calendar/CalendarItem';
import type { CalendarDayPress } from '../calendar/calendarModel';
import type { DateInput } from '../dates/dateUtils';
import { OptionsMenu, type OptionsMenuRowProps } from '../optionsMenu/OptionsMenu';
import { styles } from './CalendarField.styles';

export type CalendarFooterProps = { onClose: () => void };

/**
 * The least an icon set must accept to stand in for the default one.
 */
type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

export type CalendarFieldProps = {
  inputValue?: string;
  datePlaceHolder?: string;
  /** The pop-up opens only when true. */
  editable?: boolean;
  /** With `editable` false: keep the normal look instead of the disabled one. */
  isViewMode?: boolean;
  /** Earliest allowed day; today when not given. */
  minDate?: DateInput;
  /**
   * Latest allowed day; today when not given. With neither limit set, today is the one day
   * allowed.
   */
  maxDate?: DateInput;
  /** "YYYY-MM-DD", or empty */
  selectedDate?: string;
  /**
   * Handed to the calendar unchanged. The filter passes "DD MMM YYYY" texts here, unlike the
   * format of selectedDate.
   */
  dateRange?: readonly string[];
  onDayPress?: (day: CalendarDayPress) => void;
  onCalendarOpen?: () => void;
  CalenderFooter?: ComponentType<CalendarFooterProps>;
  testId?: string;
  /**
   * Looked up in componentName's set when one is given, so a set without a "calendar" icon needs
   * its own name here.
   */
  iconName?: string;
  componentName?: IconComponent;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  dateContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  iconsViewStyle?: StyleProp<ViewStyle>;
};

/**
 * Both limits are required here because the field has already filled in today for a missing one.
 */
type PopupRecord = {
  id: 'calendar';
  minDate: DateInput;
  maxDate: DateInput;
  selectedDate?: string;
  dateRange?: readonly string[];
  testId?: string;
  onDayPress?: (day: CalendarDayPress) => void;
  CalenderFooter?: ComponentType<CalendarFooterProps>;
};

// Module-level so that the calendar keeps its state while the field redraws;
// everything it needs arrives in the menu's one record.
function CalendarPopupRow({ item, closeMenu }: OptionsMenuRowProps<PopupRecord>) {
  const { CalenderFooter } = item;
  return (
    <View style={styles.row}>
      <CalendarItem
        minDate={item.minDate}
        maxDate={item.maxDate}
        selectedDate={item.selectedDate}
        dateRange={item.dateRange}
        testId={item.testId}
        onDayPress={(day) => {
          // Closing comes first, so the pop-up is already told to close when the caller's handler
          // runs.
          closeMenu();
          item.onDayPress?.(day);
        }}
      />
      {CalenderFooter ? <CalenderFooter onClose={closeMenu} /> : null}
    </View>
  );
}

/** A read-only date box whose touch opens a month calendar in a pop-up under it. */
export function CalendarField({
  inputValue,
  datePlaceHolder,
  editable = false,
  isViewMode = false,
  minDate,
  maxDate,
  selectedDate,
  dateRange,
  onDayPress,
  onCalendarOpen,
  CalenderFooter,
  testId,
  iconName = 'calendar',
  componentName,
  iconSize,
  iconStyle,
  dateContainerStyle,
  textInputStyle,
  iconsViewStyle,
}: CalendarFieldProps) {
  const [open, setOpen] = useState(false);
  // Taken on every draw, so a field redrawn after midnight moves its default limits to the new
  // day.
  const now = new Date();

  // Told after each opening has been drawn; a new callback alone tells nothing.
  const onOpen = useRef(onCalendarOpen);
  // Has no dependency list, so it stores the newest callback after every draw. It must stay above
  // the next effect: effects run in order, and that one reads the stored callback.
  useEffect(() => {
    onOpen.current = onCalendarOpen;
  });
  useEffect(() => {
    if (open) onOpen.current?.();
  }, [open]);

  // The cast narrows the set's own list of icon names to the plain string used by iconName.
  const Icon = componentName ?? (Feather as unknown as IconComponent);
  const record: PopupRecord = {
    id: 'calendar',
    minDate: minDate ?? now,
    maxDate: maxDate ?? now,
    selectedDate,
    dateRange,
    testId,
    onDayPress,
    CalenderFooter,
  };

  // The open style stands after the caller's container style so that the highlight shows even over
  // a custom background.
  return (
    <OptionsMenu<PopupRecord>
      testId={`${testId ?? ''}_calendar`}
      menuItems={[record]}
      idKey="id"
      ListItem={CalendarPopupRow}
      disabled={!editable}
      onMenuToggle={setOpen}
      menuStyle={styles.popup}
      AnchorView={
        <View
          style={[
            styles.box,
            !editable && !isViewMode && styles.boxDisabled,
            dateContainerStyle,
            open && styles.boxOpen,
          ]}
        >
          <TextInput
            value={inputValue ?? ''}
            placeholder={datePlaceHolder}
            placeholderTextColor={colors.LIGHT_GRAY}
            editable={false}
            allowFontScaling={false}
            style={[styles.text, textInputStyle]}
          />
          <View style={iconsViewStyle}>
            <Icon
              name={iconName}
              size={iconSize ?? scale(20)}
              color={open ? colors.APP_THEME : colors.LIGHT_GRAY}
              style={[styles.icon, iconStyle]}
            />
          </View>
        </View>
      }
    />
  );
}

export default CalendarField;
