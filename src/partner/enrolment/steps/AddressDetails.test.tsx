/*
 * Drives the rendered address step by typing and pressing, then checks three things: what the
 * fields show, what the slice holds and which look-ups were requested. No look-up answers by
 * itself; a test sends the answer with `reply`, at the moment it wants to examine. Delayed saves
 * run only as `advance` moves the time, so the order of typing, advancing and replying is what
 * most timing cases are about.
 */
import { act, screen } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import { enrollPincodeDetailSuccess } from '../state/actions';
import {
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { makeFilledEnrolment } from '../testing/fixtures';
import {
  advance,
  errorOf,
  pressClear,
  pressSave,
  renderStep,
  typeInto,
  valueOf,
  withStepTimers,
} from '../testing/renderStep';
import type { PincodeDetails, RetailerEnrolmentState } from '../types';
import { AddressDetails } from './AddressDetails';

withStepTimers();

/**
 * It has no city of its own: the form shows the region as the city. It names no pincode either, so
 * the step must match the answer to the field by the pincode it stored itself.
 */
const BENGALURU: PincodeDetails = {
  region: 'Bengaluru',
  state: 'Karnataka',
  district: 'Bengaluru Urban',
  taluka: 'Bengaluru North',
  distributors: [{ id: 'D-1', shopName: 'Velko Lubes' }],
};
/**
 * Differs from the first place in every value, so anything left over from the old look-up would
 * show.
 */
const MUMBAI: PincodeDetails = {
  region: 'Mumbai',
  state: 'Maharashtra',
  district: 'Mumbai City',
  taluka: 'Fort',
  distributors: [{ id: 'D-2', shopName: 'Fort Lubes' }],
};

/** A completed address for 560001 with its look-up, and a distributor saved for it. */
const lookedUp = (): RetailerEnrolmentState =>
  makeFilledEnrolment({
    addressDetail: { ...BENGALURU, city: 'Bengaluru', pincode: '560001' },
    distDetails: { details: { ...STEP_COMPLETED }, selectedDistributor: 'D-1' },
  });

/**
 * Starts from an empty enrolment unless given one. The accessors are functions because the state
 * changes with dispatches; a section read once at opening would go stale.
 */
function open(enrolment: RetailerEnrolmentState = makeInitialRetailerEnrolmentState()) {
  const kit = renderStep(AddressDetails, { nextScreen: 'kycDetails', enrolment });
  return {
    ...kit,
    section: () => kit.enrolment().addressDetail,
    distributor: () => kit.enrolment().distDetails,
    // The requested pincodes in dispatch order, so an empty list proves that no look-up was asked
    // for.
    lookUps: () => kit.ofType(T.ENROLL_PINCODE_DETAILS_REQUEST).map((action) => action.payload),
    // The workflow's reply as it reaches the slice; the server may leave the pincode out.
    reply: (details: PincodeDetails) =>
      act(() => {
        // Wrapped in `act` so the effect that copies the answer into the form has run before the
        // next expectation.
        kit.store.dispatch(enrollPincodeDetailSuccess(details));
      }),
  };
}

/**
 * Reads the rendered fields, not the slice, since the two can differ while an answer is on its
 * way.
 */
const shownLookUp = () => ({
  city: valueOf('city'),
  state: valueOf('state'),
  district: valueOf('district'),
  taluka: valueOf('taluka'),
});

const BENGALURU_SHOWN = {
  city: 'Bengaluru',
  state: 'Karnataka',
  district: 'Bengaluru Urban',
  taluka: 'Bengaluru North',
};
const NOTHING_SHOWN = { city: '', state: '', district: '', taluka: '' };

describe('AddressDetails rules', () => {
  // Lengths sit on both sides of each limit: 9 and 10 characters, 100 and 101. The line ending in
  // "!" is long enough, so only the pattern can reject it.
  it.each([
    ['address1', '12 Main R', 'Address Should be atleast 10 characters long'],
    ['address1', '12 Main Rd', null],
    ['address1', 'a'.repeat(100), null],
    ['address1', 'a'.repeat(101), 'Address Should not exceed 100 characters'],
    [
      'address1',
      '12 Main Road!',
      'This address is invalid. Combination of alpha, numeric and special characters allowed are #,/-_',
    ],
    ['address1', '', '* Field must not be empty'],
    ['address2', '', null],
    ['address2', 'M', 'Address Should be atleast 2 characters long'],
    ['address2', 'MG', null],
    ['address2', 'a'.repeat(101), 'Address Should not exceed 100 characters'],
    ['pincode', '012345', 'This pincode is invalid'],
    ['pincode', '56000', 'This pincode is invalid'],
    ['pincode', '560001', null],
    ['pincode', '', '* Field must not be empty'],
  ])('%s typed as %j shows %j', (field, text, message) => {
    open();
    // Gives the empty-text cases something to delete, so the required message comes from an edit.
    typeInto(field, 'x1');
    typeInto(field, text);
    expect(errorOf(field)).toBe(message);
  });

  it('cuts a pasted pincode to six characters before dropping what is not a digit', () => {
    const kit = open();
    // The first six characters are "560 00"; dropping the blank leaves 56000, five digits, which
    // fails the check and so requests nothing.
    typeInto('pincode', '560 001');
    expect(valueOf('pincode')).toBe('56000');
    expect(errorOf('pincode')).toBe('This pincode is invalid');
    expect(kit.lookUps()).toEqual([]);
  });

  it('looks up a valid pincode at once, never one that fails its check', () => {
    const kit = open();
    // Six digits are not enough: this one starts with zero and fails. The later list holding just
    // 560001 shows it sent nothing.
    typeInto('pincode', '012345');
    expect(kit.lookUps()).toEqual([]);
    typeInto('pincode', '560001');
    expect(kit.lookUps()).toEqual(['560001']);
  });

  it('the looked-up fields cannot be typed into', () => {
    open();
    for (const field of ['city', 'state', 'district', 'taluka']) {
      expect(screen.getByTestId(`${field}_testID`).props.editable).toBe(false);
    }
  });
});

describe('AddressDetails saving 500 ms after the last edit', () => {
  it('stores every edit, valid or not, 500 ms after the last one and not at 499', () => {
    const kit = open();
    typeInto('address1', '12 Main');
    expect(kit.section().details).toEqual(STEP_PENDING);
    // The second edit comes at 300 ms and restarts the pause. At 799 ms the first edit's own 500
    // ms are long over, yet nothing is stored; the save falls at 800 ms. "12 Mai" has 6 characters
    // of the 10 needed, so it also shows that invalid text is stored.
    advance(300);
    typeInto('address1', '12 Mai');
    advance(499);
    expect(kit.section().address1).toBe('');
    advance(1);
    expect(kit.section().address1).toBe('12 Mai');
  });

  it('a short line stored that way shows again, without a message, when the step reopens', () => {
    const kit = open();
    typeInto('address1', '12 Mai');
    expect(errorOf('address1')).toBe('Address Should be atleast 10 characters long');
    advance(500);
    // Closes and reopens the step. The text comes back from the slice, while the message belonged
    // to the closed form.
    kit.toggle();
    kit.toggle();
    expect(valueOf('address1')).toBe('12 Mai');
    expect(errorOf('address1')).toBeNull();
  });
});

describe('AddressDetails filling from the pincode reply', () => {
  // The two delays lie on either side of the 500 ms pause: at 100 the save is still to come and
  // could overwrite the answer, at 600 it has already run.
  it.each([
    ['before the delayed save', 100],
    ['after the delayed save', 600],
  ])('a reply arriving %s fills the four fields and is never wiped', (_when, replyAfter) => {
    const kit = open();
    typeInto('address1', '12 Market Road');
    typeInto('pincode', '560001');
    advance(replyAfter);
    kit.reply(BENGALURU);
    expect(shownLookUp()).toEqual(BENGALURU_SHOWN);
    // Long enough for a save still waiting to run, before a further edit starts another one.
    advance(1000);
    // A later edit's save leaves the reply's values alone too.
    typeInto('address2', 'Near the bus stand');
    advance(500);
    // The region is stored although no field shows it.
    expect(kit.section()).toMatchObject({
      pincode: '560001',
      address1: '12 Market Road',
      address2: 'Near the bus stand',
      city: 'Bengaluru',
      region: 'Bengaluru',
      state: 'Karnataka',
      district: 'Bengaluru Urban',
      taluka: 'Bengaluru North',
    });
    expect(shownLookUp()).toEqual(BENGALURU_SHOWN);
  });

  it('the delayed save of a step closed before the reply keeps the reply', () => {
    const kit = open();
    typeInto('pincode', '560001');
    // Closed with the save still waiting and no form left to fill, so the answer has to survive in
    // the slice alone until the step is opened again.
    kit.toggle();
    kit.reply(BENGALURU);
    advance(500);
    expect(kit.section()).toMatchObject({ pincode: '560001', ...BENGALURU, city: 'Bengaluru' });
    kit.toggle();
    expect(shownLookUp()).toEqual(BENGALURU_SHOWN);
  });

  it('a reply for another pincode than the one in the field is not shown', () => {
    const kit = open();
    typeInto('pincode', '560001');
    // Losing a digit clears the stored pincode. The late answer then finds five characters in the
    // field, and the effect stops before filling anything.
    typeInto('pincode', '56000');
    kit.reply({ ...BENGALURU, pincode: '560001' });
    expect(shownLookUp()).toEqual(NOTHING_SHOWN);
  });

  it('a reopened step shows the stored look-up', () => {
    open(lookedUp());
    expect(shownLookUp()).toEqual(BENGALURU_SHOWN);
  });

  it('filling takes away the messages an earlier SAVE left under the four fields', () => {
    const kit = open();
    // Saving the empty form puts the required messages there. No pincode was stored, so typing one
    // drops nothing, and it is the filling that removes the message.
    pressSave();
    expect(errorOf('state')).toBe('* Field must not be empty');
    typeInto('pincode', '560001');
    kit.reply(BENGALURU);
    expect(errorOf('state')).toBeNull();
  });
});

describe('AddressDetails pincode changes', () => {
  it('deleting a digit of a looked-up pincode empties the look-up and disables the distributor step', () => {
    const kit = open(lookedUp());
    typeInto('pincode', '56000');
    expect(shownLookUp()).toEqual(NOTHING_SHOWN);
    // The field keeps the typed 56000, but the stored pincode becomes empty because an incomplete
    // one has no look-up.
    expect(kit.section()).toMatchObject({
      pincode: '',
      city: '',
      state: '',
      district: '',
      taluka: '',
      region: '',
      distributors: '',
    });
    // Only the status is reset; the earlier choice of distributor stays stored.
    expect(kit.distributor()).toEqual({
      details: STEP_UNTOUCHED,
      selectedDistributor: 'D-1',
    });
    expect(kit.lookUps()).toEqual([]);
  });

  // With an empty stored pincode there is no look-up to drop, so the failing value returns early.
  it('before any pincode is stored, an incomplete one resets nothing', () => {
    const kit = open(
      makeFilledEnrolment({
        addressDetail: { pincode: '' },
        distDetails: { details: { ...STEP_COMPLETED } },
      }),
    );
    typeInto('pincode', '5600');
    expect(kit.distributor().details).toEqual(STEP_COMPLETED);
  });

  it('a new valid pincode pasted over the looked-up one disables the distributor step and looks up again', () => {
    const kit = open(lookedUp());
    typeInto('pincode', '400001');
    expect(kit.distributor()).toEqual({ details: STEP_UNTOUCHED, selectedDistributor: 'D-1' });
    // The new pincode is stored before its answer arrives. That lets the next reply, which names
    // no pincode, be accepted for 400001.
    expect(kit.section()).toMatchObject({ pincode: '400001', state: '', distributors: '' });
    expect(shownLookUp()).toEqual(NOTHING_SHOWN);
    expect(kit.lookUps()).toEqual(['400001']);
    kit.reply(MUMBAI);
    expect(shownLookUp()).toEqual({
      city: 'Mumbai',
      state: 'Maharashtra',
      district: 'Mumbai City',
      taluka: 'Fort',
    });
  });

  // Equal stored and typed values skip the reset but still send a request.
  it('the same pincode typed again is looked up and leaves the distributor step completed', () => {
    const kit = open(lookedUp());
    typeInto('pincode', '560001');
    expect(kit.distributor().details).toEqual(STEP_COMPLETED);
    expect(kit.lookUps()).toEqual(['560001']);
  });
});

describe('AddressDetails SAVE and CLEAR', () => {
  it('SAVE with the look-up missing shows the required message under state, district and taluka', () => {
    const kit = open();
    // Both typed fields are valid, so only the missing look-up can stop the save. City stays
    // without a message because it has no required rule.
    typeInto('address1', '12 Market Road');
    typeInto('pincode', '560001');
    pressSave();
    expect(['city', 'state', 'district', 'taluka'].map((field) => [field, errorOf(field)])).toEqual(
      [
        ['city', null],
        ['state', '* Field must not be empty'],
        ['district', '* Field must not be empty'],
        ['taluka', '* Field must not be empty'],
      ],
    );
    expect(kit.section().details).toEqual(STEP_PENDING);
  });

  it('SAVE completes the step, opens the KYC step and leaves the distributor step as it was', () => {
    // Both steps start pending, so a completed address can only come from SAVE, and a change to
    // the distributor step would be noticed.
    const kit = open(
      makeFilledEnrolment({
        addressDetail: { ...BENGALURU, pincode: '560001', details: { ...STEP_PENDING } },
        distDetails: { details: { ...STEP_PENDING }, selectedDistributor: 'D-1' },
      }),
    );
    pressSave();
    expect(kit.section()).toMatchObject({
      details: STEP_COMPLETED,
      address1: '12 Market Road',
      pincode: '560001',
      state: 'Karnataka',
    });
    expect(kit.enrolment().currentScreen).toBe('kycDetails');
    expect(kit.distributor().details).toEqual(STEP_PENDING);
  });

  it('CLEAR empties the form and the section, its distributors too, and disables the distributor step', () => {
    const kit = open(lookedUp());
    pressClear();
    for (const field of [
      'address1',
      'address2',
      'pincode',
      'city',
      'state',
      'district',
      'taluka',
    ]) {
      expect(valueOf(field)).toBe('');
    }
    // Compares the whole section with a fresh one, so its status and distributors must be reset as
    // well as the visible fields.
    expect(kit.section()).toEqual(makeInitialRetailerEnrolmentState().addressDetail);
    expect(kit.distributor()).toEqual({ details: STEP_UNTOUCHED, selectedDistributor: 'D-1' });
  });
});
