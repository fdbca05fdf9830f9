/*
 * Checks the coupon slice reducer as a pure function, then once more inside the partner root
 * reducer. Actions built by creators or written out by hand are run against an empty or a fully
 * filled state, and the whole resulting slice is compared. Object identity is checked too: a
 * handled action must give a new object, and an action without a case must give back the same one.
 */
import type { UnknownAction } from 'redux';

import { createPartnerRootReducer } from '@/core/store';

import type { CouponDataState } from '../types';
import {
  addCouponList,
  clearAllData,
  clearAzureData,
  clearScanData,
  recieveOcrData,
  scanDataWithFailure,
  scanDataWithSuccess,
} from './actions';
import { couponDataReducer, initialCouponDataState } from './reducer';

/**
 * Mounted under the couponData key, so the last test reads the slice the way the store lays it
 * out.
 */
const channelPartnerRootReducer = createPartnerRootReducer({ couponData: couponDataReducer });

/**
 * No field here equals its initial value, isLoading included, so a case that resets or overwrites
 * a field it does not own shows up in the comparison.
 */
const FILLED: CouponDataState = {
  ocrData: { statusCode: 202 },
  isLoading: false,
  recieveAzureData: { regions: [] },
  scanDataWithSuccess: { statusCode: 201, amount: 25 },
  scanDataWithFailure: { statusCode: 401, messageTitle: 'Already Scanned' },
  couponList: [{ id: 1 }],
};

describe('couponData slice', () => {
  it('starts empty, loading', () => {
    expect(couponDataReducer(undefined, { type: '@@INIT' })).toEqual({
      ocrData: null,
      isLoading: true,
      recieveAzureData: null,
      scanDataWithSuccess: null,
      scanDataWithFailure: null,
      couponList: [],
    });
  });

  // The third column is laid over FILLED to give the expected slice. Adding id 2 to the list
  // holding id 1 must give both in that order, with the other five fields untouched.
  // CLEAR_ALL_DATA passes the whole initial state because it replaces all fields.
  it.each<[string, UnknownAction, Partial<CouponDataState>]>([
    [
      'RECIEVE_OCR_DATA',
      recieveOcrData({ statusCode: 202, amount: 5 }),
      { ocrData: { statusCode: 202, amount: 5 } },
    ],
    [
      'SET_AZURE_DATA',
      { type: 'SET_AZURE_DATA', payload: { regions: [1] } },
      { recieveAzureData: { regions: [1] } },
    ],
    ['RESET_AZURE_DATA', clearAzureData(), { recieveAzureData: null }],
    [
      'SCAN_DATA_WITH_SUCCESS',
      scanDataWithSuccess({ statusCode: 201, amount: 9 }),
      { scanDataWithSuccess: { statusCode: 201, amount: 9 } },
    ],
    [
      'SCAN_DATA_WITH_FAILURE',
      scanDataWithFailure({ statusCode: 401 }),
      { scanDataWithFailure: { statusCode: 401 } },
    ],
    ['CLEAR_SCAN_DATA', clearScanData(), { scanDataWithFailure: null }],
    ['ADD_COUPON_LIST', addCouponList({ id: 2 }), { couponList: [{ id: 1 }, { id: 2 }] }],
    ['CLEAR_COUPON_LIST', { type: 'CLEAR_COUPON_LIST' }, { couponList: [] }],
    ['CLEAR_ALL_DATA', clearAllData(), initialCouponDataState],
  ])('%s changes only its own fields', (_type, action, changed) => {
    const next = couponDataReducer(FILLED, action);
    expect(next).toEqual({ ...FILLED, ...changed });
    // The state must be replaced and not mutated, since reference comparison is how Redux readers
    // notice a change.
    expect(next).not.toBe(FILLED);
  });

  // A missing payload, a null and a text all end as {}. Null stays reserved for "nothing stored".
  it.each<[string, UnknownAction, keyof CouponDataState]>([
    ['RECIEVE_OCR_DATA', { type: 'RECIEVE_OCR_DATA' }, 'ocrData'],
    ['SET_AZURE_DATA', { type: 'SET_AZURE_DATA', payload: null }, 'recieveAzureData'],
    ['SCAN_DATA_WITH_SUCCESS', { type: 'SCAN_DATA_WITH_SUCCESS' }, 'scanDataWithSuccess'],
    [
      'SCAN_DATA_WITH_FAILURE',
      { type: 'SCAN_DATA_WITH_FAILURE', payload: 'text' },
      'scanDataWithFailure',
    ],
  ])('%s without a record stores an empty record, never null', (_type, action, field) => {
    expect(couponDataReducer(initialCouponDataState, action)[field]).toEqual({});
  });

  it('copies a payload one level deep', () => {
    const nested = { list: [1] };
    const payload = { statusCode: 201, nested };
    const stored = couponDataReducer(initialCouponDataState, scanDataWithSuccess(payload));
    expect(stored.scanDataWithSuccess).not.toBe(payload);
    // The nested object is shared with the payload, so changing it after the dispatch would also
    // change the stored state.
    expect(stored.scanDataWithSuccess?.nested).toBe(nested);
  });

  it.each([
    'CLEAR_OCR_DATA',
    'SEND_SCAN_DATA_TO_SERVER',
    'SEND_AZURE_DATA',
    'ADD_AUTH_COUPON_LIST',
  ])('%s leaves the slice as it is', (type) => {
    expect(couponDataReducer(FILLED, { type })).toBe(FILLED);
  });

  // The slice reducer has no case for CLEAR_STORE, so the reset has to come from the root reducer.
  it('is the partner store slice that CLEAR_STORE resets', () => {
    const filled = channelPartnerRootReducer(undefined, scanDataWithFailure({ statusCode: 401 }));
    expect(filled.couponData.scanDataWithFailure).toEqual({ statusCode: 401 });
    expect(channelPartnerRootReducer(filled, { type: 'CLEAR_STORE' }).couponData).toEqual(
      initialCouponDataState,
    );
  });
});
