import { Asset } from 'expo-asset';

import { complementOf, cssUnicodeRange, LATIN_RANGES } from './latinRange';
import type { FaceSource, FontFaceLoader } from './types';

export type { FaceSource, FontFaceLoader } from './types';

// Each family is two faces of the document's font set: the Latin subset, and
// the whole face for every other character. The ranges do not overlap, so the
// browser fetches the whole face only when a text needs a glyph outside the
// subset; the first drawing waits for the subset alone.
const LATIN = cssUnicodeRange(LATIN_RANGES);
const BEYOND_LATIN = cssUnicodeRange(complementOf(LATIN_RANGES));

// The font set's own set methods, which the DOM typings leave out.
type FaceSet = { add(face: FontFace): void; delete(face: FontFace): boolean };
const faceSet = () => document.fonts as unknown as FaceSet;

const started = new Map<string, Promise<void>>();
const loaded = new Set<string>();

const source = (module: number) => `url("${Asset.fromModule(module).uri}") format("woff2")`;

function registerFamily(family: string, files: FaceSource): Promise<void> {
  if (typeof files === 'number') {
    return Promise.reject(new Error(`The web face of ${family} has no Latin subset`));
  }
  const whole = new FontFace(family, source(files.whole), { unicodeRange: BEYOND_LATIN });
  const latin = new FontFace(family, source(files.latin), { unicodeRange: LATIN });
  faceSet().add(whole);
  faceSet().add(latin);
  return latin.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      faceSet().delete(whole);
      faceSet().delete(latin);
      throw error;
    },
  );
}

export const fontFaces: FontFaceLoader = {
  ready: (faces) => Object.keys(faces).every((family) => loaded.has(family)),
  register: (faces) =>
    Promise.all(
      Object.entries(faces).map(([family, files]) => {
        let loading = started.get(family);
        if (!loading) {
          // Whatever fails, even in making the faces, comes back as the
          // rejection, and the next registration tries afresh.
          loading = Promise.resolve()
            .then(() => registerFamily(family, files))
            .catch((error: unknown) => {
              started.delete(family);
              throw error;
            });
          started.set(family, loading);
        }
        return loading;
      }),
    ).then(() => undefined),
};
