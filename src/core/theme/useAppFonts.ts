import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logger';

import { firstScreenFaces, fontFaces, laterFaces } from './fontFaces';

/**
 * Registers the faces of `fonts` (device and web): those of the first screen
 * first, then the others. Gives [loaded, error] for the first ones; draw the
 * app's texts only once loaded is true, or after an error (the platform's
 * fallback face then stands in).
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(firstScreenFaces);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (!settled) return;
    loadAsync(laterFaces).catch((failure: unknown) => {
      logger.warn(`Some font faces did not load: ${String(failure)}`);
    });
  }, [settled]);
  return [loaded, error];
}

/** Every face at once, outside React. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}
