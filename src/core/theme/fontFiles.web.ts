// The browser gets each face as WOFF2 (scripts/assets/makeWebFonts.ts): its
// Latin letters and signs alone, which the first drawing waits for, and the
// whole face, fetched only for a text that needs a glyph outside those. Only
// the faces some style draws with ship, and Raleway's regular face, which the
// pictures' rupee sign falls back to (src/illustrations/art/rupeeFont.web.ts).
import type { FaceSource } from '@/platform/fontFaces';

import type { FaceName } from './faceNames';

const face = (latin: number, whole: number) => ({ latin, whole });

export const faceFiles: Readonly<Partial<Record<FaceName, FaceSource>>> = {
  OpenSans_400Regular: face(
    require('../../assets/fonts/OpenSans_400Regular_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_400Regular.woff2') as number,
  ),
  OpenSans_600SemiBold: face(
    require('../../assets/fonts/OpenSans_600SemiBold_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_600SemiBold.woff2') as number,
  ),
  OpenSans_700Bold: face(
    require('../../assets/fonts/OpenSans_700Bold_latin.woff2') as number,
    require('../../assets/fonts/OpenSans_700Bold.woff2') as number,
  ),
  Raleway_400Regular: face(
    require('../../assets/fonts/Raleway_400Regular_latin.woff2') as number,
    require('../../assets/fonts/Raleway_400Regular.woff2') as number,
  ),
  Raleway_600SemiBold: face(
    require('../../assets/fonts/Raleway_600SemiBold_latin.woff2') as number,
    require('../../assets/fonts/Raleway_600SemiBold.woff2') as number,
  ),
};
