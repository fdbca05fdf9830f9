import { definePicture, NeutralBox } from '../frame';

export const KycRejectedIllustration = definePicture(
  'KycRejectedIllustration',
  { width: 100, height: 100, sized: false },
  () => <NeutralBox width={100} height={100} />,
);
