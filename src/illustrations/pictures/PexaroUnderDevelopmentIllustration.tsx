import { definePicture, NeutralBox } from '../frame';

export const PexaroUnderDevelopmentIllustration = definePicture(
  'PexaroUnderDevelopmentIllustration',
  { width: 318.756, height: 160, sized: true },
  () => <NeutralBox width={318.756} height={160} />,
);
