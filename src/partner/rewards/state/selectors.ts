import type { ChannelPartnerState } from '@/core/store/partner/types';

import type { RewardHistoryReply, RewardRow } from '../types';

const replyOf = (state: ChannelPartnerState): RewardHistoryReply | undefined => {
  const { data } = state.rewardsHistory;
  return Array.isArray(data) ? undefined : (data as RewardHistoryReply);
};

export const selectRewardsPending = (state: ChannelPartnerState): boolean =>
  state.rewardsHistory.pending;

/** 0 when absent or not a number. */
export const selectTotalCashback = (state: ChannelPartnerState): number => {
  const value = Number(replyOf(state)?.totalCashback ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** 1 when absent, 0 or not a number. */
export const selectTotalPages = (state: ChannelPartnerState): number => {
  const value = Math.trunc(Number(replyOf(state)?.totalPages ?? 0));
  return Number.isFinite(value) && value > 0 ? value : 1;
};

/** The rows of the last reply; nothing when the reply had no row list. */
export const selectRewardRows = (state: ChannelPartnerState): readonly RewardRow[] | undefined => {
  const list = replyOf(state)?.transactionHistoryList;
  return Array.isArray(list) ? list : undefined;
};
