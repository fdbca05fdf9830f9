import { definePicture, NeutralBox } from '../frame';

export const DirectionsIcon = definePicture(
  'DirectionsIcon',
  { width: 24.15, height: 24.15, sized: true },
  () => <NeutralBox width={24.15} height={24.15} />,
);
