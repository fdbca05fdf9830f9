import { startWatchers } from '../sagas/startWatchers';
import {
  watchAuth,
  watchCouponData,
  watchDSR,
  watchRetailerEnrolment,
  watchRewardHistory,
} from './pendingWatchers';

export const rootSaga = startWatchers([
  watchAuth,
  watchDSR,
  watchRetailerEnrolment,
  watchCouponData,
  watchRewardHistory,
]);
