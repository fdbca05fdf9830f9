/*
 * Supplies the gallery's form schema and the text printed after a submit. The schema pairs each
 * field with its label, options and rules, and passes the caller's error callback on to the upload
 * field. The printer works on the values keyed by the same field names, so the name of the upload
 * field has to match in both places.
 */
import { globalConstants } from '@/core/constants';

import type { FormFields, FormValues, UploadedDocument } from '../types';
import { regexes } from '../validation/regexes';

const { CP_ENGLISH_REGEX } = globalConstants;

/**
 * One object shared by the name, mobile and upiId rules; changing it changes the message of all
 * three.
 */
const required = { value: true, errorMsg: '* Field must not be empty' };

/** A retailer-style form with one field of every kind, for the gallery. */
export function sampleFormFields(showError: (message: string) => void): FormFields {
  return {
    name: {
      label: 'Name *',
      placeholderText: 'Enter full name',
      validation: {
        required,
        maxLength: { value: 30, errorMsg: 'Name should not exceed 30 characters' },
        regex: { value: regexes.nameRegex, errorMsg: 'This name is invalid' },
      },
    },
    mobile: {
      type: 'InputText',
      label: 'Mobile Number *',
      placeholderText: 'Enter mobile number',
      validation: {
        required,
        regex: { value: regexes.mobileRegex, errorMsg: 'Enter a valid mobile number' },
      },
      extraProps: { keyboardType: 'numeric', maxLength: 10, numbersOnly: true },
    },
    address: {
      label: 'Address Line 1',
      placeholderText: 'Building No, Floor, Office',
      validation: { regex: { value: regexes.addressRegx, errorMsg: 'This address is invalid' } },
      extraProps: { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
    },
    shopType: {
      type: 'Dropdown',
      label: 'Shop Type *',
      options: [
        { id: 'retail', label: 'Retail Outlet' },
        { id: 'garage', label: 'Garage', modelName: 'Two-wheeler service' },
      ],
      validation: {
        required: { value: true, errorMsg: 'Choose a shop type' },
        regex: {
          // Takes the value either as a plain string or as an option object: 'garage' passes, {
          // id: 'garage' } passes, and { id: '' } fails.
          value: (option: unknown) =>
            typeof option === 'string' || Boolean((option as { id?: string }).id),
          errorMsg: 'Choose a shop type',
        },
      },
    },
    categories: {
      type: 'MultiSelect',
      label: 'Categories *',
      options: [
        { id: 'engine', label: 'Engine Oil' },
        { id: 'gear', label: 'Gear Oil' },
        { id: 'grease', label: 'Grease' },
      ],
      validation: { required: { value: true, errorMsg: 'Choose at least one category' } },
    },
    cashbackType: {
      type: 'Radio',
      label: 'Cashback to',
      options: [
        { id: 'bank', label: 'Bank Account' },
        { id: 'upi', label: 'UPI ID', desc: 'Paid to the UPI ID you give' },
      ],
    },
    upiId: {
      label: 'UPI ID *',
      visible: false,
      validation: {
        required,
        regex: { value: regexes.upiRegex, errorMsg: 'This UPI ID is invalid' },
      },
      extraProps: { autoCapitalize: 'none' },
    },
    addressProof: {
      type: 'UploadDocument',
      label: 'AddressProof',
      hideLabel: true,
      maxFiles: 1,
      tnc: ['Acceptable file type: JPEG (or JPG), PDF, PNG, TIFF', 'Maximum file size: 1 MB'],
      validation: {
        required: { value: true, errorMsg: 'Upload the address proof' },
        regex: {
          // One document that is not temporary is enough, so a temporary one beside a stored one
          // passes. An empty list fails, since `some` finds nothing.
          value: (docs: readonly UploadedDocument[]) => docs.some((doc) => !doc.isTemp),
          errorMsg: 'Upload the address proof',
        },
      },
      extraProps: { showError },
    },
    agree: { type: 'CheckBox', label: 'The details above are correct' },
  };
}

/** What the gallery prints after a save: the values, with documents by name only. */
export function describeValues(values: FormValues): string {
  // The branches below run from the most special shape to the plainest, and the first match
  // decides what is printed for a field.
  const shown = Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      // This test has to come before the general array branch, which would print the documents by
      // id or as whole objects. A document becomes text such as "proof.pdf (2048 bytes)".
      if (name === 'addressProof' && Array.isArray(value)) {
        return [
          name,
          (value as UploadedDocument[]).map((doc) => `${doc.name} (${doc.size} bytes)`),
        ];
      }
      // The truthiness check keeps null away from `in`, which throws on it. An array has no 'id'
      // key and so falls through to the next branch.
      if (value && typeof value === 'object' && 'id' in value) return [name, value.id];
      if (Array.isArray(value)) {
        // Entries may be options or bare ids: { id: 'gear' } gives 'gear', and the string 'gear'
        // has no id and stays as it is.
        return [name, value.map((entry: unknown) => (entry as { id?: string }).id ?? entry)];
      }
      // Strings, booleans and empty values are kept unchanged.
      return [name, value];
    }),
  );
  // With shopType { id: 'garage' } and agree true the result is
  // {"shopType":"garage","agree":true}. Even with no values it is '{}', a non-empty string, so the
  // gallery still prints a line.
  return JSON.stringify(shown);
}
