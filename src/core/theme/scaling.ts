import { Dimensions } from 'react-native';

import { isIos } from '@/core/utils/platformName';

import { colors } from './colors';

// Sizes are designed for a 360 by 720 screen. The window is read once, when
// this module loads; rotation keeps the same pair because only the shorter and
// longer sides count.

const GUIDELINE_SHORT = 360;
const GUIDELINE_LONG = 720;
const DEFAULT_FACTOR = 0.3;

const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

export function scale(size: number): number {
  return (size * shortSide) / GUIDELINE_SHORT;
}

export function verticalScale(size: number): number {
  return (size * longSide) / GUIDELINE_LONG;
}

export function moderateScale(size: number, factor = DEFAULT_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

export function moderateVerticalScale(size: number, factor = DEFAULT_FACTOR): number {
  return size + (verticalScale(size) - size) * factor;
}

/** Hair-line widths: kept as designed. */
export function actualScale(size: number): number {
  return size;
}

export function scalingFactor(size: number, factor = DEFAULT_FACTOR): number {
  return 0.88 * moderateScale(size, factor);
}

export type ShadowStyle = {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius?: number;
};

export function elevationShadowStyle(elevation: number): ShadowStyle {
  const style: ShadowStyle = {
    elevation,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
  };
  return isIos(style, { ...style, shadowRadius: 0.8 * elevation });
}
