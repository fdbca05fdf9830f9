import { isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { TooltipInfo, type TooltipInfoProps } from '../tooltipInfo/TooltipInfo';
import { styles } from './CheckBox.styles';

/**
 * What a handler is given is not to be relied on (the current flag or the
 * kit's press event): handlers compute the new state from their own data.
 * It is called once per completed press, round or square.
 */
export type CheckHandler = (arg?: unknown) => void;

export type CheckBoxProps = {
  chkTitle?: ReactNode;
  onCheckHandler?: CheckHandler;
  isChecked?: boolean;
  textStyle?: StyleProp<TextStyle>;
  checkedColor?: string;
  uncheckedColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testId?: string;
  checkBoxConatinerStyle?: StyleProp<ViewStyle>;
  tooltipData?: TooltipInfoProps;
  disabled?: boolean;
  isSquare?: boolean;
};

const TOOLTIP_DEFAULTS = { height: 60, width: 200, informationIconSize: 20, infoText: '' };

export function CheckBox({
  chkTitle,
  onCheckHandler,
  isChecked = false,
  textStyle,
  checkedColor,
  uncheckedColor,
  wrapperStyle,
  testId,
  checkBoxConatinerStyle,
  tooltipData,
  disabled = false,
  isSquare = true,
}: CheckBoxProps) {
  const textTitle = typeof chkTitle === 'string' && chkTitle !== '' ? chkTitle : undefined;
  const boxId = `${testId ?? ''}${textTitle ?? 'CheckBox'}`;
  const status = isChecked ? 'checked' : 'unchecked';
  const color = checkedColor ?? colors.APP_THEME;
  const handle = (arg?: unknown) => onCheckHandler?.(arg);
  // The kit states the role and checked state for the device only; the aria
  // form carries the state into the browser's accessibility tree as well.
  const checkedState = { 'aria-checked': isChecked };

  return (
    <View style={[styles.row, wrapperStyle]}>
      <View style={[styles.box, checkBoxConatinerStyle]}>
        {isSquare ? (
          <Checkbox.Android
            testID={boxId}
            status={status}
            color={color}
            uncheckedColor={uncheckedColor ?? colors.LIGHT_GRAY}
            disabled={disabled}
            onPress={handle}
            {...checkedState}
          />
        ) : (
          <RadioButton.Android
            testID={boxId}
            value=""
            status={status}
            color={color}
            disabled={disabled}
            onPress={handle}
            {...checkedState}
          />
        )}
      </View>
      {textTitle !== undefined ? (
        <Text
          {...testProps(`${boxId}_${textTitle}_text`)}
          allowFontScaling={false}
          style={textStyle ?? styles.title}
          onPress={disabled ? undefined : () => handle(isChecked)}
        >
          {textTitle}
        </Text>
      ) : isValidElement(chkTitle) ? (
        chkTitle
      ) : null}
      {tooltipData ? (
        <TooltipInfo
          {...TOOLTIP_DEFAULTS}
          testId={`${testId ?? ''}_Mobile_Tooltip`}
          {...tooltipData}
        />
      ) : null}
    </View>
  );
}

export default CheckBox;
