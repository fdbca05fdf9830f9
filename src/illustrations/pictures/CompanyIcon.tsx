/*
 * Draws two neighbouring buildings from flat rectangles and slanted shapes, with several windows
 * or ledges sharing one path per colour.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

// A stepped tower with a spire beside a lower block under a sloping roof.
function Art() {
  // Walls come first because the pale ledges hide their joints: the ledge from 9.7 to 11.3
  // straddles the seam at 10.5.
  return (
    <>
      <Path d="M9.6 0H10.4V3H9.6ZM6 3.4H15V10.5H6ZM0 21H21V43.883H0Z" fill="#005cad" />
      <Path d="M3 10.5H18V21H3Z" fill="#08f" />
      <Path d="M6.5 13.5H9V18H6.5ZM12 13.5H14.5V18H12Z" fill="#005cad" />
      <Path d="M9 5.8H12V8.8H9ZM3.5 25H6V41H3.5Z" fill="#08f" />
      <Path d="M9.25 25H11.75V41H9.25ZM15 25H17.5V41H15Z" fill="#1d80f5" />
      <Path d="M5.5 2.6H15.5V4.2H5.5ZM2.5 9.7H18.5V11.3H2.5ZM0 20.2H21V21.8H0Z" fill="#7abbf2" />
      <Path d="M23 17.2L37 23.6V43.883H23Z" fill="#08f" />
      <Path d="M22.5 15.5L38.352 22.9V24.6L22.5 17.2Z" fill="#7abbf2" />
      <Path d="M26 26H34V28H26ZM26 31H34V33H26ZM26 37H34V39H26Z" fill="#005cad" />
    </>
  );
}

/**
 * The roof's tip sets the width, 38.352, and the walls' foot the height, 43.883.
 */
export const CompanyIcon = definePicture(
  'CompanyIcon',
  { width: 38.352, height: 43.883, sized: true },
  Art,
);
