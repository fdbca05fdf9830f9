/*
 * Draws a labelled field that shows one chosen option and lets the user pick another. The owner
 * holds the value: each draw works out the shown text and the chosen id from selectedValue and
 * data, and a pressed row passes its record to selectValueHandler, so the field changes once the
 * owner sends a new selectedValue. The same field element serves as the anchor of a pop-up menu
 * or, with isFloatingList false, sits in a plain Pressable. MultiSelect shares the placeholder
 * text exported here.
 */
import { useCallback } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, moderateScale, scale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { DEVICE_WIDTH } from '@/core/utils/windowSize';
import { AppIconButton } from '@/ui/header';
import { OptionsMenu, type OptionsMenuRowProps } from '@/ui/optionsMenu';
import { TooltipInfo } from '@/ui/tooltipInfo';

import { dropdownStyles as styles } from './dropdown.styles';
import { DropdownOptionRow } from './DropdownOptionRow';
import { chosenId, isEmptyChoice, textOf, type OptionRecord } from './optionKeys';
import { FieldErrorText } from './FieldErrorText';

/**
 * Also decides the colour: the field is grey when the shown text equals this word, so a custom
 * placeholder such as 'Choose type' draws in dark grey-blue.
 */
export const SELECT_PLACEHOLDER = 'Select';

/**
 * The row styles and nonEditableStyle replace the built-in style, while labelStyle, headerStyle,
 * menuStyle and floatingListStyle are merged over it.
 */
export type DropdownProps<T extends OptionRecord = OptionRecord> = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  tooltipText?: string;
  data?: readonly T[];
  /** An option record or a bare id. */
  selectedValue?: unknown;
  /**
   * Receives the whole record, even when selectedValue is a bare id.
   */
  selectValueHandler?: (option: T) => void;
  placeholderText?: string;
  idKey?: string;
  labelKey?: string;
  isEditable?: boolean;
  fieldError?: string;
  testId?: string;
  nonEditableStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
  selectedOptionStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  floatingListStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** false: the field alone, a press calls `onPress` (an inline list of the owner's). */
  isFloatingList?: boolean;
  /**
   * Used just when isFloatingList is false; the menu variant ignores it.
   */
  onPress?: () => void;
};

/**
 * Enters the menu style twice: scaled when taken off the window width, unscaled as the top margin.
 */
const MENU_SHIFT = 70;

/** The text the field shows: the chosen option's label, else the placeholder. */
export function dropdownShownText(
  value: unknown,
  options: readonly OptionRecord[],
  idKey: string,
  labelKey: string,
  placeholder: string,
): string {
  // A value set before its options arrive shows the placeholder until a draw that has data. An
  // empty list counts as no choice too.
  if (isEmptyChoice(value) || options.length === 0) return placeholder;
  const id = chosenId(value, idKey);
  // The comparison is strict: the id '7' does not match an option whose id is the number 7.
  const match = options.find((option) => option[idKey] === id);
  // A matched option with a null label shows empty text, not the placeholder, because textOf turns
  // null into ''.
  return match ? textOf(match[labelKey]) : placeholder;
}

/** Chooses one option from a pop-up menu; the owner keeps the value. */
export function Dropdown<T extends OptionRecord = OptionRecord>({
  label,
  labelStyle,
  tooltipText = '',
  data = [],
  selectedValue,
  selectValueHandler,
  placeholderText,
  idKey = 'id',
  labelKey = 'label',
  isEditable = true,
  fieldError,
  testId = '',
  nonEditableStyle,
  listItemStyle,
  listItemTextStyle,
  selectedOptionStyle,
  selectedOptionTextStyle,
  floatingListStyle,
  menuStyle,
  headerStyle,
  isFloatingList = true,
  onPress,
}: DropdownProps<T>) {
  const placeholder = placeholderText ?? SELECT_PLACEHOLDER;
  const shown = dropdownShownText(selectedValue, data, idKey, labelKey, placeholder);
  const id = chosenId(selectedValue, idKey);
  const hasError = Boolean(fieldError);

  // errorOutline comes after inputBox so that its thicker red border wins. A field that is not
  // editable gets no outline, though the error text under it is still drawn.
  const box = isEditable
    ? [styles.inputBox, hasError && styles.errorOutline]
    : (nonEditableStyle ?? styles.disabledBox);

  const field = (
    <View {...testProps(`${testId}_${label ?? ''}`)} style={[box, styles.field, headerStyle]}>
      <Text
        {...testProps(`${testId}_${shown}`)}
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.shownText,
          { color: shown === SELECT_PLACEHOLDER ? colors.PRIMARY_GREY : colors.DARK_GRAY_BLUE },
        ]}
      >
        {shown}
      </Text>
      <AppIconButton
        iconName="chevron-down"
        color={colors.LIGHT_GRAY}
        size={moderateScale(22)}
        testId={`${testId}_chevron-down`}
        disabled={!isEditable}
      />
    </View>
  );

  // React remounts a component whose function identity changes, so useCallback keeps Row the same
  // between draws with equal inputs. A value read inside but left out of the list would go stale.
  const Row = useCallback(
    ({ item, closeMenu }: OptionsMenuRowProps<T>) => {
      const selected = item[idKey] === id;
      // listItemStyle is also the base of the selected row, which adds a background to it;
      // selectedOptionStyle replaces both, padding included.
      const rowBox = listItemStyle ?? styles.listRow;
      const rowText = listItemTextStyle ?? styles.optionText;
      return (
        <DropdownOptionRow
          item={item}
          idKey={idKey}
          labelKey={labelKey}
          isEditable={isEditable}
          closeMenu={closeMenu}
          selectValueHandler={selectValueHandler}
          itemStyle={
            selected
              ? (selectedOptionStyle ?? [rowBox, { backgroundColor: colors.LIGHT_BLUE_TABS }])
              : rowBox
          }
          optionTextStyle={selected ? (selectedOptionTextStyle ?? rowText) : rowText}
        />
      );
    },
    [
      id,
      idKey,
      labelKey,
      isEditable,
      selectValueHandler,
      listItemStyle,
      listItemTextStyle,
      selectedOptionStyle,
      selectedOptionTextStyle,
    ],
  );

  // The tooltip sits inside the label row, so tooltipText without a label draws nothing. The menu
  // gets a spread copy because data is a readonly array.
  return (
    <View style={[styles.container, floatingListStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <Text
            {...testProps(`${testId}_${label}_text`)}
            allowFontScaling={false}
            style={[styles.label, labelStyle]}
          >
            {label}
          </Text>
          {tooltipText ? (
            <View style={styles.tooltip}>
              <TooltipInfo
                infoText={tooltipText}
                informationIconSize={20}
                testId={`${testId}_Mobile_Tooltip`}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {isFloatingList ? (
        <OptionsMenu<T>
          AnchorView={field}
          menuItems={[...data]}
          idKey={idKey}
          labelKey={labelKey}
          ListItem={Row}
          disabled={!isEditable}
          testId={`${testId}_calendar`}
          menuStyle={[
            { width: DEVICE_WIDTH - scale(MENU_SHIFT), marginTop: MENU_SHIFT },
            menuStyle,
          ]}
        />
      ) : (
        <Pressable disabled={!isEditable} onPress={onPress}>
          {field}
        </Pressable>
      )}
      <FieldErrorText testId={testId} message={fieldError} style={styles.errorText} />
    </View>
  );
}
