import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

// The tour's flags live in the global store's persisted partner slice, though
// their types belong to the partner table.

export const changeTooltip = (payload: boolean) => ({ type: T.CHANGE_TOOLTIP, payload });

export const changeDistributorTooltip = (payload: boolean) => ({
  type: T.CHANGE_DISTRIBUTOR_TOOLTIP,
  payload,
});
