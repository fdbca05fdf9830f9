import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconFamilies, IconFamilyLoader } from './types';

export type { IconFamilies, IconFamilyLoader, IconFamilyName } from './types';

const FAMILIES: IconFamilies = {
  feather: Feather,
  fontAwesome: FontAwesome,
  materialCommunity: MaterialCommunityIcons,
};

// Tests run in one module graph: every family is there at once, unless a test
// holds them back to see what an icon draws while its family arrives.
type Held = { promise: Promise<void>; release: () => void; fail: (error: Error) => void };
let held: Held | undefined;

export const iconFamilies: IconFamilyLoader = {
  loaded: (name) => (held ? undefined : FAMILIES[name]),
  load: (name) => (held?.promise ?? Promise.resolve()).then(() => FAMILIES[name]),
};

export const fakeIconFamilies = {
  /** Families arrive once `release` is called, or fail with `fail`. */
  hold(): Omit<Held, 'promise'> {
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    const entry: Held = {
      promise,
      release: () => {
        if (held === entry) held = undefined;
        settle.resolve();
      },
      fail: (error) => {
        if (held === entry) held = undefined;
        settle.reject(error);
      },
    };
    held = entry;
    return entry;
  },
  reset() {
    held?.release();
  },
};
