/*
 * Draws a paper plane carrying a green note, with two motion lines behind it, over a pale disc.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../frame';

// The note stands in the plane's fold: over the wing, under the fold and the
// lower wing.
function Art() {
  // The two fold pieces share the edge from (43, 57) to (41, 76), so a change to either end has to
  // be made in both. The motion lines are filled outlines: their end radius of 1.1 makes them 2.2
  // thick.
  return (
    <>
      <Circle cx={50} cy={50} r={50} fill="#daf5fd" />
      <Path d="M17 46L86 27L64 66Z" fill="#ffc402" />
      <Path
        d="M37.142 31.195Q37 29 39.06 28.228L66.94 17.772Q69 17 69.209 19.19L70.791 35.81Q71 38 69.187 39.246L40.813 58.754Q39 60 38.858 57.805Z"
        fill="#84ead2"
      />
      <Path
        d="M41 33.5L68 23.5L68.3 27L41.3 37ZM41.6 41L68.6 31L68.9 34.5L41.9 44.5Z"
        fill="#01d195"
      />
      <Path d="M31 52L43 57L41 76Z" fill="#ffb100" />
      <Path d="M43 57L53 61.3L41 76Z" fill="#ffd54a" />
      <Path
        d="M14.161 71.185L22.361 60.885A1.1 1.1 0 0 0 20.639 59.515L12.439 69.815A1.1 1.1 0 0 0 14.161 71.185ZM16.357 79.49L24.657 69.19A1.1 1.1 0 0 0 22.943 67.81L14.643 78.11A1.1 1.1 0 0 0 16.357 79.49Z"
        fill="#79e2f3"
      />
    </>
  );
}

export const EmailSentIllustration = definePicture(
  'EmailSentIllustration',
  { width: 100, height: 100, sized: true },
  Art,
);
