// What other floors reach of coupon scanning.
export { CouponManualFormScreen } from './screens/CouponManualFormScreen';
export { OcrFailedScreen } from './screens/OcrFailedScreen';
export { OcrScreen } from './screens/OcrScreen';
export { QrCodeScreen } from './screens/QrCodeScreen';
export { RsnFormScreen, type RsnFormScreenProps } from './screens/RsnFormScreen';
export {
  addCouponList,
  clearAllData,
  clearAzureData,
  clearScanData,
  sendDataToAzure,
  sendOCRDetails,
  sendScanDataToServer,
} from './state/couponActions';
export type {
  CloudOcrRequest,
  CouponCode,
  OcrScanCallback,
  QrCodeScanReply,
  ScannedCoupon,
  ScanRequestPayload,
} from './types';
