/*
 * Draws one check box per option under an optional label and error text. It holds no state: the
 * ticks are worked out on each render from the ids in selectedOption, and a press reports the
 * option's id through onClickHandler. A tick changes only once the owner passes in a new list.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { CheckBox } from '@/ui/checkBox';

import { textOf, type OptionRecord } from '../choice/optionKeys';
import { checkGroupStyles as styles } from './checkGroup.styles';
import { FieldErrorText } from '../choice/FieldErrorText';

export type MultiCheckBoxProps<T extends OptionRecord = OptionRecord> = {
  /**
   * An absent list draws no boxes; the label and the error text don't depend on it.
   */
  allOptions?: readonly T[];
  /** Ids of the ticked options. */
  selectedOption?: readonly unknown[];
  /**
   * Gets the id alone, not the new tick state, so the owner has to work out whether to add or
   * remove it.
   */
  onClickHandler: (id: unknown) => void;
  idKey?: string;
  labelKey?: string;
  /** Key of an option's own disabled flag. */
  disableKey?: string;
  disabled?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Affects ticked options only: their titles turn semi-bold unless this is false.
   */
  labelFontBold?: boolean;
  fieldError?: string;
  optionsLayout?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  isSquare?: boolean;
  /**
   * Prefix for the ids inside the group; a box gets the prefix, an underscore and its option id.
   */
  testId?: string;
  /** Accepted and ignored. */
  isDisabledColor?: unknown;
};

/** A labelled group of check boxes; the owner keeps the list of ticked ids. */
export function MultiCheckBox<T extends OptionRecord = OptionRecord>({
  allOptions,
  selectedOption,
  onClickHandler,
  idKey = 'code',
  labelKey = 'code',
  disableKey = '',
  disabled = false,
  label,
  labelStyle,
  labelFontBold = true,
  fieldError,
  optionsLayout,
  columnStyle,
  listContainerStyle = {},
  isSquare = true,
  testId = '',
}: MultiCheckBoxProps<T>) {
  return (
    <View style={[styles.multiWrapper, listContainerStyle]}>
      {label ? (
        <Text
          {...testProps(`${testId}_${label}_text`)}
          allowFontScaling={false}
          style={[styles.multiLabel, labelStyle]}
        >
          {label}
        </Text>
      ) : null}
      <FieldErrorText testId={testId} message={fieldError} style={styles.errorText} />
      <View style={optionsLayout}>
        {(allOptions ?? []).map((option) => {
          const id = option[idKey];
          // The ids are compared without conversion, so an option with id 1 isn't ticked by '1'.
          const ticked = selectedOption?.includes(id) ?? false;
          // With the default empty disableKey no option is disabled by its own flag. A flagged
          // option is also faded to 0.3, while disabled for the whole group blocks the boxes
          // without fading them.
          const dimmed = disableKey !== '' && Boolean(option[disableKey]);
          return (
            <CheckBox
              key={textOf(id)}
              chkTitle={textOf(option[labelKey])}
              isChecked={ticked}
              disabled={disabled || dimmed}
              isSquare={isSquare}
              testId={`${testId}_${textOf(id)}`}
              wrapperStyle={[styles.optionWrapper, columnStyle]}
              textStyle={[
                styles.optionTitle,
                { opacity: dimmed ? 0.3 : 1 },
                ticked && labelFontBold ? { fontFamily: fonts.OpenSansSemiBold } : undefined,
              ]}
              onCheckHandler={() => onClickHandler(id)}
            />
          );
        })}
      </View>
    </View>
  );
}
