/*
 * Draws one pressable option as two lines of text and, when pressed, reports its record before
 * closing the menu. It keeps no state, and the caller picks the styles of a selected row.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { textOf, type OptionRecord } from './optionKeys';

export type DropdownOptionRowProps<T extends OptionRecord = OptionRecord> = {
  item: T;
  itemStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  testId?: string;
  closeMenu?: () => void;
  /**
   * Only false disables the row; left out, the row stays pressable.
   */
  isEditable?: boolean;
  selectValueHandler?: (option: T) => void;
  labelKey: string;
  idKey: string;
};

/** One row of the dropdown's menu: the label and, under it, the model name. */
export function DropdownOptionRow<T extends OptionRecord>({
  item,
  itemStyle,
  optionTextStyle,
  testId = '',
  closeMenu,
  isEditable,
  selectValueHandler,
  labelKey,
  idKey,
}: DropdownOptionRowProps<T>) {
  const label = textOf(item[labelKey]);
  const rowId = `${testId}_${label}`;
  return (
    <Pressable
      {...testProps(`${rowId}_${textOf(item[idKey])}`)}
      disabled={isEditable === false}
      style={itemStyle}
      onPress={() => {
        // Both callbacks are optional, so a press still closes the menu when nobody listens for
        // the choice.
        selectValueHandler?.(item);
        closeMenu?.();
      }}
    >
      <View>
        <Text {...testProps(rowId)} allowFontScaling={false} style={optionTextStyle}>
          {label}
        </Text>
        <Text {...testProps(rowId)} allowFontScaling={false} style={optionTextStyle}>
          {textOf(item.modelName)}
        </Text>
      </View>
    </Pressable>
  );
}
