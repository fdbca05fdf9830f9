import { watchRetailerEnrolment } from '@/partner/enrolment/state/sagas';
import { watchAuth } from '@/signin/state/cpAuthSagas';

import { startWatchers } from '../sagas/startWatchers';
import { watchCouponData, watchDSR, watchRewardHistory } from './pendingWatchers';

export const rootSaga = startWatchers([
  watchAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
