import { definePicture, NeutralBox } from '../frame';

export const PageNotFoundIllustration = definePicture(
  'PageNotFoundIllustration',
  { width: 219.386, height: 160, sized: true },
  () => <NeutralBox width={219.386} height={160} />,
);
