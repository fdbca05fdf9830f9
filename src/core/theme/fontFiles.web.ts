// The browser gets each face as WOFF2 (scripts/assets/makeWebFonts.ts): its
// Latin letters and signs alone, which the first drawing waits for, and the
// whole face, fetched only for a text that needs a glyph outside those.
import type { FaceSource } from '@/platform/fontFaces';

import type { FaceName } from './faceNames';

const face = (latin: number, whole: number) => ({ latin, whole });

export const faceFiles: Readonly<Record<FaceName, FaceSource>> = {
  OpenSans_300Light: face(
    require('../../assets/fonts/OpenSans_300Light_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_300Light.woff2') as number,
  ),
  OpenSans_300Light_Italic: face(
    require('../../assets/fonts/OpenSans_300Light_Italic_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_300Light_Italic.woff2') as number,
  ),
  OpenSans_400Regular: face(
    require('../../assets/fonts/OpenSans_400Regular_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_400Regular.woff2') as number,
  ),
  OpenSans_400Regular_Italic: face(
    require('../../assets/fonts/OpenSans_400Regular_Italic_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_400Regular_Italic.woff2') as number,
  ),
  OpenSans_600SemiBold: face(
    require('../../assets/fonts/OpenSans_600SemiBold_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_600SemiBold.woff2') as number,
  ),
  OpenSans_600SemiBold_Italic: face(
    require('../../assets/fonts/OpenSans_600SemiBold_Italic_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_600SemiBold_Italic.woff2') as number,
  ),
  OpenSans_700Bold: face(
    require('../../assets/fonts/OpenSans_700Bold_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_700Bold.woff2') as number,
  ),
  OpenSans_700Bold_Italic: face(
    require('../../assets/fonts/OpenSans_700Bold_Italic_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_700Bold_Italic.woff2') as number,
  ),
  OpenSans_800ExtraBold: face(
    require('../../assets/fonts/OpenSans_800ExtraBold_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_800ExtraBold.woff2') as number,
  ),
  OpenSans_800ExtraBold_Italic: face(
    require('../../assets/fonts/OpenSans_800ExtraBold_Italic_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_800ExtraBold_Italic.woff2') as number,
  ),
  Raleway_400Regular: face(
    require('../../assets/fonts/Raleway_400Regular_latin.woff2') as number,
    require('../../assets/fonts/Raleway_400Regular.woff2') as number,
  ),
  Raleway_500Medium: face(
    require('../../assets/fonts/Raleway_500Medium_latin.woff2') as number,
    require('../../assets/fonts/Raleway_500Medium.woff2') as number,
  ),
  Raleway_600SemiBold: face(
    require('../../assets/fonts/Raleway_600SemiBold_latin.woff2') as number,
    require('../../assets/fonts/Raleway_600SemiBold.woff2') as number,
  ),
};
