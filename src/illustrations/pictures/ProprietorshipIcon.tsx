/*
 * Draws a small document icon from flat shapes: page, folded corner, rolled foot, text lines,
 * signature and pen, in that order, so the pen lies over the page.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

// A page rolled up at its foot like a scroll, signed, with the pen that signed it.
function Art() {
  // The rolled foot's left end is a half circle: its height of 4.894 is twice the 2.447 radius,
  // which brings it to the canvas's left edge. The pen's pieces share their end points, so they
  // must move together.
  return (
    <>
      <Path d="M3 0H25L32 7V35H3Z" fill="#08f" />
      <Path d="M25 0L32 7H25Z" fill="#005cad" />
      <Path d="M2.45 35H30V39.894H2.45A2.447 2.447 0 0 1 2.45 35Z" fill="#005cad" />
      <Path d="M6 6H21V8H6ZM6 12H18V14H6ZM6 18H20V20H6Z" fill="#fff" />
      <Path
        d="M6.5 31L8.8 26.6L10.4 31L12.8 26.6L14.4 31L16.6 27.6L18.6 29.6"
        fill="none"
        stroke="#00305a"
        strokeWidth={1.2}
      />
      <Path d="M21.563 26.892L31.462 16.992L34.008 19.538L24.108 29.437Z" fill="#005cad" />
      <Path d="M31.462 16.992L32.876 15.578L35.422 18.124L34.008 19.538Z" fill="#7abbf2" />
      <Path d="M32.876 15.578L36.412 12.042L38.958 14.588L35.422 18.124Z" fill="#00305a" />
      <Path d="M19.3 31.7L21.563 26.892L24.108 29.437Z" fill="#fff" />
    </>
  );
}

export const ProprietorshipIcon = definePicture(
  'ProprietorshipIcon',
  { width: 39.206, height: 39.894, sized: true },
  Art,
);
