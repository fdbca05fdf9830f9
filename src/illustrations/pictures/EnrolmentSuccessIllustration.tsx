import { definePicture, NeutralBox } from '../frame';

export const EnrolmentSuccessIllustration = definePicture(
  'EnrolmentSuccessIllustration',
  { width: 134.89, height: 100, sized: false },
  () => <NeutralBox width={134.89} height={100} />,
);
