// What other floors reach of coupon scanning.
// Development builds: the scan workflow's handles for browser tests, there as
// soon as anything of this folder is used.
import './devHandle';

export {
  CouponScanResultModal,
  handleResultModalClose,
  type CouponScanResultModalProps,
} from './components/CouponScanResultModal';
export { ScanFailureModal, type ScanFailureModalProps } from './components/ScanFailureModal';
export {
  OCR_ROUTE,
  ScanSuccessModal,
  type ScanSuccessModalProps,
} from './components/ScanSuccessModal';
export { CouponSummaryView, ScanFailureView, ScanSuccessView } from './components/ScanResultViews';
export { CouponManualFormScreen } from './screens/CouponManualFormScreen';
export { OcrFailedScreen } from './screens/OcrFailedScreen';
export { OcrScreen } from './screens/OcrScreen';
export { QrCodeScreen } from './screens/QrCodeScreen';
export { RsnFormScreen, type RsnFormScreenProps } from './screens/RsnFormScreen';
export { CouponResultGallerySlot } from './gallery/CouponResultGallerySlot';
export { useClearScanDataOnLeave } from './hooks/useClearScanDataOnLeave';
export {
  addCouponList,
  clearAllData,
  clearAzureData,
  clearScanData,
  couponActions,
  sendDataToAzure,
  sendOCRDetails,
  sendScanDataToServer,
} from './state/actions';
export { couponDataReducer, initialCouponDataState } from './state/reducer';
export {
  handleScanResponse,
  OCR_FAILED_ROUTE,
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
