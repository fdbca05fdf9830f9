import { CHECK_NEW_RELEASE, NEW_APP_RELEASE_DATE, TALK_TO_US } from '@/core/config/buildConfig';

import {
  common as channelPartnerCommon,
  ENROLLMENT_FORMS as CHANNEL_PARTNER_ENROLLMENT_FORMS,
  ENROLLMENT_SUB_TYPE as CHANNEL_PARTNER_ENROLLMENT_SUB_TYPE,
  OAUTH_CONFIG as CHANNEL_PARTNER_OAUTH_CONFIG,
  OAUTH_CONFIG_AFTER_LOGIN as CHANNEL_PARTNER_OAUTH_CONFIG_AFTER_LOGIN,
  OAUTH_SECRECT as CHANNEL_PARTNER_OAUTH_SECRECT,
  REFESH_TOKEN_CONFIG as CHANNEL_PARTNER_REFESH_TOKEN_CONFIG,
} from './channelPartnerConstants';
import { ADDRESS_PROOFS, INDIVIDUAL_ID_PROOFS, type DropdownEntry } from './dropdownLists';

// Constants of the partner home screens, reward history, coupon limits, the
// profile workflow, enrolment auto-save and the enrolment OTP screen.

/** The persona values of the profile. */
export const ENROLLMENT_TYPE = {
  RETAIL: 'RETAILER',
  MECHENIC: 'MECHANIC',
  DSR: 'DSR',
  RO_DEALER: 'DEALER',
  PVO: 'PVO',
  DISTRIBUTOR: 'DISTRIBUTOR',
} as const;
export type Persona = (typeof ENROLLMENT_TYPE)[keyof typeof ENROLLMENT_TYPE];

export const ENROLLMENT_FORMS = CHANNEL_PARTNER_ENROLLMENT_FORMS;
export const ENROLLMENT_SUB_TYPE = CHANNEL_PARTNER_ENROLLMENT_SUB_TYPE;

export const KYC_STATUS = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;

export const DROPDOWN_DATA = {
  // The reward history's period choice; the first entry is the default.
  rewardHistoryMonth: [
    { displayName: 'This Month', code: 'month' },
    { displayName: 'This Year', code: 'year' },
    { displayName: 'Till Date', code: 'tillDate' },
  ],
  individualIdProofs: INDIVIDUAL_ID_PROOFS,
  businessAddressProofs: ADDRESS_PROOFS,
  individualAddressProofs: ADDRESS_PROOFS,
} as const satisfies Record<string, readonly DropdownEntry[]>;

/** Milliseconds after the last change before an enrolment step is saved. */
export const FORM_SAVE_TIME = 500;
/** Failed profile loads before the pop-up offers "LOGOUT" instead of "RETRY". */
export const MAX_RETRIES = 3;
/** With this many coupons in the batch it is full. */
export const MAX_COUPON_SCAN_LIMIT = 15;
/** Minutes before an enrolment OTP may be sent again. */
export const OTP_RESEND_COOLDOWN = 5;

/** Compared with a reply's `statusCode` turned into text. */
export const RESPONSE_STATUS = { SUCCESS: '201', NO_DATA: '204', FAILED: '401' } as const;

export const REWARDS_HISTORY = {
  STATUS: { RECEIVED: 'received', PENDING: 'pending', FAILED: 'failed' },
  PAGE_SIZE: 4,
} as const;

/** A number setting read as a flag: missing, zero or not a number is false. */
export function releaseCheckFlag(value: number | undefined): boolean {
  return value !== undefined && value !== 0 && !Number.isNaN(value);
}

export const common = {
  ...channelPartnerCommon,
  IS_COMMERCIAL: 'Commercial',
  IS_DOMESTIC: 'Domestic',
  IS_NEW_RELESE_CHECK: releaseCheckFlag(CHECK_NEW_RELEASE),
  NEW_APP_RELEASE_DATE: NEW_APP_RELEASE_DATE ?? Number.NaN,
  /** Customer-care number, ten digits, dialled as it stands. */
  TALK_TO_US,
} as const;

// Token records of requests that nothing in this app sends.
export const OAUTH_CONFIG = CHANNEL_PARTNER_OAUTH_CONFIG;
export const OAUTH_SECRECT = CHANNEL_PARTNER_OAUTH_SECRECT;
export const REFESH_TOKEN_CONFIG = CHANNEL_PARTNER_REFESH_TOKEN_CONFIG;
export const OAUTH_CONFIG_AFTER_LOGIN = CHANNEL_PARTNER_OAUTH_CONFIG_AFTER_LOGIN;

export const FORM_LENGTH = {
  NAME: 30,
  NAME_IN_BANK: 100,
  HOUSE: 10,
  FLOOR: 50,
  BUIDING: 50,
  STREET: 50,
  LANDMARK: 25,
  CITY: 50,
  PINCODE: 6,
  AADHAAR: 12,
  BANK_NAME: 29,
} as const;

export const ENROLL = {
  OPTION_IDS: ['selectDistributor', 'basicProfile', 'bankDetail', 'addressDetail', 'kycDocuments'],
} as const;

export const BANK_PAYMENT_MODE_TYPE = { BANK: 'Bank Account', UPI: 'UPI ID' } as const;
export const PAYMENT_MODE_DATA = [BANK_PAYMENT_MODE_TYPE.BANK, BANK_PAYMENT_MODE_TYPE.UPI] as const;
export const ACCOUNT_TYPE = ['Savings', 'Current'] as const;
export const CUSTOMER_LOGIN_STATUS = { ONLY_OTP: 1, BOTH_VERIFIED: 2, NOT_EXIST_IN_DB: 3 } as const;
export const API_MANUAL_ERR = {
  TOKEN_REFRESHING: 'TOKEN_REFRESHING',
  NO_ACCESS_TOKEN: 'NO_ACCESS_TOKEN',
} as const;
