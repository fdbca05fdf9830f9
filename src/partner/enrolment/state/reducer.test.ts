/*
 * Checks the enrolment reducer as a pure function: each test builds a slice, applies one or more
 * actions and compares the result, with no store or screen involved. The cases cover how deep a
 * merge goes, what a clear restores, how lookup replies are stored and when the slice must stay
 * the same object. Identity checks with toBe matter as much as the value checks, since they show
 * that state is neither mutated nor copied needlessly. The last group tests the conversion of
 * retailer types into option lists directly.
 */
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { loadingAction } from '@/core/store/partner/commonActions';

import { makeFilledEnrolment } from '../testing/fixtures';
import type { RetailerEnrolmentState, RetailerTypeEntry } from '../types';
import {
  clearEnrolmentData,
  clearFormData,
  getIFSCDetails,
  enrollPincodeDetailSuccess,
  setCurrentScreen,
  setCustomerType,
  setEnrolmentAddressDetail,
  setEnrolmentBankDetail,
  setEnrolmentData,
  setIFSCDetails,
  setRetailerType,
} from './actions';
import {
  formatRetailerType,
  initialRetailerEnrolmentState,
  retailerEnrolmentReducer as reduce,
} from './reducer';

/**
 * Builds one entry in the nested shape of the retailer type reply, so a test can list its
 * sub-types as plain code and value pairs.
 */
const entry = (code: string, value: string, subs: [string, string][]): RetailerTypeEntry => ({
  lubesRetailerType: { retailerTypeCode: code, retailerTypeValue: value },
  lubesSubRetailerData: subs.map(([subCode, subValue]) => ({
    lubesSubRetailerType: { subRetailerTypeCode: subCode, subRetailerTypeValue: subValue },
  })),
});

