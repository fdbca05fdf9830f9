import { definePicture, NeutralBox } from '../frame';

export const PexaroInternalErrorIllustration = definePicture(
  'PexaroInternalErrorIllustration',
  { width: 298.291, height: 160, sized: true },
  () => <NeutralBox width={298.291} height={160} />,
);
