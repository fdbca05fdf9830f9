import type { FaceSource } from '@/platform/fontFaces';

import { FACE_OF } from './faceNames';
import { faceFiles } from './fontFiles';
import FIRST_SCREEN from './firstScreenFaces.json';
import type { FontFamily } from './fonts';

// The families whose face this platform ships (fontFiles.ts).
const FAMILIES = (Object.keys(FACE_OF) as FontFamily[]).filter(
  (family) => faceFiles[FACE_OF[family]] !== undefined,
);

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    FAMILIES.filter(keep).map((family) => [family, faceFiles[FACE_OF[family]]!]),
  ) as Partial<Record<FontFamily, FaceSource>>;

/** Every face the app ships, by family name. */
export const fontFaces = pick(() => true);

// The faces the first screen draws with (firstScreenFaces.json, which the web
// export also reads to have the browser fetch them with the page): the app
// waits for these alone before its first drawing.
const isFirstScreen = (family: FontFamily) =>
  (FIRST_SCREEN as readonly string[]).includes(FACE_OF[family]);

export const firstScreenFaces = pick(isFirstScreen);

/** The shipped faces of `families`; a family without one on this platform is left out. */
export const facesOf = (families: readonly FontFamily[]) =>
  pick((family) => families.includes(family));
