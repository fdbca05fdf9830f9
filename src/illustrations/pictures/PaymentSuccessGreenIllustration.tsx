/*
 * Paints a yellow note behind a green one on a pale disc, as a picture with a fixed canvas and no
 * inputs. The layering is the order of the elements: disc, back note, back sign, front note, front
 * sign. Moving the back sign after the front note would bring it fully into view.
 */
import { Circle, Ellipse, G, Path, Text } from 'react-native-svg';

import { RUPEE_FONT } from '../art/rupeeFont';
import { definePicture } from '../frame';

// The back note is tilted with its right end raised; its sign lies mostly under
// the front note.
function Art() {
  // Each note is 36 by 17. The back one turns about (39, 33.5), the middle of its 21 to 57 by 25
  // to 42 outline, so it tilts in place. Its sign is turned by the same angle about another pivot,
  // which puts the text origin near (37, 36), inside the front note's 17 to 53 by 31 to 48.
  return (
    <>
      <Circle cx={36} cy={36} r={26} fill="#daf5fd" />
      <G transform="rotate(-10.02 39 33.5)">
        <Path
          d="M22 25H56A1 1 0 0 1 57 26V41A1 1 0 0 1 56 42H22A1 1 0 0 1 21 41V26A1 1 0 0 1 22 25Z"
          fill="#ffc402"
        />
        <Path
          d="M25 27H53A1 1 0 0 1 54 28V39A1 1 0 0 1 53 40H25A1 1 0 0 1 24 39V28A1 1 0 0 1 25 27Z"
          fill="#ffdc00"
        />
        <G fill="#ffc402">
          <Circle cx={24} cy={27} r={1.7} />
          <Circle cx={54} cy={27} r={1.7} />
          <Circle cx={24} cy={40} r={1.7} />
          <Circle cx={54} cy={40} r={1.7} />
          <Ellipse cx={39} cy={33.5} rx={4.9} ry={4.6} />
        </G>
      </G>
      <Text
        transform="rotate(-10.02 223.828 -193.032)"
        fontFamily={RUPEE_FONT}
        fontSize={6}
        letterSpacing=".05em"
        fill="#fff"
      >
        ₹
      </Text>
      <Path
        d="M18 31H52A1 1 0 0 1 53 32V47A1 1 0 0 1 52 48H18A1 1 0 0 1 17 47V32A1 1 0 0 1 18 31Z"
        fill="#01d195"
      />
      <Path
        d="M21 33H49A1 1 0 0 1 50 34V45A1 1 0 0 1 49 46H21A1 1 0 0 1 20 45V34A1 1 0 0 1 21 33Z"
        fill="#79f3c1"
      />
      <G fill="#01d195">
        <Circle cx={20} cy={33} r={1.7} />
        <Circle cx={50} cy={33} r={1.7} />
        <Circle cx={20} cy={46} r={1.7} />
        <Circle cx={50} cy={46} r={1.7} />
        <Ellipse cx={35} cy={39.5} rx={4.9} ry={4.6} />
      </G>
      <Text
        transform="translate(33 41)"
        fontFamily={RUPEE_FONT}
        fontSize={6}
        letterSpacing=".05em"
        fill="#fff"
      >
        ₹
      </Text>
    </>
  );
}

/**
 * The disc, of radius 26 about (36, 36), leaves 10 units free on each side of this canvas.
 */
export const PaymentSuccessGreenIllustration = definePicture(
  'PaymentSuccessGreenIllustration',
  { width: 72, height: 72, sized: false },
  Art,
);
