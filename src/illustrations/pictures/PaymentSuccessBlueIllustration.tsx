/*
 * Paints two banknotes, a tilted one behind a level one, on a pale disc, and wraps the drawing as
 * a picture. Nothing here depends on props or state: the look comes wholly from fixed coordinates
 * and from the order of the shapes, since later shapes cover earlier ones. Each rupee sign follows
 * its own note, so the front note also covers part of the back sign.
 */
import { Circle, Ellipse, G, Path, Text } from 'react-native-svg';

import { RUPEE_FONT } from '../art/rupeeFont';
import { definePicture } from '../frame';

// The green picture's two notes, larger and in blues, with sparkles and dots
// scattered round the disc.
function Art() {
  // Each note is a 41 by 20 rounded rectangle with a lighter panel on it. Circles in the outer
  // colour sit on the panel's four corners and seem to bite them off. The back note spans 18.5 to
  // 59.5 by 17 to 37, so turning it about (39, 27) tilts it round its own centre. Its sign has no
  // x or y; the far-off pivot alone carries the origin to about (37, 30).
  return (
    <>
      <Circle cx={36} cy={30} r={30} fill="#daf5fd" />
      <Path
        d="M14 5.5Q14.35 6.65 15.5 7Q14.35 7.35 14 8.5Q13.65 7.35 12.5 7Q13.65 6.65 14 5.5ZM57 52.5Q57.35 53.65 58.5 54Q57.35 54.35 57 55.5Q56.65 54.35 55.5 54Q56.65 53.65 57 52.5Z"
        fill="#005cad"
      />
      <Circle cx={14} cy={55} r={1.1} fill="#7abbf2" opacity={0.7} />
      <Circle cx={1.1} cy={27} r={1.1} fill="#08f" />
      <Circle cx={70.61} cy={8} r={1.3} fill="#7abbf2" />
      <Circle cx={70.61} cy={34} r={1.3} fill="#08f" />
      <G transform="rotate(-10.02 39 27)">
        <Path
          d="M19.7 17H58.3A1.2 1.2 0 0 1 59.5 18.2V35.8A1.2 1.2 0 0 1 58.3 37H19.7A1.2 1.2 0 0 1 18.5 35.8V18.2A1.2 1.2 0 0 1 19.7 17Z"
          fill="#005cad"
        />
        <Path
          d="M23.2 20H54.8A1.2 1.2 0 0 1 56 21.2V32.8A1.2 1.2 0 0 1 54.8 34H23.2A1.2 1.2 0 0 1 22 32.8V21.2A1.2 1.2 0 0 1 23.2 20Z"
          fill="#046bb7"
        />
        <G fill="#005cad">
          <Circle cx={22} cy={20} r={2} />
          <Circle cx={56} cy={20} r={2} />
          <Circle cx={22} cy={34} r={2} />
          <Circle cx={56} cy={34} r={2} />
          <Ellipse cx={39} cy={27} rx={5.6} ry={5.2} />
        </G>
      </G>
      <Text
        transform="rotate(-10.02 189.607 -196.032)"
        fontFamily={RUPEE_FONT}
        fontSize={8}
        letterSpacing=".05em"
        fill="#fff"
      >
        ₹
      </Text>
      <Path
        d="M15.2 24H53.8A1.2 1.2 0 0 1 55 25.2V42.8A1.2 1.2 0 0 1 53.8 44H15.2A1.2 1.2 0 0 1 14 42.8V25.2A1.2 1.2 0 0 1 15.2 24Z"
        fill="#08f"
      />
      <Path
        d="M18.7 27H50.3A1.2 1.2 0 0 1 51.5 28.2V39.8A1.2 1.2 0 0 1 50.3 41H18.7A1.2 1.2 0 0 1 17.5 39.8V28.2A1.2 1.2 0 0 1 18.7 27Z"
        fill="#acebfd"
      />
      <G fill="#08f">
        <Circle cx={17.5} cy={27} r={2} />
        <Circle cx={51.5} cy={27} r={2} />
        <Circle cx={17.5} cy={41} r={2} />
        <Circle cx={51.5} cy={41} r={2} />
        <Ellipse cx={34.5} cy={34} rx={5.6} ry={5.2} />
      </G>
      <Text
        transform="translate(32 36)"
        fontFamily={RUPEE_FONT}
        fontSize={8}
        letterSpacing=".05em"
        fill="#fff"
      >
        ₹
      </Text>
    </>
  );
}

/**
 * The outermost dots set the width: the left one starts at 1.1 - 1.1 = 0 and the right ones end at
 * 70.61 + 1.3 = 71.91.
 */
export const PaymentSuccessBlueIllustration = definePicture(
  'PaymentSuccessBlueIllustration',
  { width: 71.91, height: 60, sized: false },
  Art,
);
