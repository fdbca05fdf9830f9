/*
 * Strokes a white head and shoulders; at the top, 5 - 4 - 0.875 = 0.125 keeps the line inside the
 * canvas.
 */
import { Circle, G, Path } from 'react-native-svg';

import { definePicture } from '../frame';

function Art() {
  return (
    <G fill="none" stroke="#fff" strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={10} cy={5} r={4} />
      <Path d="M2 19V17A4 4 0 0 1 6 13H14A4 4 0 0 1 18 17V19" />
    </G>
  );
}

export const EnrolRetailerIcon = definePicture(
  'EnrolRetailerIcon',
  { width: 20, height: 20, sized: true },
  Art,
);
