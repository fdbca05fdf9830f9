import { combineReducers } from 'redux';

import { globalCoreSlices } from '@/core/store';

// Every slice of the global store; a feature registers its own here.
export const globalRootReducer = combineReducers({
  ...globalCoreSlices,
});
