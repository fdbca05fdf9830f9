/*
 * Checks the registration body part by part: the expected names and their order come partly from a
 * list shared with the development back end, so a renamed or moved part fails here. A table
 * crosses business types with bank choices and compares the whole name list, because the bank
 * section is one of the places where the body's length varies. The later tests then look up single
 * parts to check their values. State comes from the filled fixture with small overrides, or from
 * the initial state when blank fields matter.
 */
import {
  ACCOUNT_PARTS,
  PARTS_AFTER_BANK,
  PARTS_BEFORE_BUSINESS,
} from '../../../../devserver/src/fixtures/registrationParts';

import { makeInitialRetailerEnrolmentState } from '../state/reducer';
import { makeFilledEnrolment, pdfDocument } from '../testing/fixtures';
import type { BankDetailSection, BusinessType } from '../types';
import { retailerGenerator, toDocumentPart } from './retailerGenerator';

/**
 * Dropping the data leaves a plain list of names, so one comparison covers presence, order and
 * duplicates.
 */
const names = (parts: { name: string }[]) => parts.map((part) => part.name);
/**
 * Gives undefined both when the part is absent and when it carries no data, so tests about missing
 * data compare the whole part instead.
 */
const valueOf = (parts: { name: string; data?: string }[], name: string) =>
  parts.find((part) => part.name === name)?.data;

// The order the back end reads, shared with the development back end's check.
const BEFORE_BANK = [
  ...PARTS_BEFORE_BUSINESS,
  'businessInfo.retailerSubType[0]',
  'businessInfo.retailerType',
];
/**
 * The last column holds the part names expected between the business and KYC sections: the account
 * list, a single UPI part, or nothing.
 */
const BANK_CASES: [string, Partial<BankDetailSection>, string[]][] = [
  ['a bank account', { isAvailable: true, cashbackType: 'account' }, [...ACCOUNT_PARTS]],
  [
    'a UPI id',
    { isAvailable: true, cashbackType: 'upi', upiId: 'asha@okbank' },
    ['bankDetails.upiId'],
  ],
  ['no bank details', { isAvailable: false }, []],
];
const TYPES: BusinessType[] = ['Company', 'Sole_Proprietorship', 'Individual'];
/**
 * Three types times three bank cases give nine rows. The const assertion keeps each row a tuple,
 * so the test callback gets a proper type for every position.
 */
const TABLE = TYPES.flatMap((type) =>
  BANK_CASES.map(([label, bank, parts]) => [type, label, bank, parts] as const),
);

