import { definePicture, NeutralBox } from '../frame';

export const IndividualIcon = definePicture(
  'IndividualIcon',
  { width: 30.077, height: 43.57, sized: true },
  () => <NeutralBox width={30.077} height={43.57} />,
);
