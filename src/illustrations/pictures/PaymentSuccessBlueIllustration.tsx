import { definePicture, NeutralBox } from '../frame';

export const PaymentSuccessBlueIllustration = definePicture(
  'PaymentSuccessBlueIllustration',
  { width: 71.91, height: 60, sized: false },
  () => <NeutralBox width={71.91} height={60} />,
);
