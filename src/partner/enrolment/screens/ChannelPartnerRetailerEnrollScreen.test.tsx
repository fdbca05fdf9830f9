/*
 * Drives the enrolment screen inside a small navigation stack with a test store, and checks what
 * the partner sees, what the slice holds and which route is current. The setup helper seeds the
 * slice and navigates to the screen; the other helpers find headers, badges and Submit, or write
 * the result of a duplicate check. No service reply is awaited: a test puts the outcome into the
 * dedup record itself and the hand-over reacts to it. The Submit tests tick the consent first,
 * because the button stays disabled without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { moderateScale } from '@/core/theme';

import { setEnrolmentData } from '../state/actions';
import { makeInitialRetailerEnrolmentState, STEP_PENDING } from '../state/reducer';
import { makeFilledEnrolment } from '../testing/fixtures';
import {
  currentRoute,
  makeEnrolmentStore,
  renderEnrolmentStack,
  stubRoute,
} from '../testing/renderEnrolment';
import type { DedupOutcome, RetailerEnrolmentState, StepId } from '../types';
import {
  ChannelPartnerRetailerEnrollScreen,
  offsetOfStep,
  retailerEnrolmentSteps,
} from './ChannelPartnerRetailerEnrollScreen';

const ENROL = 'Channel_Parnert_Retailer_Enroll';
const OTP = 'Channel_Partnet_Otp_Verify';

// Timers are faked for each test, while microtasks, nextTick and setImmediate stay real, so work
// queued through those three runs without the clock being advanced.
beforeEach(() => {
  // The check box animates its tick; fake time keeps that inside the test's own steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Seeds the store with a fully completed enrolment unless a test passes its own slice, and returns
 * the store kit so the test can read state and recorded actions.
 */
function setup(enrolment: RetailerEnrolmentState = makeFilledEnrolment()) {
  const kit = makeEnrolmentStore(enrolment, { handOver: true });
  renderEnrolmentStack(
    [
      stubRoute('Channel_Partner_BusinessType'),
      { name: ENROL, component: ChannelPartnerRetailerEnrollScreen },
      stubRoute(OTP),
    ],
    kit.store,
  );
  // The stack starts on the business type route, so the enrolment screen is pushed on top of it.
  // That leaves a route for goBack to return to and for the hand-over test to find underneath.
  act(() => {
    require('@/core/navigation').navigationRef.navigate(ENROL, {
      section: 'RETAILER',
      subSection: 'Company',
    });
  });
  return kit;
}

const submitButton = () => screen.getByTestId('submit_form_testID');
/**
 * Boolean turns a missing accessibility state into false, so the helper answers true or false and
 * never undefined.
 */
const submitDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);
const tickConsent = () => fireEvent.press(screen.getByTestId('enrolConsent_CheckBox'));
const header = (id: StepId) => screen.getByTestId(`enrolStep_${id}_testID`);
/**
 * Gives the look whose badge is on screen, or undefined when the step shows none of the four,
 * which makes a missing badge fail the comparison.
 */
const badge = (id: StepId) =>
  ['open', 'disabled', 'pending', 'completed'].find(
    (look) => screen.queryByTestId(`enrolStep_${id}_badge_${look}`) !== null,
  );
/**
 * Writes the outcome where the workflow reads it, in place of a service reply; act lets the
 * resulting navigation and renders settle before the next expectation.
 */
const answer = (kit: ReturnType<typeof makeEnrolmentStore>, outcome: DedupOutcome) =>
  act(() => {
    kit.store.dispatch(setEnrolmentData('dedup', outcome));
  });

