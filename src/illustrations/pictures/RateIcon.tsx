import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

// A regular star inset by half the stroke, so its round joins stay inside the canvas.
function Art() {
  return (
    <Path
      d="M7.059 0.75L8.548 5.334L13.368 5.334L9.469 8.167L10.958 12.751L7.059 9.918L3.16 12.751L4.649 8.167L0.75 5.334L5.57 5.334Z"
      fill="none"
      stroke="#6e7a93"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export const RateIcon = definePicture(
  'RateIcon',
  { width: 14.118, height: 13.5, sized: true },
  Art,
);
