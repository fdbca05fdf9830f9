import { definePicture, NeutralBox } from '../frame';

export const PexaroPermissionRequiredIllustration = definePicture(
  'PexaroPermissionRequiredIllustration',
  { width: 274.966, height: 160, sized: true },
  () => <NeutralBox width={274.966} height={160} />,
);
