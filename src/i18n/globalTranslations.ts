/*
 * Holds the texts of sign-in, mPIN, update, error and download steps as a flat map, and wraps it
 * by table name and language for the translation instance. Two texts carry a {{time}} placeholder,
 * the wait after wrong mPINs and the end of planned maintenance; their callers have to pass a
 * value named time, or the braces appear on screen. The offline notice and DATE_RANGE stand in the
 * partner table as well, under the same keys, and a lookup reads just its own table, so new
 * wording has to be entered twice to show in both areas.
 */
import { APP_PREFIX } from './namespaces';

import type { TextTable } from './types';

// Texts of the shell around the partner area, drawn with tsGlobal. Blanks at
// either end and the typographic apostrophes are part of the texts.
export const globalTranslations: TextTable = {
  // Sign-in with an OTP, and its resend row.
  SIGN_UP_IN: 'Sign In',
  FORGET_MPIN_TITLE: 'Forgot mPIN',
  LOGIN_INFO: 'Sign In to access your accounts, products and more!',
  MOBILE_LABEL: 'User ID*',
  MOBILE_PLACEHOLDER: '9876543210',
  MOBILE_INVALID: 'Invalid mobile number',
  OTP: 'OTP',
  OTP_PLACEHOLDER: '123456',
  OTP_INVALID: 'You have entered an invalid OTP',
  BTN_CONTINUE: 'CONTINUE',
  SEND_OTP: 'Send OTP',
  BTN_CREATE: 'CREATE ACCOUNT',
  SUBMIT_BTN: 'Submit',
  OTP_RESEND_CONF: 'Didn’t receive OTP? ',
  OTP_RESEND: 'Resend',

  // Consents and terms of the OTP step.
  RECEIVE_UPDATES_INFO:
    'Receive information and updates (including latest services or new product updates) from ZNTR on',
  CHK_WHATSAPP: 'Whatsapp',
  CHK_SMS: 'SMS',
  PLEASE_NOTE: 'Please Note',
  PROMOTION_MODAL_DESCRIPTION:
    'By unchecking, you are opting out of promotional updates but you will continue to get transactional updates from us.',
  BTN_CANCEL: 'CANCEL',
  CHK_TOC1: 'By signing up, I accept the ZNTR',
  CHK_TOC2: 'Terms of Service',
  CHK_TOC3: 'and acknowledge the',
  CHK_TOC4: 'Privacy Policy.',

  // Login success page.
  ENROL_SUCCESS: 'Congratulations!',
  ENROL_SUCCESS_DESC: 'You have been successfully enrolled',
  WELCOME_SUCCESS_1: 'Welcome to the',
  WELCOME_SUCCESS_2: 'Zentara Petroleum Family!',
  USER_ID: 'Your User ID',

  // MPIN creation.
  CREATE_MPIN: 'Create New mPIN',
  MPIN_INFO: 'mPIN will be used in place of passwords and will make it easier for you to Sign In.',
  FORGET_MPIN_INFO: 'This mPIN will be used for signing in the app',
  MPIN: 'New mPIN *',
  CONF_MPIN: 'Confirm mPIN *',
  MPIN_MATCH_ERROR: 'mPins must match to proceed',
  SUBMIT: 'SUBMIT',
  MPIN_SUCCESS_MODAL_TITLE: 'mPIN Set Successful',
  MPIN_SUCCESS_MODAL_DESCRIPTION:
    'Use your mPIN to Sign In next time. Keep your mPIN safe and secure.',
  DONE: 'DONE',

  // MPIN unlock.
  VERIFY_MPIN: 'Enter mPIN',
  INVALID_MPIN: 'mPIN is incorrect. Please enter correct mPIN',
  MAX_WRONG_ATTEMPT_ERROR: 'Too many incorrect attempts. Try again after {{time}} secs.',
  MPIN_SIGN_IN_AGAIN: 'Too many incorrect attempts. Please sign in again with an OTP.',
  FORGET_MPIN_BTN: 'Forgot mPIN?',

  // Enrolment OTP verification.
  DIDNT_RECEIVE_OTP: 'Didn’t receive OTP?',
  RESEND: ' Resend',
  VERIFY: 'VERIFY',

  // Force-update dialog.
  OTA_TITLE: 'Update Available',
  OTA_DESCRIPTION:
    'We have released a new version of Quenlo: Channel Partner app. Download the update to continue using the app.',
  OTA_BUTTON: 'Update',

  // Error screen.
  INTERNAL_ERROR: 'Internal error',
  INTERNAL_ERROR_MSG:
    'We are experiencing an internal error\nand are unable to complete your request.',
  TRY_AGAIN_ERROR_MSG: 'Please try again in some time.',
  PAGE_NOT_FOUND: 'Page not found',
  PAGE_NOT_FOUND_MSG: 'The page you requested could not be found',
  PERMISSION_REQUIRED: 'Permission required',
  PERMISSION_REQUIRED_MSG: 'You do not have permission to access this page',
  FEATURE_UNDER_DEVELOPMENT: 'Feature under development',
  FEATURE_UNDER_DEVELOPMENT_MSG: 'The feature is under development',
  OFFLINE_ERROR: 'You seem to be offline',
  OFFLINE_ERROR_MSG:
    'Check your internet connection or\nwait for a moment as we will try to reconnect',
  BACK_TO_HOME: 'Back to Home',
  PLEASE_GO_BACK: 'Please go back to',
  OR_CONTACT_US: 'or contact us at',
  PROBLEM_PERSISTS_REACH_OUT: 'If the problem persists, please reach out to',
  ZNTR_CUSTOMER_CARE_AT: 'ZNTR customer care at',

  // Maintenance notice on a 503 reply.
  MAINTENANCE_MESSAGE_TITLE: 'Planned Maintenance In Progress',
  MAINTENANCE_MESSAGE_TEXT_SCHEDULED: 'Application will be back up at {{time}}',
  MAINTENANCE_MESSAGE_TEXT_UNSCHEDULED: 'Application will be back up in some time.',

  // Defaults of shared widgets.
  NOTE: 'Note',
  APPLICATION_DATE: 'Application Date',
  FROM: 'From',
  TO: 'To',
  THIS_WEEK: 'This Week',
  THIS_MONTH: 'This Month',
  LAST_MONTH: 'Last Month',
  DATE_RANGE: 'Date Range',
  GO_TO: 'Go to',
  GO: 'Go',
  SOMETHING_WENT_WRONG: 'Something went wrong. Try again',

  // File download.
  STORAGE_PERMISSION_1: 'Storage Permission Required',
  STORAGE_PERMISSION_2: 'App needs access to your storage to download File',
  STORAGE_PERMISSION_NOT_GRANTED: 'Storage Permission Not Granted',
  SERVER_DOWN: 'This service is down for maintenance.',
  DOWNLOAD_SUCCESS: 'File Downloaded Successfully.',
  DOWNLOAD_ERROR: 'The file could not be downloaded. Please try again.',

  // Short number format.
  LAKH: 'Lakh',
  CRORE: 'Crore',

  // Password sign-in workflows.
  USER_NOT_EXIST: 'This Zentara Petroleum account not exist. Kindly Sign UP',
  USER_EXIST: 'This Zentara Petroleum account already exist. Kindly Sign IN',
  SET_MY_PASSWORD: 'Set Password',
  RESET_PASSWORD: 'Reset Password',
  INVALID_PASS: 'Entered password is not valid.',
  PASSWORD_INVALID_HINT:
    'Password should be atleast 8 characters long including a combination of upper, lower, number, special character',
  SOMETHING_WRONG_MESSAGE: 'something went wrong. Try again',

  // Not looked up by any screen. The partner table lacks APPLY, RESET and RATE:
  // its lookups show those keys as written, never these texts.
  APPLY: 'Apply',
  RESET: 'Reset',
  RATE: 'Rate',
  requestAnimationFrame: 'Rate',
  SIGN_IN: 'Sign In',
  SIGN_UP: 'Sign Up',
  PERSONAL: 'Personal',
  BUSINESS: 'Business',
  DASHBOARD: 'Dashboard',
  HOME: 'Home',
};

/**
 * Files the texts under 'global', the namespace tsGlobal asks for and the prefix translate()
 * recognises before a colon. For translate('global:APPLY') the prefix selects this table and the
 * rest, 'APPLY', gives 'Apply'; plain translate('APPLY') goes to the partner table, which lacks
 * the key, and gives 'APPLY'. Since the name comes from APP_PREFIX, a new value there changes the
 * key here, the namespace list and the binding of tsGlobal together, but not a prefix written out
 * inside a key, as in 'global:APPLY'.
 */
export const globalTable = {
  [APP_PREFIX.GLOBAL]: globalTranslations,
};

/**
 * Pairs the table with its language name, in the same shape as the partner table's export, so that
 * resources.ts can spread both into the single 'en' entry. A text added to the map above needs no
 * change here or there. A second language would need more than another key in this object:
 * resources.ts picks out ENGLISH by name, so anything beside it would be left out of
 * ALL_RESOURCES, and lookups in that language would go on answering in English through the
 * fallback.
 */
export const globalResources = { ENGLISH: globalTable };
