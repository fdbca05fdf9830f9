import { definePicture, NeutralBox } from '../frame';

export const InternalErrorIllustration = definePicture(
  'InternalErrorIllustration',
  { width: 298.291, height: 160, sized: true },
  () => <NeutralBox width={298.291} height={160} />,
);
