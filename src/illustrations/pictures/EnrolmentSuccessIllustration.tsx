/*
 * Draws a clipboard with a person's form and a green check badge at its upper right corner, over a
 * pale disc with sparkles and dots.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../frame';

function Art() {
  // The badge relies on the default non-zero rule: its disc is traced clockwise and the check
  // counter-clockwise, so the windings cancel to 0 and leave a hole. Tracing both the same way
  // would fill the check in. The white disc below must come first and reach past the check: its
  // radius is 11, and the check's farthest corner lies about 9.7 from the centre.
  return (
    <>
      <Circle cx={66} cy={50} r={50} fill="#daf5fd" />
      <Path
        d="M30 2.5Q30.8 5.2 33.5 6Q30.8 6.8 30 9.5Q29.2 6.8 26.5 6Q29.2 5.2 30 2.5ZM106 86.5Q106.8 89.2 109.5 90Q106.8 90.8 106 93.5Q105.2 90.8 102.5 90Q105.2 89.2 106 86.5Z"
        fill="#005cad"
      />
      <Circle cx={21} cy={84} r={2} fill="#7abbf2" opacity={0.7} />
      <Circle cx={3} cy={41} r={3} fill="#08f" />
      <Circle cx={121} cy={27} r={2.8} fill="#7abbf2" />
      <Circle cx={131.89} cy={69} r={3} fill="#08f" />
      <Path
        d="M48.7 23H84.3A4.7 4.7 0 0 1 89 27.7V74.3A4.7 4.7 0 0 1 84.3 79H48.7A4.7 4.7 0 0 1 44 74.3V27.7A4.7 4.7 0 0 1 48.7 23Z"
        fill="#08f"
      />
      {/* The sheet's bottom right corner is turned down. */}
      <Path d="M48 27H85V66L76 75H48Z" fill="#fff" />
      <Path d="M76 66H85L76 75Z" fill="#005cad" />
      <Path
        d="M59.5 22H73.5A1.5 1.5 0 0 1 75 23.5V26.5A1.5 1.5 0 0 1 73.5 28H59.5A1.5 1.5 0 0 1 58 26.5V23.5A1.5 1.5 0 0 1 59.5 22Z"
        fill="#005cad"
      />
      <Circle cx={66.5} cy={37.6} r={2.8} fill="none" stroke="#005cad" strokeWidth={1.6} />
      <Path
        d="M60 46.2A6.5 5 0 0 1 73 46.2A0.8 0.8 0 0 1 71.4 46.2A4.9 3.4 0 0 0 61.6 46.2A0.8 0.8 0 0 1 60 46.2Z"
        fill="#005cad"
      />
      <Path
        d="M54.95 54.95H79.05A0.95 0.95 0 0 0 79.05 53.05H54.95A0.95 0.95 0 0 0 54.95 54.95Z"
        fill="#7abbf2"
      />
      <Path
        d="M54.95 59.95H74.05A0.95 0.95 0 0 0 74.05 58.05H54.95A0.95 0.95 0 0 0 54.95 59.95ZM54.95 63.95H71.05A0.95 0.95 0 0 0 71.05 62.05H54.95A0.95 0.95 0 0 0 54.95 63.95Z"
        fill="#08f"
      />
      {/* The check is a hole in the green disc, over a white disc. */}
      <Circle cx={92} cy={24} r={11} fill="#fff" />
      <Path
        d="M92 10A14 14 0 1 1 92 38A14 14 0 1 1 92 10ZM90 31.5L101 20.5L98 17.5L90 25.5L86 21.5L83 24.5Z"
        fill="#01d195"
      />
    </>
  );
}

/**
 * The outer dots touch both sides of the canvas: 3 - 3 = 0 on the left and 131.89 + 3 = 134.89 on
 * the right.
 */
export const EnrolmentSuccessIllustration = definePicture(
  'EnrolmentSuccessIllustration',
  { width: 134.89, height: 100, sized: false },
  Art,
);
