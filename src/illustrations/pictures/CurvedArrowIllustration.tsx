/*
 * Draws a bowed arrow as one filled path, so its line thickness is part of the outline and no
 * stroke width can change it.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

// One filled outline: the bowed shaft and the two strokes of the open head.
function Art() {
  // The three pieces overlap at the tip and wind the same way, so the default non-zero rule keeps
  // the overlap solid; even-odd would punch holes there.
  return (
    <Path
      d="M0.706 2.375C8.456 6.125 17.15 21.022 17.45 38.022C17.7 50.026 13.624 56.819 10.024 61.319A1.25 1.25 0 0 0 11.976 62.881C15.576 58.381 20.2 49.974 19.95 37.974C19.65 20.978 9.544 3.875 1.794 0.125A1.25 1.25 0 0 0 0.706 2.375ZM12.244 61.973L11.444 54.123A1.25 1.25 0 0 0 8.956 54.377L9.756 62.227A1.25 1.25 0 0 0 12.244 61.973ZM11.597 63.198L20.247 58.498A1.25 1.25 0 0 0 19.053 56.302L10.403 61.002A1.25 1.25 0 0 0 11.597 63.198Z"
      fill="#354463"
    />
  );
}

export const CurvedArrowIllustration = definePicture(
  'CurvedArrowIllustration',
  { width: 20.94, height: 63.4, sized: false },
  Art,
);
