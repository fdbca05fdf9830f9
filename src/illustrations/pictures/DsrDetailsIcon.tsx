import { Circle, G, Path } from 'react-native-svg';

import { definePicture } from '../frame';

// The person of the enrol icon with a tie hanging from the shoulder line.
function Art() {
  return (
    <G fill="none" stroke="#fff" strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={10} cy={5} r={4} />
      <Path d="M2 19V17A4 4 0 0 1 6 13H14A4 4 0 0 1 18 17V19" />
      <Path d="M9 13L8 17L10 19L12 17L11 13" />
    </G>
  );
}

export const DsrDetailsIcon = definePicture(
  'DsrDetailsIcon',
  { width: 20, height: 20, sized: true },
  Art,
);
