import { definePicture, NeutralBox } from '../frame';

export const CloseIcon = definePicture('CloseIcon', { width: 20, height: 20, sized: true }, () => (
  <NeutralBox width={20} height={20} />
));
