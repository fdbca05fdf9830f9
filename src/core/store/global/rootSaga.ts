import { startWatchers } from '../sagas/startWatchers';
import { watchAuth, watchChannelPartner } from './pendingWatchers';

export const rootSaga = startWatchers([watchAuth, watchChannelPartner]);
