/*
 * Strokes a grey pencil over an open square, on a white ground.
 */
import { G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../frame';

/**
 * The white rectangle must come first, or it would cover the strokes; with it the icon is not
 * see-through on a coloured surface.
 */
export const EditIcon = definePicture(
  'EditIcon',
  { width: 20.057, height: 20, sized: true },
  () => (
    <>
      <Rect width={20} height={20} fill="#fff" />
      <G
        fill="none"
        stroke="#6e7a93"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {/* the square, open at its top right where the pencil leaves it */}
        <Path d="M8.9 3.1H2.764A1.764 1.764 0 0 0 1 4.864V17.236A1.764 1.764 0 0 0 2.764 19H15.136A1.764 1.764 0 0 0 16.9 17.236V11.1" />
        <Path d="M15.4 1.6a2.121 2.121 0 0 1 3 3L8.9 14.1l-4 1 1-4z" />
      </G>
    </>
  ),
);
