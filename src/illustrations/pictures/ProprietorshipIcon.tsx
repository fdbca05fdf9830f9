import { definePicture, NeutralBox } from '../frame';

export const ProprietorshipIcon = definePicture(
  'ProprietorshipIcon',
  { width: 39.206, height: 39.894, sized: true },
  () => <NeutralBox width={39.206} height={39.894} />,
);
