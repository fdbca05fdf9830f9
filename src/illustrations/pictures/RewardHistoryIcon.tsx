import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

// The ring runs clockwise from three o'clock to twelve; the filled head carries
// it on to half past one and points the way the clock turns.
function Art() {
  return (
    <>
      <Path
        d="M18.3 10A8.3 8.3 0 1 1 10 1.7"
        fill="none"
        stroke="#fff"
        strokeWidth={1.6}
        strokeMiterlimit={10}
      />
      <Path
        d="M10 0.9A9.1 9.1 0 0 1 16.435 3.565L18 2V6H14L15.303 4.697A7.5 7.5 0 0 0 10 2.5Z"
        fill="#fff"
      />
      <Path
        d="M10 6V11H14"
        fill="none"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

export const RewardHistoryIcon = definePicture(
  'RewardHistoryIcon',
  { width: 20, height: 20, sized: true },
  Art,
);
