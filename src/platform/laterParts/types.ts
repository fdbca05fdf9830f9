import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Tooltip } from '@rneui/base/dist/Tooltip';

import type { PictureComponent } from '@/illustrations/frame';

/** Components the first screen's code refers to but does not draw. */
export type LaterParts = {
  feather: typeof Feather;
  fontAwesome: typeof FontAwesome;
  materialCommunity: typeof MaterialCommunityIcons;
  internalErrorPicture: PictureComponent;
  warningTrianglePicture: PictureComponent;
  tooltip: typeof Tooltip;
};

export type LaterPartName = keyof LaterParts;

export type LaterPartLoader = {
  /** The part when its code is already in the page. */
  loaded<N extends LaterPartName>(name: N): LaterParts[N] | undefined;
  /** Brings the part's code into the page; the same promise until it fails. */
  load<N extends LaterPartName>(name: N): Promise<LaterParts[N]>;
};
