// What other floors reach of coupon scanning.
export {
  addCouponList,
  clearAllData,
  clearAzureData,
  clearScanData,
  couponActions,
  sendDataToAzure,
  sendOCRDetails,
  sendScanDataToServer,
} from './state/couponActions';
export { couponDataReducer, initialCouponDataState } from './state/couponDataReducer';
export {
  handleScanResponse,
  ocrCodesWorker,
  ocrPhotoWorker,
  scanToServerWorker,
  watchCouponData,
} from './state/sagas';
export {
  selectCouponBatch,
  selectCouponBatchSize,
  selectCouponData,
  selectScanDataWithFailure,
  selectScanDataWithSuccess,
} from './state/selectors';
export { isAcceptedStatus, isSubmitSummary } from './state/scanReply';
export { clearAuthCoupons } from '@/core/store/global/channelPartnerReducer';
export type {
  CloudOcrReply,
  CloudOcrRequest,
  CouponCode,
  CouponDataState,
  CreditedCoupon,
  OcrScanCallback,
  QrCodeScanReply,
  QrCodeScanRequest,
  ScanAction,
  ScannedCoupon,
  ScanRequestPayload,
} from './types';
