import { useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { fontFaces } from '@/platform/fontFaces';

import { facesOf, firstScreenFaces } from './fontFaces';
import type { FontFamily } from './fonts';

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

/**
 * Registers the faces a widget draws with beyond the first screen's, once it
 * mounts, so that a face nothing on screen draws is never fetched. Gives
 * whether they are in; until then the text draws in the platform's face, and
 * the widget draws again once they are.
 */
export function useFontFaces(families: readonly FontFamily[]): boolean {
  const key = families.join(',');
  const faces = useMemo(() => facesOf(key.split(',') as FontFamily[]), [key]);
  const [ready, setReady] = useState(() => fontFaces.ready(faces));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    fontFaces.register(faces).then(
      () => {
        if (live) setReady(true);
      },
      (failure: unknown) => {
        logger.warn(`The font faces ${key} did not load: ${String(failure)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [faces, key, ready]);
  return ready;
}
