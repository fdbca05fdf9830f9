import { createPartnerWatcher } from '@/core/store';

// Watchers of partner features that have no workers yet (a feature builds its
// own with createPartnerWatcher).
export const watchDSR = createPartnerWatcher('watchDSR', {});
