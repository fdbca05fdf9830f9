import { CONTACT_EMAIL, CONTACT_TELEPHONE } from '@/core/constants/globalConstants';

import { channelPartnerTranslations } from './channelPartnerTranslations';
import { translate, tsChannel } from './translation';

// Typed from the table of looked-up texts, not derived from the source table,
// so that a slip in either shows as a failing row. "\n" is a line break; blanks
// at either end belong to the text.
const LOOKED_UP: readonly (readonly [string, string])[] = [
  ['ADD_DSR', 'ADD DSR'],
  ['address2_min_len', 'Address Should be atleast 2 characters long'],
  [
    'address_line1',
    'This address is invalid. Combination of alpha, numeric and special characters allowed are #,/-_',
  ],
  ['address_line_2_label', 'Address Line 2'],
  ['address_max_len', 'Address Should not exceed 100 characters'],
  ['address_min_len', 'Address Should be atleast 10 characters long'],
  ['AMOUNT', 'Amount'],
  ['AMOUNT_TRANSFERRING', 'Amount being credited in your ZNTR SOA'],
  ['APP_SHARE_MSG', 'Download to login to your Channel Partner account.'],
  ['APP_TITLE', 'Quenlo- Channel Partner'],
  ['APP_UPDATE', 'Application Update'],
  [
    'ATTACHMENT_PASSWORD_NOTE',
    'The file is password protected.Password should be 1st 4 letters of profile name in lowercase and last 5 digits of registered mobile number without any spaces and special characters',
  ],
  ['BOTTOM_NAV_CONTACT', 'Contact Us'],
  ['BOTTOM_NAV_HOME', 'Dashboard'],
  ['BOTTOM_NAV_MORE', 'More'],
  ['BOTTOM_NAV_QR', 'Scan'],
  ['BOTTOM_NAV_REWARDS', 'Rewards'],
  ['CASHBACK_RECIEVED', 'Cashback Received'],
  ['clear', 'CLEAR'],
  ['COUPON', 'Coupon'],
  ['COUPON_CODE', 'Coupon Code'],
  ['COUPON_MESSAGE', 'Do you want to scan more coupon? '],
  ['COUPON_SUMMARY', 'Coupon Summary'],
  ['COUPONS', 'Coupons'],
  ['COUPONS_SCANNED', 'Coupons Scanned'],
  ['CREDIT_PENDING', 'Credit Posting Pending'],
  ['CREDIT_POSTING', 'Credit Posting'],
  ['CUSTOMER_HELPLINE_SUBTITLE', 'Always there to help you'],
  ['CUSTOMER_HELPLINE_TITLE', 'Customer Helpline 24x7'],
  ['DASHBOARD_DISTRIBUTOR_DETAIL', 'Your distributor details'],
  ['DATE_RANGE', 'Date Range'],
  ['designation_invalid', 'This designation is invalid'],
  ['designation_max_len', 'Designation should not exceed 60 characters'],
  ['designation_min_len', 'Designation must have atleast 3 characters'],
  ['dexlane_invalid', 'This Dexlane id is invalid'],
  ['DEXLANE_LABEL', 'Unique Customer Code *'],
  ['dexlane_max_len', 'Dexlane should not exceed 6 characters'],
  ['dexlane_min_len', 'Dexlane must have atleast 6 characters'],
  ['DEXLANE_PLACEHOLDER', 'Unique Customer Code'],
  ['DOWNLOAD', 'Download'],
  ['DOWNLOAD_E_EXCEL', 'Send Excel via Email'],
  ['DOWNLOAD_EXCEL', 'Download as Excel'],
  ['DOWNLOAD_FILE', 'Download File'],
  ['DSR_ADD_SUCCESS', 'DSR has been successfully added and a SMS has been sent to'],
  ['DSR_DETAILS', 'DSR Details'],
  ['DSR_EMAIL_ERROR', 'Email id entered already exists. Kindly use another Email id'],
  ['dsr_name_max_len', 'Name must have maximum 60 characters'],
  ['dsr_name_min_len', 'Name must have atleast 5 characters'],
  ['DSR_PHONE_ERROR', 'Mobile number entered already exists. Kindly use another mobile number'],
  ['email_invalid', 'Email ID is invalid'],
  ['email_max_len', 'Email should not exceed 100 characters'],
  ['email_min_len', 'Email must have atleast 5 characters'],
  ['ENROL_RETAILER_SMALL', 'Enrol a Retailer'],
  ['ENROLL_FOOTER_LINK_PRIVACY', 'Privacy Policy'],
  ['ENROLL_FOOTER_LINK_TEXT', 'Terms & Conditions'],
  ['ENROLL_FOOTER_TEXT', 'I agree to the'],
  ['ENROLL_FOOTER_TEXT_AND', 'and\n'],
  ['ENROLL_RETAILER', 'ENROL A RETAILER'],
  ['ENROLMENT_MESSAGE_L1', 'Thank You for submitting the Retailer enrolment form'],
  ['FILTER', 'Filter'],
  ['firm_invalid', 'This Firm/Shop name is invalid'],
  ['firm_shop_max_len', 'Firm/Shop name should not exceed 60 characters'],
  ['firm_shop_min_len', 'Firm/Shop name must have atleast 3 characters'],
  ['gst_error', 'This GSTIN No. is invalid. Enter a valid GSTIN No.'],
  ['invalid_bank_account', 'This account number is invalid'],
  ['INVALID_RSN_RUN_NUMBER', '* Please enter valid code'],
  ['KYC_DETAILS_LABEL', 'KYC Details'],
  ['KYC_REJECTED', 'Your KYC verification has been rejected\n\n'],
  ['KYC_RESUBMIT_CONTEXT', '\n\nResubmit the form by making the appropriate changes'],
  [
    'MOBILE_NUM_VALIDATION',
    'This mobile number already exists in our database. Try another mobile number',
  ],
  ['MODAL_TEXT', "You've won"],
  ['MORE_SHARE', 'Share'],
  ['name_max_len', 'Name should not exceed 30 characters'],
  ['name_min_len', 'Name must have atlease 5 characters'],
  ['name_validation', 'This name is invalid'],
  ['NO_TRANSACTIONS', 'No data found for the given search criteria'],
  [
    'PAYMENT_ERROR_MSG',
    'Your cashback transfer has failed. You will not be able to scan any more coupons.\n',
  ],
  ['PENDING', 'Pending'],
  ['PROFILE_DETAILS', 'PROFILE DETAILS'],
  ['RECEIVE_REPORT_ATTCH_DESC_SUCCESS1', 'You can download the file by clicking here.'],
  [
    'RECEIVE_REPORT_EMAIL_DESC_SUCCESS',
    'You will receive your report on your registered email address ',
  ],
  ['REQUEST_FAILED', 'Request Failed'],
  ['REQUEST_FAILED_DESC', 'Please try again'],
  ['REQUEST_REPORT_EMAIL_SUCCESS', 'Request Submitted Successfully'],
  ['RESUBMIT', 'RESUBMIT'],
  ['RETAILERS_ENROLLED', 'Retailers Enrolled'],
  ['RETAIN_WARNING', 'Please retain physical coupons till amount is reflected in your SOA.'],
  ['REWARD_HISTORY', 'Rewards History'],
  [
    'REWARD_HISTORY_NOTE',
    'Transactions for more than 1 month will be emailed to your registered address',
  ],
  ['RSN_LABLE', 'Enter the 8 digit code printed on the coupon'],
  ['save', 'SAVE'],
  ['SCAN_COUPON', 'SCAN COUPON'],
  ['SCAN_SUB', 'with every purchase of VELKO'],
  ['SCAN_TITLE', 'Scan & Earn Rewards everytime'],
  ['SUCCESS_S', 'Success'],
  ['TOLL_FREE', 'Toll Free'],
  ['TOOLTIP_CLOSE', 'NEXT'],
  ['TOOLTIP_DESC_BOOKNOW', 'Scan your VELKO coupons'],
  ['TOOLTIP_DESC_DSR', 'Add and manage your staff'],
  ['TOOLTIP_DESC_MORE', 'Manage profile settings and more'],
  ['TOOLTIP_DESC_SERVICES', 'Check your reward history'],
  ['TOOLTIP_SKIP', 'SKIP'],
  ['TXN_ID', 'Transaction Id'],
  ['YUP_MOBILE_INVALID', 'Invalid mobile number'],
  ['YUP_REQUIRED', '* Field must not be empty'],
  // Enrolment OTP screen, dashboard notices and the alert modal.
  ['BANK_VISIT', 'Please visit your nearest bank branch to update your bank account.'],
  ['BANK_VISIT_NO', 'Please change your bank account in profile details.'],
  ['OFFLINE_ERROR', 'You seem to be offline'],
  [
    'OFFLINE_ERROR_MSG',
    'Check your internet connection or\nwait for a moment as we will try to reconnect',
  ],
  ['OTP_Verification', 'OTP Verification'],
  ['Otp_subtitle', 'An OTP (One Time Password) has been sent to your '],
  ['Mobile_number', 'number'],
  ['Email_Id', 'Email Id'],
  ['OTP_Resent_Successfully', 'OTP has been resent successfully'],
  ['Congratulations_Popup_Title', 'Congratulations on\nSuccessful Enrolment!'],
  [
    'Congratulations_Popup_Content',
    'Welcome to Zentara Petroleum Family.\nYou have been successfully enrolled to Kestro.',
  ],
  ['Congratulations_Popup_UserID', 'User ID: '],
  ['Congratulations_Popup_Button', 'CONTINUE WITH REGISTRATION'],
  ['CONTINUE', 'CONTINUE'],
];

