import { Circle, G, Path } from 'react-native-svg';

import { definePicture } from '../frame';

// Inset by half the stroke so the rings touch the canvas edges without being cut.
function Art() {
  return (
    <G fill="none" stroke="#6e7a93" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={9.75} cy={2.55} r={1.8} />
      <Circle cx={2.55} cy={6.75} r={1.8} />
      <Circle cx={9.75} cy={10.95} r={1.8} />
      <Path d="M4.105 5.843L8.195 3.457M4.105 7.657L8.195 10.043" />
    </G>
  );
}

export const ShareIcon = definePicture(
  'ShareIcon',
  { width: 12.3, height: 13.5, sized: true },
  Art,
);
