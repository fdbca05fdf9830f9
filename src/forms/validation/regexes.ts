import { FORM_LENGTH } from '@/core/constants/globalConstants';

import { isValidAadhaarNumber } from './isValidAadhaarNumber';

/** A named test of a form value: true when the value passes. */
export type ValueTest = (value: unknown) => boolean;

// Every member keeps no state between calls: no pattern here carries the
// global or sticky flag, whose remembered position would make the same text
// pass once and fail the next time.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value));

const matches =
  (pattern: RegExp): ValueTest =>
  (value) =>
    pattern.test(textOf(value));

const within = (limit: number, test: ValueTest): ValueTest => {
  return (value) => textOf(value).length <= limit && test(value);
};

const ID_CHARACTERS = /^[A-Za-z0-9 ./-]*$/;
const HAS_LETTER_OR_DIGIT = /[A-Za-z0-9]/;

const idTest: ValueTest = (value) => {
  const text = textOf(value);
  return ID_CHARACTERS.test(text) && HAS_LETTER_OR_DIGIT.test(text);
};

export const regexes = {
  couponRegex: matches(/^[0-9]*$/),
  mobileRegex: matches(/^[6-9]\d{9}$/),
  // The domain is written as one run ending in a dot: the same addresses as a
  // repeated "label." group, without the exponential backtracking that group
  // has on a long pasted text.
  emailRegexNew: matches(/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/),
  emailRegex: matches(/^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/),
  nameRegex: within(FORM_LENGTH.NAME, matches(/^[A-Za-z][A-Za-z ]*$/)),
  nameInBank: within(FORM_LENGTH.NAME_IN_BANK, (value) => {
    const text = textOf(value);
    return /^[A-Za-z .]*$/.test(text) && /[A-Za-z]/.test(text);
  }),
  shopnameRegx: matches(/^[a-zA-Z0-9\s,'\-/_#@&:;.]*$/i),
  addressRegx: matches(/^[a-zA-Z0-9\s,'\-/_#@&:;.+]*$/i),
  address2Regx: matches(/^[a-zA-Z0-9\s,'\-/_#@&:;.+]*$/i),
  designationRegx: matches(/^([a-zA-Z .])*$/i),
  accountholderRegx: matches(/^[a-zA-Z0-9\s,'\-/_#@&:;]*$/i),
  numberRegex: matches(/^[1-9][0-9]*$/),
  alphaNumericRegex: matches(/^[A-Za-z0-9]*$/),
  passwordRegex: matches(/^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[a-zA-Z]).{8,}$/),
  idRegex: idTest,
  houseRegex: within(FORM_LENGTH.HOUSE, idTest),
  floorRegex: within(FORM_LENGTH.FLOOR, idTest),
  buildingRegex: within(FORM_LENGTH.BUIDING, idTest),
  streetRegex: within(FORM_LENGTH.STREET, idTest),
  landmarkRegex: within(FORM_LENGTH.LANDMARK, idTest),
  cityRegex: within(FORM_LENGTH.CITY, (value) => {
    const text = textOf(value);
    return /^[A-Za-z0-9 .]*$/.test(text) && HAS_LETTER_OR_DIGIT.test(text);
  }),
  pinCodeRegex: (value) => {
    const text = textOf(value);
    return text.length === FORM_LENGTH.PINCODE && /^[1-9][0-9]{5}/.test(text);
  },
  // The whole text is the PAN: nothing may stand before or after it.
  panRegex: matches(/^[A-Z]{5}[0-9]{4}[A-Z]$/i),
  aadhaarRegex: isValidAadhaarNumber,
  // One line only: the optional gap is any white space but a line break.
  passportRegex: matches(/^[A-Za-z][1-9]\d[^\S\n\r\u2028\u2029]?\d{4}[1-9]$/),
  voterRegex: matches(/^([a-zA-Z]){3}([0-9]){7}?$/),
  drivingRegex: matches(/^[a-zA-Z0-9\s\-/]{6,30}$/i),
  gstRegex: matches(/^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/i),
  IFSCRegex: matches(/^[A-Z]{4}0[A-Z0-9]{6}$/i),
  bankAccountNumber: matches(/^(?=^\d{0,18}[1-9])\d{9,18}$/),
  upiRegex: matches(/[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/),
} satisfies Record<string, ValueTest>;

export type RegexName = keyof typeof regexes;
