import { apiClient, type ApiReply } from '@/core/api';
import { CHANNEL_PARTNER_END_POINTS_LUBES } from '@/core/api/endpoints';

import type { RewardHistoryReply, RewardHistoryRequest } from './types';

// Straight through the user client: an error status or a cancelled request
// arrives as a failure for the workflow to read.

export const getTransactionHistory = (
  body: RewardHistoryRequest,
): Promise<ApiReply<RewardHistoryReply>> =>
  apiClient.request({
    url: CHANNEL_PARTNER_END_POINTS_LUBES.GET_TRANSACTION_HISTORY,
    method: 'post',
    data: body,
  });

export const rewardHistoryServices = { getTransactionHistory };
