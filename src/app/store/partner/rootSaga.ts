import { startWatchers } from '@/core/store';
import { watchCouponData } from '@/partner/coupons';
import { watchRetailerEnrolment } from '@/partner/enrolment';
import { watchPartnerAuth } from '@/signin';

import { watchDSR, watchRewardHistory } from './pendingWatchers';

// Every watcher of the partner store; a feature registers its own here.
export const rootSaga = startWatchers([
  watchPartnerAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
