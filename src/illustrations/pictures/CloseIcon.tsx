/*
 * Strokes a grey cross from two diagonals running between 4 and 16 on a 20-unit canvas.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

export const CloseIcon = definePicture('CloseIcon', { width: 20, height: 20, sized: true }, () => (
  <Path
    d="M4 4l12 12M16 4L4 16"
    fill="none"
    stroke="#6e7a93"
    strokeWidth={1.75}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
