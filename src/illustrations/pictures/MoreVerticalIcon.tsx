import { definePicture, NeutralBox } from '../frame';

export const MoreVerticalIcon = definePicture(
  'MoreVerticalIcon',
  { width: 20, height: 20, sized: true },
  () => <NeutralBox width={20} height={20} />,
);