describe('ChannelPartnerRetailerEnrollScreen', () => {
  // The slice is seeded with bankDetail open to show that the mount effect overrides a stored
  // step: basicProfile ends up open and the bank form is not rendered.
  it('opens the first step on mount, whichever was open, with its form under its header', () => {
    const kit = setup({ ...makeFilledEnrolment(), currentScreen: 'bankDetail' });
    expect(kit.enrolment().currentScreen).toBe('basicProfile');
    expect(screen.getByText('Retailer Details')).toBeTruthy();
    expect(screen.getByTestId('dexlane_testID')).toBeTruthy();
    expect(screen.queryByTestId('bankDetail_form_testID')).toBeNull();
    [
      'Basic Profile',
      'Address Details',
      'KYC Details',
      'Business Information',
      'Distributor Details',
      'Bank Details',
    ].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  // Mounting opens basicProfile, so the first press on the KYC header also has to remove the basic
  // profile form. The second press finds kycDetails already open and stores an empty id.
  it('a header opens its step and closes the open one; the open one’s header closes it', () => {
    const kit = setup(makeInitialRetailerEnrolmentState());
    fireEvent.press(header('kycDetails'));
    expect(kit.enrolment().currentScreen).toBe('kycDetails');
    expect(screen.getByTestId('kycDetails_form_testID')).toBeTruthy();
    expect(screen.queryByTestId('dexlane_testID')).toBeNull();
    fireEvent.press(header('kycDetails'));
    expect(kit.enrolment().currentScreen).toBe('');
    expect(screen.queryByTestId('kycDetails_form_testID')).toBeNull();
  });

  // basicProfile still carries its initial disabled flag here, yet its badge must read open,
  // because being open outranks the status. businessInformation keeps the same initial flag and,
  // being closed, does show disabled.
  it('colours each badge by its step’s status; the open step is ringed whatever its status', () => {
    const enrolment = makeInitialRetailerEnrolmentState();
    enrolment.addressDetail.details = { ...STEP_PENDING };
    enrolment.kycDetails.details = { pending: false, completed: true, disabled: false };
    enrolment.distDetails.details = { pending: false, completed: false, disabled: false };
    setup(enrolment);
    expect(badge('basicProfile')).toBe('open');
    expect(badge('addressDetail')).toBe('pending');
    expect(badge('kycDetails')).toBe('completed');
    expect(badge('businessInformation')).toBe('disabled');
    // No flag set counts as completed.
    expect(badge('distDetails')).toBe('completed');
  });

  it('scrolls, animated, to the step that opens, and to the top when it closes', () => {
    // The spy sits on the prototype because the list instance is held in a ref inside the screen
    // and cannot be reached from here.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    setup(makeInitialRetailerEnrolmentState());
    act(() => {
      // Advancing by zero is enough to fire the scroll, which the screen schedules with a zero
      // delay.
      jest.advanceTimersByTime(0);
    });
    expect(scroll).toHaveBeenLastCalledWith({ offset: moderateScale(60), animated: true });
    fireEvent.press(header('businessInformation'));
    act(() => {
      jest.advanceTimersByTime(0);
    });
    // businessInformation is the fourth step, so the offset is four header heights.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 4 * moderateScale(60), animated: true });
    fireEvent.press(header('businessInformation'));
    act(() => {
      jest.advanceTimersByTime(0);
    });
    // Closing the step stores an empty id, which matches no step and therefore scrolls to 0.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });

  // Reads the nextScreen prop straight from the step elements without rendering them. The bank
  // form has no such prop, so the fallback turns it into an empty text, meaning nothing opens
  // after it.
  it('opens, after each step’s SAVE, the step that follows it; after the last, none', () => {
    expect(
      retailerEnrolmentSteps.map((step) => [
        step.id,
        (step.form.props as { nextScreen?: StepId }).nextScreen ?? '',
      ]),
    ).toEqual([
      ['basicProfile', 'addressDetail'],
      ['addressDetail', 'kycDetails'],
      ['kycDetails', 'businessInformation'],
      ['businessInformation', 'distDetails'],
      ['distDetails', 'bankDetail'],
      ['bankDetail', ''],
    ]);
  });

  // An empty id is not found and gives 0; a known id gives its zero-based index plus one, so
  // bankDetail at index 5 gives 6.
  it.each([
    ['', 0],
    ['basicProfile', 1],
    ['businessInformation', 4],
    ['bankDetail', 6],
  ] as const)('scrolls to %p at %i header heights', (id, headers) => {
    expect(offsetOfStep(id)).toBe(headers * moderateScale(60));
  });

  describe('Submit', () => {
    // Flips one condition at a time from a completed enrolment: consent on, one step back to
    // pending, that step completed again, consent off. Consent survives the step change, so Submit
    // comes back without a second tick.
    it('is enabled exactly when the box is ticked and all six steps are completed', () => {
      const kit = setup();
      expect(submitDisabled()).toBe(true);
      tickConsent();
      expect(submitDisabled()).toBe(false);
      act(() => {
        kit.store.dispatch(setEnrolmentData('kycDetails', { details: { ...STEP_PENDING } }));
      });
      expect(submitDisabled()).toBe(true);
      act(() => {
        kit.store.dispatch(
          setEnrolmentData('kycDetails', {
            details: { pending: false, completed: true, disabled: false },
          }),
        );
      });
      expect(submitDisabled()).toBe(false);
      tickConsent();
      expect(submitDisabled()).toBe(true);
    });

    // The account number goes into the request just when bank details are marked available;
    // otherwise the account is undefined and the mobile number alone is checked.
    it.each([
      ['with the bank account ticked', true, '123456789012'],
      ['without bank details', false, undefined],
    ])('checks the number and the account %s', (_case, isAvailable, account) => {
      const filled = makeFilledEnrolment({ bankDetail: { isAvailable } });
      const kit = setup(filled);
      tickConsent();
      fireEvent.press(submitButton());
      expect(kit.ofType(T.ENROLL_DEDUP)).toEqual([
        {
          type: T.ENROLL_DEDUP,
          payload: { mobile: '9876501234', account, calledFrom: 'Enrolment', type: '' },
        },
      ]);
    });

    // The bulky and private part of the registration stays in the store, and the route carries a
    // reference to it. The OTP screen can reach the data only while that slice still holds the
    // registration.
    it('a free result hands over to the OTP screen with a reference, the registration kept here', () => {
      const kit = setup();
      tickConsent();
      fireEvent.press(submitButton());
      answer(kit, { mobile: true, account: true, calledFrom: 'Enrolment' });

      const registration = kit.enrolment().registration;
      expect(registration).toMatchObject({ ENROLLMENT_TYPE: 'RETAILER', mobile: '9876501234' });
      expect(registration?.formData.at(-1)).toEqual({ name: 'customerType', data: 'Company' });
      expect(currentRoute()).toMatchObject({
        name: OTP,
        params: {
          customerId: '9876501234',
          redirectLink: 'Channel_Partnet_Enroll_Success',
          otpChannel: 'MOBILE',
          otpType: 'REGISTRATION',
          registrationRef: registration?.reference,
        },
      });
      // Serialising the params searches them at any depth, so neither the form parts nor the
      // account number can slip through in a nested object.
      const params = JSON.stringify(currentRoute()?.params);
      expect(params).not.toContain('formData');
      expect(params).not.toContain('123456789012');
      // The result is emptied once used, so the same answer cannot start a second hand-over.
      expect(kit.enrolment().dedup).toEqual({
        mobile: undefined,
        account: undefined,
        calledFrom: undefined,
      });
      // The OTP screen took this screen's place.
      expect(
        require('@/core/navigation')
          .navigationRef.getRootState()
          .routes.map((r: { name: string }) => r.name),
      ).toEqual(['Channel_Partner_BusinessType', OTP]);
    });

    // An undefined account means that no account was asked about, which must not be mistaken for a
    // taken one.
    it('hands over with the number free and no account check made', () => {
      const kit = setup(makeFilledEnrolment({ bankDetail: { isAvailable: false } }));
      tickConsent();
      fireEvent.press(submitButton());
      answer(kit, { mobile: true, account: undefined, calledFrom: 'Enrolment' });
      expect(currentRoute()?.name).toBe(OTP);
    });

    // Each outcome blocks the hand-over for a different reason. A false account shows the message
    // even when the number is free or unknown, while a false number on its own leaves the toast
    // text empty.
    it.each([
      ['a taken number', { mobile: false, account: true }, ''],
      ['a taken account', { mobile: undefined, account: false }, 'Account Number already in use'],
      [
        'a free number but a taken account',
        { mobile: true, account: false },
        'Account Number already in use',
      ],
      ['no usable answer', { mobile: undefined, account: undefined }, ''],
    ])('with %s stays, drops the result and lets Submit check again', (_case, outcome, shown) => {
      const kit = setup();
      tickConsent();
      fireEvent.press(submitButton());
      answer(kit, { ...outcome, calledFrom: 'Enrolment' });
      expect(currentRoute()?.name).toBe(ENROL);
      expect(kit.enrolment().registration).toBeNull();
      // With calledFrom cleared the old answer is spent, so it cannot be taken for the reply to
      // the next request.
      expect(kit.enrolment().dedup.calledFrom).toBeUndefined();
      expect(kit.store.getState().common.toast.msg).toBe(shown);
      expect(submitDisabled()).toBe(false);
      fireEvent.press(submitButton());
      // Two recorded requests prove that the second press was really sent and not just that the
      // button looked enabled.
      expect(kit.ofType(T.ENROLL_DEDUP)).toHaveLength(2);
    });

    // calledFrom tells whose answer this is. One addressed to BankDetails has to stay in the slice
    // untouched, so that its own reader can still use it.
    it('ignores a result meant for another screen', () => {
      const kit = setup();
      tickConsent();
      fireEvent.press(submitButton());
      answer(kit, { account: true, calledFrom: 'BankDetails' });
      expect(currentRoute()?.name).toBe(ENROL);
      expect(kit.enrolment().dedup).toEqual({ account: true, calledFrom: 'BankDetails' });
    });
  });

  // The answer arrives after goBack, so acting on it would pull the partner to the OTP screen from
  // elsewhere. It is dropped instead: no registration is built and calledFrom is cleared.
  it('a free result that comes after the partner left the screen hands nothing over', () => {
    const kit = setup();
    tickConsent();
    fireEvent.press(submitButton());
    act(() => {
      require('@/core/navigation').navigationRef.goBack();
    });
    answer(kit, { mobile: true, account: true, calledFrom: 'Enrolment' });
    expect(currentRoute()?.name).toBe('Channel_Partner_BusinessType');
    expect(kit.enrolment().registration).toBeNull();
    expect(kit.enrolment().dedup.calledFrom).toBeUndefined();
  });

  // The entered values live in the store and not in the screen, so unmounting the screen must not
  // reset them.
  it('going back keeps everything entered', () => {
    const kit = setup();
    act(() => {
      require('@/core/navigation').navigationRef.goBack();
    });
    expect(currentRoute()?.name).toBe('Channel_Partner_BusinessType');
    expect(kit.enrolment().basicProfile.name).toBe('Asha Rao');
    expect(kit.enrolment().bankDetail.details.completed).toBe(true);
  });
});
