// The browser gets the same faces as WOFF2 (scripts/assets/makeWebFonts.ts),
// about half the bytes of the TrueType files.
import type { FaceName } from './faceNames';

export const faceFiles: Readonly<Record<FaceName, number>> = {
  OpenSans_300Light: require('../../assets/fonts/OpenSans_300Light.woff2') as number,
  OpenSans_300Light_Italic: require('../../assets/fonts/OpenSans_300Light_Italic.woff2') as number,
  OpenSans_400Regular: require('../../assets/fonts/OpenSans_400Regular.woff2') as number,
  OpenSans_400Regular_Italic:
    require('../../assets/fonts/OpenSans_400Regular_Italic.woff2') as number,
  OpenSans_600SemiBold: require('../../assets/fonts/OpenSans_600SemiBold.woff2') as number,
  OpenSans_600SemiBold_Italic:
    require('../../assets/fonts/OpenSans_600SemiBold_Italic.woff2') as number,
  OpenSans_700Bold: require('../../assets/fonts/OpenSans_700Bold.woff2') as number,
  OpenSans_700Bold_Italic: require('../../assets/fonts/OpenSans_700Bold_Italic.woff2') as number,
  OpenSans_800ExtraBold: require('../../assets/fonts/OpenSans_800ExtraBold.woff2') as number,
  OpenSans_800ExtraBold_Italic:
    require('../../assets/fonts/OpenSans_800ExtraBold_Italic.woff2') as number,
  Raleway_400Regular: require('../../assets/fonts/Raleway_400Regular.woff2') as number,
  Raleway_500Medium: require('../../assets/fonts/Raleway_500Medium.woff2') as number,
  Raleway_600SemiBold: require('../../assets/fonts/Raleway_600SemiBold.woff2') as number,
};
