// The one road to the back end. Workflows call `apiClient` and catch; service
// functions use `apiService`, which never fails.

import apiService from './apiService';
import './devHandles';

/**
 * The default export and the named `apiService` below are one object, so either import form
 * reaches the same service, and removing one breaks the callers that use it. Loading this module
 * also runs `./devHandles`, which is imported for its side effects only; importing a sibling such
 * as `./clients` directly does not go through that import.
 */
export default apiService;
/**
 * Names re-exported from here on are live bindings. `isRefreshingToken` is reassigned as refreshes
 * start and end, so a reader that imports it sees the current value at each read, while a copy
 * kept in a local variable goes stale.
 */
export { apiService };
export type { ApiService } from './apiService';
export { apiClient, publicApiClient } from './clients';
export { queryGenerator } from './queryGenerator';
export { partnerTokenGrant, publicTokenGrant } from './tokenGrants';
export { firstErrorMessage, firstReplyError } from './replyErrors';
export { isRefreshingToken, waitForRefreshToken } from './refreshFlag';
export { NO_TOKEN_REASON, REFRESHING_REASON } from './requestSteps';
export {
  getCurrentTimestampInSec,
  isTokenExist,
  isTokenExpired,
  isTokenFresh,
  refreshAuthToken,
  refreshGlobalToken,
} from './tokens';
export {
  backDisabledUrls,
  checkForForceUpdate,
  checkIfMaintenance,
  logoutCoreloUser,
  navigateToErrorHandling,
  silentErrorBusinessUnits,
} from './routing';
export {
  DEFAULT_UPLOAD_HEADERS,
  uploadDocumentFormData,
  type MultipartPart,
  type UploadCancellation,
  type UploadReply,
} from './upload';
export {
  androidPermissionHandler,
  downloadExtension,
  downloadFileName,
  fileDownload,
  fileDownloadHandler,
} from './download';
export {
  channelPartnerSignIn,
  getPartnerOAuthToken,
  httpErrorHandler,
  sendDataToAzureAPI,
  sendOCRDataAPI,
  type HandledScanFailure,
  type OcrRequestOptions,
  type ScanFailure,
  type ScanResult,
} from './channelPartnerServices';
export * as userAccountServices from './userAccountServices';
export { default as legacyApiClient, apiClient2, interceptor } from './legacyApiClient';
export { getGlobalStore, setStore } from '@/core/store/global/globalStoreRef';
export { CANCEL_RECORD, isCancelRecord } from './types';
export type {
  ApiFailure,
  ApiReply,
  ApiRequest,
  AppInfo,
  CancelRecord,
  ErrorHandlingParams,
  MaintenanceInfo,
  TokenReply,
} from './types';
