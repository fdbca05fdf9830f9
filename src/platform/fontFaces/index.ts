import { isLoaded, loadAsync } from 'expo-font';

import type { FaceSource, FontFaceLoader } from './types';

export type { FaceSource, FontFaceLoader } from './types';

// On the device each face is one font file, registered by the font module.
export const fontFaces: FontFaceLoader = {
  ready: (faces) => Object.keys(faces).every((family) => isLoaded(family)),
  register: (faces) => loadAsync(faces as Record<string, Extract<FaceSource, number>>),
};
