/*
 * Holds the retailer enrolment as one slice: the form sections, the options and bank data fetched
 * for them, the duplicate-check result and the registration kept for the OTP step. The reducer
 * first narrows the action with a guard, then copies the slice and replaces the part concerned,
 * without changing the old state. Resets take their values from the factory, so the defaults live
 * in one place. Actions that merely start a request pass through unchanged, apart from the IFSC
 * one, which also empties the old bank record.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/core/store/actionGuard';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import type { FieldOption } from '@/forms';
import { isRecord } from '@/core/utils/guards';

import type {
  RetailerEnrolmentKey,
  RetailerEnrolmentState,
  RetailerTypeEntry,
  StepStatus,
} from '../types';
import type { EnrolmentAction } from './actions';

/**
 * Shared frozen records, so a stray write to one cannot change the status of another step. This is
 * the status in which a step is disabled.
 */
export const STEP_UNTOUCHED: StepStatus = Object.freeze({
  pending: false,
  completed: false,
  disabled: true,
});
export const STEP_PENDING: StepStatus = Object.freeze({
  pending: true,
  completed: false,
  disabled: false,
});
export const STEP_COMPLETED: StepStatus = Object.freeze({
  pending: false,
  completed: true,
  disabled: false,
});

/**
 * The spread gives each section its own unfrozen copy instead of the shared constant.
 */
const untouched = (): StepStatus => ({ ...STEP_UNTOUCHED });

/** A fresh initial slice; every call gives new records. */
export function makeInitialRetailerEnrolmentState(): RetailerEnrolmentState {
  // Clearing brings back these values, and not all are blank: keepMeUpdate and isAvailable return
  // to true, cashbackType to 'account' and accntType to 'Savings'. A null registration means none
  // is kept.
  return {
    currentScreen: '',
    basicProfile: {
      details: untouched(),
      name: '',
      shopName: '',
      mobile: '',
      email: '',
      keepMeUpdate: true,
      designation: '',
    },
    addressDetail: {
      details: untouched(),
      address1: '',
      address2: '',
      pincode: '',
      city: '',
      state: '',
      district: '',
      taluka: '',
    },
    bankDetail: {
      details: untouched(),
      isAvailable: true,
      cashbackType: 'account',
      upiId: '',
      ifsc: '',
      bankName: '',
      branchName: '',
      accountHolder: '',
      accountNum: '',
      confAccountNum: '',
      accntType: 'Savings',
    },
    kycDetails: {
      details: untouched(),
      poi: '',
      poiId: '',
      poiAttachment: '',
      poa: '',
      poaAttachment: '',
      gstNumber: '',
      gstAttachment: '',
    },
    businessInformation: { details: untouched(), retailerType: '', retailerSubtype: '' },
    distDetails: { details: untouched(), selectedDistributor: '' },
    ifscDetails: {},
    retailerTypeDetails: [],
    retailerSubTypeDetails: {},
    dedup: {},
    customerType: '',
    registration: null,
  };
}

export const initialRetailerEnrolmentState: RetailerEnrolmentState =
  makeInitialRetailerEnrolmentState();

/** The type options and, per type id, its sub-type options, in the reply's order. */
export function formatRetailerType(list: readonly RetailerTypeEntry[]): {
  retailerTypeDetails: FieldOption[];
  retailerSubTypeDetails: Record<string, FieldOption[]>;
} {
  const retailerTypeDetails: FieldOption[] = [];
  const retailerSubTypeDetails: Record<string, FieldOption[]> = {};
  list.forEach(({ lubesRetailerType, lubesSubRetailerData }) => {
    const { retailerTypeCode, retailerTypeValue } = lubesRetailerType;
    retailerTypeDetails.push({ id: retailerTypeCode, label: retailerTypeValue });
    // Sub-types are keyed by the type's id, so id 'WS' in the first list finds its options under
    // 'WS' here. If a code came twice, the type would be listed twice and the later sub-types
    // would win.
    retailerSubTypeDetails[retailerTypeCode] = lubesSubRetailerData.map(
      ({ lubesSubRetailerType }) => ({
        id: lubesSubRetailerType.subRetailerTypeCode,
        label: lubesSubRetailerType.subRetailerTypeValue,
      }),
    );
  });
  return { retailerTypeDetails, retailerSubTypeDetails };
}

