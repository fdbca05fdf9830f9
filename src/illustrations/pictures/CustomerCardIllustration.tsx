import { definePicture, NeutralBox } from '../frame';

export const CustomerCardIllustration = definePicture(
  'CustomerCardIllustration',
  { width: 319.87, height: 179.88, sized: false },
  () => <NeutralBox width={319.87} height={179.88} />,
);
