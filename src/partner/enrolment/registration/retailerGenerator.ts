/*
 * Flattens the enrolment slice into the ordered list of multipart parts that registers a retailer.
 * One builder per form section reads its own fields and returns its parts in a fixed order, and
 * the generator at the end joins them and adds three closing parts. The small helpers decide how a
 * value becomes text, an option id or a file. The length varies in two places, the chosen
 * sub-types and the bank details; everywhere else a part is present even when its value is blank.
 * Nothing here changes the slice or keeps state.
 */
import type { MultipartPart } from '@/core/api';
import type { UploadedDocument } from '@/forms';

import type { BusinessType, RetailerEnrolmentState } from '../types';

// The registration body: an ordered list of named parts, built from the
// enrolment slice. Names go to the back end letter for letter.

type Slice = Pick<
  RetailerEnrolmentState,
  | 'addressDetail'
  | 'distDetails'
  | 'basicProfile'
  | 'businessInformation'
  | 'bankDetail'
  | 'kycDetails'
>;

/**
 * Tests for null and undefined rather than falsiness, so an empty string stays an empty string and
 * 0 would become "0".
 */
const text = (name: string, data: unknown): MultipartPart => ({
  name,
  // A missing value is handed over as missing; the sender decides.
  data: data === undefined || data === null ? undefined : String(data),
});

/**
 * Compares strictly with true, so an untouched checkbox holding '' or undefined is sent as
 * "false".
 */
const yesNo = (value: unknown) => (value === true ? 'true' : 'false');

/** A chosen option's id; a plain text (or nothing) as it stands. */
const optionId = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'id' in value
    ? (value as { id: unknown }).id
    : value;

/** The file fields of a document part from the first entry of a document field. */
export function toDocumentPart(
  documents: unknown,
): Pick<MultipartPart, 'filename' | 'type' | 'data'> {
  // A document field can hold something other than a list, such as '' before any upload; that
  // counts as no document.
  const first: unknown = Array.isArray(documents) ? documents[0] : undefined;
  // Covers an empty list too, whose first entry is undefined. The null test is needed because
  // typeof null is "object".
  if (typeof first !== 'object' || first === null) return {};
  const document = first as UploadedDocument;
  // An entry without a location gives no file fields at all, even if it has a name and content.
  if (!document.uri) return {};
  return {
    filename: document.name,
    type: document.type ?? document.mime,
    data: document.documentFile,
  };
}

/**
 * With no usable document the spread adds nothing and the part is just its name, which keeps its
 * place in the order.
 */
const documentPart = (name: string, documents: unknown): MultipartPart => ({
  name,
  ...toDocumentPart(documents),
});

/**
 * The distributor's id travels at the end of the address parts, although it comes from another
 * section of the slice.
 */
export function addressDetailPayload({ addressDetail, distDetails }: Slice): MultipartPart[] {
  return [
    text('addressDetails.addressLine1', addressDetail.address1),
    text('addressDetails.addressLine2', addressDetail.address2),
    text('addressDetails.city', addressDetail.city),
    text('addressDetails.district', addressDetail.district),
    text('addressDetails.pincode', addressDetail.pincode),
    text('addressDetails.state', addressDetail.state),
    text('addressDetails.taluk', addressDetail.taluka),
    text('distributorId', distDetails.selectedDistributor),
  ];
}

/**
 * The notification channels are sent blank whatever the form holds. The section's dexlane value is
 * not sent here but near the end of the body, by the generator.
 */
export function basicProfilePayload({ basicProfile }: Slice): MultipartPart[] {
  return [
    text('basicProfile.designation', basicProfile.designation),
    text('basicProfile.email', basicProfile.email),
    text('basicProfile.notificationChannels', ''),
    text('basicProfile.optForPromotions', yesNo(basicProfile.keepMeUpdate)),
    text('basicProfile.name', basicProfile.name),
    text('basicProfile.shopName', basicProfile.shopName),
    text('basicProfile.mobileNumber', basicProfile.mobile),
  ];
}

export function businessInformationPayload({ businessInformation }: Slice): MultipartPart[] {
  const { retailerSubtype, retailerType } = businessInformation;
  // Anything but a list gives no sub-type parts. Choosing TRUCK and CAR gives retailerSubType[0]
  // and retailerSubType[1], followed by the type.
  const subTypes = Array.isArray(retailerSubtype) ? retailerSubtype : [];
  return [
    ...subTypes.map((entry, index) =>
      text(`businessInfo.retailerSubType[${index}]`, optionId(entry)),
    ),
    text('businessInfo.retailerType', retailerType === '' ? '' : optionId(retailerType)),
  ];
}

/**
 * Gives six parts for an account, one for a UPI id, and none when details are unavailable or the
 * cash-back type is neither of these.
 */
export function bankDetailsPayload({ bankDetail }: Slice): MultipartPart[] {
  if (bankDetail.isAvailable !== true) return [];
  if (bankDetail.cashbackType === 'account') {
    return [
      text('bankDetails.accountHolderName', bankDetail.accountHolder),
      text('bankDetails.accountNumber', bankDetail.accountNum),
      text('bankDetails.accountType', bankDetail.accntType),
      text('bankDetails.bankName', bankDetail.bankName),
      text('bankDetails.branchName', bankDetail.branchName),
      text('bankDetails.ifscCode', bankDetail.ifsc),
    ];
  }
  if (bankDetail.cashbackType === 'upi') return [text('bankDetails.upiId', bankDetail.upiId)];
  return [];
}

export function kycDetailsPayload({ kycDetails }: Slice): MultipartPart[] {
  // The typeof guard lets a missing number through to the text helper, which hands it over as
  // missing; calling toUpperCase on it would throw. A typed 29abcde1234f1z5 goes out as
  // 29ABCDE1234F1Z5.
  const gst = kycDetails.gstNumber;
  return [
    text('businessKYCDetails.addresProofType', optionId(kycDetails.poa)),
    documentPart('businessKYCDetails.proofOfAddress', kycDetails.poaAttachment),
    text('businessKYCDetails.identityType', optionId(kycDetails.poi)),
    documentPart('businessKYCDetails.identityProof', kycDetails.poiAttachment),
    text('businessKYCDetails.idNumber', kycDetails.poiId),
    text('businessKYCDetails.gstinNumber', typeof gst === 'string' ? gst.toUpperCase() : gst),
    documentPart('businessKYCDetails.proofOfGSTIN', kycDetails.gstAttachment),
  ];
}

/** The retailer registration's parts, without the OTP proof that follows them. */
export function retailerGenerator(slice: Slice, businessType: BusinessType): MultipartPart[] {
  // The order of these spreads is the order of the body, so a new section has to be placed
  // deliberately. The shop name goes out twice, once in the basic profile and again as
  // companyName.
  return [
    ...addressDetailPayload(slice),
    ...basicProfilePayload(slice),
    ...businessInformationPayload(slice),
    ...bankDetailsPayload(slice),
    ...kycDetailsPayload(slice),
    text('dexlane', slice.basicProfile.dexlane),
    text('companyName', slice.basicProfile.shopName),
    text('customerType', businessType),
  ];
}
