import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import { setEnrolmentData, setIFSCDetails } from '../state/actions';
import {
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { renderStep, withStepTimers } from '../testing/renderStep';
import type { BankDetailSection, RetailerEnrolmentState } from '../types';
import { BankDetails } from './BankDetails';

withStepTimers({ flush: true });

function setup(bank: Partial<BankDetailSection> = {}, section = 'RETAILER') {
  const enrolment: RetailerEnrolmentState = makeInitialRetailerEnrolmentState();
  enrolment.bankDetail = { ...enrolment.bankDetail, ...bank };
  enrolment.currentScreen = 'bankDetail';
  const kit = renderStep(BankDetails, { enrolment, section });
  return {
    ...kit,
    bank: () => kit.enrolment().bankDetail,
    dedupRequests: () => kit.ofType(T.ENROLL_DEDUP).map((action) => action.payload),
    answer: (account: boolean | undefined) =>
      act(() => {
        kit.store.dispatch(setEnrolmentData('dedup', { account, calledFrom: 'BankDetails' }));
      }),
  };
}

const TICK_BOX = 'isAvailablePlease provide bank/UPI details to receive cash back';
const UPI_METHOD = 'cashbackTypeUPI IDupiUPI ID';
const ACCOUNT_METHOD = 'cashbackTypeBank AccountaccountBank Account';
const ACCOUNT_FIELDS = [
  'ifsc',
  'bankName',
  'branchName',
  'accountHolder',
  'accountNum',
  'confAccountNum',
];

const field = (name: string) => screen.getByTestId(`${name}_testID`);
const shows = (name: string) => screen.queryByTestId(`${name}_testID`) !== null;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const valueOf = (name: string) => field(name).props.value as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const save = () => press('testId_SAVE_testID');
const clear = () => press('testId_CLEAR_testID');
const saveDisabled = () =>
  Boolean(screen.getByTestId('testId_SAVE_testID').props.accessibilityState?.disabled);
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function fillAccount() {
  type('ifsc', 'SBIN0001234');
  type('accountHolder', 'Asha Rao');
  type('accountNum', '123456789012');
  type('confAccountNum', '123456789012');
}

describe('BankDetails views', () => {
  it('"Bank Account" shows the account fields and not the UPI field', () => {
    setup();
    ACCOUNT_FIELDS.forEach((name) => expect(shows(name)).toBe(true));
    expect(screen.getByText('Account Type')).toBeTruthy();
    expect(shows('upiId')).toBe(false);
  });

  // One radio press per test: the kit's radio animates natively, which the test renderer allows once.
  it('"UPI ID" shows the UPI field alone', () => {
    setup();
    press(UPI_METHOD);
    expect(shows('upiId')).toBe(true);
    ACCOUNT_FIELDS.forEach((name) => expect(shows(name)).toBe(false));
    expect(screen.queryByText('Account Type')).toBeNull();
  });

  it('"Bank Account" chosen again hides the UPI field', () => {
    setup({ cashbackType: 'upi' });
    expect(shows('ifsc')).toBe(false);
    press(ACCOUNT_METHOD);
    expect(shows('upiId')).toBe(false);
    ACCOUNT_FIELDS.forEach((name) => expect(shows(name)).toBe(true));
  });

  it('opens on the stored method', () => {
    setup({ cashbackType: 'upi', upiId: 'asha@okbank' });
    expect(valueOf('upiId')).toBe('asha@okbank');
    expect(shows('ifsc')).toBe(false);
  });

  it('for another section there is no tick box and the method carries the heading', () => {
    setup({}, 'DEALER');
    expect(screen.queryByTestId(TICK_BOX)).toBeNull();
    expect(screen.getByTestId('cashbackType_heading_testID').props.children).toBe(
      'Please provide bank/UPI details to receive cash back',
    );
  });
});

describe('BankDetails tick box', () => {
  it('unticked: only the box, no buttons, the step completed at once; ticked again: pending', () => {
    const kit = setup();
    press(TICK_BOX);
    ['cashbackType_heading', 'upiId', ...ACCOUNT_FIELDS].forEach((name) =>
      expect(shows(name)).toBe(false),
    );
    expect(screen.queryByTestId('testId_SAVE_testID')).toBeNull();
    expect(screen.queryByTestId('testId_CLEAR_testID')).toBeNull();
    expect(kit.bank()).toMatchObject({ isAvailable: false, details: STEP_COMPLETED });
    press(TICK_BOX);
    expect(shows('ifsc')).toBe(true);
    expect(screen.getByTestId('testId_SAVE_testID')).toBeTruthy();
    expect(kit.bank()).toMatchObject({ isAvailable: true, details: STEP_PENDING });
  });

  it('reopened unticked: the box alone and no buttons, the status left alone', () => {
    const kit = setup({ isAvailable: false, cashbackType: 'upi', details: { ...STEP_COMPLETED } });
    expect(shows('upiId')).toBe(false);
    expect(shows('ifsc')).toBe(false);
    expect(screen.queryByTestId('testId_SAVE_testID')).toBeNull();
    expect(kit.bank().details).toEqual(STEP_COMPLETED);
  });

  it('ticked again after reopening, it shows the stored method', () => {
    setup({ isAvailable: false, cashbackType: 'upi' });
    press(TICK_BOX);
    expect(shows('upiId')).toBe(true);
    expect(shows('ifsc')).toBe(false);
  });
});

describe('BankDetails field rules', () => {
  it.each([
    ['ifsc', 'SBIN000123', 'IFSC code should be atleast 11 character long'],
    ['ifsc', 'SBIN1001234', 'Invalid input'],
    ['accountNum', '12345678', 'Account No. should be atleast 9 character long'],
    ['accountNum', '000000000', 'This account number is invalid'],
    ['accountHolder', 'A', 'Name should be atleast 2 character long'],
    ['accountHolder', 'A. Rao', 'This name is invalid'],
    ['accountHolder', 'A'.repeat(61), 'Name should not exceed 60 characters'],
  ])('%s %j fails with "%s" and is not stored', (name, value, message) => {
    const kit = setup();
    type(name, value);
    expect(screen.getByText(message)).toBeTruthy();
    wait(500);
    expect(kit.bank()[name]).toBe('');
  });

  it.each([
    ['ifsc', 'sbin0001234'],
    ['accountNum', '123456789'],
    ['accountNum', '123456789012345678'],
    ['accountHolder', 'A'.repeat(60)],
    ['accountHolder', "Rao & Sons, Shop #4/B-2: O'Neil; x_y @ z"],
  ])('%s %j passes and is stored', (name, value) => {
    const kit = setup();
    type(name, value);
    expect(screen.queryByTestId(`${name}_error_testID`)).toBeNull();
    wait(500);
    expect(kit.bank()[name]).toBe(value);
  });

  it.each([
    ['asha@okbank', null],
    ['ashaokbank', 'Invalid UPI Id'],
    ['a b@okbank', 'Invalid UPI Id'],
    ['a@okbank', 'Invalid UPI Id'],
    ['a', 'UPI Id should be atleast 2 character long'],
  ])('UPI id %j: %s', (value, message) => {
    setup({ cashbackType: 'upi' });
    type('upiId', value);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Invalid UPI Id')).toBeNull();
  });

  it('caps the typed UPI id at 50 characters and the account number at 18', () => {
    setup();
    expect(field('accountNum').props.maxLength).toBe(18);
    press(UPI_METHOD);
    expect(field('upiId').props.maxLength).toBe(50);
  });
});

describe('BankDetails delayed save', () => {
  it('stores a valid edit 500 ms after the last change, not 499, with the values then', () => {
    const kit = setup();
    type('accountHolder', 'Asha');
    expect(kit.bank().details).toEqual(STEP_PENDING);
    wait(300);
    type('accountHolder', 'Asha Rao');
    wait(499);
    expect(kit.bank().accountHolder).toBe('');
    wait(1);
    expect(kit.bank().accountHolder).toBe('Asha Rao');
  });
});

describe('BankDetails IFSC look-up', () => {
  it('looks a valid code up as typed; a reply for it in another case fills and stores the names', () => {
    const kit = setup();
    type('ifsc', 'sbin0001234');
    expect(kit.ofType(T.GET_IFSC_DATA).map((action) => action.payload)).toEqual([
      { ifscCode: 'sbin0001234' },
    ]);
    act(() => {
      kit.store.dispatch(
        setIFSCDetails({ ifscCode: 'SBIN0001234', bankName: 'State Bank', branch: 'MG Road' }),
      );
    });
    expect(valueOf('bankName')).toBe('State Bank');
    expect(valueOf('branchName')).toBe('MG Road');
    expect(kit.bank()).toMatchObject({ bankName: 'State Bank', branchName: 'MG Road' });
  });

  it('a reply for another code fills nothing; no look-up for a failing code', () => {
    const kit = setup();
    type('ifsc', 'SBIN000123');
    expect(kit.ofType(T.GET_IFSC_DATA)).toEqual([]);
    type('ifsc', 'SBIN0001234');
    act(() => {
      kit.store.dispatch(
        setIFSCDetails({ ifscCode: 'HDFC0001234', bankName: 'HDFC', branch: 'X' }),
      );
    });
    expect(valueOf('bankName')).toBe('');
  });

  it.each([
    ['an invalid code', 'SBIN000123'],
    ['another valid code', 'HDFC0001234'],
  ])('changing a looked-up code into %s empties the names', (_case, next) => {
    setup({ ifsc: 'SBIN0001234', bankName: 'State Bank', branchName: 'MG Road' });
    type('ifsc', next);
    expect(valueOf('bankName')).toBe('');
    expect(valueOf('branchName')).toBe('');
  });
});

describe('BankDetails account confirmation', () => {
  it('a different confirmation shows "Invalid account no" and disables SAVE; correcting either clears it', () => {
    setup();
    type('accountNum', '123456789012');
    type('confAccountNum', '123456789013');
    expect(screen.getByText('Invalid account no')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    type('confAccountNum', '123456789012');
    expect(screen.queryByText('Invalid account no')).toBeNull();
    type('accountNum', '123456789099');
    expect(screen.getByText('Invalid account no')).toBeTruthy();
    type('accountNum', '123456789012');
    expect(screen.queryByText('Invalid account no')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('a mismatch whose message went with its hidden field still stops SAVE', () => {
    const kit = setup();
    fillAccount();
    type('confAccountNum', '123456789013');
    // Unticking hides the fields and drops their messages; ticking shows them again.
    press(TICK_BOX);
    press(TICK_BOX);
    expect(screen.queryByText('Invalid account no')).toBeNull();
    save();
    expect(kit.dedupRequests()).toEqual([]);
    expect(screen.getByText('Invalid account no')).toBeTruthy();
  });
});

describe('BankDetails SAVE and the duplicate check', () => {
  it('"UPI ID": the check carries "upi"; a taken id shows its message and SAVE waits for an edit', () => {
    const kit = setup();
    press(UPI_METHOD);
    type('upiId', 'asha@okbank');
    save();
    expect(kit.dedupRequests()).toEqual([
      { account: 'asha@okbank', calledFrom: 'BankDetails', type: 'upi' },
    ]);
    kit.answer(false);
    expect(screen.getByText('UPI ID already in use')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    expect(kit.enrolment().dedup).toEqual({ account: undefined, calledFrom: undefined });
    expect(kit.bank().details).toEqual(STEP_PENDING);
  });

  it('"UPI ID" free: the account fields are stored empty, the step completed and closed', () => {
    const kit = setup({
      cashbackType: 'upi',
      ifsc: 'SBIN0001234',
      accountHolder: 'Asha Rao',
      accountNum: '123456789012',
      confAccountNum: '123456789012',
    });
    type('upiId', 'asha@okbank');
    save();
    kit.answer(true);
    expect(kit.bank()).toMatchObject({
      details: STEP_COMPLETED,
      upiId: 'asha@okbank',
      ifsc: '',
      accountHolder: '',
      accountNum: '',
      confAccountNum: '',
      accntType: '',
    });
    expect(kit.enrolment().currentScreen).toBe('');
  });

  it('"Bank Account": the UPI id is emptied, the check carries "account"; a free one completes and closes', () => {
    const kit = setup({ upiId: 'asha@okbank' });
    fillAccount();
    save();
    expect(kit.dedupRequests()).toEqual([
      { account: '123456789012', calledFrom: 'BankDetails', type: 'account' },
    ]);
    kit.answer(true);
    expect(kit.bank()).toMatchObject({
      details: STEP_COMPLETED,
      upiId: '',
      accountNum: '123456789012',
      accountHolder: 'Asha Rao',
      accntType: 'Savings',
    });
    expect(kit.enrolment().currentScreen).toBe('');
    expect(kit.enrolment().dedup).toEqual({ account: undefined, calledFrom: undefined });
  });

  it('a taken account number shows its message; a result for another caller is left alone', () => {
    const kit = setup();
    fillAccount();
    save();
    act(() => {
      kit.store.dispatch(setEnrolmentData('dedup', { account: true, calledFrom: 'Enrolment' }));
    });
    expect(kit.bank().details).toEqual(STEP_PENDING);
    kit.answer(false);
    expect(screen.getByText('Account Number already in use')).toBeTruthy();
    expect(kit.enrolment().currentScreen).toBe('bankDetail');
  });

  it('a reply neither free nor taken leaves the step open without a message', () => {
    const kit = setup();
    fillAccount();
    save();
    kit.answer(undefined);
    expect(kit.bank().details).toEqual(STEP_PENDING);
    expect(screen.queryByText('Account Number already in use')).toBeNull();
  });
});

describe('BankDetails CLEAR', () => {
  it('empties every field but the method and the box, restores "Savings", and the step is untouched', () => {
    const kit = setup({ accntType: 'Current' });
    fillAccount();
    press('accntTypeCurrentCurrentCurrent');
    wait(500);
    clear();
    ACCOUNT_FIELDS.forEach((name) => expect(valueOf(name)).toBe(''));
    expect(kit.bank()).toEqual(makeInitialRetailerEnrolmentState().bankDetail);
    expect(kit.bank()).toMatchObject({ accntType: 'Savings', details: STEP_UNTOUCHED });
    expect(
      screen.getByTestId('accntTypeSavingsSavingsSavings').props.accessibilityState?.checked,
    ).toBe(true);
  });

  it('keeps the UPI view it showed', () => {
    setup();
    press(UPI_METHOD);
    type('upiId', 'asha@okbank');
    clear();
    expect(valueOf('upiId')).toBe('');
    expect(shows('ifsc')).toBe(false);
    expect(screen.getByTestId(UPI_METHOD).props.accessibilityState?.checked).toBe(true);
  });
});
