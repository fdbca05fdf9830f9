import { definePicture, NeutralBox } from '../frame';

export const UnderDevelopmentIllustration = definePicture(
  'UnderDevelopmentIllustration',
  { width: 293.103, height: 160, sized: true },
  () => <NeutralBox width={293.103} height={160} />,
);
