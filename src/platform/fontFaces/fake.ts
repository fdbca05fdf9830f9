import type { FontFaceLoader } from './types';

export type { FaceSource, FontFaceLoader } from './types';

// Tests draw with whatever face the renderer has: every family counts as
// registered, and what was asked for is kept for a test to look at.
let registered: string[] = [];

export const fontFaces: FontFaceLoader = {
  ready: () => true,
  register: (faces) => {
    registered.push(...Object.keys(faces));
    return Promise.resolve();
  },
};

export const fakeFontFaces = {
  /** The families registered since the last reset, in order. */
  registered: () => [...registered],
  reset() {
    registered = [];
  },
};
