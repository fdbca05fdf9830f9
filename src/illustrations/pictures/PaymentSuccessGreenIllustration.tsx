import { definePicture, NeutralBox } from '../frame';

export const PaymentSuccessGreenIllustration = definePicture(
  'PaymentSuccessGreenIllustration',
  { width: 72, height: 72, sized: false },
  () => <NeutralBox width={72} height={72} />,
);
