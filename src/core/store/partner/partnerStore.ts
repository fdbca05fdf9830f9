import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { IS_DEV_BUILD } from '@/core/config/buildConfig';
import { APP_PREFIX } from '@/core/constants/globalConstants';

import { createActionLogger } from './actionLogger';
import { channelPartnerRootReducer } from './channelPartnerRootReducer';
import { rootSaga } from './rootSaga';

// The partner area's one store: made when this module loads, in memory only,
// emptied by "CLEAR_STORE". Its watchers listen from the start.

const sagaMiddleware = createSagaMiddleware();
const middleware: Middleware[] = [sagaMiddleware];
if (IS_DEV_BUILD) middleware.push(createActionLogger(APP_PREFIX.CHANNEL_PARTNER));

export const store = createStore(channelPartnerRootReducer, applyMiddleware(...middleware));

export type ChannelPartnerStore = typeof store;

sagaMiddleware.run(rootSaga);
