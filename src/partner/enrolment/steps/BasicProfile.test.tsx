import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import { setEnrolmentData } from '../state/actions';
import {
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { makeFilledEnrolment } from '../testing/fixtures';
import {
  errorOf,
  pressClear,
  pressSave,
  renderStep,
  saveDisabled,
  typeInto,
  valueOf,
  withStepTimers,
} from '../testing/renderStep';
import type { BusinessType, DedupOutcome, RetailerEnrolmentState } from '../types';
import { BasicProfile } from './BasicProfile';
import { retailerBasicProfileFields } from './BasicProfile.fields';

withStepTimers();

const PROMOTIONS = 'keepMeUpdateKeep me updated on latest promotions & offers';

function open(
  enrolment: RetailerEnrolmentState = makeInitialRetailerEnrolmentState(),
  subSection: BusinessType = 'Company',
) {
  const kit = renderStep(BasicProfile, { nextScreen: 'addressDetail', subSection, enrolment });
  return { ...kit, section: () => kit.enrolment().basicProfile };
}

const answer = (kit: ReturnType<typeof open>, outcome: DedupOutcome) =>
  act(() => {
    kit.store.dispatch(setEnrolmentData('dedup', outcome));
  });

const fillValid = () => {
  typeInto('dexlane', '123456');
  typeInto('shopName', 'Asha Lubes');
  typeInto('name', 'Asha Rao');
  typeInto('mobile', '9876501234');
};

describe('BasicProfile schema', () => {
  it.each<[BusinessType, string[]]>([
    ['Company', ['dexlane', 'shopName', 'name', 'designation', 'mobile', 'email', 'keepMeUpdate']],
    [
      'Sole_Proprietorship',
      ['dexlane', 'shopName', 'name', 'designation', 'mobile', 'email', 'keepMeUpdate'],
    ],
    ['Individual', ['dexlane', 'name', 'mobile', 'email', 'keepMeUpdate']],
  ])('%s draws its fields in order', (type, names) => {
    expect(Object.keys(retailerBasicProfileFields(type))).toEqual(names);
    open(makeInitialRetailerEnrolmentState(), type);
    const shown = ['shopName', 'designation'].filter(
      (name) => screen.queryByTestId(`${name}_testID`) !== null,
    );
    expect(shown).toEqual(names.filter((name) => name === 'shopName' || name === 'designation'));
  });

  it('caps the code at 6 characters and the mobile number at 10, both on a number pad', () => {
    open();
    expect(screen.getByTestId('dexlane_testID').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'numeric',
    });
    expect(screen.getByTestId('mobile_testID').props).toMatchObject({
      maxLength: 10,
      keyboardType: 'numeric',
    });
  });

  it('the shop name refuses a stray mark before a blank; the name keeps the default filter', () => {
    open();
    typeInto('shopName', 'Asha Lubes');
    typeInto('shopName', 'Asha~ Lubes');
    expect(valueOf('shopName')).toBe('Asha Lubes');
    // A colon followed by a blank passes the shop-name filter (not the default one).
    typeInto('shopName', 'Asha: Lubes');
    expect(valueOf('shopName')).toBe('Asha: Lubes');
    typeInto('name', 'Asha: Rao');
    expect(valueOf('name')).toBe('');
  });

  it.each([
    ['dexlane', '012345', 'This Dexlane id is invalid'],
    ['dexlane', '12345', 'Dexlane must have atleast 6 characters'],
    ['dexlane', '123456', null],
    ['dexlane', '', '* Field must not be empty'],
    ['shopName', 'AB', 'Firm/Shop name must have atleast 3 characters'],
    ['shopName', 'ABC', null],
    ['shopName', 'A'.repeat(60), null],
    ['shopName', 'A'.repeat(61), 'Firm/Shop name should not exceed 60 characters'],
    ['shopName', 'Asha=Lubes', 'This Firm/Shop name is invalid'],
    ['name', 'Asha', 'Name must have atlease 5 characters'],
    ['name', 'Ashaa', null],
    ['name', 'A'.repeat(30), null],
    ['name', 'A'.repeat(31), 'Name should not exceed 30 characters'],
    ['name', 'Ashaa 1', 'This name is invalid'],
    ['name', ' Ashaa', 'This name is invalid'],
    ['designation', '', null],
    ['designation', 'Mg', 'Designation must have atleast 3 characters'],
    ['designation', 'Mg1', 'This designation is invalid'],
    ['designation', 'Sr. Manager', null],
    ['designation', 'M'.repeat(61), 'Designation should not exceed 60 characters'],
    ['mobile', '5876543210', 'Invalid mobile number'],
    ['mobile', '6876543210', null],
    ['mobile', '987654321', 'Invalid mobile number'],
    ['email', '', null],
    ['email', 'a@b', 'Email must have atleast 5 characters'],
    ['email', 'a@b.in', null],
    ['email', 'asha@example', 'Email ID is invalid'],
    ['email', `${'a'.repeat(94)}@ex.com`, 'Email should not exceed 100 characters'],
    ['email', `${'a'.repeat(93)}@ex.com`, null],
  ])('%s typed as %j shows %j', (field, text, message) => {
    open();
    typeInto(field, 'placeholder');
    typeInto(field, text);
    expect(errorOf(field)).toBe(message);
  });
});

