/*
 * Draws a pressable icon either as a Paper IconButton, which takes the icon by name, or through an
 * icon-font component supplied by the caller. Both branches receive the same id, colour, size and
 * handler, so callers can switch between them without other changes.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors, scale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

/** An icon-font component such as Feather or Ionicons from @expo/vector-icons. */
export type VectorIconComponent = ComponentType<{
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}>;

export type AppIconButtonProps = {
  iconName: string;
  color?: string;
  onPress?: () => void;
  size?: number;
  iconStyle?: StyleProp<ViewStyle & TextStyle>;
  disabled?: boolean;
  testId?: string;
  /**
   * Needs `ComponentName` as well; if either is missing, the Paper button is drawn.
   */
  isVectorIcon?: boolean;
  ComponentName?: VectorIconComponent;
};

/**
 * Stands in for a missing `onPress`, so both kinds of icon are given a handler.
 */
const doNothing = () => undefined;

export function AppIconButton({
  iconName,
  color,
  onPress,
  size = scale(25),
  iconStyle,
  disabled = false,
  testId,
  isVectorIcon = false,
  ComponentName,
}: AppIconButtonProps) {
  // The suffix is added even without a `testId`, which then gives "_ICON".
  const ids = testProps(`${testId ?? ''}_ICON`);
  if (isVectorIcon && ComponentName) {
    return (
      <ComponentName
        {...ids}
        name={iconName}
        color={color}
        size={size}
        style={iconStyle}
        disabled={disabled}
        onPress={onPress ?? doNothing}
      />
    );
  }
  // The container colour is set explicitly so that the button shows no fill of its own over the
  // bar.
  return (
    <IconButton
      {...ids}
      icon={iconName}
      iconColor={color}
      containerColor={colors.TRANSPARENT}
      size={size}
      style={iconStyle}
      disabled={disabled}
      onPress={onPress ?? doNothing}
    />
  );
}
