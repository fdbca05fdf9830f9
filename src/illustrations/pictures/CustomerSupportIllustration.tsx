import { definePicture, NeutralBox } from '../frame';

export const CustomerSupportIllustration = definePicture(
  'CustomerSupportIllustration',
  { width: 104, height: 100, sized: true },
  () => <NeutralBox width={104} height={100} />,
);
