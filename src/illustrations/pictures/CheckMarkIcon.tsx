import { definePicture, NeutralBox } from '../frame';

export const CheckMarkIcon = definePicture(
  'CheckMarkIcon',
  { width: 24.225, height: 23.131, sized: true },
  () => <NeutralBox width={24.225} height={23.131} />,
);
