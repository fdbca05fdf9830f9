/*
 * Draws the head and shoulders of a person with long dark hair from flat shapes.
 */
import { Ellipse, Path } from 'react-native-svg';

import { definePicture } from '../frame';

function Art() {
  // The long hair goes down first so that the neck, top and face cover its middle. The face
  // follows the neck and hides its upper part down to 19.5 + 9.5 = 29, and the fringe comes last,
  // over the forehead.
  return (
    <>
      <Path d="M15 0C5.5 0 0.3 6.5 0.3 15.5V33H29.8V15.5C29.8 6.5 24.5 0 15 0Z" fill="#00305a" />
      <Path d="M11.5 25H18.5V33L15 37.5L11.5 33Z" fill="#ffdfba" />
      <Path d="M11.5 27H18.5V30.2Q15 32.4 11.5 30.2Z" fill="#ffd6a6" />
      {/* The top's V neckline meets at the neck. */}
      <Path
        d="M0.5 43.57V39.5C0.5 35.4 3.6 32.8 8.2 32.2L15 38.6L21.8 32.2C26.4 32.8 29.6 35.4 29.6 39.5V43.57Z"
        fill="#08f"
      />
      <Ellipse cx={15} cy={19.5} rx={9} ry={9.5} fill="#ffebd2" />
      <Path
        d="M5.8 18C5.6 12 9.6 8.6 15 8.6C20.4 8.6 24.4 12 24.2 18C21.5 14.2 18 12.6 14.6 11.8C12.2 14.2 9.2 16.2 5.8 18Z"
        fill="#00305a"
      />
    </>
  );
}

export const IndividualIcon = definePicture(
  'IndividualIcon',
  { width: 30.077, height: 43.57, sized: true },
  Art,
);
