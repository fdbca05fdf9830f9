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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Registers every other face. Called once the first screen is up: fetched
 * before it, they would share the network with the page's own code. Each face
 * is registered in a task of its own, so the page never stops answering for
 * the whole set.
 */
export async function loadLaterFonts(): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const [family, file] of Object.entries(laterFaces)) {
    await nextTask();
    loads.push(
      loadAsync({ [family]: file }).catch((failure: unknown) => {
        logger.warn(`The font face ${family} did not load: ${String(failure)}`);
      }),
    );
  }
  await Promise.all(loads);
}
