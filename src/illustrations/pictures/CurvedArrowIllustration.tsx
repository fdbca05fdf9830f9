import { definePicture, NeutralBox } from '../frame';

export const CurvedArrowIllustration = definePicture(
  'CurvedArrowIllustration',
  { width: 20.94, height: 63.4, sized: false },
  () => <NeutralBox width={20.94} height={63.4} />,
);
