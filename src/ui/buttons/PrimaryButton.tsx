/*
 * Draws a full-width bar with an optional icon before a one-line label. `isDisabled` and `pending`
 * both block presses and are reported to assistive technology as disabled, but only `isDisabled`
 * changes the colours, and only `pending` reports busy. Caller styles come last in their lists, so
 * they win over the disabled look as well.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { BodyText } from '../text';
import { styles } from './PrimaryButton.styles';

export type PrimaryButtonProps = {
  label: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Shows a spinner in the icon's place and ignores presses; the colours stay. */
  pending?: boolean;
  icon?: ReactNode;
  btnStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Names the pressable bar; the label's own id comes from its text. */
  testId?: string;
};

export function PrimaryButton({
  label,
  onPress,
  isDisabled = false,
  pending = false,
  icon,
  btnStyle,
  labelStyle,
  testId,
}: PrimaryButtonProps) {
  // The spinner shows while pending even if no icon was passed, so such a button gains a leading
  // box for that time.
  const leading = pending ? <ActivityIndicator size="small" color={colors.WHITE} /> : icon;
  // Without an icon the label goes straight into the bar, free of the 80% cap that leaves room for
  // the leading box.
  const hasLeading = leading !== undefined && leading !== null;
  const text = (
    <BodyText
      title={label}
      numberOfLines={1}
      style={[styles.label, isDisabled && styles.labelDisabled, labelStyle]}
    />
  );
  return (
    <Pressable
      {...(testId ? testProps(testId) : {})}
      onPress={onPress}
      disabled={isDisabled || pending}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled || pending, busy: pending }}
    >
      <View style={[styles.bar, isDisabled && styles.barDisabled, btnStyle]}>
        {hasLeading ? <View style={styles.leading}>{leading}</View> : null}
        {hasLeading ? <View style={styles.labelBox}>{text}</View> : text}
      </View>
    </Pressable>
  );
}
