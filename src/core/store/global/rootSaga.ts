/*
 * Hands both sign-in watchers to `startWatchers` to get the root saga.
 */
import { watchAuth, watchChannelPartner } from '@/signin/state/sagas';

import { startWatchers } from '../sagas/startWatchers';

export const rootSaga = startWatchers([watchAuth, watchChannelPartner]);
