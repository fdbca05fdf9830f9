import { loadAsync, useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Registers every face of `fonts` (device and web). Gives [loaded, error];
 * draw the app's texts only once loaded is true, or after an error (the
 * platform's fallback face then stands in).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}

/** The same registration outside React. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}
