/*
 * Draws a shield emblem, lettering and a small round mark as flat filled paths and wraps them with
 * definePicture into a component. Art takes no props, so its colours are fixed here, while
 * whatever a caller passes goes to the vector root around it. The paths paint in the order they
 * are written, a later one over an earlier one.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../frame';

/**
 * Shared by the shield and the lettering, so the two change together; the other colours are
 * written on their own paths.
 */
const BLUE = '#006cbb';

// The emblem (a shield holding an oil drop), the brand's lettering over a
// yellow sweep, and the registered mark in the top right corner. Shapes with
// holes are cut by the even-odd rule.
function Art() {
  // The emblem nests by reusing outlines: the shield's hole is the white drop's outer edge, the
  // white drop's hole is the yellow one's, and the yellow drop's hole is the white glint's.
  // Editing one outline means editing its twin too, or a gap or an overlap appears.
  return (
    <>
      <Path
        d="M0 6H23V24C23 30 17.5 33.5 11.5 35.28C5.5 33.5 0 30 0 24ZM11.5 10C11.5 10 5.5 17.5 5.5 22.5C5.5 26 8.2 28.6 11.5 28.6C14.8 28.6 17.5 26 17.5 22.5C17.5 17.5 11.5 10 11.5 10Z"
        fill={BLUE}
        fillRule="evenodd"
      />
      <Path
        d="M11.5 10C11.5 10 5.5 17.5 5.5 22.5C5.5 26 8.2 28.6 11.5 28.6C14.8 28.6 17.5 26 17.5 22.5C17.5 17.5 11.5 10 11.5 10ZM11.5 13.6C11.5 13.6 7.4 19 7.4 22.4C7.4 24.9 9.2 26.7 11.5 26.7C13.8 26.7 15.6 24.9 15.6 22.4C15.6 19 11.5 13.6 11.5 13.6Z"
        fill="#fff"
        fillRule="evenodd"
      />
      <Path
        d="M11.5 13.6C11.5 13.6 7.4 19 7.4 22.4C7.4 24.9 9.2 26.7 11.5 26.7C13.8 26.7 15.6 24.9 15.6 22.4C15.6 19 11.5 13.6 11.5 13.6ZM9.3 22.2C9.3 20.9 9.9 19.6 10.5 18.8C10.1 20 9.9 21.2 10.1 22.6Z"
        fill="#ffd400"
        fillRule="evenodd"
      />
      <Path
        d="M9.3 22.2C9.3 20.9 9.9 19.6 10.5 18.8C10.1 20 9.9 21.2 10.1 22.6Z"
        fill="#fff"
        fillRule="evenodd"
      />
      <Path d="M31 5H35.6L37.6 22L39.6 5H44.2L39.9 29H35.3Z" fill={BLUE} fillRule="evenodd" />
      <Path
        d="M46 5H56.4V9.2H50.4V14.8H55.4V19H50.4V24.8H56.4V29H46Z"
        fill={BLUE}
        fillRule="evenodd"
      />
      <Path d="M58.6 5H63V24.8H68V29H58.6Z" fill={BLUE} fillRule="evenodd" />
      <Path
        d="M69.8 5H74.2V14.8L79 5H83.8L77.8 16.4L84 29H79L74.2 19.4V29H69.8Z"
        fill={BLUE}
        fillRule="evenodd"
      />
      <Path
        d="M91 5A6 12 0 1 1 91 29A6 12 0 1 1 91 5ZM91 9.4A2 7.6 0 1 1 91 24.6A2 7.6 0 1 1 91 9.4Z"
        fill={BLUE}
        fillRule="evenodd"
      />
      <Path
        d="M31 33.2C52 30.4 76 30.4 97 32.4C76 31.8 52 32.4 31 35Z"
        fill="#ffd400"
        fillRule="evenodd"
      />
      <Path
        d="M100.3 0.5A3.1 3.1 0 1 1 100.3 6.7A3.1 3.1 0 1 1 100.3 0.5Z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={0.22}
        strokeMiterlimit={2.61}
      />
      <Path
        d="M100.3 0.9A2.7 2.7 0 1 1 100.3 6.3A2.7 2.7 0 1 1 100.3 0.9ZM100.3 1.35A2.25 2.25 0 1 1 100.3 5.85A2.25 2.25 0 1 1 100.3 1.35Z"
        fill="#1a1818"
        fillRule="evenodd"
      />
      <Path
        d="M99.4 1.9H101C101.8 1.9 102.3 2.4 102.3 3.05C102.3 3.6 102 4 101.5 4.1L102.4 5.4H101.7L100.9 4.2H100V5.4H99.4ZM100 2.45V3.7H100.95C101.4 3.7 101.7 3.4 101.7 3.05C101.7 2.7 101.4 2.45 100.95 2.45Z"
        fill="#1a1818"
        fillRule="evenodd"
      />
    </>
  );
}

/**
 * With sized false only the view box is a default, so the caller's box decides the drawn size.
 */
export const BrandLogoIllustration = definePicture(
  'BrandLogoIllustration',
  { width: 103.56, height: 35.28, sized: false },
  Art,
);
