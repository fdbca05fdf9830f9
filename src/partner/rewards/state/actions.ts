import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type { RewardHistoryCallback, RewardHistoryData, RewardHistoryRequest } from '../types';

export type GetRewardHistoryAction = {
  type: typeof T.GET_REWARD_HISTORY;
  payload: RewardHistoryRequest;
  cb?: RewardHistoryCallback;
};
export type SetRewardHistoryAction = {
  type: typeof T.SET_REWARD_HISTORY;
  /** null keeps the list shown. */
  payload: RewardHistoryData | null;
};
export type RewardHistoryEmailAction = { type: typeof T.REWARD_HISTORY_EMAIL; payload?: unknown };

export type RewardHistoryAction =
  GetRewardHistoryAction | SetRewardHistoryAction | RewardHistoryEmailAction;

export const getRewardHistory = (
  payload: RewardHistoryRequest,
  cb?: RewardHistoryCallback,
): GetRewardHistoryAction => ({ type: T.GET_REWARD_HISTORY, payload, cb });

export const setRewardHistory = (payload: RewardHistoryData | null): SetRewardHistoryAction => ({
  type: T.SET_REWARD_HISTORY,
  payload,
});

export const setRewardHistoryEmail = (payload?: unknown): RewardHistoryEmailAction => ({
  type: T.REWARD_HISTORY_EMAIL,
  payload,
});

export const rewardHistoryActions = { getRewardHistory, setRewardHistory, setRewardHistoryEmail };