describe('BasicProfile changes', () => {
  it('stores a valid change at once, pending; a failing one is never stored', () => {
    const kit = open();
    typeInto('name', 'Asha Rao');
    expect(kit.section()).toMatchObject({ details: STEP_PENDING, name: 'Asha Rao' });
    typeInto('name', 'Ash');
    expect(kit.section().name).toBe('Asha Rao');
  });

  it('reopening a completed step and only looking keeps it completed; a change makes it pending', () => {
    const kit = open(makeFilledEnrolment());
    expect(valueOf('name')).toBe('Asha Rao');
    kit.toggle();
    kit.toggle();
    expect(kit.section().details).toEqual(STEP_COMPLETED);
    typeInto('email', 'asha@example.org');
    expect(kit.section()).toMatchObject({ details: STEP_PENDING, email: 'asha@example.org' });
  });
});

describe('BasicProfile save and the mobile check', () => {
  it('SAVE asks whether the number is free, on the profile path, without a toast', () => {
    const kit = open();
    fillValid();
    pressSave();
    expect(kit.ofType(T.ENROLL_DEDUP).map((action) => action.payload)).toEqual([
      {
        mobile: '9876501234',
        mobileUrl: '/lubes/v2/zntr/customer/validateMobile',
        hideToast: true,
        calledFrom: 'BasicProfile',
        type: '',
      },
    ]);
    // Nothing else until the answer.
    expect(kit.section().details).toEqual(STEP_PENDING);
    expect(kit.enrolment().currentScreen).toBe('');
  });

  it('a free number completes the step with the form’s values and opens the address step', () => {
    const kit = open();
    fillValid();
    pressSave();
    answer(kit, { mobile: true, calledFrom: 'BasicProfile' });
    expect(kit.section()).toMatchObject({
      details: STEP_COMPLETED,
      dexlane: '123456',
      shopName: 'Asha Lubes',
      mobile: '9876501234',
      keepMeUpdate: true,
    });
    expect(kit.enrolment().currentScreen).toBe('addressDetail');
    expect(kit.enrolment().dedup).toMatchObject({ mobile: undefined, calledFrom: undefined });
  });

  it('a taken number marks the field and keeps SAVE off until the number changes', () => {
    const kit = open(makeFilledEnrolment());
    pressSave();
    answer(kit, { mobile: false, account: true, calledFrom: 'BasicProfile' });
    expect(errorOf('mobile')).toBe(
      'This mobile number already exists in our database. Try another mobile number',
    );
    expect(kit.section().details).toEqual(STEP_PENDING);
    expect(saveDisabled()).toBe(true);
    typeInto('mobile', '9876501235');
    expect(errorOf('mobile')).toBeNull();
    expect(saveDisabled()).toBe(false);
    // The mobile result goes; the account result stays.
    expect(kit.enrolment().dedup).toEqual({
      mobile: undefined,
      account: true,
      calledFrom: undefined,
    });
  });

  it.each<[string, DedupOutcome]>([
    ['the enrolment screen', { mobile: true, calledFrom: 'Enrolment' }],
    ['the bank step', { mobile: true, calledFrom: 'BankDetails' }],
  ])('ignores a result asked for by %s', (_caller, outcome) => {
    const kit = open(makeFilledEnrolment());
    answer(kit, outcome);
    expect(kit.section().details).toEqual(STEP_COMPLETED);
    expect(kit.enrolment().currentScreen).toBe('');
    expect(kit.enrolment().dedup).toMatchObject(outcome);
  });

  it('a free result that came while closed completes the step at the next opening', () => {
    const kit = open(makeFilledEnrolment({ basicProfile: { details: STEP_PENDING } }));
    pressSave();
    kit.toggle();
    answer(kit, { mobile: true, calledFrom: 'BasicProfile' });
    expect(kit.section().details).toEqual(STEP_PENDING);
    kit.toggle();
    expect(kit.section().details).toEqual(STEP_COMPLETED);
    expect(kit.enrolment().currentScreen).toBe('addressDetail');
  });

  it('a taken result that came while closed shows on the mobile field at the next opening', () => {
    const kit = open(makeFilledEnrolment());
    kit.toggle();
    answer(kit, { mobile: false, calledFrom: 'BasicProfile' });
    kit.toggle();
    expect(errorOf('mobile')).toBe(
      'This mobile number already exists in our database. Try another mobile number',
    );
    expect(kit.section().details).toEqual(STEP_PENDING);
    // Seen once: the result is dropped and a later opening shows nothing.
    expect(kit.enrolment().dedup.mobile).toBeUndefined();
    kit.toggle();
    kit.toggle();
    expect(errorOf('mobile')).toBeNull();
  });
});

describe('BasicProfile CLEAR', () => {
  it('empties every field and unticks the box, in the form and in the section', () => {
    const kit = open(makeFilledEnrolment());
    typeInto('name', 'Asha Devi');
    pressClear();
    for (const field of ['dexlane', 'shopName', 'name', 'designation', 'mobile', 'email']) {
      expect(valueOf(field)).toBe('');
    }
    expect(screen.getByTestId(PROMOTIONS).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(kit.section()).toMatchObject({
      details: STEP_UNTOUCHED,
      name: '',
      mobile: '',
      keepMeUpdate: '',
    });
  });

  it('the promotions box stores its tick at once', () => {
    const kit = open();
    fireEvent.press(screen.getByTestId(PROMOTIONS));
    expect(kit.section()).toMatchObject({ keepMeUpdate: false, details: STEP_PENDING });
  });
});
