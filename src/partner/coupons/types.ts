import type { OcrRequestOptions } from '@/core/api';

/** The two printed codes of one coupon, as sent for a scan. */
export type CouponCode = { rsnCode: string; runCode: string };

/** One accepted coupon of the batch; `amount` is kept exactly as the service sent it. */
export type ScannedCoupon = { amount: number | string; rsnCode: string; runCode: string };

export type ScanAction = 'scan' | 'submit';

/** A coordinate, or "" when the position could not be had. */
export type Coordinate = number | '';

/** The body of a scan or submit post; absent coordinates are left out of the JSON. */
export type QrCodeScanRequest = {
  couponList: CouponCode | ScannedCoupon[];
  action: ScanAction;
  latitude?: Coordinate;
  longitude?: Coordinate;
};

/** One credited coupon of a submit summary. */
export type CreditedCoupon = { runCode?: string; amount?: number | string };

/** The members of a scan reply the app reads. */
export type QrCodeScanReply = {
  statusCode?: number | string;
  amount?: number | string;
  messageTitle?: string;
  message?: string;
  scanStatus?: string;
  /** Only in a submit summary; its presence marks one, even when empty. */
  couponList?: CreditedCoupon[];
} & Record<string, unknown>;

/** The payload of "SEND_SCAN_DATA_TO_SERVER". */
export type ScanRequestPayload = {
  payload: CouponCode | ScannedCoupon[];
  action: ScanAction;
  latitude?: Coordinate;
  longitude?: Coordinate;
  /** The button action of the pop-up shown when the worker fails. */
  retryHandler?: () => void;
};

/** The cloud OCR call the OCR screen builds around the photographed coupon. */
export type CloudOcrRequest = OcrRequestOptions;

export type CloudOcrWord = { text?: string; boundingBox?: string };
export type CloudOcrReply = {
  regions?: { lines?: { words?: CloudOcrWord[] }[] }[];
} & Record<string, unknown>;

/** Called with the scan reply's body once it is handled; nothing when no reply came. */
export type OcrScanCallback = (body?: QrCodeScanReply) => void;

export type CouponDataState = {
  ocrData: Record<string, unknown> | null;
  isLoading: boolean;
  recieveAzureData: Record<string, unknown> | null;
  /** The last accepted scan or credited submit. */
  scanDataWithSuccess: QrCodeScanReply | null;
  /** The last decided scan that was not accepted. */
  scanDataWithFailure: QrCodeScanReply | null;
  couponList: Record<string, unknown>[];
};
