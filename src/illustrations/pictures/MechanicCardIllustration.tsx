import { CARD_CANVAS, WorkmanScene } from '../art/forecourt';
import { definePicture } from '../frame';

// The customer scene recoloured: a mechanic in green and navy at an amber car.
export const MechanicCardIllustration = definePicture(
  'MechanicCardIllustration',
  CARD_CANVAS,
  () => (
    <WorkmanScene
      car="#ffa407"
      man={{
        helmet: '#ffd200',
        shirt: '#01d195',
        nearSleeve: '#3fe0ad',
        cuff: '#3fe0ad',
        bib: '#00305a',
        trousers: '#00305a',
        pouches: '#ffd200',
      }}
      veins="#00ba9a"
      can={{ face: '#b2321d', rim: '#ff7a1a', cross: '#ffd200' }}
    />
  ),
);
