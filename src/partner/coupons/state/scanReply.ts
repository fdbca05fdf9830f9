import { channelPartnerConstants } from '@/core/constants';

import type { ScanPostResult } from '../services';
import type { QrCodeScanReply } from '../types';

const { STATUS_SUCCESS, FAILED } = channelPartnerConstants;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service sends a number; its text form counts the same. */
export function isAcceptedStatus(statusCode: unknown): boolean {
  if (typeof statusCode === 'number') return statusCode === STATUS_SUCCESS;
  return (
    typeof statusCode === 'string' &&
    statusCode.trim() !== '' &&
    Number(statusCode) === STATUS_SUCCESS
  );
}

/** A credited submit: accepted, with its list of credited coupons (even an empty one). */
export const isSubmitSummary = (reply: QrCodeScanReply | null | undefined): boolean =>
  !!reply && isAcceptedStatus(reply.statusCode) && reply.couponList !== undefined;

/** A status word other than "FAILED" says the batch should still be submitted on close. */
export const isPendingStatus = (scanStatus: unknown): boolean =>
  typeof scanStatus === 'string' && scanStatus !== '' && scanStatus !== FAILED;

/** HTTP status of a scan post; none when no reply could be read. */
export const statusOf = (result: ScanPostResult): number | undefined =>
  'status' in result && typeof result.status === 'number' ? result.status : undefined;

/** The reply body as a record; none when there was no reply or it is not a record. */
export const bodyOf = (result: ScanPostResult): QrCodeScanReply | undefined =>
  'data' in result && isRecord(result.data) ? (result.data as QrCodeScanReply) : undefined;
