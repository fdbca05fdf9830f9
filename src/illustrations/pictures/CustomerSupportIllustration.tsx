/*
 * Draws a person with a headset working at a laptop, over a pale disc. The scene is built from
 * back to front with no clipping, so the order of the shapes alone decides what hides what.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture } from '../frame';

// The agent sits behind the desk, turned to the laptop on the left: the far
// sleeve goes behind the lid, the near forearm rests on the desk.
function Art() {
  // The neck and its translucent shadow come before the face, which covers their upper ends; hair,
  // headband, ear cup and microphone then go over the face in that order. The hand follows the
  // near sleeve so that it covers the cuff. The jacket, laptop and desk meet at y = 83, where the
  // desk's top edge lies, so moving the desk means moving them too.
  return (
    <>
      <Circle cx={52} cy={50} r={50} fill="#daf5fd" />
      <Path d="M50 46C44 52 38 60 33 68L37 71C43 64 49 58 55 52Z" fill="#0369dd" />
      <Path d="M41 83C40 64 44 46 57 40.5C67 37 77 42 79 54C80.5 64 80 74 80 83Z" fill="#0369dd" />
      <Path d="M45 83C45 66 49 51 57 45.5C63 47 68 53 70 62L72.5 83Z" fill="#1d335c" />
      <Path d="M52.5 27.5H58.5L60 40C57.5 42.5 54 42.5 51.5 40.5Z" fill="#f5b3a2" />
      <Path d="M53 26H57V32C55.5 32.6 54 32.4 53 31.6Z" fill="#1d335c" opacity={0.31} />
      <Path
        d="M55.5 9C60 9 62.5 12.5 62.3 18C62.1 23.5 60.5 28 56.5 29.5C54 30.4 51.5 29.5 50.3 27.3L49.6 24.2L48 23.4C47.4 23.1 47.4 22.6 47.8 22.2L49.3 20.4C49.1 14 51 9 55.5 9Z"
        fill="#f5b3a2"
      />
      <Path
        d="M49.6 15.5C49.8 10.8 52.6 8 56.5 8C60.8 8 63.2 11.6 62.8 17C62.6 20.5 61.8 23 60.6 24.6C60 21.5 59.4 19.2 58 17.4C55 16.6 52.2 15.8 49.6 15.5Z"
        fill="#1d335c"
      />
      <Path
        d="M50.5 13.5C51.5 9.8 54 7.6 57 7.6C60.6 7.6 62.8 10.8 62.4 15.2L60.9 15C61.1 11.5 59.5 9.2 57 9.2C54.8 9.2 52.9 10.9 52 14Z"
        fill="#0369dd"
      />
      <Circle cx={58} cy={21} r={2.8} fill="#0369dd" />
      <Path
        d="M56.8 22.6C56.2 23.8 55.4 24.4 54.3 24.4L54.1 23.2C54.9 23.2 55.4 22.8 55.7 22Z"
        fill="#0369dd"
      />
      <Circle cx={54} cy={23.8} r={0.9} fill="#0369dd" />
      <Path
        d="M12.3 65H31.2Q32.6 65 32.8 66.4L35 83H14L11.1 66.5Q10.9 65 12.3 65Z"
        fill="#004582"
      />
      <Path d="M14 81.2H46V83H14Z" fill="#004582" />
      <Circle cx={23} cy={76} r={2.3} fill="#fff" />
      <Path d="M64 66C60 70 52 75 45 76.5L44.5 81.5C53 81 62 78 69 73Z" fill="#0369dd" />
      <Path
        d="M45.5 76.4C43 76.2 40.5 77 39.3 78.3C38.8 79 39.3 80 40.4 80.6L42.2 81.6L45 81.4Z"
        fill="#f5b3a2"
      />
      <Rect x={0} y={83} width={104} height={8} rx={4} fill="#3794e3" />
    </>
  );
}

/**
 * The desk spans the full width from 0 to 104, while the disc stops 2 units short on either side.
 */
export const CustomerSupportIllustration = definePicture(
  'CustomerSupportIllustration',
  { width: 104, height: 100, sized: true },
  Art,
);
