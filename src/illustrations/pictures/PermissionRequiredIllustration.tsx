import { definePicture, NeutralBox } from '../frame';

export const PermissionRequiredIllustration = definePicture(
  'PermissionRequiredIllustration',
  { width: 255.305, height: 160, sized: true },
  () => <NeutralBox width={255.305} height={160} />,
);
