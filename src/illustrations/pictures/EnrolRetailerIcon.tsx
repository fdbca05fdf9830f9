import { definePicture, NeutralBox } from '../frame';

export const EnrolRetailerIcon = definePicture(
  'EnrolRetailerIcon',
  { width: 20, height: 20, sized: true },
  () => <NeutralBox width={20} height={20} />,
);
