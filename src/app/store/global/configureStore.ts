import { createConfigureStore } from '@/core/store';

import { globalRootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** Builds the global store once per start, with every registered slice and watcher. */
export const configureStore = createConfigureStore({ rootReducer: globalRootReducer, rootSaga });
