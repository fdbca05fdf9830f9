import { startWatchers } from '@/core/store';
import { watchChannelPartner, watchGlobalAuth } from '@/signin';

// Every watcher of the global store; a feature registers its own here.
export const rootSaga = startWatchers([watchGlobalAuth, watchChannelPartner]);
