import { definePicture, NeutralBox } from '../frame';

export const CouponSummaryIllustration = definePicture(
  'CouponSummaryIllustration',
  { width: 128.977, height: 100, sized: true },
  () => <NeutralBox width={128.977} height={100} />,
);
