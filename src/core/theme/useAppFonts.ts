import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { fontFaces } from '@/platform/fontFaces';

import { firstScreenFaces, laterFaces } from './fontFaces';

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Registers the faces the first screen draws with. Gives [loaded, error]:
 * draw the app's texts only once loaded is true, or after an error (the
 * platform's fallback face then stands in).
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    fontFaces.ready(firstScreenFaces),
    null,
  ]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    fontFaces.register(firstScreenFaces).then(
      () => {
        if (live) setState([true, null]);
      },
      (failure: unknown) => {
        if (live) setState([false, asError(failure)]);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return state;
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
      fontFaces.register({ [family]: file }).catch((failure: unknown) => {
        logger.warn(`The font face ${family} did not load: ${String(failure)}`);
      }),
    );
  }
  await Promise.all(loads);
}
