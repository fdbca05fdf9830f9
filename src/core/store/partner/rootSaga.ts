import { watchCouponData } from '@/partner/coupons/state/sagas';
import { watchAuth } from '@/signin/state/cpAuthSagas';

import { startWatchers } from '../sagas/startWatchers';
import { watchDSR, watchRetailerEnrolment, watchRewardHistory } from './pendingWatchers';

export const rootSaga = startWatchers([
  watchAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
