/*
 * Stacks three grey dots down the middle; centres 6 apart and radii of 2 leave gaps of 2.
 */
import { Circle, G } from 'react-native-svg';

import { definePicture } from '../frame';

export const MoreVerticalIcon = definePicture(
  'MoreVerticalIcon',
  { width: 20, height: 20, sized: true },
  () => (
    <G fill="#6e7a93">
      <Circle cx={10} cy={4} r={2} />
      <Circle cx={10} cy={10} r={2} />
      <Circle cx={10} cy={16} r={2} />
    </G>
  ),
);
