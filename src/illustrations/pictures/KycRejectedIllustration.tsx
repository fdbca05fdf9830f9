/*
 * Draws a clipboard with a written sheet and a pen lying across it, over a pale disc.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../frame';

function Art() {
  // The rows are filled bars with round ends, 2 units thick and about 4.667 apart; the last two
  // are shorter. The pen is four pieces in page coordinates, not one rotated group: its barrel and
  // the nib's cone share (51.362, 60.102) and (54.898, 63.638), so moving the pen means shifting
  // the points of all four.
  return (
    <>
      <Circle cx={50} cy={50} r={50} fill="#daf5fd" />
      <Path
        d="M33 23H68A5 5 0 0 1 73 28V74A5 5 0 0 1 68 79H33A5 5 0 0 1 28 74V28A5 5 0 0 1 33 23Z"
        fill="#00305a"
      />
      {/* The sheet's lower right corner is folded over. */}
      <Path d="M32 27H69V66L60 75H32Z" fill="#fff" />
      <Path d="M69 66H60V75Z" fill="#7abbf2" />
      <Path
        d="M38 36H62A1 1 0 0 0 62 34H38A1 1 0 0 0 38 36ZM38 40.667H62A1 1 0 0 0 62 38.667H38A1 1 0 0 0 38 40.667ZM38 45.333H62A1 1 0 0 0 62 43.333H38A1 1 0 0 0 38 45.333ZM38 50H62A1 1 0 0 0 62 48H38A1 1 0 0 0 38 50ZM38 54.667H62A1 1 0 0 0 62 52.667H38A1 1 0 0 0 38 54.667ZM38 59.333H58A1 1 0 0 0 58 57.333H38A1 1 0 0 0 38 59.333ZM38 64H54A1 1 0 0 0 54 62H38A1 1 0 0 0 38 64Z"
        fill="#7abbf2"
      />
      <Path
        d="M44 22H58A3 3 0 0 1 61 25V27A3 3 0 0 1 58 30H44A3 3 0 0 1 41 27V25A3 3 0 0 1 44 22Z"
        fill="#08f"
      />
      {/* The pen, cap to point, laid at 45 degrees across the sheet. */}
      <Path d="M76.995 34.47L80.53 38.005L54.898 63.638L51.362 60.102Z" fill="#08f" />
      <Path d="M79.399 31.924L83.076 35.601L80.601 38.076L76.924 34.399Z" fill="#00305a" />
      <Path d="M51.362 60.102L54.898 63.638L48.003 66.997Z" fill="#daf5fd" />
      <Path d="M49.347 64.239L50.761 65.653L48.003 66.997Z" fill="#00305a" />
    </>
  );
}

export const KycRejectedIllustration = definePicture(
  'KycRejectedIllustration',
  { width: 100, height: 100, sized: false },
  Art,
);
