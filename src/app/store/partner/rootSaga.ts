import { startWatchers } from '@/core/store';
import { watchCouponData } from '@/partner/coupons';
import { watchRetailerEnrolment } from '@/partner/enrolment';
import { watchRewardHistory } from '@/partner/rewards';
import { watchPartnerAuth } from '@/signin';

import { watchDSR } from './pendingWatchers';

// Every watcher of the partner store; a feature registers its own here.
export const rootSaga = startWatchers([
  watchPartnerAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
