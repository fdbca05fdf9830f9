import { ALL_PARTS } from './allParts';
import type { LaterPartLoader } from './types';

export type { LaterPartLoader, LaterPartName, LaterParts } from './types';

// On the device the app's code is one file: every part is there at once.
export const laterParts: LaterPartLoader = {
  loaded: (name) => ALL_PARTS[name],
  load: (name) => Promise.resolve(ALL_PARTS[name]),
};
