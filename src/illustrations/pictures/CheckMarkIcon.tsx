/*
 * Strokes a white check mark, 4 units wide with round ends and corner, on a transparent canvas.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

export const CheckMarkIcon = definePicture(
  'CheckMarkIcon',
  { width: 24.225, height: 23.131, sized: true },
  () => (
    <Path
      d="M2.9 12.1l5.8 5.8L21.4 5.2"
      fill="none"
      stroke="#fff"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
