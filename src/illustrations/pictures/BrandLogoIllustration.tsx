import { definePicture, NeutralBox } from '../frame';

export const BrandLogoIllustration = definePicture(
  'BrandLogoIllustration',
  { width: 103.56, height: 35.28, sized: false },
  () => <NeutralBox width={103.56} height={35.28} />,
);
