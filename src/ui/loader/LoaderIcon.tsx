/*
 * Draws the material kit's spinner in the app's colour, spinning by default; styles come in
 * through `loaderIconStyles`, since the type leaves `style` out.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/core/theme';

export type LoaderIconProps = Omit<ComponentProps<typeof ActivityIndicator>, 'style'> & {
  loaderIconStyles?: StyleProp<ViewStyle>;
};

export function LoaderIcon({
  animating = true,
  color = colors.APP_THEME,
  loaderIconStyles,
  ...rest
}: LoaderIconProps) {
  return (
    <ActivityIndicator {...rest} animating={animating} color={color} style={loaderIconStyles} />
  );
}
