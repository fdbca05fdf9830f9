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

const CAR = '#ffa407';
const MAN: WorkmanColours = {
  helmet: '#ffd200',
  shirt: '#01d195',
  nearSleeve: '#3fe0ad',
  cuff: '#3fe0ad',
  bib: '#00305a',
  trousers: '#00305a',
  pouches: '#ffd200',
};

// The customer scene recoloured: a mechanic in green and navy at an amber car.
function Art() {
  const id = useLocalId();
  return (
    <>
      <ForecourtClips scene={id('scene')} leaves={id('leaves')} />
      <CardFace />
      <G clipPath={`url(#${id('scene')})`}>
        <Backdrop leavesClip={id('leaves')} veins="#00ba9a" />
        <WorkmanBody {...MAN} />
        <Dispenser />
        <OilCan face="#b2321d" rim="#ff7a1a" cross="#ffd200" />
        <Car body={CAR} />
        <Lid body={CAR} />
        <WorkmanArm {...MAN} />
        <Highlight />
      </G>
    </>
  );
}

export const MechanicCardIllustration = definePicture('MechanicCardIllustration', CARD_CANVAS, Art);
