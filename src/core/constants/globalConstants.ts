import {
  CONTACT_EMAIL as CONTACT_EMAIL_SETTING,
  CONTACT_TELEPHONE as CONTACT_TELEPHONE_SETTING,
} from '@/core/config/buildConfig';

// Shell-wide constants: stores, error screen, sign-in and MPIN, form engine.
// Some names also exist in channelPartnerConstants and lubesConstants with
// other values; import the copy your feature is meant to read.

// The text tables' names, which are also the stores' persistence keys.
export { APP_PREFIX } from '@/i18n/namespaces';

export const ENVIRONMENT = { DEV: 'development', STG: 'qa', PROD: 'prod' } as const;

/** The live public-token request. */
export const OAUTH_CONFIG = {
  client_id: 'cvavvjb_lcgipy',
  grant_type: 'client_credentials',
} as const;

/** The live user-token refresh. */
export const REFESH_TOKEN_CONFIG = {
  client_id: 'cvavvjb_lcgipy',
  grant_type: 'refresh_token',
} as const;

/** Maximum input lengths. */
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
  OTP: 6,
  MOBILE: 10,
} as const;

export const MPIN_LENGTH = 4;
/** Wrong MPIN entries counted before the next one blocks the entry. */
export const MPIN_MAX_RETRIES = 3;
/** Seconds the MPIN entry stays blocked (also shown in its message). */
export const MPIN_MAX_UNBLOCK_TIME = 30;

// Patterns for removing characters from typed text: use them with replace().
export const REPLACE_REGEX = {
  // Global so that a pasted "98 76-54 3210" loses every non-digit, not only the first.
  ONLY_NUMBER: /[^0-9]/g,
  SPECIAL_CHAR_WITH_SAPCE: /[^a-z0-9]/gi,
  FILE_REMOVAL: 'file://',
  SPECIAL_CHAR_WITHOUT_SAPCE: /[^a-z0-9 /-]/gi,
  NO_NUMBER_GLOBAL: /[^0-9]/g,
  SPECIAL_CHAR_WITHOUT_UNDERSCORE: /[^a-zA-Z0-9_]/g,
  NON_ALPHABETS: /[^a-z]/gi,
} as const;

/** Pseudo status code of the offline error page. */
export const OFFLINE = 'OFFLINE';
export const WITH_HOMEPAGE = 'WITH_HOMEPAGE';
export const WITHOUT_HOMEPAGE = 'WITHOUT_HOMEPAGE';

/** Customer-care number as shown to users (digit groups separated by blanks). */
export const CONTACT_TELEPHONE: string = CONTACT_TELEPHONE_SETTING;
export const CONTACT_EMAIL: string = CONTACT_EMAIL_SETTING;

/** Bank error codes that ask the partner to visit the bank. */
export const BANKSTATUS: ReadonlySet<string> = new Set(['00YF']);

export const CARD_STATUS = {
  ALL: 'ALL',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  TERMINATED: 'TERMINATED',
  HOTLISTED: 'HOTLISTED',
  BLOCKED: 'BLOCKED',
  UNASSIGNED: 'UNASSIGNED',
  PINBLOCKED: 'PINBLOCKED',
} as const;
export type CardStatus = (typeof CARD_STATUS)[keyof typeof CARD_STATUS];

export const PERSONA = { B2B: 'Business', B2C: 'Personal' } as const;
export const BUSINESS = 'Business';
export const PERSONAL = 'Personal';

/** OTP type of a login. */
export const SIGN_IN = 'SIGNIN';
export const OTP_CHANNEL_EMAIL = 'EMAIL';
export const OTP_CHANNEL_MOBILE = 'MOBILE';

export const MEDIA_BASE_NAME = {
  PRIVACY_CONTENT: 'privacy-policy-content',
  TERMS_CONTENT: 'terms-and-condition-content',
  LPG_ID: 'lpgId',
  SV_ID: 'svId',
} as const;

export const ASCENDING = 'asc';

// Typing filter of the enrolment shop-name and address inputs: a change whose
// text contains a match is refused. It matches a character outside English
// letters, digits and the usual punctuation when a blank follows it, so a
// stray symbol or a double blank is caught as the user types on. No global
// flag: a global pattern keeps its position between test() calls and would
// let every other refused change through.
export const CP_ENGLISH_REGEX = /[^a-z0-9!#$%^&()_?<>,.'|[\]*\\/:;@"] /i;
