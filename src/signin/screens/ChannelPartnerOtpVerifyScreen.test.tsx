/*
 * Drives the OTP screen inside a real stack with a partner store that records the requests sent to
 * it. Each test enters through `setup`, which stores the send time, renders the stack and
 * navigates with the params; replies are given by calling the callbacks carried on the recorded
 * action. The clock is faked and starts at the stored send time, so the countdown, the closing of
 * the alert and the new timestamp all follow from the seconds a test advances.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigate } from '@/core/navigation';
import { fakeSmsReader } from '@/platform/smsReader/fake';
import {
  currentRoute,
  makeRecordingPartnerStore,
  makeRecordingStore,
  renderSigninStack,
  stubRoute,
  type SentAction,
} from '@/signin/testing/signinTestKit';
import { InlineAlert } from '@/ui';

import {
  ChannelPartnerOtpVerifyScreen,
  type OtpVerifyParams,
} from './ChannelPartnerOtpVerifyScreen';

const ROUTE = 'Channel_Partnet_Otp_Verify';
const RETAILER = '9123456789';
const NOW = new Date('2024-03-01T10:00:00Z').getTime();
const REGISTRATION: OtpVerifyParams = {
  customerId: RETAILER,
  redirectLink: 'Channel_Partnet_Enroll_Success',
  otpChannel: 'MOBILE',
  otpType: 'REGISTRATION',
  registrationRef: 'registration-1',
};

type Answers = { verify?: (action: SentAction) => void; resend?: (action: SentAction) => void };

/**
 * With no `answers` the requests are recorded but nobody calls their callbacks, so the screen
 * stays as it was after the press.
 */
function setup(params: OtpVerifyParams = REGISTRATION, answers: Answers = {}) {
  const partner = makeRecordingPartnerStore({
    VERIFY_OTP_REQUEST: (action) => answers.verify?.(action),
    RESEND_OTP_REQUEST: (action) => answers.resend?.(action),
  });
  // The send time has to be in the store for a countdown to run. Equal to the faked current time,
  // it gives zero elapsed seconds and therefore 04:59.
  partner.partnerStore.dispatch({ type: 'SET_OTP_TIMESTAMP', payload: NOW });
  renderSigninStack(
    [
      stubRoute('Enrol'),
      { name: ROUTE, component: ChannelPartnerOtpVerifyScreen },
      stubRoute('Channel_Partnet_Enroll_Success'),
    ],
    makeRecordingStore().globalStore,
    { partnerStore: partner.partnerStore },
  );
  // Navigating, rather than rendering the screen directly, delivers the params through
  // `route.params`, where the screen reads them.
  act(() => navigate(ROUTE, params));
  return partner;
}

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Types one digit per box, starting at the first. The boxes are looked up again for each digit so
 * that the event reaches the handlers of the latest render.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(boxes()[index] as never, digit));
const verifyButton = () => screen.getByTestId('otpVerify_Otp_from_OTPForm_VERIFY_testID');
const verifyDisabled = () => verifyButton().props.accessibilityState?.disabled === true;
const resendLink = () => screen.getByTestId('otpVerify_Otp_from_resend_testID');
/**
 * Reads the props handed to the alert, which the screen renders whether it is open or not, so a
 * closed alert can be checked too.
 */
