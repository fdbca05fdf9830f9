import { definePicture, NeutralBox } from '../frame';

export const PexaroPageNotFoundIllustration = definePicture(
  'PexaroPageNotFoundIllustration',
  { width: 219.386, height: 160, sized: true },
  () => <NeutralBox width={219.386} height={160} />,
);