function setData(
  state: RetailerEnrolmentState,
  section: RetailerEnrolmentKey,
  data: unknown,
): RetailerEnrolmentState {
  // An explicit undefined in data overwrites too: { account: undefined } over { account: false }
  // leaves account undefined. That is how a stored check result can be blanked through a merge.
  const current: unknown = state[section];
  // A record is merged over a record; anything else (a step id, a list) replaces.
  const next = isRecord(data) && isRecord(current) ? { ...current, ...data } : data;
  return { ...state, [section]: next } as RetailerEnrolmentState;
}

const isEnrolmentAction = actionGuard<EnrolmentAction>({
  [T.ENROLL_SET_DATA]: true,
  [T.ENROLL_CLEAR_DATA]: true,
  [T.ENROLL_SET_ADDRESS_DETAIL]: true,
  [T.ENROLL_SET_BANK_DETAIL]: true,
  [T.ENROLL_SET_CURRENT_SCREEN]: true,
  [T.ENROLL_PINCODE_DETAILS_REQUEST]: true,
  [T.ENROLL_PINCODE_DETAILS_SUCCESS]: true,
  [T.GET_IFSC_DATA]: true,
  [T.SET_IFSC_DATA]: true,
  [T.GET_RETAILER_TYPE]: true,
  [T.SET_RETAILER_TYPE]: true,
  [T.ENROLL_DEDUP]: true,
  [T.ENROL_REQUEST]: true,
  [T.SET_CUSTOMER_TYPE]: true,
  [T.CLEAR_FORM_DATA]: true,
  [T.CLEAR_ENROLMENT_FORM]: true,
});

export function retailerEnrolmentReducer(
  state: RetailerEnrolmentState = initialRetailerEnrolmentState,
  action: UnknownAction,
): RetailerEnrolmentState {
  // Returning the same object for a foreign action keeps the slice's identity, so selectors see no
  // change.
  if (!isEnrolmentAction(action)) return state;
  switch (action.type) {
    case T.ENROLL_SET_DATA:
      return setData(state, action.payload.section, action.payload.data);
    case T.ENROLL_CLEAR_DATA: {
      const { section } = action.payload;
      // Builds a whole fresh slice and takes one section from it, leaving the other sections
      // alone.
      return { ...state, [section]: makeInitialRetailerEnrolmentState()[section] };
    }
    case T.ENROLL_SET_ADDRESS_DETAIL:
      return { ...state, addressDetail: { ...state.addressDetail, ...action.payload } };
    case T.ENROLL_SET_BANK_DETAIL:
      return { ...state, bankDetail: { ...state.bankDetail, ...action.payload } };
    case T.ENROLL_SET_CURRENT_SCREEN:
      return { ...state, currentScreen: action.payload };
    // Fields beyond the address, such as distributors, land in addressDetail as well. The city is
    // written after the spread, so region decides it even if the reply has a city of its own.
    case T.ENROLL_PINCODE_DETAILS_SUCCESS:
      return {
        ...state,
        addressDetail: { ...state.addressDetail, ...action.payload, city: action.payload.region },
      };
    case T.GET_IFSC_DATA:
      // Emptied when the look-up starts, so the previous code's bank is gone while the request
      // runs and stays gone if it fails.
      return { ...state, ifscDetails: {} };
    case T.SET_IFSC_DATA:
      return { ...state, ifscDetails: { ...action.payload } };
    case T.SET_RETAILER_TYPE:
      return {
        ...state,
        ...formatRetailerType(action.payload),
      };
    case T.SET_CUSTOMER_TYPE:
      return { ...state, customerType: action.payload };
    case T.CLEAR_FORM_DATA:
    // Both actions reset the whole slice, including the kept registration and the duplicate-check
    // result.
    case T.CLEAR_ENROLMENT_FORM:
      return makeInitialRetailerEnrolmentState();
    default:
      return state;
  }
}
