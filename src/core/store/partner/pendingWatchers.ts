import { createWatcher } from '../sagas/createWatcher';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';

// Each partner feature brings its own workers. Until it lands its watcher has
// none; every watcher stops its running workers when the store is emptied.
const partnerWatcher = (name: string) => createWatcher(name, {}, { cancelOn: T.CLEAR_STORE });

export const watchAuth = partnerWatcher('watchAuth');
export const watchDSR = partnerWatcher('watchDSR');
export const watchRetailerEnrolment = partnerWatcher('watchRetailerEnrolment');
export const watchCouponData = partnerWatcher('watchCouponData');
export const watchRewardHistory = partnerWatcher('watchRewardHistory');
