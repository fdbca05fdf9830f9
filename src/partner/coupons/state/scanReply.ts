import { channelPartnerConstants } from '@/core/constants';
import { isRecord } from '@/core/utils/guards';

import type { ScanPostResult } from '../services';
import type { QrCodeScanReply } from '../types';

const { STATUS_SUCCESS, FAILED } = channelPartnerConstants;

/**
 * Was this scan or submit accepted: the one rule for the workflow and every
 * result modal. The service sends a number; the reply's status is compared
 * loosely with 201, so its text form (blanks around it included) counts too.
 */
export function isAcceptedStatus(statusCode: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose: the status may come as text
  return statusCode == STATUS_SUCCESS;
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
