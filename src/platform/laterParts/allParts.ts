import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Tooltip } from './kitTooltip';
import type { LaterParts } from './types';

// Every part at hand, for builds whose code is one file.
export const ALL_PARTS: LaterParts = {
  feather: Feather,
  fontAwesome: FontAwesome,
  materialCommunity: MaterialCommunityIcons,
  tooltip: Tooltip,
};
