import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';

import { fonts, type FontFamily } from './fonts';

// Each face of the font packages under the family name the styles use. Only
// these thirteen files are bundled (the packages' index would pull every weight).
export const fontFaces: Readonly<Record<FontFamily, number>> = {
  [fonts.OpenSansBold]: OpenSans_700Bold,
  [fonts.OpenSansBoldItalic]: OpenSans_700Bold_Italic,
  [fonts.OpenSansExtraBold]: OpenSans_800ExtraBold,
  [fonts.OpenSansExtraBoldItalic]: OpenSans_800ExtraBold_Italic,
  [fonts.OpenSansItalic]: OpenSans_400Regular_Italic,
  [fonts.OpenSansLight]: OpenSans_300Light,
  [fonts.OpenSansLightItalic]: OpenSans_300Light_Italic,
  [fonts.OpenSansRegular]: OpenSans_400Regular,
  [fonts.OpenSansSemiBold]: OpenSans_600SemiBold,
  [fonts.OpenSansSemiBoldItalic]: OpenSans_600SemiBold_Italic,
  [fonts.Raleway]: Raleway_400Regular,
  [fonts.RalewayMedium]: Raleway_500Medium,
  [fonts.RalewaySemiBold]: Raleway_600SemiBold,
};

// The faces the first screen draws with: the app waits for these alone before
// its first drawing, and the rest load right after it.
const FIRST_SCREEN: readonly FontFamily[] = [
  fonts.OpenSansRegular,
  fonts.OpenSansSemiBold,
  fonts.OpenSansBold,
];

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    (Object.keys(fontFaces) as FontFamily[])
      .filter(keep)
      .map((family) => [family, fontFaces[family]]),
  ) as Partial<Record<FontFamily, number>>;

export const firstScreenFaces = pick((family) => FIRST_SCREEN.includes(family));
export const laterFaces = pick((family) => !FIRST_SCREEN.includes(family));
