import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

// The exclamation mark is cut out of the triangle by contours that run the
// other way round, so the ground shows through it.
const TRIANGLE =
  'M4.4 37.694h31.2q6.5 0 3.35-5.68L22.42 2.17q-2.42-4.37-4.84 0L1.05 32.01q-3.15 5.684 3.35 5.684z';
const BAR = 'M17.65 11.95a2.35 2.35 0 0 1 4.7 0v11.7a2.35 2.35 0 0 1-4.7 0z';
const DOT = 'M17.7 30.7a2.3 2.3 0 1 1 4.6 0a2.3 2.3 0 1 1-4.6 0z';

export const WarningTriangleIcon = definePicture(
  'WarningTriangleIcon',
  { width: 40, height: 37.694, sized: true },
  () => <Path d={`${TRIANGLE}${BAR}${DOT}`} fill="#ffc402" />,
);