describe('retailerGenerator', () => {
  it.each(TABLE)(
    '%s with %s: parts in order, bank parts between business and KYC',
    (type, _label, bank, bankParts) => {
      const parts = retailerGenerator(makeFilledEnrolment({ bankDetail: bank }), type);
      // Array equality is order-sensitive, so swapping two sections in the generator fails even
      // though the same parts are present.
      expect(names(parts)).toEqual([...BEFORE_BANK, ...bankParts, ...PARTS_AFTER_BANK]);
      // 26 fixed parts, one per chosen sub-type, then 0, 1 or 6 bank parts.
      expect(parts).toHaveLength(26 + 1 + bankParts.length);
      // The type comes from the generator's second argument, not from the slice, and closes the
      // list.
      expect(parts.at(-1)).toEqual({ name: 'customerType', data: type });
      expect(parts.some((part) => part.name.startsWith('bankDetails.confAccount'))).toBe(false);
    },
  );

  // No override is given, so the filled fixture itself must hold an available bank account. The
  // IFSC stays in lower case here, unlike the GSTIN, which the generator upper-cases.
  it('sends the account details as typed, the IFSC in its own case', () => {
    const parts = retailerGenerator(makeFilledEnrolment(), 'Company');
    expect(parts.filter((part) => part.name.startsWith('bankDetails.'))).toEqual([
      { name: 'bankDetails.accountHolderName', data: 'Asha Rao' },
      { name: 'bankDetails.accountNumber', data: '123456789012' },
      { name: 'bankDetails.accountType', data: 'Current' },
      { name: 'bankDetails.bankName', data: 'State Bank' },
      { name: 'bankDetails.branchName', data: 'MG Road' },
      { name: 'bankDetails.ifscCode', data: 'sbin0001234' },
    ]);
  });

  // Details are marked available, but an empty cash-back type matches neither the account nor the
  // UPI branch, so the generator falls through to an empty list.
  it('sends no bank part for a cash-back type it does not know', () => {
    const parts = retailerGenerator(
      makeFilledEnrolment({ bankDetail: { isAvailable: true, cashbackType: '' } }),
      'Company',
    );
    expect(parts.some((part) => part.name.startsWith('bankDetails.'))).toBe(false);
  });

  // The index in each name is the entry's position in the array, so the order of choice is kept
  // rather than sorted.
  it('gives one part per sub-type in the multi-select’s order, before the type', () => {
    const parts = retailerGenerator(
      makeFilledEnrolment({
        businessInformation: {
          retailerSubtype: [
            { id: 'TRUCK', label: 'Truck' },
            { id: 'CAR', label: 'Car' },
            { id: 'BIKE', label: 'Bike' },
          ],
        },
      }),
      'Company',
    );
    // Four parts are cut out from the first sub-type on: indexes 0 to 2 and then the type, which
    // shows that nothing sits between them.
    const at = names(parts).indexOf('businessInfo.retailerSubType[0]');
    expect(parts.slice(at, at + 4)).toEqual([
      { name: 'businessInfo.retailerSubType[0]', data: 'TRUCK' },
      { name: 'businessInfo.retailerSubType[1]', data: 'CAR' },
      { name: 'businessInfo.retailerSubType[2]', data: 'BIKE' },
      { name: 'businessInfo.retailerType', data: 'WORKSHOP' },
    ]);
  });

  it('an empty enrolment still gives every fixed part, blank where nothing was chosen', () => {
    const parts = retailerGenerator(makeInitialRetailerEnrolmentState(), 'Individual');
    // No sub-type is chosen, so that term drops out. The six extra parts are the bank account
    // ones, which means the initial state already counts as an available account: 26 + 6 = 32.
    expect(parts).toHaveLength(26 + 6);
    expect(valueOf(parts, 'businessInfo.retailerType')).toBe('');
    expect(valueOf(parts, 'basicProfile.shopName')).toBe('');
    expect(valueOf(parts, 'companyName')).toBe('');
    expect(valueOf(parts, 'basicProfile.designation')).toBe('');
    // A document field without a file still yields its part, with the name alone, so the count of
    // fixed parts does not depend on uploads.
    expect(parts.find((part) => part.name === 'businessKYCDetails.proofOfGSTIN')).toEqual({
      name: 'businessKYCDetails.proofOfGSTIN',
    });
    // No code was ever entered: handed over as missing.
    expect(parts.find((part) => part.name === 'dexlane')).toEqual({
      name: 'dexlane',
      data: undefined,
    });
  });

  // Just a strict true counts as consent; an empty string and undefined both become "false". The
  // cast below lets those two values past the boolean type.
  it.each([
    [true, 'true'],
    [false, 'false'],
    ['', 'false'],
    [undefined, 'false'],
  ])('promotions ticked %p are sent as "%s"', (keepMeUpdate, expected) => {
    const parts = retailerGenerator(
      makeFilledEnrolment({ basicProfile: { keepMeUpdate: keepMeUpdate as boolean } }),
      'Company',
    );
    expect(valueOf(parts, 'basicProfile.optForPromotions')).toBe(expected);
  });

  // The fixture's proof types are option objects, and their ids are what gets sent. A document
  // contributes its file name, type and content, while its location is not passed on.
  it('upper-cases the GSTIN, sends option ids and the documents as files', () => {
    const parts = retailerGenerator(makeFilledEnrolment(), 'Company');
    expect(valueOf(parts, 'businessKYCDetails.gstinNumber')).toBe('29ABCDE1234F1Z5');
    expect(valueOf(parts, 'businessKYCDetails.identityType')).toBe('PAN');
    expect(valueOf(parts, 'businessKYCDetails.addresProofType')).toBe('AADHAAR');
    expect(parts.find((part) => part.name === 'businessKYCDetails.identityProof')).toEqual({
      name: 'businessKYCDetails.identityProof',
      filename: 'IdentityProof.pdf',
      type: 'application/pdf',
      data: 'JVBERi0xLjQ=',
    });
  });

  // A proof type may also be a bare string instead of an option object, and then it must go
  // through untouched.
  it('sends a plain-text proof type unchanged', () => {
    const parts = retailerGenerator(
      makeFilledEnrolment({ kycDetails: { poi: 'VOTER' } }),
      'Company',
    );
    expect(valueOf(parts, 'businessKYCDetails.identityType')).toBe('VOTER');
  });
});

describe('toDocumentPart', () => {
  // The first three rows must give an empty object, so that spreading the result into a part adds
  // nothing. The photo row covers the fallback from a missing type to the mime, and the last row
  // shows that later documents are ignored.
  it.each([
    ['an empty value', '', {}],
    ['an empty list', [], {}],
    ['a document without a location', [{ name: 'IdentityProof.pdf', documentFile: 'AAAA' }], {}],
    [
      'a photo with only its mime',
      [
        {
          uri: 'file:///camera/1.jpg',
          name: 'IdentityProof.jpg',
          mime: 'image/jpeg',
          documentFile: 'BBBB',
        },
      ],
      { filename: 'IdentityProof.jpg', type: 'image/jpeg', data: 'BBBB' },
    ],
    [
      'two documents (the first counts)',
      [pdfDocument('AddressProof.pdf', 'CCCC'), pdfDocument('Other.pdf', 'DDDD')],
      { filename: 'AddressProof.pdf', type: 'application/pdf', data: 'CCCC' },
    ],
  ])('%s', (_case, documents, expected) => {
    expect(toDocumentPart(documents)).toEqual(expected);
  });
});
