import { definePicture, NeutralBox } from '../frame';

export const RewardHistoryIcon = definePicture(
  'RewardHistoryIcon',
  { width: 20, height: 20, sized: true },
  () => <NeutralBox width={20} height={20} />,
);
