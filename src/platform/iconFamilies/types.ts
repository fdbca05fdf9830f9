import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The icon families whose code the first screen can do without. */
export type IconFamilies = {
  feather: typeof Feather;
  fontAwesome: typeof FontAwesome;
  materialCommunity: typeof MaterialCommunityIcons;
};

export type IconFamilyName = keyof IconFamilies;

export type IconFamilyLoader = {
  /** The family's component when its code is already in the page. */
  loaded<N extends IconFamilyName>(name: N): IconFamilies[N] | undefined;
  /** Brings the family's code into the page; the same promise until it fails. */
  load<N extends IconFamilyName>(name: N): Promise<IconFamilies[N]>;
};
