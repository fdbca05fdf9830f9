import { definePicture, NeutralBox } from '../frame';

export const EnrolRetailerIllustration = definePicture(
  'EnrolRetailerIllustration',
  { width: 125, height: 125, sized: false },
  () => <NeutralBox width={125} height={125} />,
);
