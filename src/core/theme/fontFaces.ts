import type { FaceSource } from '@/platform/fontFaces';

import { FACE_OF } from './faceNames';
import { faceFiles } from './fontFiles';
import FIRST_SCREEN from './firstScreenFaces.json';
import type { FontFamily } from './fonts';

const FAMILIES = Object.keys(FACE_OF) as FontFamily[];

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    FAMILIES.filter(keep).map((family) => [family, faceFiles[FACE_OF[family]]]),
  ) as Partial<Record<FontFamily, FaceSource>>;

export const fontFaces = pick(() => true) as Readonly<Record<FontFamily, FaceSource>>;

// The faces the first screen draws with (firstScreenFaces.json, which the web
// export also reads to have the browser fetch them with the page): the app
// waits for these alone before its first drawing, and the rest load after it.
const isFirstScreen = (family: FontFamily) =>
  (FIRST_SCREEN as readonly string[]).includes(FACE_OF[family]);

export const firstScreenFaces = pick(isFirstScreen);
export const laterFaces = pick((family) => !isFirstScreen(family));