// Texts built from settings.
const DEXLANE_INFO_START =
  'Please contact your VELKO Distributor to know your Unique Customer Code from DEXLANE software. For any additional support, kindly call ';
const FROM_SETTINGS: readonly (readonly [string, string])[] = [
  ['SUPPORT_EMAIL', CONTACT_EMAIL],
  ['DASHBOARD_HELPLINE', CONTACT_TELEPHONE],
  ['dexlane_info_text', DEXLANE_INFO_START + CONTACT_TELEPHONE],
];

// Keys that differ from looked-up ones only in case or underscores.
const CASE_VARIANTS: readonly (readonly [string, string])[] = [
  ['Mobile_number', 'number'],
  ['Mobile_Number', 'Mobile Number'],
  ['mobile_number', 'Mobile Number'],
  ['signup', 'Signup'],
  ['sign_up', 'Sign Up'],
  ['Otp_subtitle', 'An OTP (One Time Password) has been sent to your '],
  ['OTP_SUBTITLE', 'OTP_SUBTITLE'],
  ['Mobile_NUMBER', 'Mobile_NUMBER'],
  ['Save', 'Save'],
];

describe('channel-partner texts', () => {
  it.each(LOOKED_UP)('tsChannel(%j) gives %j', (key, text) => {
    expect(tsChannel(key)).toBe(text);
  });

  it.each(FROM_SETTINGS)('tsChannel(%j) is filled from the contact settings', (key, text) => {
    expect(text.trim()).not.toBe('');
    expect(tsChannel(key)).toBe(text);
  });

  it.each(CASE_VARIANTS)('keys match with their case: tsChannel(%j) gives %j', (key, text) => {
    expect(tsChannel(key)).toBe(text);
  });

  it('carries no key beyond the ones above', () => {
    const known = [...LOOKED_UP, ...FROM_SETTINGS, ...CASE_VARIANTS].map(([key]) => key);
    const unexpected = Object.keys(channelPartnerTranslations).filter(
      (key) => !known.includes(key),
    );
    expect(unexpected).toEqual([]);
  });

  it.each([
    ['APPLY', 'APPLY'],
    ['CONFIRM', 'CONFIRM'],
    ['RESET', 'RESET'],
    ['DONE', 'DONE'],
    ['RATE', 'RATE'],
  ])('tsChannel(%j) shows the missing key as %j, not the global text', (key, shown) => {
    expect(tsChannel(key)).toBe(shown);
  });

  it.each([
    ['clear', 'CLEAR'],
    ['save', 'SAVE'],
    ['UPLOAD', 'UPLOAD'],
    ['cancel_Text', 'cancel_Text'],
    ['Basic Profile', 'Basic Profile'],
    ['Address Details', 'Address Details'],
    ['KYC Details', 'KYC Details'],
    ['Business Information', 'Business Information'],
    ['Distributor Details', 'Distributor Details'],
    ['Bank Details', 'Bank Details'],
  ])('translate(%j) reads the partner table and gives %j', (key, shown) => {
    expect(translate(key)).toBe(shown);
  });
});
