import { lubesConstants } from '@/core/constants';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { formatDate } from '@/ui/dates';

import type {
  RewardHistoryCallback,
  RewardHistoryData,
  RewardHistoryRequest,
  RewardStatus,
} from '../types';

const PAGE_SIZE = lubesConstants.REWARDS_HISTORY.PAGE_SIZE;
const WIRE_DATE = 'DD/MM/YYYY';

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

/** A B2C list page (counted from 1 on the screen, from 0 on the wire). */
export const b2cListRequest = (
  status: RewardStatus | undefined,
  page: number | undefined,
  timePeriod: string,
): RewardHistoryRequest => ({
  pageSize: PAGE_SIZE,
  pageNumber: page ? page - 1 : 0,
  status,
  timePeriod,
});

/**
 * A B2B list page of the stored list query: its dates and status, else this
 * month to today and every status.
 */
export const b2bListQuery = (
  stored: RewardHistoryRequest,
  page: number,
  now = new Date(),
): RewardHistoryRequest => ({
  fromDate:
    stored.fromDate ?? formatDate(new Date(now.getFullYear(), now.getMonth(), 1), WIRE_DATE),
  toDate: stored.toDate ?? formatDate(now, WIRE_DATE),
  status: stored.status ?? '',
  pageSize: PAGE_SIZE,
  pageNumber: page - 1,
});

/** A B2B query as sent: marked B2B, pages of four, page 0 unless it names one. */
export const b2bRequest = (query: RewardHistoryRequest): RewardHistoryRequest => ({
  ...query,
  isB2B: true,
  pageSize: PAGE_SIZE,
  pageNumber: query.pageNumber ?? 0,
});

/**
 * The report sent by e-mail: B2C with the period that opened the dialog (when
 * one did), B2B with the report asked for in the download sheet.
 */
export const emailReportRequest = (
  email: string,
  b2c: { period: string | undefined } | { report: RewardHistoryRequest },
): RewardHistoryRequest =>
  'report' in b2c
    ? { email, ...b2c.report }
    : { email, ...(b2c.period !== undefined ? { timePeriod: b2c.period } : {}) };

export const rewardHistoryActions = { getRewardHistory, setRewardHistory, setRewardHistoryEmail };
