import type { ChannelPartnerState } from '@/core/store';
import type { GlobalState } from '@/core/store/global/types';

// The partner store keeps the last outcome; the batch lives in the global store.

export const selectCouponData = (state: ChannelPartnerState) => state.couponData;
export const selectScanDataWithSuccess = (state: ChannelPartnerState) =>
  state.couponData.scanDataWithSuccess;
export const selectScanDataWithFailure = (state: ChannelPartnerState) =>
  state.couponData.scanDataWithFailure;
export const selectCouponBatch = (state: GlobalState) => state.channelPartner.couponListData;
export const selectCouponBatchSize = (state: GlobalState) =>
  state.channelPartner.couponListData.length;
