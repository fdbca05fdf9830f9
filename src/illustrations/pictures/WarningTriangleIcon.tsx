import { definePicture, NeutralBox } from '../frame';

export const WarningTriangleIcon = definePicture(
  'WarningTriangleIcon',
  { width: 40, height: 37.694, sized: true },
  () => <NeutralBox width={40} height={37.694} />,
);
