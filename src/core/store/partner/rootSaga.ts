import { watchDSR } from '@/partner/dsr/state/sagas';
import { watchAuth } from '@/signin/state/cpAuthSagas';

import { startWatchers } from '../sagas/startWatchers';
import { watchCouponData, watchRetailerEnrolment, watchRewardHistory } from './pendingWatchers';

export const rootSaga = startWatchers([
  watchAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
