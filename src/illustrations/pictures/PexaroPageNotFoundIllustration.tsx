/*
 * Sets up the shared puzzled-folder scene with the programme switch on and a hems colour to go
 * with it. The raised hand repeats the shirt's yellow, so those two entries change together,
 * unlike in the blue version.
 */
import { PuzzledFolderScene } from '../art/PuzzledFolderScene';
import { definePicture } from '../frame';

export const PexaroPageNotFoundIllustration = definePicture(
  'PexaroPageNotFoundIllustration',
  { width: 219.386, height: 160, sized: true },
  () => (
    <PuzzledFolderScene
      programme
      palette={{
        folderBack: '#ffbd00',
        folderFront: '#ffcd27',
        shirt: '#ffdc00',
        shirtFolds: '#ffc402',
        raisedHand: '#ffdc00',
        trousers: '#0369dd',
        hems: '#0257a3',
        shoes: '#354463',
        leaves: '#84ead2',
        stems: '#11c198',
        questionSheet: '#84ead2',
        questionMark: '#11c198',
        tornSheet: '#79e2f3',
        tornCorner: '#1ec5e0',
        pot: '#79e2f3',
        potRim: '#1ec5e0',
      }}
    />
  ),
);
