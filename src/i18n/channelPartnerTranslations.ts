/*
 * Holds the partner area's texts as one flat map of key to string, then wraps that map twice, by
 * table name and by language, so that the resource list can merge it into what the translation
 * instance starts with. Lookups here do not fall back to the global table: an absent key shows up
 * on screen as the key itself, so renaming one means changing its lookups too. Three entries are
 * built when the module loads: the support address, the helpline number and the Dexlane hint that
 * ends in that number.
 */
import { APP_PREFIX } from './namespaces';
import { CONTACT_EMAIL, CONTACT_TELEPHONE } from './contactSettings';

import type { TextTable } from './types';

// Texts of the partner screens, drawn with tsChannel (and translate, whose
// default namespace this is). Blanks and line breaks at either end are part of
// the texts: screens join them with values and other texts.
export const channelPartnerTranslations: TextTable = {
  // Partner home: tab bar and guided tour.
  BOTTOM_NAV_HOME: 'Dashboard',
  BOTTOM_NAV_REWARDS: 'Rewards',
  BOTTOM_NAV_QR: 'Scan',
  BOTTOM_NAV_CONTACT: 'Contact Us',
  BOTTOM_NAV_MORE: 'More',
  TOOLTIP_DESC_DSR: 'Add and manage your staff',
  TOOLTIP_DESC_SERVICES: 'Check your reward history',
  TOOLTIP_DESC_BOOKNOW: 'Scan your VELKO coupons',
  TOOLTIP_DESC_MORE: 'Manage profile settings and more',
  TOOLTIP_CLOSE: 'NEXT',
  TOOLTIP_SKIP: 'SKIP',

  // Dashboard tab.
  SCAN_COUPON: 'SCAN COUPON',
  ENROLL_RETAILER: 'ENROL A RETAILER',
  ADD_DSR: 'ADD DSR',
  SCAN_TITLE: 'Scan & Earn Rewards everytime',
  SCAN_SUB: 'with every purchase of VELKO',
  CASHBACK_RECIEVED: 'Cashback Received',
  RETAILERS_ENROLLED: 'Retailers Enrolled',
  DASHBOARD_DISTRIBUTOR_DETAIL: 'Your distributor details',
  PAYMENT_ERROR_MSG:
    'Your cashback transfer has failed. You will not be able to scan any more coupons.\n',
  BANK_VISIT: 'Please visit your nearest bank branch to update your bank account.',
  BANK_VISIT_NO: 'Please change your bank account in profile details.',

  // More tab.
  PROFILE_DETAILS: 'PROFILE DETAILS',
  ENROL_RETAILER_SMALL: 'Enrol a Retailer',
  DSR_DETAILS: 'DSR Details',
  REWARD_HISTORY: 'Rewards History',
  MORE_SHARE: 'Share',
  APP_TITLE: 'Quenlo- Channel Partner',
  APP_SHARE_MSG: 'Download to login to your Channel Partner account.',
  APP_UPDATE: 'Application Update',
  KYC_REJECTED: 'Your KYC verification has been rejected\n\n',
  KYC_RESUBMIT_CONTEXT: '\n\nResubmit the form by making the appropriate changes',
  RESUBMIT: 'RESUBMIT',
  KYC_DETAILS_LABEL: 'KYC Details',

  // Contact Us tab.
  CUSTOMER_HELPLINE_TITLE: 'Customer Helpline 24x7',
  CUSTOMER_HELPLINE_SUBTITLE: 'Always there to help you',
  TOLL_FREE: 'Toll Free',
  SUPPORT_EMAIL: CONTACT_EMAIL,

  // Offline notice.
  OFFLINE_ERROR: 'You seem to be offline',
  OFFLINE_ERROR_MSG:
    'Check your internet connection or\nwait for a moment as we will try to reconnect',

  // Coupon scanning.
  COUPON_SUMMARY: 'Coupon Summary',
  AMOUNT_TRANSFERRING: 'Amount being credited in your ZNTR SOA',
  RETAIN_WARNING: 'Please retain physical coupons till amount is reflected in your SOA.',
  MODAL_TEXT: "You've won",
  COUPON_MESSAGE: 'Do you want to scan more coupon? ',
  RSN_LABLE: 'Enter the 8 digit code printed on the coupon',
  YUP_REQUIRED: '* Field must not be empty',
  INVALID_RSN_RUN_NUMBER: '* Please enter valid code',

  // Reward history.
  TXN_ID: 'Transaction Id',
  COUPON_CODE: 'Coupon Code',
  COUPONS_SCANNED: 'Coupons Scanned',
  AMOUNT: 'Amount',
  COUPON: 'Coupon',
  COUPONS: 'Coupons',
  CREDIT_PENDING: 'Credit Posting Pending',
  FILTER: 'Filter',
  DOWNLOAD: 'Download',
  DOWNLOAD_FILE: 'Download File',
  DATE_RANGE: 'Date Range',
  CREDIT_POSTING: 'Credit Posting',
  SUCCESS_S: 'Success',
  PENDING: 'Pending',
  REWARD_HISTORY_NOTE:
    'Transactions for more than 1 month will be emailed to your registered address',
  ATTACHMENT_PASSWORD_NOTE:
    'The file is password protected.Password should be 1st 4 letters of profile name in lowercase and last 5 digits of registered mobile number without any spaces and special characters',
  DOWNLOAD_EXCEL: 'Download as Excel',
  DOWNLOAD_E_EXCEL: 'Send Excel via Email',
  REQUEST_REPORT_EMAIL_SUCCESS: 'Request Submitted Successfully',
  RECEIVE_REPORT_EMAIL_DESC_SUCCESS:
    'You will receive your report on your registered email address ',
  RECEIVE_REPORT_ATTCH_DESC_SUCCESS1: 'You can download the file by clicking here.',
  REQUEST_FAILED: 'Request Failed',
  REQUEST_FAILED_DESC: 'Please try again',
  NO_TRANSACTIONS: 'No data found for the given search criteria',

  // DSR management.
  DSR_PHONE_ERROR: 'Mobile number entered already exists. Kindly use another mobile number',
  DSR_EMAIL_ERROR: 'Email id entered already exists. Kindly use another Email id',
  DSR_ADD_SUCCESS: 'DSR has been successfully added and a SMS has been sent to',
  dsr_name_min_len: 'Name must have atleast 5 characters',
  dsr_name_max_len: 'Name must have maximum 60 characters',
  name_validation: 'This name is invalid',

  // Retailer enrolment.
  ENROLL_FOOTER_TEXT: 'I agree to the',
  ENROLL_FOOTER_LINK_TEXT: 'Terms & Conditions',
  ENROLL_FOOTER_TEXT_AND: 'and\n',
  ENROLL_FOOTER_LINK_PRIVACY: 'Privacy Policy',
  ENROLMENT_MESSAGE_L1: 'Thank You for submitting the Retailer enrolment form',
  MOBILE_NUM_VALIDATION:
    'This mobile number already exists in our database. Try another mobile number',
  DEXLANE_LABEL: 'Unique Customer Code *',
  DEXLANE_PLACEHOLDER: 'Unique Customer Code',
  dexlane_invalid: 'This Dexlane id is invalid',
  dexlane_min_len: 'Dexlane must have atleast 6 characters',
  dexlane_max_len: 'Dexlane should not exceed 6 characters',
  dexlane_info_text:
    'Please contact your VELKO Distributor to know your Unique Customer Code from DEXLANE software. For any additional support, kindly call ' +
    CONTACT_TELEPHONE,
  name_min_len: 'Name must have atlease 5 characters',
  name_max_len: 'Name should not exceed 30 characters',
  firm_invalid: 'This Firm/Shop name is invalid',
  firm_shop_min_len: 'Firm/Shop name must have atleast 3 characters',
  firm_shop_max_len: 'Firm/Shop name should not exceed 60 characters',
  designation_invalid: 'This designation is invalid',
  designation_min_len: 'Designation must have atleast 3 characters',
  designation_max_len: 'Designation should not exceed 60 characters',
  email_invalid: 'Email ID is invalid',
  email_min_len: 'Email must have atleast 5 characters',
  email_max_len: 'Email should not exceed 100 characters',
  YUP_MOBILE_INVALID: 'Invalid mobile number',
  address_line_2_label: 'Address Line 2',
  address_line1:
    'This address is invalid. Combination of alpha, numeric and special characters allowed are #,/-_',
  address_min_len: 'Address Should be atleast 10 characters long',
  address2_min_len: 'Address Should be atleast 2 characters long',
  address_max_len: 'Address Should not exceed 100 characters',
  gst_error: 'This GSTIN No. is invalid. Enter a valid GSTIN No.',
  invalid_bank_account: 'This account number is invalid',

  // Form buttons, through translate.
  clear: 'CLEAR',
  save: 'SAVE',

  // Enrolment OTP screen.
  OTP_Verification: 'OTP Verification',
  Otp_subtitle: 'An OTP (One Time Password) has been sent to your ',
  Mobile_number: 'number',
  Email_Id: 'Email Id',
  OTP_Resent_Successfully: 'OTP has been resent successfully',
  Congratulations_Popup_Title: 'Congratulations on\nSuccessful Enrolment!',
  Congratulations_Popup_Content:
    'Welcome to Zentara Petroleum Family.\nYou have been successfully enrolled to Kestro.',
  Congratulations_Popup_UserID: 'User ID: ',
  Congratulations_Popup_Button: 'CONTINUE WITH REGISTRATION',

  // Alert modal fallback label.
  CONTINUE: 'CONTINUE',

  // Not looked up by any screen; kept because their keys differ from looked-up
  // ones only in letter case or underscores, or hold the contact number.
  Mobile_Number: 'Mobile Number',
  mobile_number: 'Mobile Number',
  signup: 'Signup',
  sign_up: 'Sign Up',
  DASHBOARD_HELPLINE: CONTACT_TELEPHONE,
};

/**
 * Puts the texts under their table name, 'channelPartner', the level at which i18next expects a
 * namespace. The name is a computed key taken from the same record that translation.ts builds its
 * namespace list from and binds tsChannel to, so the stored and the requested name cannot drift
 * apart; with a literal that differed in one letter, partner lookups would miss and show their raw
 * keys. The value is the map itself and not a spread of it, and a test compares the two by
 * identity, so cloning or filtering it at this point would fail that test.
 */
export const channelPartnerTable = {
  [APP_PREFIX.CHANNEL_PARTNER]: channelPartnerTranslations,
};

/**
 * The outer key is the language's name in LANG_LOCALES, not its code: resources.ts reads ENGLISH
 * from here and files the content under 'en'. There it is spread after the global table's
 * counterpart into one object, which works because the two hold different namespace keys; were the
 * keys equal, the partner table would replace the global one whole, not merge with it. A lookup
 * then walks language, namespace and key: tsChannel('FILTER') reads en, channelPartner, FILTER and
 * gives 'Filter', while tsChannel('RATE') finds no such key at the last step and gives 'RATE'.
 */
export const channelPartnerResources = { ENGLISH: channelPartnerTable };
