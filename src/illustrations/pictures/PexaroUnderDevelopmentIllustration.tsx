/*
 * Sets up the shared roadworks scene in the programme's colours, with a woman as the figure and no
 * extras. The sign and barrier are shifted slightly but keep their size, as s stays 1.
 */
import { RoadworksScene } from '../art/RoadworksScene';
import { definePicture } from '../frame';

/**
 * The shadow runs from 159 - 159 = 0 to 318, nearly the whole canvas width, so its centre and
 * radius depend on that width.
 */
export const PexaroUnderDevelopmentIllustration = definePicture(
  'PexaroUnderDevelopmentIllustration',
  { width: 318.756, height: 160, sized: true },
  () => (
    <RoadworksScene
      palette={{
        ladderFront: '#cddae0',
        ladderBack: '#afb8bc',
        signDisc: '#ffdc00',
        wrench: '#6e7a93',
        posts: ['#afb8bc', '#afb8bc'],
        lamps: '#faa436',
        postFeet: '#6e7a93',
        coneBody: '#ffdc00',
        coneBase: '#ffdc00',
        coneStripes: '#faa436',
      }}
      layout={{
        front: { top: [84, 100], bottom: [13, 40], y: [23, 145] },
        back: { top: [76, 96], bottom: [96, 120], y: [23, 145] },
        sign: { dx: 6, dy: -1, s: 1 },
        barrier: { dx: -2, dy: -4, s: 1 },
        figure: 'woman',
        shadow: { cx: 159, rx: 159 },
        extras: false,
      }}
    />
  ),
);
