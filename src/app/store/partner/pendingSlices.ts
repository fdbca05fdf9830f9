import type { UnknownAction } from 'redux';

// Slices of the team, coupon and reward features that have no cases yet:
// each holds its initial state and answers nothing.

const holding =
  <S>(initial: S) =>
  (state: S = initial, _action: UnknownAction): S =>
    state;

export const initialDsrState = {
  dsrList: [] as unknown[],
  count: 0,
  addUpdateStatus: false,
  deleteStatus: false as boolean | null,
  dedup: { mobile: null as boolean | null, email: null as boolean | null },
};

export const initialCouponDataState = {
  ocrData: null as unknown,
  isLoading: true,
  recieveAzureData: null as unknown,
  scanDataWithSuccess: null as unknown,
  scanDataWithFailure: null as unknown,
  couponList: [] as unknown[],
};

export const initialRewardsHistoryState = {
  pending: false,
  data: [] as unknown,
};

export const dsrReducer = holding(initialDsrState);
export const couponDataReducer = holding(initialCouponDataState);
export const rewardsHistoryReducer = holding(initialRewardsHistoryState);
