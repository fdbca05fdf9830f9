import { definePicture, NeutralBox } from '../frame';

export const ShareIcon = definePicture(
  'ShareIcon',
  { width: 12.3, height: 13.5, sized: true },
  () => <NeutralBox width={12.3} height={13.5} />,
);
