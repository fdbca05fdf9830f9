import {
  BASE_URI_D3,
  BASE_URI_DEV,
  BASE_URI_PROD,
  BASE_URI_STG,
  APP_URL,
} from '@/core/config/buildConfig';
import { OAUTH_SECRECT as OAUTH_SECRECT_SETTING } from '@/core/config/secrets';
import { deviceInfo } from '@/platform/deviceInfo';

import { ADDRESS_PROOFS, INDIVIDUAL_ID_PROOFS, type DropdownEntry } from './dropdownLists';

// Constants of the partner store's sign-in slice, DSR management, coupon
// scanning, enrolment and the translation set-up. Names shared with
// globalConstants or lubesConstants may hold other values here.

// The text tables' names, which are also the stores' persistence keys.
export { APP_PREFIX } from '@/i18n/namespaces';

export const APP_TYPE = 'CHANNLE_PARTNER';

export const DSR_LIST_PAGE_SIZE = 10;

/** `statusCode` of a successful scan reply (compare as a number or as text). */
export const STATUS_SUCCESS = 201;
/** `messageTitle` of a coupon that was scanned before. */
export const ALREADY_SCANNED = 'Already Scanned';
/** `scanStatus` of a rejected coupon. */
export const FAILED = 'FAILED';

export const ENROLLMENT_TYPE = { RETAIL: 'RETAILER', MECHENIC: 'MECHANIC' } as const;

export const ENROLLMENT_SUB_TYPE = {
  COMPANY: 'Company',
  INDIVIDUAL: 'Individual',
  PROPRIETOR: 'Sole_Proprietorship',
} as const;

export type PersonaLabel = { id: string; label: string };

/** Labels shown on the profile details for each persona. */
export const PERSONA: readonly PersonaLabel[] = [
  { id: 'DSR', label: '' },
  { id: 'DISTRIBUTOR', label: 'Distributor' },
  { id: 'RO DEALER', label: 'RO Dealer' },
  { id: 'DEALER', label: 'RO Dealer' },
];

export const OTP_CHANNEL_MOBILE = 'MOBILE';
export const OTP_CHANNEL_EMAIL = 'EMAIL';

// Token records of the second client, which nothing in this app starts. The
// live requests use the globalConstants copies.
export const OAUTH_CONFIG = { client_id: 'rozivizavo', grant_type: 'client_credentials' } as const;
export const REFESH_TOKEN_CONFIG = {
  client_id: 'cvavvjb_lcgipy',
  grant_type: 'refresh_token',
} as const;
export const OAUTH_CONFIG_AFTER_LOGIN = {
  client_id: 'cvavvjb_lcgipy',
  grant_type: 'password',
} as const;
/** Client secret of the second client; a sealed build setting, "" when not set. */
export const OAUTH_SECRECT: string = OAUTH_SECRECT_SETTING;

const API_CONFIG_ENTRY = { sector: 'lpg', version: 'v2', base: 'zntr' } as const;

export const common = {
  APP_URL,
  CLIENT_IP: '0.0.0.0',
  OS: deviceInfo.platformName,
  BASE_URI: {
    D1: BASE_URI_DEV,
    D2: BASE_URI_DEV,
    D3: BASE_URI_D3,
    STG: BASE_URI_STG,
    PROD: BASE_URI_PROD,
  },
  API_CONFIG: {
    D1: API_CONFIG_ENTRY,
    D2: API_CONFIG_ENTRY,
    PROD: API_CONFIG_ENTRY,
    STG: API_CONFIG_ENTRY,
  },
  DEV: 'DEV',
  PRO: 'PRO',
} as const;

export const ENROLLMENT_FORMS = {
  BASIC_PROFILE: 'basicProfile',
  BANK_DETAILS: 'bankDetails',
  ADDRESS_DETAILS: 'addressDetails',
  KYC_DETAILS: 'kycDetails',
  BUSINESS_INFORMATIONL: 'businessInformation',
} as const;

export type { DropdownEntry } from './dropdownLists';

export const DROPDOWN_DATA = {
  // Not the periods the reward history sends: it takes lubesConstants' codes.
  rewardHistoryMonth: [
    { displayName: 'This Month', code: 'this_month' },
    { displayName: 'This Year', code: 'this_year' },
    { displayName: 'Till Date', code: 'till_date' },
  ],
  individualIdProofs: INDIVIDUAL_ID_PROOFS,
  businessAddressProofs: ADDRESS_PROOFS,
  individualAddressProofs: ADDRESS_PROOFS,
} as const satisfies Record<string, readonly DropdownEntry[]>;

export const UPLOAD_STATUS = ['Received', 'Pending', 'Failed'] as const;
