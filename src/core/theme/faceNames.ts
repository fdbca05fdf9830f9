/*
 * Leads from a family name, as styles use it, to the name of its face, which fontFaces.ts then
 * looks up in faceFiles. A family added to fonts without an entry here does not compile.
 */
import { fonts, type FontFamily } from './fonts';

// The face file behind each family name the styles use.
export const FACE_OF = {
  [fonts.OpenSansBold]: 'OpenSans_700Bold',
  [fonts.OpenSansBoldItalic]: 'OpenSans_700Bold_Italic',
  [fonts.OpenSansExtraBold]: 'OpenSans_800ExtraBold',
  [fonts.OpenSansExtraBoldItalic]: 'OpenSans_800ExtraBold_Italic',
  [fonts.OpenSansItalic]: 'OpenSans_400Regular_Italic',
  [fonts.OpenSansLight]: 'OpenSans_300Light',
  [fonts.OpenSansLightItalic]: 'OpenSans_300Light_Italic',
  [fonts.OpenSansRegular]: 'OpenSans_400Regular',
  [fonts.OpenSansSemiBold]: 'OpenSans_600SemiBold',
  [fonts.OpenSansSemiBoldItalic]: 'OpenSans_600SemiBold_Italic',
  [fonts.Raleway]: 'Raleway_400Regular',
  [fonts.RalewayMedium]: 'Raleway_500Medium',
  [fonts.RalewaySemiBold]: 'Raleway_600SemiBold',
} as const satisfies Record<FontFamily, string>;

/**
 * The exact face names, kept literal by "as const"; faceFiles is keyed by them, so a misspelt face
 * there is a type error.
 */
export type FaceName = (typeof FACE_OF)[FontFamily];
