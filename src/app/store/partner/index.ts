import { installPartnerRoot } from '@/core/store';

import { channelPartnerRootReducer } from './channelPartnerRootReducer';
import { rootSaga } from './rootSaga';

// Loaded with the app, before anything is drawn: the one partner store gets
// every registered slice and watcher.
installPartnerRoot({ rootReducer: channelPartnerRootReducer, rootSaga });

export { channelPartnerRootReducer, rootSaga as channelPartnerRootSaga };
