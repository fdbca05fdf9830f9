/*
 * Checks what tsChannel and translate return for chosen keys. Three texts must carry the values
 * from the contact settings, keys must match with their exact case, and a key without a text must
 * come back as itself.
 */
import { CONTACT_EMAIL, CONTACT_TELEPHONE } from './contactSettings';

import { translate, tsChannel } from './translation';

// Texts built from settings.
const DEXLANE_INFO_START =
  'Please contact your VELKO Distributor to know your Unique Customer Code from DEXLANE software. For any additional support, kindly call ';
/**
 * The expected texts use the same constants as the settings, so changing a phone number or address
 * needs no edit here.
 */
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
  it.each(FROM_SETTINGS)('tsChannel(%j) is filled from the contact settings', (key, text) => {
    // Rules out a blank setting, which could otherwise equal an equally blank translation and
    // pass.
    expect(text.trim()).not.toBe('');
    expect(tsChannel(key)).toBe(text);
  });

  // Near-identical keys hold different texts: "signup" gives "Signup" but "sign_up" gives "Sign
  // Up". "Mobile_NUMBER" has no text of its own and comes back unchanged.
  it.each(CASE_VARIANTS)('keys match with their case: tsChannel(%j) gives %j', (key, text) => {
    expect(tsChannel(key)).toBe(text);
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
