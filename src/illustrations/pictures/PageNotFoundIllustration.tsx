/*
 * Colours the shared puzzled-folder scene in blues, with the programme switch off, on a 219.386 by
 * 160 canvas. The programme version uses the same canvas but also passes a hems colour, which this
 * palette leaves out.
 */
import { PuzzledFolderScene } from '../art/PuzzledFolderScene';
import { definePicture } from '../frame';

export const PageNotFoundIllustration = definePicture(
  'PageNotFoundIllustration',
  { width: 219.386, height: 160, sized: true },
  () => (
    <PuzzledFolderScene
      programme={false}
      palette={{
        folderBack: '#08f',
        folderFront: '#7abbf2',
        shirt: '#08f',
        shirtFolds: '#0369dd',
        raisedHand: '#ffb288',
        trousers: '#00305a',
        shoes: '#7abbf2',
        leaves: '#7abbf2',
        stems: '#0369dd',
        questionSheet: '#daf5fd',
        questionMark: '#7abbf2',
        tornSheet: '#7abbf2',
        tornCorner: '#0369dd',
        pot: '#7abbf2',
        potRim: '#08f',
      }}
    />
  ),
);
