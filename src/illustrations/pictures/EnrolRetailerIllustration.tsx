/*
 * Draws two hands filling in a form on a clipboard at a desk, over a pale ellipse. Everything is
 * laid down from back to front, so the order of the shapes stands in for depth.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { definePicture } from '../frame';

// One hand holds the clipboard's left edge; the other writes at the end of the
// last line. A pen cup stands at the left of the desk, books at the right.
function Art() {
  // The pens come before the cup, whose rim at y = 72 hides their lower ends at about 78. The cup,
  // the books and the clipboard all end at y = 96, the desk's top edge. The sheet leaves out its
  // curled corner and the next path fills that gap, so the two share the points (45, 74) and (52,
  // 82). The form's lines are 3.19 apart, as in 40.87 + 3.19 = 44.06. The writing hand is drawn
  // after its pen so that the fingers close over it.
  return (
    <>
      <Ellipse cx={62.9} cy={62.5} rx={61.9} ry={62.5} fill="#daf5fd" />
      <Rect x={0} y={96} width={125} height={12} rx={6} fill="#7abbf2" />
      <Path d="M10.467 77.686L6.7 60.108L4.5 57L3.767 60.737L7.533 78.314Z" fill="#005cad" />
      <Path d="M15.5 78V58.5L14 55L12.5 58.5V78Z" fill="#7abbf2" />
      <Path d="M20.462 78.337L24.175 62.248L23.5 58.5L21.251 61.573L17.538 77.663Z" fill="#08f" />
      <Path d="M3 72H25L23.4 94A2 2 0 0 1 21.4 96H6.6A2 2 0 0 1 4.6 94Z" fill="#24285b" />
      <Path d="M100.5 78H123.5V84H100.5Z" fill="#005cad" />
      <Path d="M101 84H123V90H101Z" fill="#08f" />
      <Path d="M100 90H124V96H100Z" fill="#00305a" />
      <Path
        d="M102 79.5H123.5V82.5H102ZM102.5 85.5H123V88.5H102.5ZM101.5 91.5H124V94.5H101.5Z"
        fill="#fff"
      />
      <Rect x={38} y={24} width={49} height={72} rx={5.8} fill="#00305a" />
      <Rect x={42} y={29} width={40} height={61} fill="#7abbf2" />
      {/* The sheet's lower left corner curls up. */}
      <Path d="M45 30H80V82H52C52 78 49.5 75 45 74Z" fill="#fff" />
      <Path d="M45 74C49.5 75 52 78 52 82C48.5 81.8 45.8 79 45 74Z" fill="#7abbf2" />
      <Rect x={47.6} y={40.87} width={29.77} height={1.06} rx={0.53} fill="#7abbf2" />
      <Rect x={47.6} y={44.06} width={29.77} height={1.06} rx={0.53} fill="#7abbf2" />
      <Rect x={47.6} y={47.25} width={29.77} height={1.06} rx={0.53} fill="#7abbf2" />
      <Rect x={47.6} y={50.44} width={29.77} height={1.06} rx={0.53} fill="#7abbf2" />
      <Rect x={47.6} y={53.63} width={29.77} height={1.06} rx={0.53} fill="#7abbf2" />
      <Rect x={54} y={22} width={18} height={10} rx={2} fill="#08f" />
      <Path
        d="M16 97C21 86 28 75 36 66L38.5 58C39.2 55.6 41.2 54.4 43.2 55L46.8 56.5C47.6 57.2 47.2 58.5 46 58.6L43 58.8L42.6 62L46.4 63C47.5 63.6 47.2 65 46 65.3L42 66.2C39.5 70 33 82 28.5 97Z"
        fill="#f5b3a2"
      />
      <Path
        d="M38.4 58.2C39 61 40.4 63.2 42.6 62L43 58.8C41.4 59.4 39.8 59.1 38.4 58.2Z"
        fill="#c86f5b"
        opacity={0.4}
      />
      <Path d="M89.349 66.651L77.323 54.626L74 53L75.626 56.323L87.651 68.349Z" fill="#08f" />
      <Path
        d="M101 96C97 88 93 80 90 72C88.5 70.8 86.5 70.2 84.6 69.4C82.6 68.6 80.8 66.8 80.6 64.6C80.4 62.6 81.8 61 83.6 61.6L87 62.8L89.2 61.8C91.2 61.2 92.8 62.6 93 64.6C95 72 98 82 101 90Z"
        fill="#f5b3a2"
      />
    </>
  );
}

/**
 * No default width or height is set, so the caller has to give the room; the desk fills the view
 * box from 0 to 125.
 */
export const EnrolRetailerIllustration = definePicture(
  'EnrolRetailerIllustration',
  { width: 125, height: 125, sized: false },
  Art,
);
