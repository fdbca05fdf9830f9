import { combineReducers } from 'redux';

import { APP_PREFIX } from '@/core/constants/globalConstants';

import { appLanguageReducer } from './appLanguage';
import { authReducer } from './authReducer';
import { channelPartnerReducer } from './channelPartnerReducer';
import { coreloReducer } from './coreloReducer';
import { crmReducer } from './crm';
import { loaderStateReducer } from './loaderState';
import { isConnectedReducer } from './networkActions';
import { notificationsReducer } from './notifications';
import { zntrProgramsReducer } from './programmes';
import { serviceManagementReducer } from './serviceManagement';
import { trackServiceRequestsReducer } from './serviceRequests';
import { snackbarStateReducer } from './snackbarState';

// The global store's own slices. The composition root combines them with any
// slice a feature registers; the state type below is what every floor may read.
export const globalCoreSlices = {
  auth: authReducer,
  appLanguage: appLanguageReducer,
  loaderState: loaderStateReducer,
  zntrPrograms: zntrProgramsReducer,
  snackbarState: snackbarStateReducer,
  notifications: notificationsReducer,
  trackServiceRequests: trackServiceRequestsReducer,
  isConnected: isConnectedReducer,
  serviceManagement: serviceManagementReducer,
  corelo: coreloReducer,
  crm: crmReducer,
  [APP_PREFIX.CHANNEL_PARTNER]: channelPartnerReducer,
};

/** The core slices alone: for the test kits of the floors below the composition root. */
export const globalCoreReducer = combineReducers(globalCoreSlices);

export type GlobalState = ReturnType<typeof globalCoreReducer>;
