/*
 * Sets up the shared barrier-tape scene in the programme's colours, with its own placement for
 * each figure, bare ankles for the man and no extras.
 */
import { BarrierTapeScene } from '../art/BarrierTapeScene';
import { definePicture } from '../frame';

/**
 * The clip reaches the canvas's right and bottom edges, and the tapes run out to them: one ends at
 * (241, 160), the other at x 274.966. A new canvas size therefore means new clip and tape numbers.
 * The shadow spans 0 to 258.
 */
export const PexaroPermissionRequiredIllustration = definePicture(
  'PexaroPermissionRequiredIllustration',
  { width: 274.966, height: 160, sized: true },
  () => (
    <BarrierTapeScene
      palette={{
        womanTop: '#79f3c1',
        womanFolds: '#01d195',
        womanSkirt: '#ffc402',
        womanSkin: '#c98459',
        womanHipHand: '#79f3c1',
        manTop: '#ffdc00',
        manFolds: '#ffc402',
        manTrousers: '#0369dd',
        manShoes: '#354463',
        manRaisedHand: '#ffdc00',
        manBareAnkles: true,
      }}
      layout={{
        // the figures a little larger and further right than in the blue set
        woman: { dx: 8.32, dy: -10.36, s: 1.03 },
        man: { dx: 6.33, dy: -12.9, s: 1.075 },
        shadow: { cx: 129, cy: 146, rx: 129, ry: 11 },
        clip: 'M93 27H274.966V160H75C42 160 22 128 22 91C22 56 55 27 93 27Z',
        tapes: [
          [
            [23, 80],
            [241, 160],
          ],
          [
            [22, 100],
            [274.966, 79],
          ],
        ],
        extras: false,
      }}
    />
  ),
);
