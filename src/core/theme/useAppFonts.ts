import { loadAsync, useFonts } from 'expo-font';

import { logger } from '@/core/logger';

import { firstScreenFaces, laterFaces } from './fontFaces';

/**
 * Registers the faces the first screen draws with. Gives [loaded, error]:
 * draw the app's texts only once loaded is true, or after an error (the
 * platform's fallback face then stands in).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(firstScreenFaces);
}

/**
 * Registers every other face. Called once the first screen is up: fetched
 * before it, they would share the network with the page's own code.
 */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(laterFaces).catch((failure: unknown) => {
    logger.warn(`Some font faces did not load: ${String(failure)}`);
  });
}
