import type { ComponentProps } from 'react';
import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import type { PictureProps } from './types';

/**
 * The vector root with one sizing rule on every platform: the width and height
 * attributes give the box and win over a size in the style (the browser would
 * let the style win; the device already lets the attributes win); with neither,
 * the picture fills its container. The canvas is fitted uniformly and centred
 * by the root's default aspect rule.
 */
export function PictureRoot({ width, height, style, ...rest }: PictureProps) {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const fromAttributes = width !== undefined || height !== undefined;
  const fromStyle = flat.width !== undefined || flat.height !== undefined;

  if (!fromAttributes && !fromStyle) {
    width = '100%';
    height = '100%';
  }
  // flexShrink 0: a picture wider than its column overflows it rather than
  // being squeezed, as on the device.
  const box: ViewStyle | undefined =
    width !== undefined || height !== undefined
      ? {
          // a number or a percentage, as the root's own attributes take
          width: (width ?? flat.width) as DimensionValue,
          height: (height ?? flat.height) as DimensionValue,
          flexShrink: 0,
        }
      : undefined;

  // Absent attributes are left out, not passed as undefined: the device root
  // spreads its props over its style, so an undefined width would hide the
  // style's size and make the picture fill its container.
  const size: PictureProps = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  // typed against the root of whichever platform is being checked; the web
  // typings narrow `style` to an iterable
  const root = { ...rest, ...size, style: box ? [style, box] : style } as ComponentProps<
    typeof Svg
  >;
  return <Svg {...root} />;
}
