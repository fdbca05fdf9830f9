import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type { CloudOcrRequest, CouponCode, OcrScanCallback, ScanRequestPayload } from '../types';

// Creators of the coupon slice and workflow; each returns an action and
// dispatches nothing.

export const sendDataToAzure = (request: CloudOcrRequest, callback?: OcrScanCallback) => ({
  type: T.SEND_AZURE_DATA,
  payload: request,
  callback,
});
export const sendScanDataToServer = (payload: ScanRequestPayload) => ({
  type: T.SEND_SCAN_DATA_TO_SERVER,
  payload,
});
export const clearScanData = () => ({ type: T.CLEAR_SCAN_DATA });
export const clearAllData = () => ({ type: T.CLEAR_ALL_DATA });
/** Nothing in the app sends it. */
export const sendOCRDetails = (payload: CouponCode) => ({ type: T.SEND_OCR_DATA, payload });
/** Nothing in the app sends it. */
export const addCouponList = (payload?: Record<string, unknown>) => ({
  type: T.ADD_COUPON_LIST,
  payload,
});
/** Nothing in the app sends it. */
export const clearAzureData = () => ({ type: T.RESET_AZURE_DATA });
