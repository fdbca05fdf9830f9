import { watchRewardHistory } from '@/partner/rewards/state/sagas';
import { watchAuth } from '@/signin/state/cpAuthSagas';

import { startWatchers } from '../sagas/startWatchers';
import { watchCouponData, watchDSR, watchRetailerEnrolment } from './pendingWatchers';

export const rootSaga = startWatchers([
  watchAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
