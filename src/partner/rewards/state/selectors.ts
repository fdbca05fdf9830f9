import type { ChannelPartnerState } from '@/core/store/partner/types';

import type { RewardHistoryReply, RewardHistoryRequest, RewardRow } from '../types';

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

/**
 * Is this a report (by link or by e-mail) rather than a list page: the one
 * rule for the workflow, which keeps the list shown for a report, and for the
 * screen, which keeps a report apart from the list query it pages through.
 */
export const isReportRequest = (request: RewardHistoryRequest): boolean =>
  Boolean(request.email) || request.attachmentFormat !== undefined;
