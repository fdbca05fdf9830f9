/*
 * Strokes a blue rounded diamond with a bent arrow inside it.
 */
import { G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../frame';

function Art() {
  // The square is turned about its own centre, 4.425 + 15.3 / 2 = 12.075, which is also half of
  // 24.15, so the diamond stays centred.
  return (
    <G fill="none" stroke="#0369dd" strokeWidth={1.75} strokeLinecap="round">
      <Rect
        x={4.425}
        y={4.425}
        width={15.3}
        height={15.3}
        rx={2.9}
        transform="rotate(45 12.075 12.075)"
      />
      <Path d="M9 15V12H15" strokeLinejoin="round" />
      {/* The head keeps a sharp tip. */}
      <Path d="M13 9.45L16 11.95L13 14.45" />
    </G>
  );
}

export const DirectionsIcon = definePicture(
  'DirectionsIcon',
  { width: 24.15, height: 24.15, sized: true },
  Art,
);
