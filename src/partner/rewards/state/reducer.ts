/*
 * Keeps the reward-history slice: a request sets pending and leaves the data alone, and either
 * kind of result clears pending. Actions of other features return the same state object.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/core/store/actionGuard';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type { RewardsHistoryState } from '../types';
import type { RewardHistoryAction } from './actions';

export const initialRewardsHistoryState: RewardsHistoryState = { pending: false, data: [] };

const isOwn = actionGuard<RewardHistoryAction>({
  [T.GET_REWARD_HISTORY]: true,
  [T.SET_REWARD_HISTORY]: true,
  [T.REWARD_HISTORY_EMAIL]: true,
});

export function rewardsHistoryReducer(
  state: RewardsHistoryState = initialRewardsHistoryState,
  action: UnknownAction,
): RewardsHistoryState {
  if (!isOwn(action)) return state;
  switch (action.type) {
    case T.GET_REWARD_HISTORY:
      return { ...state, pending: true };
    case T.SET_REWARD_HISTORY:
      // An empty record is not null, so it replaces the list, while null ends pending and keeps
      // it.
      return { pending: false, data: action.payload === null ? state.data : action.payload };
    case T.REWARD_HISTORY_EMAIL:
      return { ...state, pending: false };
    default:
      return state;
  }
}
