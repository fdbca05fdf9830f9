/*
 * Builds the plain actions for photo readings, coupon sends, results and clearing, and derives
 * their types from the creators. Screens dispatch requests and clears; the workflow puts results.
 * A photo request carries its callback beside the payload, not inside it.
 */
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type {
  CloudOcrRequest,
  CouponCode,
  OcrScanCallback,
  QrCodeScanReply,
  ScanRequestPayload,
} from '../types';

// Creators of the coupon slice and workflow; each returns an action and
// dispatches nothing.

export const sendDataToAzure = (request: CloudOcrRequest, callback?: OcrScanCallback) => ({
  type: T.SEND_AZURE_DATA,
  payload: request,
  callback,
});
/**
 * The request has a payload of its own, so the codes or the batch end up at
 * action.payload.payload.
 */
export const sendScanDataToServer = (payload: ScanRequestPayload) => ({
  type: T.SEND_SCAN_DATA_TO_SERVER,
  payload,
});
/**
 * The QR screen sends this when it resets, so that a stored rejection does not reopen the failure
 * modal.
 */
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

// Put by the workflow only.
export const scanDataWithSuccess = (payload: QrCodeScanReply) => ({
  type: T.SCAN_DATA_WITH_SUCCESS,
  payload,
});
export const scanDataWithFailure = (payload: QrCodeScanReply) => ({
  type: T.SCAN_DATA_WITH_FAILURE,
  payload,
});
export const recieveOcrData = (payload: Record<string, unknown>) => ({
  type: T.RECIEVE_OCR_DATA,
  payload,
});
export const clearOcrData = () => ({ type: T.CLEAR_OCR_DATA });

/**
 * Taken from the creators' return types, so a changed creator changes these with it.
 */
export type SendDataToAzureAction = ReturnType<typeof sendDataToAzure>;
export type SendScanDataToServerAction = ReturnType<typeof sendScanDataToServer>;
export type SendOcrDetailsAction = ReturnType<typeof sendOCRDetails>;

/**
 * Groups the creators meant for dispatching; the four that the workflow puts are left out.
 */
export const couponActions = {
  sendDataToAzure,
  sendScanDataToServer,
  clearScanData,
  clearAllData,
  sendOCRDetails,
  addCouponList,
  clearAzureData,
};

/**
 * A new creator must be added here by hand. The last two members are written out because they have
 * no creator above.
 */
export type CouponAction =
  | ReturnType<typeof sendDataToAzure>
  | ReturnType<typeof sendScanDataToServer>
  | ReturnType<typeof clearScanData>
  | ReturnType<typeof clearAllData>
  | ReturnType<typeof sendOCRDetails>
  | ReturnType<typeof addCouponList>
  | ReturnType<typeof clearAzureData>
  | ReturnType<typeof scanDataWithSuccess>
  | ReturnType<typeof scanDataWithFailure>
  | ReturnType<typeof recieveOcrData>
  | ReturnType<typeof clearOcrData>
  | { type: typeof T.SET_AZURE_DATA; payload?: Record<string, unknown> }
  | { type: typeof T.CLEAR_COUPON_LIST };
