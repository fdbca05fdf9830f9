import { CARD_CANVAS, WorkmanScene } from '../art/forecourt';
import { definePicture } from '../frame';

// A man in blue overalls at a blue car.
export const CustomerCardIllustration = definePicture(
  'CustomerCardIllustration',
  CARD_CANVAS,
  () => (
    <WorkmanScene
      car="#00a0d6"
      man={{
        helmet: '#79e2f3',
        shirt: '#004b8d',
        nearSleeve: '#004b8d',
        cuff: '#003a6e',
        bib: '#08f',
        trousers: '#004b8d',
        pouches: '#08f',
      }}
      veins="#004b8d"
      can={{ face: '#daf5fd', rim: '#004b8d', cross: '#08f' }}
    />
  ),
);
