import type { UnknownAction } from 'redux';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';

// Nothing sends these; the app's connectivity is the global `isConnected` slice.
export function noInternetReducer(state = false, action: UnknownAction): boolean {
  switch (action.type) {
    case T.SET_NO_INTERNET_TRUE:
      return true;
    case T.SET_NO_INTERNET_FALSE:
      return false;
    default:
      return state;
  }
}
