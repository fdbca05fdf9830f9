/*
 * Supplies the field definitions of the KYC form and the validation rules that change while it is
 * being filled in. kycDetailsFields gives the starting schema for a business type, with the ID
 * number merely required and the GST certificate optional. KycDetails then swaps in stricter rules
 * through the form handle: idRuleFor after a document type is chosen, gstRuleForPan once a valid
 * PAN is typed, and gstDocumentRules or NO_GST_DOCUMENT_RULES as the GSTIN becomes valid or stops
 * being so. Nothing here keeps state between calls.
 */
import { isIos } from '@/core/utils/platformName';
import {
  regexes,
  type FieldOption,
  type FieldValidation,
  type FormFields,
  type FormValue,
} from '@/forms';
import { tsChannel } from '@/i18n';

import type { BusinessType } from '../types';

// The KYC step's schema, its document lists, and the ID-number rules by
// document type.

const EMPTY = 'Field must not be empty';
export const INVALID_ID = 'Invalid Id number';
export const GST_DOCUMENT_REQUIRED = 'GST document is required';

/** The identity documents a retailer may show. */
export function proofOfIdentity(): FieldOption[] {
  return [
    { id: 'PAN', label: 'PAN Card' },
    { id: 'PassportNumber', label: 'Passport No.' },
    { id: 'Voter_ID', label: 'Voter ID' },
    { id: 'Driving_Licence', label: 'Driving License' },
  ];
}

/** The proofs of the shop's address, as new records on each call. */
export function proofOfAddress(): FieldOption[] {
  return [
    { id: 'Shop_License', label: 'Shop License' },
    { id: 'Telephone_Bill', label: 'Telephone Bill' },
    { id: 'Electricity_Bill', label: 'Electricity Bill' },
    { id: 'Water_Bill', label: 'Water Bill' },
    { id: 'Bank_Statement', label: 'Bank Statement' },
    { id: 'Bank_Certificate', label: 'Bank Certificate' },
    { id: 'Letter_Of_InCorporation', label: 'Letter Of In-Corporation' },
    { id: 'Rental_Agreement', label: 'Rental Agreement' },
    { id: 'Passport', label: 'Passport No.' },
    { id: 'Voter_ID', label: 'Voter ID' },
    { id: 'Driving_Licence', label: 'Driving License' },
    { id: 'Flat_Allotment', label: 'Flat Allotment' },
    { id: 'House_Registration', label: 'House Registration' },
    { id: 'LIC_Policy', label: 'LIC Policy' },
    { id: 'Credit_Card_Statement', label: 'Credit Card Statement' },
    { id: 'Lease_Agreement', label: 'Lease Agreement' },
    { id: 'Ration_Card', label: 'Ration Card' },
  ];
}

/** The notes shown under every document field, after its own. */
export function getTNC(): string[] {
  return ['Acceptable file type: JPEG (or JPG), PDF, PNG, TIFF', 'Maximum file size: 1 MB'];
}

/** The document type of a chosen option, or of a plain id text. */
export function documentTypeOf(value: FormValue): string {
  // Arrays, null and options without a text id all give an empty type, which idRuleFor answers
  // with its fallback rule.
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const id = (value as FieldOption).id;
    return typeof id === 'string' ? id : '';
  }
  return '';
}

/**
 * An object needs a non-empty id, but a string of whatever content passes, so this test alone
 * doesn't stop an empty string.
 */
const isChoice = (value: unknown) =>
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null && Boolean((value as FieldOption).id));

/** At least one document picked here, not a copy of one the server holds. */
export const hasNewDocument = (value: unknown) =>
  Array.isArray(value) && value.some((doc: { isTemp?: boolean }) => doc.isTemp !== true);

/**
 * Both checks carry the same message, so an empty field and one holding only copies marked isTemp
 * read alike to the user. One document without that mark is enough to pass, even beside marked
 * ones.
 */
const documentRules = (message: string): FieldValidation => ({
  required: { value: true, errorMsg: message },
  regex: { value: hasNewDocument, errorMsg: message },
});

/**
 * Without test, KycDetails sets no pattern for the type; without maxLength, it passes undefined as
 * the cap.
 */
export type IdRule = {
  test?: (value: unknown) => boolean;
  maxLength?: number;
  placeholder: string;
};

/**
 * The keys must equal the option ids of proofOfIdentity, since a mismatch silently falls back to
 * ANY_OTHER and loses the pattern and the cap. The passport is PassportNumber here, although the
 * address list calls it Passport.
 */
