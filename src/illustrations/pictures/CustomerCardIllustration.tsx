import { G } from 'react-native-svg';

import {
  Backdrop,
  CARD_CANVAS,
  Car,
  CardFace,
  Dispenser,
  ForecourtClips,
  Highlight,
  Lid,
  OilCan,
  WorkmanArm,
  WorkmanBody,
  type WorkmanColours,
} from '../art/forecourt';
import { definePicture, useLocalId } from '../frame';

const CAR = '#00a0d6';
const MAN: WorkmanColours = {
  helmet: '#79e2f3',
  shirt: '#004b8d',
  nearSleeve: '#004b8d',
  cuff: '#003a6e',
  bib: '#08f',
  trousers: '#004b8d',
  pouches: '#08f',
};

// His body stands behind the car's nose, his hand with the can in front of it.
function Art() {
  const id = useLocalId();
  return (
    <>
      <ForecourtClips scene={id('scene')} leaves={id('leaves')} />
      <CardFace />
      <G clipPath={`url(#${id('scene')})`}>
        <Backdrop leavesClip={id('leaves')} veins="#004b8d" />
        <WorkmanBody {...MAN} />
        <Dispenser />
        <OilCan face="#daf5fd" rim="#004b8d" cross="#08f" />
        <Car body={CAR} />
        <Lid body={CAR} />
        <WorkmanArm {...MAN} />
        <Highlight />
      </G>
    </>
  );
}

export const CustomerCardIllustration = definePicture('CustomerCardIllustration', CARD_CANVAS, Art);
