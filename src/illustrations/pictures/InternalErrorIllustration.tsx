/*
 * Colours the shared UnpluggedScene in blues, with its trail and bareAnkles flags off, and wraps
 * it with definePicture at a default size of 298.291 by 160.
 */
import { UnpluggedScene } from '../art/UnpluggedScene';
import { definePicture } from '../frame';

/**
 * partFace and partBody take the same two blues in opposite order, so changing one pair alone
 * breaks that match.
 */
export const InternalErrorIllustration = definePicture(
  'InternalErrorIllustration',
  { width: 298.291, height: 160, sized: true },
  () => (
    <UnpluggedScene
      trail={false}
      bareAnkles={false}
      palette={{
        leftJumper: '#08f',
        leftFolds: '#005cad',
        leftTrousers: '#00305a',
        leftShoes: '#7abbf2',
        leftRaisedHand: '#ffb288',
        middleShirt: '#7abbf2',
        middleFolds: '#08f',
        middleTrousers: '#00305a',
        middleShoes: '#005cad',
        womanTop: '#08f',
        womanFolds: '#005cad',
        womanSkirt: '#005cad',
        womanSkin: '#ffdfba',
        womanHipHand: '#ffdfba',
        partFace: ['#08f', '#7abbf2'],
        partBody: ['#7abbf2', '#08f'],
        cable: '#005cad',
      }}
    />
  ),
);
