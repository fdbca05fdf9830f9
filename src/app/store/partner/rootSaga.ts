import { startWatchers } from '@/core/store';
import { watchRetailerEnrolment } from '@/partner/enrolment';
import { watchPartnerAuth } from '@/signin';

import { watchCouponData, watchDSR, watchRewardHistory } from './pendingWatchers';

// Every watcher of the partner store; a feature registers its own here.
export const rootSaga = startWatchers([
  watchPartnerAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
