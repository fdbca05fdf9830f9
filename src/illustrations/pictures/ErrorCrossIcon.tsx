/*
 * Strokes a white cross over a red disc that fills the 24-unit canvas; the disc comes first so the
 * cross stays visible.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../frame';

export const ErrorCrossIcon = definePicture(
  'ErrorCrossIcon',
  { width: 24, height: 24, sized: true },
  () => (
    <>
      <Circle cx={12} cy={12} r={12} fill="#e21e1e" />
      <Path
        d="M7.8 7.8l8.4 8.4M16.2 7.8l-8.4 8.4"
        fill="none"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
