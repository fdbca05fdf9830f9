/*
 * Builds a complete enrolment state for tests: the reducer's initial state, with sample answers
 * laid over each step's section and those steps marked completed. Overrides are merged in last, so
 * a test names only what differs from the filled form. Each call builds new section objects, so
 * one test's state isn't another's.
 */
import type { UploadedDocument } from '@/forms';

import { makeInitialRetailerEnrolmentState, STEP_COMPLETED } from '../state/reducer';
import type { RetailerEnrolmentState } from '../types';

// A retailer enrolment with every step filled in and saved.

export const pdfDocument = (name: string, content = 'JVBERi0xLjQ='): UploadedDocument => ({
  uri: `file:///picked/${name}`,
  name,
  type: 'application/pdf',
  documentFile: content,
  size: 8,
});

/**
 * Each section may be given in part; a plain value such as `customerType` is given as it is.
 */
type Overrides = { [K in keyof RetailerEnrolmentState]?: Partial<RetailerEnrolmentState[K]> };

export function makeFilledEnrolment(overrides: Overrides = {}): RetailerEnrolmentState {
  const base = makeInitialRetailerEnrolmentState();
  // One copy serves all six sections, so changing it in place through one section would show in
  // the others.
  const completed = { ...STEP_COMPLETED };
  const filled: RetailerEnrolmentState = {
    ...base,
    customerType: 'Company',
    basicProfile: {
      ...base.basicProfile,
      details: completed,
      name: 'Asha Rao',
      shopName: 'Asha Lubes',
      mobile: '9876501234',
      email: 'asha@example.com',
      keepMeUpdate: true,
      designation: 'Owner',
      dexlane: '123456',
    },
    addressDetail: {
      ...base.addressDetail,
      details: completed,
      address1: '12 Market Road',
      address2: 'Near the bus stand',
      pincode: '560001',
      city: 'Bengaluru',
      state: 'Karnataka',
      district: 'Bengaluru Urban',
      taluka: 'Bengaluru North',
    },
    kycDetails: {
      ...base.kycDetails,
      details: completed,
      poi: { id: 'PAN', label: 'PAN Card' },
      poiId: 'ABCDE1234F',
      poiAttachment: [pdfDocument('IdentityProof.pdf')],
      poa: { id: 'AADHAAR', label: 'Aadhaar Card' },
      poaAttachment: [pdfDocument('AddressProof.pdf')],
      gstNumber: '29abcde1234f1z5',
      gstAttachment: [pdfDocument('gstinProof.pdf')],
    },
    businessInformation: {
      ...base.businessInformation,
      details: completed,
      retailerType: { id: 'WORKSHOP', label: 'Workshop' },
      retailerSubtype: [{ id: 'CAR', label: 'Car' }],
    },
    distDetails: { ...base.distDetails, details: completed, selectedDistributor: 'D-100' },
    bankDetail: {
      ...base.bankDetail,
      details: completed,
      isAvailable: true,
      cashbackType: 'account',
      accountHolder: 'Asha Rao',
      accountNum: '123456789012',
      confAccountNum: '123456789012',
      accntType: 'Current',
      bankName: 'State Bank',
      branchName: 'MG Road',
      ifsc: 'sbin0001234',
    },
  };
  // The merge goes one level deep: `{ kycDetails: { poiId: '' } }` empties that id and keeps the
  // attachments, while a `details` given inside a section replaces the whole status.
  for (const [key, value] of Object.entries(overrides)) {
    const current = (filled as Record<string, unknown>)[key];
    // Lists, plain values and null can't be merged by field, so the override takes their place:
    // `customerType: 'Individual'` simply replaces 'Company'. For an object section, an undefined
    // override spreads to nothing and leaves the section filled.
    (filled as Record<string, unknown>)[key] =
      typeof current === 'object' && current !== null && !Array.isArray(current)
        ? { ...current, ...(value as object) }
        : value;
  }
  return filled;
}
