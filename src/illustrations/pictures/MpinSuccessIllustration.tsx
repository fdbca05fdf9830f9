import { definePicture, NeutralBox } from '../frame';

export const MpinSuccessIllustration = definePicture(
  'MpinSuccessIllustration',
  { width: 128.977, height: 100, sized: true },
  () => <NeutralBox width={128.977} height={100} />,
);