const alert = () =>
  screen.UNSAFE_getByType(InlineAlert).props as {
    isOpen: boolean;
    isSuccess: boolean;
    msg?: string;
  };
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  // These three stay real so that promises and async act can settle without advancing the clock.
  // Date is faked along with the timers, so `seconds` moves both.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('ChannelPartnerOtpVerifyScreen', () => {
  // Whatever fails the mobile check gets the email wording, even a string of digits: nine digits
  // are too few, and ten starting with 5 are refused as well.
  it.each([
    ['a mobile number', RETAILER, 'number'],
    ['nine digits', '912345678', 'Email Id'],
    ['ten digits starting with 5', '5123456789', 'Email Id'],
  ])('says where the code went for %s', (_case, customerId, where) => {
    setup({ ...REGISTRATION, customerId });
    expect(screen.getByTestId('otpVerify_Otp_subtitle_testID')).toHaveTextContent(
      `An OTP (One Time Password) has been sent to your ${where} ${customerId}`,
    );
  });

  it('enables VERIFY at the sixth digit only, and sends the code with the registration', () => {
    const { ofType } = setup();
    typeCode('48291');
    expect(verifyDisabled()).toBe(true);
    typeCode('482913');
    expect(verifyDisabled()).toBe(false);
    // Emptying the last box must disable the button again, and refilling it must not send
    // anything: only the press does.
    fireEvent.changeText(boxes()[5] as never, '');
    expect(verifyDisabled()).toBe(true);
    fireEvent.changeText(boxes()[5] as never, '3');
    expect(ofType('VERIFY_OTP_REQUEST')).toHaveLength(0);

    fireEvent.press(verifyButton());
    const [sent] = ofType('VERIFY_OTP_REQUEST');
    expect(sent?.params).toEqual({
      customerId: RETAILER,
      otp: '482913',
      otpChannel: 'MOBILE',
      otpType: 'REGISTRATION',
    });
    // Only the reference: the registration stays in the enrolment's slice.
    expect(sent?.registrationRef).toBe('registration-1');
    expect(sent).not.toHaveProperty('data');
  });

  it('fills the boxes from the SMS and waits for VERIFY', async () => {
    const { ofType } = setup();
    // Lets the reader's start settle so that its listener is in place before the message is
    // delivered.
    await act(async () => undefined);
    act(() => {
      fakeSmsReader.deliver('<#> 771204 is your Kestro enrolment OTP.');
    });
    expect(
      boxes()
        .map((box) => box.props.value)
        .join(''),
    ).toBe('771204');
    expect(verifyDisabled()).toBe(false);
    expect(ofType('VERIFY_OTP_REQUEST')).toHaveLength(0);
  });

  // The second row calls back without a message, which leaves the alert to show its default text.
  it.each([
    ['with the reply message', 'Invalid OTP', 'Invalid OTP'],
    ['with its own text when there is none', undefined, 'Something went wrong. Try again'],
  ])('shows a refused code in red %s, and closes it after 5 s', (_case, message, shown) => {
    setup(REGISTRATION, {
      verify: (action) => (action.cbError as (text?: string) => void)(message),
    });
    typeCode('482913');
    fireEvent.press(verifyButton());
    expect(alert()).toMatchObject({ isOpen: true, isSuccess: false });
    expect(screen.getByText(shown)).toBeTruthy();
    // A refusal keeps the typed digits, so the user can correct one instead of entering all six
    // again.
    expect(
      boxes()
        .map((box) => box.props.value)
        .join(''),
    ).toBe('482913');
    seconds(5);
    expect(alert().isOpen).toBe(false);
  });

  it('offers " Resend" after five minutes and empties the stored time', () => {
    const { partnerStore, ofType } = setup();
    expect(resendLink()).toHaveTextContent('04:59');
    // While the countdown runs the link shows the time left, and pressing it must send nothing.
    fireEvent.press(resendLink());
    expect(ofType('RESEND_OTP_REQUEST')).toHaveLength(0);
    seconds(300);
    expect(resendLink()).toHaveTextContent(' Resend');
    // The screen clears the time when the countdown finishes.
    expect(partnerStore.getState().common.otpTimeStamp).toBeUndefined();
  });

  it('a resend that goes through turns a red alert green and restarts the wait', () => {
    const { partnerStore, ofType } = setup(REGISTRATION, {
      verify: (action) => (action.cbError as (text?: string) => void)('Invalid OTP'),
      resend: (action) => (action.cbSuccess as () => void)(),
    });
    // At 297 s the wait has 3 s left. The red alert opened now would close at 302 s, so at 300 s
    // the link is ready while the alert is still open, which is the overlap this test needs.
    seconds(297);
    typeCode('482913');
    fireEvent.press(verifyButton());
    expect(alert()).toMatchObject({ isOpen: true, isSuccess: false });
    seconds(3);
    fireEvent.press(resendLink());

    expect(ofType('RESEND_OTP_REQUEST')[0]?.params).toEqual({
      customerId: RETAILER,
      otpChannel: 'MOBILE',
      otpType: 'REGISTRATION',
    });
    expect(alert()).toMatchObject({ isOpen: true, isSuccess: true });
    expect(screen.getByText('OTP has been resent successfully')).toBeTruthy();
    // 297 s and 3 s were advanced, so the resend is stamped exactly 300,000 ms after the start,
    // and the countdown begins again from there.
    expect(partnerStore.getState().common.otpTimeStamp).toBe(NOW + 300_000);
    expect(resendLink()).toHaveTextContent('04:59');
  });

  it('leaves the link as it is when a resend is refused', () => {
    // No answer is set up, so the success callback never runs. It is the only callback the screen
    // passes with a resend, hence no alert and no new countdown.
    setup();
    seconds(300);
    fireEvent.press(resendLink());
    expect(alert().isOpen).toBe(false);
    expect(resendLink()).toHaveTextContent(' Resend');
  });

  // The second column only completes the test title; the body branches on the link alone.
  it.each([
    ['Channel_Partnet_Enroll_Success', 'replaces itself with the success screen'],
    ['businessPrograms', 'opens the congratulations pop-up'],
  ])('after a confirmed code with the link %s it %s', (redirectLink) => {
    setup(
      { ...REGISTRATION, otpType: 'SIGNIN', redirectLink },
      {
        verify: (action) => (action.cbSuccess as () => void)(),
      },
    );
    typeCode('482913');
    fireEvent.press(verifyButton());
    if (redirectLink === 'businessPrograms') {
      expect(screen.getByText('Congratulations on\nSuccessful Enrolment!')).toBeTruthy();
      // The pop-up opens over the OTP screen, so the route must not change.
      expect(currentRoute()?.name).toBe(ROUTE);
    } else {
      expect(currentRoute()?.name).toBe('Channel_Partnet_Enroll_Success');
      expect(screen.queryByText('Congratulations on\nSuccessful Enrolment!')).toBeNull();
    }
  });
});
