/*
 * Sets up the shared unplugged scene in the programme's colours, with the trail and bare ankles
 * switched on. The raised hand repeats the jumper's yellow and the hip hand the top's green, so a
 * change to either garment colour has to be made twice.
 */
import { UnpluggedScene } from '../art/UnpluggedScene';
import { definePicture } from '../frame';

export const PexaroInternalErrorIllustration = definePicture(
  'PexaroInternalErrorIllustration',
  { width: 298.291, height: 160, sized: true },
  () => (
    <UnpluggedScene
      trail
      bareAnkles
      palette={{
        leftJumper: '#ffdc00',
        leftFolds: '#ffc402',
        leftTrousers: '#0369dd',
        leftShoes: '#354463',
        leftRaisedHand: '#ffdc00',
        middleShirt: '#79e2f3',
        middleFolds: '#0da5be',
        middleTrousers: '#0257a3',
        middleShoes: '#79e2f3',
        womanTop: '#79f3c1',
        womanFolds: '#01d195',
        womanSkirt: '#ffc402',
        womanSkin: '#ffb288',
        womanHipHand: '#79f3c1',
        partFace: ['#79f3c1', '#79f3c1'],
        partBody: ['#11c198', '#11c198'],
        cable: '#79e2f3',
      }}
    />
  ),
);
