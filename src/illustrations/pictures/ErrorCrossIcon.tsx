import { definePicture, NeutralBox } from '../frame';

export const ErrorCrossIcon = definePicture(
  'ErrorCrossIcon',
  { width: 24, height: 24, sized: true },
  () => <NeutralBox width={24} height={24} />,
);
