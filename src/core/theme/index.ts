export { colors, type ColorName } from './colors';
export { fonts, type FontFamily } from './fonts';
export { firstScreenFaces, fontFaces } from './fontFaces';
export { useAppFonts, useFontFaces } from './useAppFonts';
export {
  actualScale,
  elevationShadowStyle,
  moderateScale,
  moderateVerticalScale,
  scale,
  scalingFactor,
  verticalScale,
  type ShadowStyle,
} from './scaling';
