// The TrueType faces of the font packages, one module each: the packages'
// index would pull every weight. Only the faces some style draws with ship;
// a family of `fonts` without a face here falls back to the platform's face.
import type { FaceName } from './faceNames';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';

export const faceFiles: Readonly<Partial<Record<FaceName, number>>> = {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Raleway_600SemiBold,
};
