/*
 * Sets up the shared roadworks scene in blues, with the worker as the figure, extras on, and the
 * sign and barrier at the common HOME placement.
 */
import { RoadworksScene } from '../art/RoadworksScene';
import { HOME } from '../art/geometry';
import { definePicture } from '../frame';

/**
 * The two ladder sides share one y range, 34 to 143, so their tops and feet stay level; change
 * both pairs together. The posts take two different blues here, where the programme version
 * repeats one grey.
 */
export const UnderDevelopmentIllustration = definePicture(
  'UnderDevelopmentIllustration',
  { width: 293.103, height: 160, sized: true },
  () => (
    <RoadworksScene
      palette={{
        ladderFront: '#7abbf2',
        ladderBack: '#348edb',
        signDisc: '#a8d5fa',
        wrench: '#0369dd',
        posts: ['#0369dd', '#08f'],
        lamps: '#005cad',
        postFeet: '#7abbf2',
        coneBody: '#005cad',
        coneBase: '#08f',
        coneStripes: '#7abbf2',
      }}
      layout={{
        front: { top: [63, 80], bottom: [17, 42], y: [34, 143] },
        back: { top: [52, 74], bottom: [88, 112], y: [34, 143] },
        sign: HOME,
        barrier: HOME,
        figure: 'worker',
        shadow: { cx: 147, rx: 147 },
        extras: true,
      }}
    />
  ),
);
