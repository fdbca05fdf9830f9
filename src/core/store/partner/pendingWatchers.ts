import { createPartnerWatcher } from './createPartnerWatcher';

// Each partner feature brings its own workers (built with createPartnerWatcher);
// until it lands its watcher has none.
export const watchRetailerEnrolment = createPartnerWatcher('watchRetailerEnrolment', {});
export const watchCouponData = createPartnerWatcher('watchCouponData', {});
export const watchRewardHistory = createPartnerWatcher('watchRewardHistory', {});