describe('retailerEnrolmentReducer', () => {
  // An undefined state with an unknown action makes the reducer fall back to its initial value.
  // Steps start out disabled rather than pending.
  it('starts with untouched steps, the account cash-back defaults and no business type', () => {
    const state = reduce(undefined, { type: '@@INIT' });
    expect(state.basicProfile).toEqual({
      details: { pending: false, completed: false, disabled: true },
      name: '',
      shopName: '',
      mobile: '',
      email: '',
      keepMeUpdate: true,
      designation: '',
    });
    expect(state.bankDetail).toMatchObject({
      isAvailable: true,
      cashbackType: 'account',
      accntType: 'Savings',
    });
    expect(state).toMatchObject({
      currentScreen: '',
      customerType: '',
      dedup: {},
      ifscDetails: {},
      retailerTypeDetails: [],
      retailerSubTypeDetails: {},
      registration: null,
    });
  });

  describe('ENROLL_SET_DATA', () => {
    // Naming a field with undefined is how a caller erases it: mobile goes from true to undefined,
    // while account, which the second action does not name, stays false.
    it('merges a record shallowly: unnamed fields stay, a named unset field is unset', () => {
      const before = reduce(
        undefined,
        setEnrolmentData('dedup', { mobile: true, account: false, calledFrom: 'Enrolment' }),
      );
      const after = reduce(
        before,
        setEnrolmentData('dedup', { mobile: undefined, calledFrom: undefined }),
      );
      expect(after.dedup).toEqual({ mobile: undefined, account: false, calledFrom: undefined });
      // The earlier slice still holds its old values, which proves that the merge made a new
      // record.
      expect(before.dedup).toEqual({ mobile: true, account: false, calledFrom: 'Enrolment' });
    });

    // The merge goes one level deep, so the status is swapped as a whole: sending pending alone
    // loses completed and disabled. Callers therefore have to send all three flags whenever they
    // change one.
    it('replaces the whole status record and keeps the other fields of the section', () => {
      const filled = makeFilledEnrolment();
      const next = reduce(filled, setEnrolmentData('basicProfile', { details: { pending: true } }));
      expect(next.basicProfile.details).toEqual({ pending: true });
      expect(next.basicProfile.name).toBe('Asha Rao');
      expect(next.basicProfile.dexlane).toBe('123456');
    });

    // dexlane is absent from the initial basic profile, so the merge must not be limited to keys
    // already there.
    it('adds a field the initial value lacks', () => {
      const next = reduce(undefined, setEnrolmentData('basicProfile', { dexlane: '654321' }));
      expect(next.basicProfile.dexlane).toBe('654321');
    });

    // currentScreen holds a text and not a record, so spreading it as a section would break it.
    // Both routes have to give equal slices, and the empty text must be stored rather than treated
    // as nothing to set.
    it.each([
      ['a step id', 'kycDetails'],
      ['an empty text', ''],
    ])('with %s under "currentScreen" acts as ENROLL_SET_CURRENT_SCREEN', (_case, id) => {
      const start = reduce(undefined, setCurrentScreen('bankDetail'));
      expect(reduce(start, setEnrolmentData('currentScreen', id))).toEqual(
        reduce(start, setCurrentScreen(id as never)),
      );
      expect(reduce(start, setEnrolmentData('currentScreen', id)).currentScreen).toBe(id);
    });

    // Spreading a list into a record would leave the old fields beside keys such as 0, so a list
    // has to take the section's place entirely.
    it('replaces a record by a list rather than merging it', () => {
      const next = reduce(
        makeFilledEnrolment(),
        setEnrolmentData('businessInformation', [{ id: 'x', label: 'X' }]),
      );
      expect(next.businessInformation).toEqual([{ id: 'x', label: 'X' }]);
    });
  });

  // The bank and profile rows include defaults that are not empty, such as the account cash-back
  // and keepMeUpdate, to show that a clear restores the initial values and does not merely blank
  // the fields.
  it.each([
    [
      'bankDetail',
      { isAvailable: true, cashbackType: 'account', accntType: 'Savings', accountNum: '' },
    ],
    ['basicProfile', { keepMeUpdate: true, name: '', mobile: '' }],
    ['kycDetails', { poi: '', poiAttachment: '', gstNumber: '' }],
  ] as const)('ENROLL_CLEAR_DATA puts %s back to its initial values', (section, expected) => {
    const filled = makeFilledEnrolment();
    const next = reduce(filled, clearEnrolmentData(section));
    expect(next[section]).toMatchObject({
      ...expected,
      details: { pending: false, completed: false, disabled: true },
    });
    // The untouched section has to be the very same object, so its readers see no change.
    expect(next.addressDetail).toBe(filled.addressDetail);
  });

  // Writes into a cleared section on purpose. If the reducer handed out the shared initial record,
  // the change would leak into the second clear and into the initial state itself.
  it('a cleared section does not share its records with a later clear', () => {
    const once = reduce(makeFilledEnrolment(), clearEnrolmentData('bankDetail'));
    (once.bankDetail.details as { pending: boolean }).pending = true;
    const twice = reduce(makeFilledEnrolment(), clearEnrolmentData('bankDetail'));
    expect(twice.bankDetail.details.pending).toBe(false);
    expect(initialRetailerEnrolmentState.bankDetail.details.pending).toBe(false);
  });

  // Compares the complete section, so a merge that dropped or altered a neighbouring field would
  // fail as well.
  it.each([
    ['address', setEnrolmentAddressDetail({ pincode: '560002' }), 'addressDetail', 'pincode'],
    ['bank', setEnrolmentBankDetail({ upiId: 'asha@upi' }), 'bankDetail', 'upiId'],
  ] as const)('the %s merge keeps the other fields', (_case, action, section, field) => {
    const filled = makeFilledEnrolment();
    const next = reduce(filled, action);
    expect(next[section]).toEqual({ ...filled[section], [field]: action.payload[field as never] });
  });

  describe('pincode reply', () => {
    // The reply names both a region and a city, and the region wins: the city becomes Mysuru and
    // not Other. Fields unknown to the section are kept, and the address line entered earlier
    // survives.
    it('is merged into the address with the region as the city', () => {
      const next = reduce(
        makeFilledEnrolment(),
        enrollPincodeDetailSuccess({
          region: 'Mysuru',
          city: 'Other',
          state: 'Karnataka',
          distributors: [{ id: 'D-1' }],
          extra: 'kept',
        }),
      );
      expect(next.addressDetail).toMatchObject({
        city: 'Mysuru',
        region: 'Mysuru',
        distributors: [{ id: 'D-1' }],
        extra: 'kept',
        address1: '12 Market Road',
      });
    });

    // The reply's own city is ignored even when it is the sole value given. The earlier city is
    // overwritten too, so the old place does not linger beside a new pincode.
    it('without a region leaves the city unset whatever the reply says', () => {
      const next = reduce(makeFilledEnrolment(), enrollPincodeDetailSuccess({ city: 'Other' }));
      expect(next.addressDetail.city).toBeUndefined();
      // toBeUndefined would also pass for a missing key; this line shows that the key is there and
      // was set to undefined.
      expect('city' in next.addressDetail).toBe(true);
    });
  });

  // The copy keeps later changes to the reply object's own fields out of the slice. The request
  // action empties the record before any answer arrives.
  it('GET_IFSC_DATA empties the IFSC data at once; SET_IFSC_DATA stores a copy', () => {
    const reply = { ifscCode: 'SBIN0001234', bankName: 'State Bank', branch: 'MG Road' };
    const stored = reduce(undefined, setIFSCDetails(reply));
    expect(stored.ifscDetails).toEqual(reply);
    expect(stored.ifscDetails).not.toBe(reply);
    expect(reduce(stored, getIFSCDetails('HDFC0000001')).ifscDetails).toEqual({});
  });

  // Starting from a filled state matters here, since a merge instead of a rebuild would leave
  // Workshop and its sub-types behind.
  it('SET_RETAILER_TYPE rebuilds both option collections, an empty list emptying them', () => {
    const withTypes = reduce(
      undefined,
      setRetailerType([entry('WS', 'Workshop', [['CAR', 'Car']])]),
    );
    expect(withTypes.retailerTypeDetails).toEqual([{ id: 'WS', label: 'Workshop' }]);
    const emptied = reduce(withTypes, setRetailerType([]));
    expect(emptied.retailerTypeDetails).toEqual([]);
    expect(emptied.retailerSubTypeDetails).toEqual({});
  });

  // The business type is set to Individual first, because the fixture alone might not show that
  // this field is reset too.
  it.each([
    [T.CLEAR_FORM_DATA, clearFormData()],
    [T.CLEAR_ENROLMENT_FORM, { type: T.CLEAR_ENROLMENT_FORM }],
  ])('%s puts the whole slice back, business type included', (_type, action) => {
    const filled = reduce(makeFilledEnrolment(), setCustomerType('Individual'));
    expect(filled.customerType).toBe('Individual');
    expect(reduce(filled, action)).toEqual(initialRetailerEnrolmentState);
  });

  // Returning the same reference tells subscribers that nothing changed. The duplicate-check
  // request counts as foreign here, as the slice changes only when its result is written.
  it('returns the very same slice for another slice’s action', () => {
    const filled: RetailerEnrolmentState = makeFilledEnrolment();
    expect(reduce(filled, loadingAction(true))).toBe(filled);
    expect(reduce(filled, { type: T.ENROLL_DEDUP, payload: {} })).toBe(filled);
  });
});

describe('formatRetailerType', () => {
  // Types go into a list and sub-types into a record keyed by type code. The code WS therefore
  // gives two list rows, but its second entry overwrites the first, leaving Truck instead of Car
  // and Bike. A type without sub-types still gets an empty list.
  it('keeps the reply order; a repeated type code appears twice and keeps the later sub-types', () => {
    const result = formatRetailerType([
      entry('WS', 'Workshop', [
        ['CAR', 'Car'],
        ['BIKE', 'Bike'],
      ]),
      entry('SHOP', 'Shop', []),
      entry('WS', 'Workshop 2', [['TRUCK', 'Truck']]),
    ]);
    expect(result.retailerTypeDetails).toEqual([
      { id: 'WS', label: 'Workshop' },
      { id: 'SHOP', label: 'Shop' },
      { id: 'WS', label: 'Workshop 2' },
    ]);
    expect(result.retailerSubTypeDetails).toEqual({
      WS: [{ id: 'TRUCK', label: 'Truck' }],
      SHOP: [],
    });
  });
});
