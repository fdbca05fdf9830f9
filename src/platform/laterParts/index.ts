import { ALL_PARTS } from './allParts';
import { broughtPart } from './broughtPart';
import type { LaterPartLoader } from './types';

export type { LaterPart, LaterPartLoader, LaterPartName, LaterParts, PartSource } from './types';

// On the device the app's code is one file: every part is there at once.
export const laterParts: LaterPartLoader = {
  loaded: (name) => ALL_PARTS[name],
  load: (name) => Promise.resolve(ALL_PARTS[name]),
  of: (source) => broughtPart(source, () => Promise.resolve()),
};
