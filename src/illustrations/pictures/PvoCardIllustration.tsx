/*
 * Composes a forecourt scene on a card from parts shared through the forecourt module, adding only
 * the woman and the car colour. Art makes the clip ids, hands them to the element that defines the
 * clips, and then refers to the same ids when it draws. The card face lies outside the clipped
 * group; the rest of the scene is inside it.
 */
import { G, Path } from 'react-native-svg';

import {
  Backdrop,
  CARD_CANVAS,
  Car,
  CardFace,
  Dispenser,
  FORECOURT_SKIN,
  ForecourtClips,
  Highlight,
  Lid,
  OilCan,
} from '../art/forecourt';
import { definePicture, useLocalId } from '../frame';

/**
 * Car and Lid both take this colour, so the lid matches the bodywork.
 */
const CAR = '#ffa407';

/** The woman holding the can, drawn in front of everything else. */
function Woman() {
  // Painted back to front: the far arm comes before the torso and the near arm after it, so the
  // body passes between them. Both hands close round about (230, 126), on the tilted can, so
  // moving or turning the can in Art means moving the hands too.
  return (
    <>
      <Path
        d="M205 100C204 95 207.5 93 212 93C217 93 220 96 220 100L219 104C217 110 214 116 213 122H205.5C204 114 204.5 106 205 100Z"
        fill="#24285b"
      />
      <Path d="M216 110L230.5 124.5L228 127L214 114Z" fill="#029b6c" />
      <Path
        d="M228 127L230.5 124.5C232 124.8 233.2 126 233 127.5C232.6 129 231 129.6 229.6 129Z"
        fill={FORECOURT_SKIN}
      />
      <Path
        d="M206.5 168H212.5V171H202C202 169.4 203.8 168 206.5 168ZM217 168H225.5C228.5 168 230.5 169.4 230.5 171H217Z"
        fill="#000"
      />
      <Path d="M206.5 136H225.5L224.5 168H217L215.5 147L212.5 168H206Z" fill="#00305a" />
      <Path
        d="M206 116C206 111 209 108.5 213 108.5H216.5C221 108.5 224 111.5 224.5 116L225.5 133H206.5Z"
        fill="#01d195"
      />
      <Path d="M206.5 133H225.5V136H206.5Z" fill="#029b6c" />
      <Path d="M212 104H217V109.5H212Z" fill={FORECOURT_SKIN} />
      <Path d="M212 104H217V106.2C215.5 106.8 213.5 106.8 212 106Z" fill="#24285b" opacity={0.31} />
      <Path
        d="M209.5 97C209.5 94.5 211.5 93.5 214.5 93.5C218.5 93.5 220.5 96 220.5 99L222 101.5L220.6 102C220.5 104 219.5 105.5 217.5 105.8L214 106L210.5 104Z"
        fill={FORECOURT_SKIN}
      />
      <Path
        d="M208.5 99C208 95 210.5 93 214.5 93C218 93 220.5 94.6 221 97.5C218 96.6 215.5 96.8 213 98.2L211.5 101Z"
        fill="#24285b"
      />
      <Path
        d="M212 111C215 109 219 110 220.5 113.5L230 123L227 126.3L215 116.5C212.5 115 211 113 212 111Z"
        fill="#02c18a"
      />
      <Path
        d="M227 126.3L230 123C231.8 123.4 233 125 232.6 126.8C232.2 128.4 230.4 129 229 128.4Z"
        fill={FORECOURT_SKIN}
      />
    </>
  );
}

// The mechanic scene with a woman in place of the man; her can is held higher
// and tilted.
function Art() {
  // The ids belong to this copy of the picture. With fixed ids, two cards on one screen would
  // define the same clip names, and a group could pick up the other card's clip.
  const id = useLocalId();
  return (
    <>
      <ForecourtClips scene={id('scene')} leaves={id('leaves')} />
      <CardFace />
      <G clipPath={`url(#${id('scene')})`}>
        <Backdrop leavesClip={id('leaves')} veins="#00ba9a" />
        <Dispenser />
        <Car body={CAR} />
        <Lid body={CAR} />
        <OilCan
          face="#b2321d"
          rim="#ff7a1a"
          cross="#ffd200"
          transform="rotate(-13 226.792 118.488)"
        />
        <Highlight />
        <Woman />
      </G>
    </>
  );
}

export const PvoCardIllustration = definePicture('PvoCardIllustration', CARD_CANVAS, Art);
