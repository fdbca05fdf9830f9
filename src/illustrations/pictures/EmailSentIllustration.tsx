import { definePicture, NeutralBox } from '../frame';

export const EmailSentIllustration = definePicture(
  'EmailSentIllustration',
  { width: 100, height: 100, sized: true },
  () => <NeutralBox width={100} height={100} />,
);
