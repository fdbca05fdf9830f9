/*
 * Draws a button with a ripple whose content can hold a picture, a caller's component, a vector
 * icon and a title, each present only when its props ask for it. The ripple colour is derived from
 * the title colour, and a picture's tint from the disabled state. It keeps no state: a press goes
 * straight to the caller's handler.
 */
import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { AppIconButton, type VectorIconComponent } from '@/ui/header';

import { iconTitleButtonStyles as styles } from './upload.styles';

export type IconTitleButtonProps = {
  btnTitle?: string;
  handlePress?: () => void;
  isDisabled?: boolean;
  btnStyles?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over btnStyles while the button is disabled, so a property set in both comes from here.
   */
  disabledStyles?: StyleProp<ViewStyle>;
  disabledTitleStyles?: StyleProp<TextStyle>;
  /** A picture, or with `isVectorIcon` the icon's name. */
  iconName?: ImageSourcePropType | string;
  /**
   * A picture falls back to white without it and turns grey while disabled, whatever is set here;
   * a vector icon receives it as given in both states.
   */
  iconColor?: string;
  /**
   * Drawn without props and independently of iconName, so it can appear beside a picture.
   */
  IconComponent?: ComponentType;
  /**
   * Must match the kind of iconName: a name without this flag, or a picture with it, draws no
   * icon.
   */
  isVectorIcon?: boolean;
  componentName?: VectorIconComponent;
  iconSize?: number;
  rippleColor?: string;
  /**
   * The title gets an id of its own from this and its text: "doc_upload" with the title "UPLOAD"
   * passes "doc_uploadUPLOAD" to testProps.
   */
  testId?: string;
};

/**
 * Kept outside the component so the icon's onPress is the same function on every draw.
 */
const doNothing = () => undefined;

/** A filled button with a tinted picture before its title. */
export function IconTitleButton({
  btnTitle,
  handlePress,
  isDisabled = false,
  btnStyles,
  btnTitleStyle,
  disabledStyles,
  disabledTitleStyles,
  iconName,
  iconColor,
  IconComponent,
  isVectorIcon = false,
  componentName,
  iconSize = 20,
  rippleColor,
  testId,
}: IconTitleButtonProps) {
  // The title style may be a nested array; flattening it yields the colour that finally applies. A
  // missing style or a colour that is not a string makes the ripple fall back to white.
  const titleColor = StyleSheet.flatten(btnTitleStyle)?.color;
  // "35" turns a six-digit colour into one with a faint alpha.
  const ripple = rippleColor ?? `${typeof titleColor === 'string' ? titleColor : colors.WHITE}35`;
  // The typeof test also narrows iconName, so the compiler accepts it as an image source below.
  const picture = !isVectorIcon && iconName !== undefined && typeof iconName !== 'string';
  return (
    <TouchableRipple
      {...(testId === undefined ? {} : testProps(testId))}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      borderless={false}
      centered
      rippleColor={ripple}
      disabled={isDisabled}
      onPress={handlePress}
      style={[styles.button, btnStyles, isDisabled && [styles.disabled, disabledStyles]]}
    >
      <View style={styles.content}>
        {picture ? (
          <Image
            source={iconName}
            resizeMode="contain"
            style={[
              styles.picture,
              { tintColor: isDisabled ? colors.PRIMARY_GREY : (iconColor ?? colors.WHITE) },
            ]}
          />
        ) : null}
        {IconComponent ? <IconComponent /> : null}
        {isVectorIcon && typeof iconName === 'string' ? (
          <AppIconButton
            isVectorIcon
            ComponentName={componentName}
            iconName={iconName}
            color={iconColor}
            size={iconSize}
            onPress={doNothing}
          />
        ) : null}
        {btnTitle ? (
          <Text
            {...(testId === undefined ? {} : testProps(`${testId}${btnTitle}`))}
            allowFontScaling={false}
            style={[
              styles.title,
              btnTitleStyle,
              isDisabled && [styles.disabledTitle, disabledTitleStyles],
            ]}
          >
            {btnTitle}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}
