import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconFamilies, IconFamilyLoader } from './types';

export type { IconFamilies, IconFamilyLoader, IconFamilyName } from './types';

// On the device the app's code is one file: every family is there at once.
const FAMILIES: IconFamilies = {
  feather: Feather,
  fontAwesome: FontAwesome,
  materialCommunity: MaterialCommunityIcons,
};

export const iconFamilies: IconFamilyLoader = {
  loaded: (name) => FAMILIES[name],
  load: (name) => Promise.resolve(FAMILIES[name]),
};
