/*
 * Fills a 72 by 72 canvas with a neutral box.
 */
import { definePicture, NeutralBox } from '../frame';

export const ScanCouponIllustration = definePicture(
  'ScanCouponIllustration',
  { width: 72, height: 72, sized: false },
  () => <NeutralBox width={72} height={72} />,
);
