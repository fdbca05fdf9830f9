import type { ImageSourcePropType } from 'react-native';

// The raster pictures of the scan screens (drawn by scripts/assets/drawCouponPngs.ts).
export const scanPictures: Record<
  'flashOn' | 'flashOff' | 'close' | 'shutter' | 'sampleCoupon' | 'runHelp' | 'rsnHelp',
  ImageSourcePropType
> = {
  flashOn: require('../../../assets/coupons/pngs/flashIcon.png'),
  flashOff: require('../../../assets/coupons/pngs/flashiconoff.png'),
  close: require('../../../assets/coupons/pngs/closeIcon.png'),
  shutter: require('../../../assets/coupons/pngs/tapIcon.png'),
  sampleCoupon: require('../../../assets/coupons/pngs/sampleOcr.png'),
  runHelp: require('../../../assets/coupons/pngs/couponRUN2.png'),
  rsnHelp: require('../../../assets/coupons/pngs/CouponRSN1.png'),
};
