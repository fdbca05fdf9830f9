/*
 * Builds the address form's schema and holds the pincode helpers around it. Typed text passes
 * through `toPincodeDigits` before the pincode rule judges it, so the rule sees digits only. The
 * looked-up fields are disabled, and three of them are still required, which makes a save wait
 * until the look-up has filled them.
 */
import { CP_ENGLISH_REGEX } from '@/core/constants/globalConstants';
import { regexes, type FormFields, type FormValue } from '@/forms';
import { tsChannel } from '@/i18n';

// The address step's fields. City, state, district and taluka come from the
// pincode look-up and cannot be typed.

/** The fields the pincode look-up fills; the delayed save leaves them to it. */
export const PINCODE_LOOK_UP_FIELDS = ['city', 'state', 'district', 'taluka', 'region'] as const;

/** Cut to six characters first, then keep the digits: a pasted blank leaves fewer. */
export const toPincodeDigits = (value: FormValue): string =>
  (typeof value === 'string' ? value : String(value ?? '')).slice(0, 6).replace(/[^0-9]/g, '');

/**
 * The type check comes first, so the pattern is only handed strings, and a true result narrows the
 * value for the caller.
 */
export const isValidPincode = (value: unknown): value is string =>
  typeof value === 'string' && regexes.pinCodeRegex(value);

export function addressDetailsFields(): FormFields {
  // Messages are fetched on every call, not at import. A caller that keeps the result, as the step
  // does for its lifetime, keeps those texts.
  const required = { value: true, errorMsg: tsChannel('YUP_REQUIRED') };
  const typed = { customEnglishOnlyRegex: CP_ENGLISH_REGEX };
  return {
    address1: {
      type: 'InputText',
      label: 'Address Line 1 *',
      placeholderText: 'Building No, Floor, Office',
      validation: {
        required,
        maxLength: { value: 100, errorMsg: tsChannel('address_max_len') },
        minLength: { value: 10, errorMsg: tsChannel('address_min_len') },
        regex: { value: regexes.addressRegx, errorMsg: tsChannel('address_line1') },
      },
      extraProps: typed,
    },
    address2: {
      type: 'InputText',
      label: tsChannel('address_line_2_label'),
      placeholderText: 'Street Name',
      validation: {
        maxLength: { value: 100, errorMsg: tsChannel('address_max_len') },
        minLength: { value: 2, errorMsg: tsChannel('address2_min_len') },
        regex: { value: regexes.address2Regx, errorMsg: tsChannel('address_line1') },
      },
      extraProps: typed,
    },
    pincode: {
      type: 'InputText',
      label: 'Pincode *',
      placeholderText: 'Enter Pincode',
      validation: {
        required,
        regex: { value: regexes.pinCodeRegex, errorMsg: 'This pincode is invalid' },
      },
      transformValueFn: toPincodeDigits,
      storeReference: true,
      extraProps: { keyboardType: 'numeric', maxLength: 6 },
    },
    city: { type: 'InputText', label: 'City', placeholderText: 'City Name', disabled: true },
    state: {
      type: 'InputText',
      label: 'State',
      placeholderText: 'State Name',
      disabled: true,
      validation: { required },
    },
    district: {
      type: 'InputText',
      label: 'District',
      placeholderText: 'District Name',
      disabled: true,
      validation: { required },
    },
    taluka: {
      type: 'InputText',
      label: 'Taluka/Tehsil',
      placeholderText: 'Taluka/Tehsil Name',
      disabled: true,
      validation: { required },
    },
  };
}
