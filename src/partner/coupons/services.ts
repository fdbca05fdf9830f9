import {
  sendDataToAzureAPI,
  sendOCRDataAPI,
  type HandledScanFailure,
  type ScanFailure,
  type ScanResult,
} from '@/core/api';

import type { CloudOcrRequest, CouponCode, QrCodeScanReply, QrCodeScanRequest } from './types';

/** What a scan post gives back: a reply with its status, or the failure (never thrown). */
export type ScanPostResult =
  ScanResult<QrCodeScanReply> | HandledScanFailure<QrCodeScanReply> | ScanFailure;

export const couponServices = {
  /** A scan or a submit; also the bare codes of the unused codes check. */
  postScan: (body: QrCodeScanRequest | CouponCode): Promise<ScanPostResult> =>
    sendOCRDataAPI<QrCodeScanReply>(body),
  /** The cloud OCR reading of the photo (or its failure); the photo is deleted afterwards. */
  readCouponPhoto: (request: CloudOcrRequest): Promise<unknown> => sendDataToAzureAPI(request),
};
