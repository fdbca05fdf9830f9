import type { Middleware } from 'redux';

import { APP_PREFIX } from '@/core/constants/globalConstants';
import { actions } from './authActions';

import type { ChannelPartnerState } from './channelPartnerReducer';

const ownerOf = (state: unknown) =>
  (state as Record<string, ChannelPartnerState | undefined>)[APP_PREFIX.CHANNEL_PARTNER]
    ?.dataOwnerId;

/**
 * Calls `onCustomerChanged` when a login hands the app to another customer
 * than the one whose data it holds, before anything can show that data.
 */
export function createCustomerChangeGuard(onCustomerChanged: () => void): Middleware {
  return (api) => (next) => (action) => {
    if ((action as { type?: unknown }).type !== actions.CORELO_SET_LOGIN_DATA) return next(action);
    const before = ownerOf(api.getState());
    const result = next(action);
    if (ownerOf(api.getState()) !== before) onCustomerChanged();
    return result;
  };
}