const ID_RULES: Record<string, IdRule> = {
  PAN: { test: regexes.panRegex, maxLength: 10, placeholder: 'KLMTS5821J' },
  PassportNumber: { test: regexes.passportRegex, maxLength: 8, placeholder: 'K7318254' },
  Voter_ID: { test: regexes.voterRegex, maxLength: 10, placeholder: 'ABC1234567' },
  Driving_Licence: { test: regexes.drivingRegex, maxLength: 20, placeholder: 'KA-1420110047382' },
  Aadhar: { test: regexes.aadhaarRegex, placeholder: '482910375163' },
};

const ANY_OTHER: IdRule = { placeholder: 'ID Number' };

/** The ID number's pattern, length cap and placeholder for a document type. */
export const idRuleFor = (type: string): IdRule => ID_RULES[type] ?? ANY_OTHER;

export const gstRule = (): FieldValidation => ({
  regex: { value: regexes.gstRegex, errorMsg: tsChannel('gst_error') },
});

/**
 * A GSTIN of this PAN: a valid GSTIN whose characters 3 to 12 are the PAN.
 * The PAN is compared as text, never turned into a pattern.
 */
export function gstRuleForPan(pan: string): FieldValidation {
  // Upper-cased here and again on the GSTIN's slice, so the case in which either was typed doesn't
  // matter.
  const wanted = pan.toUpperCase();
  return {
    regex: {
      // For 27ABCDE1234F1Z5, slice(2, 12) gives ABCDE1234F, which must equal the PAN. The regex
      // test runs first, so a well-formed GSTIN is still refused when it carries another PAN.
      value: (value: unknown) =>
        typeof value === 'string' &&
        regexes.gstRegex(value) &&
        value.slice(2, 12).toUpperCase() === wanted,
      errorMsg: tsChannel('gst_error'),
    },
  };
}

export const gstDocumentRules = (): FieldValidation => documentRules(GST_DOCUMENT_REQUIRED);

/**
 * Names the same two checks that gstDocumentRules turns on, each switched off, so that it can take
 * their place.
 */
export const NO_GST_DOCUMENT_RULES: FieldValidation = {
  required: { value: false },
  regex: { value: false },
};

/**
 * KycDetails passes a function that shows the message as an error toast.
 */
export type ReportError = (message: string) => void;

/** The KYC form for a customer type; a GSTIN only for a company or a proprietorship. */
export function kycDetailsFields(
  subSection: BusinessType | string | undefined,
  showError: ReportError,
): FormFields {
  // Puts the field's own note ahead of the shared ones.
  const tnc = (note: string) => [note, ...getTNC()];
  // poiId has no pattern yet, because the pattern depends on the document chosen in poi;
  // KycDetails adds it after that choice.
  const fields: FormFields = {
    poi: {
      type: 'Dropdown',
      label: 'Proof of Identity *',
      options: proofOfIdentity(),
      validation: {
        required: { value: true, errorMsg: EMPTY },
        regex: { value: isChoice, errorMsg: EMPTY },
      },
    },
    poiId: {
      type: 'InputText',
      label: 'ID Number *',
      placeholderText: 'ID Number',
      validation: { required: { value: true, errorMsg: EMPTY } },
      extraProps: {
        autoCorrect: false,
        keyboardType: isIos('default', 'visible-password'),
      },
    },
    poiAttachment: {
      type: 'UploadDocument',
      label: 'IdentityProof',
      hideLabel: true,
      maxFiles: 1,
      validation: documentRules('ID Number document is required'),
      tnc: tnc(
        'Name on Identity Proof should exactly match with the name mentioned under Basic Profile',
      ),
      extraProps: { showError },
    },
    poa: {
      type: 'Dropdown',
      label: 'Proof of Firm/Shop address *',
      placeholderText: 'Select',
      options: proofOfAddress(),
      validation: {
        required: { value: true, errorMsg: EMPTY },
        regex: { value: isChoice, errorMsg: EMPTY },
      },
    },
    poaAttachment: {
      type: 'UploadDocument',
      label: 'AddressProof',
      hideLabel: true,
      maxFiles: 1,
      validation: documentRules('Address proof document is required'),
      tnc: tnc('Proof of address details should exactly match with registered Firm/Shop address'),
      extraProps: { showError },
    },
  };
  // Only the exact value Individual leaves the GST fields out; an undefined or unknown type gets
  // them.
  if (subSection === 'Individual') return fields;
  // Neither GST field is required at the start, so both may be left blank. A valid GSTIN makes
  // KycDetails attach gstDocumentRules to gstAttachment.
  return {
    ...fields,
    gstNumber: {
      type: 'InputText',
      label: 'GSTIN Number',
      placeholderText: '27KLMTS5821J1Z5',
      validation: gstRule(),
    },
    gstAttachment: {
      type: 'UploadDocument',
      label: 'gstinProof',
      hideLabel: true,
      maxFiles: 1,
      tnc: tnc('Proof of GST details'),
      extraProps: { showError },
    },
  };
}
