import { definePicture, NeutralBox } from '../frame';

export const PvoCardIllustration = definePicture(
  'PvoCardIllustration',
  { width: 319.87, height: 179.88, sized: false },
  () => <NeutralBox width={319.87} height={179.88} />,
);
