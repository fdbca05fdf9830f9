// The transaction-history service as the reward history uses it.

export type RewardStatus = 'received' | 'pending';

/** One body for every use; which fields are present depends on the use. */
export type RewardHistoryRequest = {
  email?: string;
  attachmentFormat?: 'xls';
  askEmail?: boolean;
  transactionId?: string;
  fromDate?: string;
  toDate?: string;
  /** "" asks for every status (B2B lists only). */
  status?: RewardStatus | '';
  timePeriod?: string;
  isB2B?: boolean;
  pageSize?: number;
  /** Counted from 0 on the wire. */
  pageNumber?: number;
};

/** A coupon credit of a B2C partner. */
export type B2cRewardRow = {
  couponTransactionId?: string;
  couponDate?: string;
  couponCode?: string;
  couponAmount?: number | string;
};

/** A transaction batch of a B2B partner. */
export type B2bRewardRow = {
  transactionId?: string;
  /** "DD/MM/YYYY" */
  transactionDate?: string;
  /** "Success" when credited; anything else is pending. */
  transactionStatus?: string;
  transactionAmount?: number | string;
  transactionCouponCount?: number;
};

export type RewardRow = B2cRewardRow & B2bRewardRow;

export type RewardHistoryReply = {
  /** Compared as text: "201" success, "204" nothing found. */
  statusCode?: number | string;
  totalCashback?: number;
  totalPages?: number;
  transactionHistoryList?: RewardRow[];
  attachmentUrl?: string;
  message?: string;
} & Record<string, unknown>;

/** The reply with the request's own fields written over it, or the failure. */
export type RewardHistoryCallbackRecord =
  | (RewardHistoryReply & RewardHistoryRequest & { error?: undefined; errMsg?: undefined })
  | { error: true; errMsg?: string };

export type RewardHistoryCallback = (record: RewardHistoryCallbackRecord) => void;

/** The last list reply; an empty list before the first, an empty record after a failure. */
export type RewardHistoryData = RewardHistoryReply | readonly never[];

export type RewardsHistoryState = {
  pending: boolean;
  data: RewardHistoryData;
};
