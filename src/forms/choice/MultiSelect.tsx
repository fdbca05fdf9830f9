/*
 * Draws a field that lists the chosen labels and, below it, check boxes that a press on the field
 * shows or hides. Whether the list is open is local state, while the chosen records belong to the
 * owner: a tick builds the next array and sends it to selectValueHandler, and the boxes follow the
 * selectedValue that comes back. Shown text, ticks and toggling all derive from that prop.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { AppIconButton } from '@/ui/header';

import { dropdownStyles as styles } from './dropdown.styles';
import { SELECT_PLACEHOLDER } from './Dropdown';
import { textOf, type OptionRecord } from './optionKeys';
import { FieldErrorText } from './FieldErrorText';

export type MultiSelectProps<T extends OptionRecord = OptionRecord> = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabledLabelStyle?: StyleProp<TextStyle>;
  data?: readonly T[];
  /**
   * Whole records, not bare ids; they are matched to data by the field idKey names, so a copy of
   * an option counts as that option.
   */
  selectedValue?: readonly T[];
  /**
   * Gets the complete new selection, not just the pressed option.
   */
  selectValueHandler?: (values: T[]) => void;
  placeholderText?: string;
  idKey?: string;
  labelKey?: string;
  isEditable?: boolean;
  fieldError?: string;
  testId?: string;
  nonEditableStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  checkedColor?: string;
  uncheckedColor?: string;
  /** Accepted; they change nothing. */
  dropdownOuterStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  selectedOptionStyle?: StyleProp<ViewStyle>;
};

const SHOWN_MAX = 40;

/** The chosen labels joined by commas, cut to 40 characters and "...". */
export function multiSelectShownText(
  values: readonly OptionRecord[],
  labelKey: string,
  placeholder: string,
): string {
  if (values.length === 0) return placeholder;
  // A value without a label adds an empty piece, so its comma remains.
  const joined = values.map((value) => textOf(value[labelKey])).join(',');
  // The limit counts the commas too: two labels of 20 characters join to 41, so 40 are kept and
  // the dots bring the text to 43.
  return joined.length > SHOWN_MAX ? `${joined.slice(0, SHOWN_MAX)}...` : joined;
}

/** Chooses several options from a list of check boxes that opens under the field. */
export function MultiSelect<T extends OptionRecord = OptionRecord>({
  label,
  labelStyle,
  disabledLabelStyle,
  data = [],
  selectedValue = [],
  selectValueHandler,
  placeholderText,
  idKey = 'id',
  labelKey = 'label',
  isEditable,
  fieldError,
  testId = '',
  nonEditableStyle,
  listItemTextStyle,
  selectedOptionTextStyle,
  checkedColor,
  uncheckedColor,
}: MultiSelectProps<T>) {
  // Only a press on the field or its chevron changes this, so the list stays open while several
  // boxes are ticked.
  const [open, setOpen] = useState(false);
  const editable = isEditable !== false;
  const shown = multiSelectShownText(
    selectedValue,
    labelKey,
    placeholderText ?? SELECT_PLACEHOLDER,
  );
  const hasError = Boolean(fieldError);
  const toggleOpen = () => {
    // Needs an explicit true: with isEditable false or absent, a press leaves the list as it is.
    if (isEditable === true) setOpen((current) => !current);
  };

  const isChosen = (option: T) => selectedValue.some((value) => value[idKey] === option[idKey]);
  const toggle = (option: T) => {
    // Removal drops every entry with the id, duplicates included, and an addition goes at the end,
    // so the order is that of choosing: ticking RETAIL on [GARAGE] gives [GARAGE, RETAIL]. Both
    // branches build a new array and leave the owner's untouched.
    const next = isChosen(option)
      ? selectedValue.filter((value) => value[idKey] !== option[idKey])
      : [...selectedValue, option];
    // No local copy is kept, so the ticks stay as they were unless the owner stores the new list
    // and passes it back.
    selectValueHandler?.(next);
  };

  // The text colour depends on how many records are chosen, not on the text, so a custom
  // placeholder is grey here as well.
  return (
    <View style={styles.container}>
      {label ? (
        <Text
          {...testProps(`${testId}_${label}_text`)}
          allowFontScaling={false}
          style={[
            styles.labelGap,
            editable ? [styles.label, labelStyle] : (disabledLabelStyle ?? styles.disabledLabel),
          ]}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        {...testProps(`${testId}_${label ?? ''}`)}
        onPress={toggleOpen}
        style={[
          editable
            ? [styles.inputBox, hasError && styles.errorOutline]
            : (nonEditableStyle ?? styles.disabledBox),
          styles.field,
        ]}
      >
        <Text
          {...testProps(`${testId}_${shown}`)}
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            styles.shownText,
            { color: selectedValue.length === 0 ? colors.PRIMARY_GREY : colors.DARK_GRAY_BLUE },
          ]}
        >
          {shown}
        </Text>
        <AppIconButton
          iconName="chevron-down"
          color={colors.LIGHT_GRAY}
          size={moderateScale(22)}
          testId={`${testId}_chevron-down`}
          onPress={toggleOpen}
        />
      </Pressable>
      <FieldErrorText testId={testId} message={fieldError} style={styles.errorText} />
      {open ? (
        <View style={styles.openList}>
          {data.map((option) => {
            const optionLabel = textOf(option[labelKey]);
            const chosen = isChosen(option);
            // The key is the id as text, so ids must differ as text: 1 and '1' would collide. The
            // toggle hangs on the check box; the label beside it has no press handler.
            return (
              <View key={textOf(option[idKey])} style={styles.multiRow}>
                <Checkbox.Android
                  {...testProps(`${testId}_${optionLabel}_${textOf(option[idKey])}`)}
                  status={chosen ? 'checked' : 'unchecked'}
                  color={checkedColor ?? colors.APP_THEME}
                  uncheckedColor={uncheckedColor ?? colors.LIGHT_GRAY}
                  onPress={() => toggle(option)}
                />
                <Text
                  {...testProps(`${testId}_${optionLabel}`)}
                  allowFontScaling={false}
                  style={
                    chosen
                      ? (selectedOptionTextStyle ?? [styles.optionText, styles.selectedOptionText])
                      : (listItemTextStyle ?? styles.optionText)
                  }
                >
                  {optionLabel}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
