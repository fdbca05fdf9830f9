import { definePicture, NeutralBox } from '../frame';

export const RateIcon = definePicture(
  'RateIcon',
  { width: 14.118, height: 13.5, sized: true },
  () => <NeutralBox width={14.118} height={13.5} />,
);
