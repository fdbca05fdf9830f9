/*
 * Defines the messages that screens and workflows send to the enrolment slice, plus the union type
 * that covers them. Some creators change the slice directly, while others ask for a lookup or a
 * request whose answer comes back through a second action, as a pincode request is answered by its
 * success action.
 */
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import type { EnrolRequestPayload } from '@/signin';

import type {
  AddressDetailSection,
  BankDetailSection,
  BusinessType,
  DedupRequest,
  IfscDetails,
  PincodeDetails,
  RetailerEnrolmentKey,
  RetailerTypeEntry,
  StepId,
} from '../types';

// Creators of the enrolment's actions; each returns the action and
// dispatches nothing.

export const setEnrolmentData = (section: RetailerEnrolmentKey, data: unknown) => ({
  type: T.ENROLL_SET_DATA,
  payload: { section, data },
});
/**
 * Puts one section back to its initial values, status included, and leaves the others alone.
 */
export const clearEnrolmentData = (section: RetailerEnrolmentKey) => ({
  type: T.ENROLL_CLEAR_DATA,
  payload: { section },
});
/**
 * Carries just the fields to change; the reducer merges them and keeps the rest of the address.
 */
export const setEnrolmentAddressDetail = (payload: Partial<AddressDetailSection>) => ({
  type: T.ENROLL_SET_ADDRESS_DETAIL,
  payload,
});
export const setEnrolmentBankDetail = (payload: Partial<BankDetailSection>) => ({
  type: T.ENROLL_SET_BANK_DETAIL,
  payload,
});
/**
 * An empty id closes the open step without opening another.
 */
export const setCurrentScreen = (payload: StepId | '') => ({
  type: T.ENROLL_SET_CURRENT_SCREEN,
  payload,
});
export const getEnrollPincodeDetail = (payload: string) => ({
  type: T.ENROLL_PINCODE_DETAILS_REQUEST,
  payload,
});
/**
 * The reducer takes the city from the reply's region, not from its city field.
 */
export const enrollPincodeDetailSuccess = (payload: PincodeDetails) => ({
  type: T.ENROLL_PINCODE_DETAILS_SUCCESS,
  payload,
});
/**
 * Also empties the stored IFSC data at once, so an earlier branch is not shown during the new
 * lookup.
 */
export const getIFSCDetails = (ifscCode: string) => ({
  type: T.GET_IFSC_DATA,
  payload: { ifscCode },
});
export const setIFSCDetails = (payload: IfscDetails) => ({ type: T.SET_IFSC_DATA, payload });
export const getRetailerType = () => ({ type: T.GET_RETAILER_TYPE });
export const setRetailerType = (payload: readonly RetailerTypeEntry[]) => ({
  type: T.SET_RETAILER_TYPE,
  payload,
});
/**
 * Leaves the slice unchanged; the outcome arrives later as the dedup section, tagged with the same
 * calledFrom.
 */
export const getDeduplicationAction = (payload: DedupRequest) => ({
  type: T.ENROLL_DEDUP,
  payload,
});
export const enrolRequestAction = (payload: EnrolRequestPayload) => ({
  type: T.ENROL_REQUEST,
  payload,
});
export const setCustomerType = (payload: BusinessType | '') => ({
  type: T.SET_CUSTOMER_TYPE,
  payload,
});
/**
 * Resets the entire slice, business type included.
 */
export const clearFormData = () => ({ type: T.CLEAR_FORM_DATA });
/** The success screen's reset; the only enrolment action without a creator of its own there. */
export const clearEnrolmentForm = () => ({ type: T.CLEAR_ENROLMENT_FORM });

/**
 * enrollPincodeDetailSuccess and clearEnrolmentForm are not in this map and have to be imported by
 * name.
 */
export const enrolmentActions = {
  setEnrolmentData,
  clearEnrolmentData,
  setEnrolmentAddressDetail,
  setEnrolmentBankDetail,
  setCurrentScreen,
  getEnrollPincodeDetail,
  getIFSCDetails,
  setIFSCDetails,
  getRetailerType,
  setRetailerType,
  getDeduplicationAction,
  enrolRequestAction,
  setCustomerType,
  clearFormData,
};

/**
 * A new creator must be added here as well, or its action falls outside the type.
 */
export type EnrolmentAction =
  | ReturnType<typeof setEnrolmentData>
  | ReturnType<typeof clearEnrolmentData>
  | ReturnType<typeof setEnrolmentAddressDetail>
  | ReturnType<typeof setEnrolmentBankDetail>
  | ReturnType<typeof setCurrentScreen>
  | ReturnType<typeof getEnrollPincodeDetail>
  | ReturnType<typeof enrollPincodeDetailSuccess>
  | ReturnType<typeof getIFSCDetails>
  | ReturnType<typeof setIFSCDetails>
  | ReturnType<typeof getRetailerType>
  | ReturnType<typeof setRetailerType>
  | ReturnType<typeof getDeduplicationAction>
  | ReturnType<typeof enrolRequestAction>
  | ReturnType<typeof setCustomerType>
  | ReturnType<typeof clearFormData>
  | ReturnType<typeof clearEnrolmentForm>;
