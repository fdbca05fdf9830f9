/*
 * Sets up the shared barrier-tape scene in blues, with both figures at the common HOME placement
 * and the extras switched on.
 */
import { BarrierTapeScene } from '../art/BarrierTapeScene';
import { HOME } from '../art/geometry';
import { definePicture } from '../frame';

/**
 * The layout numbers hang together: both tapes end at x 235, the right side of the clip outline,
 * and the first ends in its corner at (235, 158). The shadow's lowest point is 148 + 12 = 160, the
 * canvas bottom.
 */
export const PermissionRequiredIllustration = definePicture(
  'PermissionRequiredIllustration',
  { width: 255.305, height: 160, sized: true },
  () => (
    <BarrierTapeScene
      palette={{
        womanTop: '#7abbf2',
        womanFolds: '#4a9de6',
        womanSkirt: '#005cad',
        womanSkin: '#ffdfba',
        womanHipHand: '#ffdfba',
        manTop: '#08f',
        manFolds: '#0369dd',
        manTrousers: '#00305a',
        manShoes: '#7abbf2',
        manRaisedHand: '#c98459',
        manBareAnkles: false,
      }}
      layout={{
        woman: HOME,
        man: HOME,
        shadow: { cx: 125, cy: 148, rx: 125, ry: 12 },
        clip: 'M82 26H235V158H72C42 158 22 126 22 89C22 54 50 26 82 26Z',
        tapes: [
          [
            [23, 79],
            [235, 158],
          ],
          [
            [23, 101],
            [235, 84],
          ],
        ],
        extras: true,
      }}
    />
  ),
);
