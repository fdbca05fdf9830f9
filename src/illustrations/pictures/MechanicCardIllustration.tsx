import { definePicture, NeutralBox } from '../frame';

export const MechanicCardIllustration = definePicture(
  'MechanicCardIllustration',
  { width: 319.87, height: 179.88, sized: false },
  () => <NeutralBox width={319.87} height={179.88} />,
);
