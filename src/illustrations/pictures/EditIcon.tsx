import { definePicture, NeutralBox } from '../frame';

export const EditIcon = definePicture(
  'EditIcon',
  { width: 20.057, height: 20, sized: true },
  () => <NeutralBox width={20.057} height={20} />,
);
