/*
 * Draws a veil with a spinner and an optional message over its parent. The caller's loaderStyle
 * comes after the veil's own style, so it wins wherever both set a property.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { AppText } from '@/ui/text';

import { styles } from './FullScreenLoader.styles';

export type FullScreenLoaderProps = {
  /**
   * Empty, the default, draws no text element.
   */
  message?: string;
  color?: string;
  size?: 'small' | 'large' | number;
  loaderStyle?: StyleProp<ViewStyle>;
  /**
   * Passed to both the veil and the message.
   */
  testId?: string;
};

/** Stands in for the whole app while start-up work runs. */
export function FullScreenLoader({
  message = '',
  color = colors.APP_THEME,
  size = 'large',
  loaderStyle,
  testId = 'full_screen_loader',
}: FullScreenLoaderProps) {
  return (
    <View {...testProps(testId)} style={[styles.veil, loaderStyle]}>
      <ActivityIndicator animating color={color} size={size} />
      {message ? <AppText testId={testId} title={message} style={styles.message} /> : null}
    </View>
  );
}
