import { startWatchers } from '@/core/store';
import { watchCouponData } from '@/partner/coupons';
import { watchDSR } from '@/partner/dsr';
import { watchRetailerEnrolment } from '@/partner/enrolment';
import { watchRewardHistory } from '@/partner/rewards';
import { watchPartnerAuth } from '@/signin';

// Every watcher of the partner store; a feature registers its own here.
export const rootSaga = startWatchers([
  watchPartnerAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
