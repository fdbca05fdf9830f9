/*
 * Draws a react-native-paper button in the app's looks. Mode and disabled state pick the base
 * styles, and the caller's styles are laid over them, so the caller wins where both set a
 * property. `btnStyles` and `btnTitleStyle` count only while enabled, `disabledStyles` and
 * `disabledTitleStyles` only while disabled; `btnContainerStyle` applies in both states.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { styles } from './AppButton.styles';

export type AppButtonMode = 'contained' | 'outlined' | 'text';

export type AppButtonProps = {
  btnTitle: string;
  handlePress?: () => void;
  mode?: AppButtonMode;
  isDisabled?: boolean;
  btnStyles?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  disabledStyles?: StyleProp<ViewStyle>;
  disabledTitleStyles?: StyleProp<TextStyle>;
  btnContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
};

/**
 * Overrides the primary colour alone; Paper takes the rest from the surrounding theme. Being
 * outside the component, it is the same object on each render.
 */
const KIT_THEME = { colors: { primary: colors.APP_THEME } };

/**
 * Text mode returns no content style, which leaves the button without a fill or a fixed height.
 */
function looks(mode: AppButtonMode, disabled: boolean) {
  if (mode === 'text') {
    return disabled
      ? { content: undefined, label: styles.textLabelDisabled }
      : { content: undefined, label: styles.textLabel };
  }
  // "outlined" shares the filled looks; the kit draws the outline.
  return disabled
    ? { content: styles.filledDisabled, label: styles.filledLabelDisabled }
    : { content: styles.filled, label: styles.filledLabel };
}

export function AppButton({
  btnTitle,
  handlePress,
  mode = 'contained',
  isDisabled = false,
  btnStyles,
  btnTitleStyle,
  disabledStyles,
  disabledTitleStyles,
  btnContainerStyle,
  testId,
}: AppButtonProps) {
  const look = looks(mode, isDisabled);
  return (
    <Button
      {...testProps(testId)}
      compact
      style={[styles.frame, btnContainerStyle]}
      mode={mode}
      onPress={handlePress}
      contentStyle={[look.content, isDisabled ? disabledStyles : btnStyles]}
      labelStyle={[look.label, isDisabled ? disabledTitleStyles : btnTitleStyle]}
      theme={KIT_THEME}
      disabled={isDisabled}
      // The kit's label cannot turn font scaling off: capped, large fonts do not grow it.
      maxFontSizeMultiplier={1}
    >
      {btnTitle}
    </Button>
  );
}
