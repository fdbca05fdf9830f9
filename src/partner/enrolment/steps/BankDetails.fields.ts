/*
 * Defines the bank form and decides which of its fields are visible for the chosen payout method.
 * A method picks a set of field names, `methodView` turns that set into a flag for every field,
 * and `bankDetailsFields` writes the flags into the schema as its starting visibility. The same
 * `methodView` result can describe a later switch, as it names the fields to hide as well as those
 * to show.
 */
import { CP_ENGLISH_REGEX } from '@/core/constants/globalConstants';
import { moderateScale } from '@/core/theme';
import { regexes, type FormFields } from '@/forms';
import { tsChannel } from '@/i18n';

// The bank step's schema and its method views: a bank account or a UPI id.

const EMPTY = '* Field must not be empty';
/**
 * No rule in this schema uses it: the confirmation field checks only presence and length, not
 * equality with the account number.
 */
export const ACCOUNT_MISMATCH = 'Invalid account no';
export const CASHBACK_HEADING = 'Please provide bank/UPI details to receive cash back';

/** The fields a method view may show, in form order. */
export const allFields = [
  'cashbackType',
  'upiId',
  'ifsc',
  'bankName',
  'branchName',
  'accountHolder',
  'accountNum',
  'confAccountNum',
  'accntType',
] as const;

/**
 * Derived by exclusion, so a name added to `allFields` joins the account view by itself, while the
 * UPI view must be extended by hand.
 */
export const accountFields: ReadonlySet<string> = new Set(
  allFields.filter((name) => name !== 'upiId'),
);
/**
 * The method radio is in both sets; without it here, choosing UPI would hide the way back to the
 * bank account.
 */
export const upiFields: ReadonlySet<string> = new Set(['cashbackType', 'upiId']);

/**
 * Anything but 'account' gives the UPI view, an undefined method included.
 */
export const fieldsOfMethod = (method: unknown) =>
  method === 'account' ? accountFields : upiFields;

/** Shown or hidden for every field of the views: a method's set, or nothing (box unticked). */
export function methodView(method: unknown, shown = true): Record<string, boolean> {
  const set = fieldsOfMethod(method);
  // Hidden fields get an explicit false instead of being left out. For 'upi', `cashbackType` and
  // `upiId` are true and the other seven false; with `shown` false all nine are false.
  return Object.fromEntries(allFields.map((name) => [name, shown && set.has(name)]));
}

// The whole value is the UPI id: 2 to 256 name characters, "@", 2 to 64 letters.
const UPI_ID = /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/;
/**
 * The type check matters because `test` would turn other values into text. "ab@bank" passes,
 * "a@bank" has too short a name, and "ab@bank1" fails on the digit.
 */
export const isUpiId = (value: unknown) => typeof value === 'string' && UPI_ID.test(value);

/**
 * The bank form for a section; `view` is what the stored section shows at
 * mount (the schema is read once).
 */
export function bankDetailsFields(
  section: string | undefined,
  view: Record<string, boolean>,
): FormFields {
  // Decides where the heading goes: a retailer reads it on the checkbox, any other section on the
  // method radio.
  const retailer = section === 'RETAILER';
  // Bank and branch name are disabled and carry no rules, so leaving them empty raises no message.
  // An IFSC code must have exactly 11 characters, as its minimum and maximum are equal.
  const fields: FormFields = {
    cashbackType: {
      type: 'Radio',
      ...(retailer ? {} : { label: CASHBACK_HEADING }),
      options: [
        { id: 'account', label: 'Bank Account' },
        { id: 'upi', label: 'UPI ID' },
      ],
    },
    upiId: {
      type: 'InputText',
      label: 'Enter UPI ID*',
      placeholderText: '9876543210@bank name',
      validation: {
        required: { value: true, errorMsg: EMPTY },
        maxLength: { value: 64, errorMsg: 'UPI Id should not exceed 64 characters' },
        minLength: { value: 2, errorMsg: 'UPI Id should be atleast 2 character long' },
        regex: { value: isUpiId, errorMsg: 'Invalid UPI Id' },
      },
      extraProps: { maxLength: 50, autoCapitalize: 'none', autoCorrect: false },
    },
    ifsc: {
      type: 'InputText',
      label: 'IFSC Code *',
      placeholderText: 'IFSC Number',
      validation: {
        required: { value: true, errorMsg: EMPTY },
        maxLength: { value: 11, errorMsg: 'IFSC code should be atleast 11 character long' },
        minLength: { value: 11, errorMsg: 'IFSC code should be atleast 11 character long' },
        regex: { value: regexes.IFSCRegex, errorMsg: 'Invalid input' },
      },
      extraProps: { maxLength: 11, autoCapitalize: 'characters' },
    },
    bankName: {
      type: 'InputText',
      label: 'Bank Name',
      placeholderText: 'Bank Name',
      disabled: true,
    },
    branchName: {
      type: 'InputText',
      label: 'Branch Name',
      placeholderText: 'Branch Name',
      disabled: true,
    },
    accountHolder: {
      type: 'InputText',
      label: 'Account Holder Name *',
      placeholderText: 'Name',
      validation: {
        required: { value: true, errorMsg: EMPTY },
        maxLength: { value: 60, errorMsg: 'Name should not exceed 60 characters' },
        minLength: { value: 2, errorMsg: 'Name should be atleast 2 character long' },
        regex: { value: regexes.accountholderRegx, errorMsg: tsChannel('name_validation') },
      },
      extraProps: { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
    },
    accountNum: {
      type: 'InputText',
      label: 'Bank Account No. *',
      placeholderText: 'Enter Account No.',
      validation: {
        required: { value: true, errorMsg: EMPTY },
        maxLength: { value: 18, errorMsg: 'Account No. should not be more than 18 character long' },
        minLength: { value: 9, errorMsg: 'Account No. should be atleast 9 character long' },
        regex: { value: regexes.bankAccountNumber, errorMsg: tsChannel('invalid_bank_account') },
      },
      extraProps: { isPassword: true, keyboardType: 'numeric', maxLength: 18 },
    },
    confAccountNum: {
      type: 'InputText',
      label: 'Confirm Bank Account No. *',
      placeholderText: 'Confirm Bank Account No. *',
      validation: {
        required: { value: true, errorMsg: EMPTY },
        maxLength: { value: 18, errorMsg: 'Account No. should not be more than 18 character long' },
      },
      extraProps: { keyboardType: 'numeric' },
    },
    accntType: {
      type: 'Radio',
      label: 'Account Type',
      options: [
        { id: 'Savings', label: 'Savings' },
        { id: 'Current', label: 'Current' },
      ],
    },
  };
  // Needs an entry in `fields` for every listed name, or the result would hold nothing but a
  // visibility flag. A name absent from the view starts hidden.
  for (const name of allFields) fields[name] = { ...fields[name], visible: view[name] ?? false };
  if (!retailer) return fields;
  // The checkbox is placed before the spread to come first in the form. It is not in `allFields`,
  // so no method view hides it, and it stays available to bring the other fields back.
  return {
    isAvailable: {
      type: 'CheckBox',
      label: CASHBACK_HEADING,
      style: { fontSize: moderateScale(13) },
    },
    ...fields,
  };
}
