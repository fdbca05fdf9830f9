import { apiClient, uploadDocumentFormData, type ApiReply, type MultipartPart } from '@/core/api';
import { CHANNEL_PARTNER_END_POINTS_LUBES } from '@/core/api/endpoints';

import type { IfscDetails, PincodeDetails, RetailerTypeReply, StatusReply } from './types';

// The enrolment's requests through the user client: an error status or a
// cancelled request arrives as a failure for the workflow to read. Every
// looked-up value goes as a query parameter, never into the path.

const P = CHANNEL_PARTNER_END_POINTS_LUBES;

const get = <T>(url: string, params?: Record<string, string>): Promise<ApiReply<T>> =>
  apiClient.request({ url, method: 'get', ...(params ? { params } : {}) });

export const getPincodeDetails = (pinCode: string) =>
  get<PincodeDetails>(P.GET_PINCODE_DETAILS, { pinCode });

export const getIfscDetails = (ifscCode: string) =>
  get<IfscDetails>(P.GET_IFSC_DETAILS, { ifscCode });

export const getRetailerTypes = () => get<RetailerTypeReply>(P.GET_RETAILERS);

/** A UPI id is asked as `upiId`, an account number as `accountNo`. */
export const findAccount = (account: string, isUpi: boolean) =>
  get<StatusReply>(P.BANK_DEDUPLICATION, isUpi ? { upiId: account } : { accountNo: account });

export const findMobile = (mobileNo: string, url: string = P.MOBILE_DEDUPLICATION) =>
  get<StatusReply>(url, { mobileNo });

/** The multipart registration; resolves with the raw reply, or nothing when none came. */
export const registerRetailer = (path: string, parts: readonly MultipartPart[]) =>
  uploadDocumentFormData(path, parts);

/** The registration path of an enrolment type; only retailers are enrolled. */
export function enrolmentPathFor(enrollmentType: string): string | undefined {
  return enrollmentType === 'RETAILER' ? P.RETAILER_ENROLMENT : undefined;
}

export const enrolmentServices = {
  getPincodeDetails,
  getIfscDetails,
  getRetailerTypes,
  findAccount,
  findMobile,
  registerRetailer,
};
