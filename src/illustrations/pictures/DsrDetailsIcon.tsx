import { definePicture, NeutralBox } from '../frame';

export const DsrDetailsIcon = definePicture(
  'DsrDetailsIcon',
  { width: 20, height: 20, sized: true },
  () => <NeutralBox width={20} height={20} />,
);
