/*
 * Draws a monitor showing a row of code dots, with a plant beside it and a key on a blue badge in
 * front. The shapes are flat and painted from back to front, over a faint disc whose low opacity
 * lets the surface behind the picture show through.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { definePicture } from '../frame';

function Art() {
  // The monitor is a stack of pieces that meet at y = 55, 61, 74.5 and 77, the last being the
  // desk's top edge, where the pot stands too. The nine dots are 3.2 apart, from 52 to 77.6. The
  // key has no fillRule: its ring's inner circle runs against the outer one, which opens the hole,
  // while the shaft runs with the outer one, so their overlap stays solid.
  return (
    <>
      <Circle cx={64.5} cy={50} r={50} fill="#79e2f3" opacity={0.201} />
      <Path
        d="M26 5.2Q26.5 7.5 28.8 8Q26.5 8.5 26 10.8Q25.5 8.5 23.2 8Q25.5 7.5 26 5.2ZM103 90.2Q103.5 92.5 105.8 93Q103.5 93.5 103 95.8Q102.5 93.5 100.2 93Q102.5 92.5 103 90.2Z"
        fill="#005cad"
      />
      <Circle cx={25} cy={94} r={2} fill="#7abbf2" opacity={0.7} />
      <Circle cx={2} cy={44} r={2} fill="#08f" />
      <Circle cx={114} cy={10} r={2.4} fill="#7abbf2" />
      <Circle cx={126.577} cy={56} r={2.4} fill="#08f" />
      <Rect x={11} y={77} width={107} height={11} rx={5.5} fill="#7abbf2" />
      <Path d="M58 61H71L80 74.5H49Z" fill="#005cad" />
      <Path d="M49 74.5H80V77H49Z" fill="#00305a" />
      <Path d="M32 16H97A2 2 0 0 1 99 18V55H30V18A2 2 0 0 1 32 16Z" fill="#005cad" />
      <Path d="M30 55H99V59A2 2 0 0 1 97 61H32A2 2 0 0 1 30 59Z" fill="#00305a" />
      <Rect x={32.5} y={18.5} width={64} height={34} rx={1} fill="#7abbf2" />
      <Rect x={46} y={30} width={36} height={10} rx={1.5} fill="#fff" />
      <Path
        d="M52 34A1 1 0 1 1 52 36A1 1 0 1 1 52 34ZM55.2 34A1 1 0 1 1 55.2 36A1 1 0 1 1 55.2 34ZM58.4 34A1 1 0 1 1 58.4 36A1 1 0 1 1 58.4 34ZM61.6 34A1 1 0 1 1 61.6 36A1 1 0 1 1 61.6 34ZM64.8 34A1 1 0 1 1 64.8 36A1 1 0 1 1 64.8 34ZM68 34A1 1 0 1 1 68 36A1 1 0 1 1 68 34ZM71.2 34A1 1 0 1 1 71.2 36A1 1 0 1 1 71.2 34ZM74.4 34A1 1 0 1 1 74.4 36A1 1 0 1 1 74.4 34ZM77.6 34A1 1 0 1 1 77.6 36A1 1 0 1 1 77.6 34Z"
        fill="#00305a"
      />
      <Path d="M100 67H111L109.5 77H101.5Z" fill="#00305a" />
      <Path d="M104.5 67Q95 66 95.5 54Q103 58 104.5 67Z" fill="#01d195" opacity={0.58} />
      <Path d="M105.5 67Q100.5 59 105 53Q110 59 105.5 67Z" fill="#01d195" opacity={0.73} />
      <Path d="M106.5 67Q107.5 57.5 115 56Q114.5 65 106.5 67Z" fill="#01d195" />
      <Ellipse cx={36} cy={57} rx={19.5} ry={19.2} fill="#08f" />
      {/* The key's ring has a hole; shaft and teeth rise to the upper right. */}
      <Path
        d="M31.5 57A4.5 4.5 0 1 1 31.5 66A4.5 4.5 0 1 1 31.5 57ZM31.5 59.7A1.8 1.8 0 1 0 31.5 63.3A1.8 1.8 0 1 0 31.5 59.7ZM33.056 58.106L43.592 47.57L45.43 49.408L34.894 59.944ZM41.541 53.156L43.097 51.601L45.218 53.722L43.662 55.277ZM43.804 50.893L45.359 49.338L46.915 50.893L45.359 52.449Z"
        fill="#fff"
      />
    </>
  );
}

/**
 * The right-hand dot ends exactly at the canvas edge, 126.577 + 2.4 = 128.977, so a larger dot
 * would be cut off.
 */
export const MpinSuccessIllustration = definePicture(
  'MpinSuccessIllustration',
  { width: 128.977, height: 100, sized: true },
  Art,
);
