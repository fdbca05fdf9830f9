/*
 * Drives the login screen, and its forgotten-MPIN variant, through typed text and button presses,
 * then checks the actions sent, the route reached and the fields left behind. No server takes
 * part: `setup` renders a small navigation stack over a recording store, whose handlers answer the
 * three requests by running the callback carried in the action. The helpers build on each other,
 * `logIn` on `reachOtpStep` and that on `settle`, and need `setup` to have rendered first. Fakes
 * that decide how the screen behaves, such as the browser's Back or a stored MPIN, are set before
 * the step that reads them. The clock is frozen, so countdowns and timestamps can be compared
 * exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { LATER_STEPS, navigationRef, SCREENS } from '@/core/navigation';
import { CHANNEL_PARTNER_ACTION_TYPES } from '@/core/store';
import { setDataToKeyChain } from '@/core/utils/keychainEntries';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeSmsReader } from '@/platform/smsReader/fake';
import { fakeSoftKeyboard } from '@/platform/softKeyboard/fake';
import { verticalScale } from '@/core/theme';
import { reachStep } from '@/ui/lazyScreen';
import {
  currentRoute,
  makeRecordingStore,
  recordPartnerStore,
  renderSigninStack,
  stubRoute,
  type SentAction,
} from '@/signin/testing/signinTestKit';

import type { LoginByOtpResponse } from '@/core/store/global/authActions';
import { CoreloLoginScreen } from './CoreloLoginScreen';
import { ForgetMpinScreen } from './ForgetMpinScreen';

// The steps the login announces, seen as they pass to the real ones.
jest.mock('@/ui/lazyScreen', () => {
  // The real module is required inside the factory because jest hoists the mock above the imports.
  // Wrapping `reachStep` around its real implementation records the calls and still lets them take
  // effect.
  const actual = jest.requireActual<typeof import('@/ui/lazyScreen')>('@/ui/lazyScreen');
  return { ...actual, reachStep: jest.fn(actual.reachStep) };
});

/**
 * Ten digits with a first digit outside the refused 1 to 5, so this number both enables the button
 * and passes the check made on press.
 */
const MOBILE = '9876543210';
/**
 * In milliseconds, while the login data carries seconds: `NOW / 1000` is the `refreshTime`
 * expected below, 1709287200.
 */
const NOW = new Date('2024-03-01T10:00:00Z').getTime();

/**
 * What the pretended server replies. An omitted answer means success: the OTP request is accepted,
 * the login returns only a status code and the business-type check passes.
 */
type Answers = {
  verify?: boolean;
  /** null: the server refused, and the login workflow reports it without calling back. */
  login?: LoginByOtpResponse | null;
  /** One answer for every check, or one per check in turn; "retry": the check could not be made. */
  businessCheck?: boolean | 'retry' | (boolean | 'retry')[];
};

/**
 * Runs the callback stored in a recorded action, which is how a reply gets back to the screen. The
 * cast is needed because the callbacks of different actions take different arguments.
 */
const call = (action: SentAction, ...values: unknown[]) =>
  (action.callback as (...args: unknown[]) => void)(...values);

/**
 * The check's callback takes (passed, canRetry). "retry" becomes (false, true), which keeps the
 * session; a plain false leaves the second argument undefined, which the screen treats as a final
 * refusal and signs out.
 */
const answerCheck = (action: SentAction, answer: boolean | 'retry') =>
  answer === 'retry' ? call(action, false, true) : call(action, answer);

/**
 * Renders the chosen screen as the first route and returns the recorder, so a test can look at the
 * actions by type or in the order sent.
 */
function setup({ forgetMpin = false, answers = {} }: { forgetMpin?: boolean; answers?: Answers }) {
  const { verify = true, login = { statusCode: 200 }, businessCheck = true } = answers;
  // Counts the business-type checks of this one setup, so that an array of answers is used up in
  // order.
  let checks = 0;
  const recorder = makeRecordingStore(
    {},
    {
      // With a false answer the callback is not run at all. That silence is what the screen sees
      // of a refusal, so it has no error branch to exercise here.
      CORELO_VERIFY_USER: (action) => verify && call(action, { statusCode: 200 }),
      CORELO_LOGIN_USER: (action) => login && call(action, login),
      GET_CP_BUSINESS_TYPE: (action) => {
        // For ['retry', true] the first check gets "retry" and the second true; a check past the
        // end of the array passes. A listed false survives, since `??` replaces only null and
        // undefined.
        const answer = Array.isArray(businessCheck)
          ? (businessCheck[checks++] ?? true)
          : businessCheck;
        answerCheck(action, answer);
      },
    },
  );
  // Both variants share the stubbed later routes, so a test can tell where the flow went from the
  // route name alone.
  const first = forgetMpin
    ? { name: SCREENS.ForgetMpin, component: ForgetMpinScreen }
    : { name: SCREENS.CoreloLogin, component: CoreloLoginScreen };
  renderSigninStack(
    [
      first,
      stubRoute(SCREENS.CreateMPin),
      stubRoute(SCREENS.CoreloLoginSuccessFull),
      stubRoute(SCREENS.CoreloWebView),
    ],
    recorder.globalStore,
  );
  return recorder;
}

const field = (id: string) => screen.getByTestId(`${id}_testID`);
const button = () => screen.getByTestId('CoreloLoginButton_testID');
/**
 * Reads the state announced to assistive technology, so a button that merely looks disabled would
 * not count.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const typeMobile = (text: string) => fireEvent.changeText(field('mobile'), text);
const typeOtp = (text: string) => fireEvent.changeText(field('otp'), text);
const pressButton = () => fireEvent.press(button());
const tickTerms = () => fireEvent.press(screen.getByTestId('terms_CheckBox'));
/**
 * An empty async `act` lets promises already under way finish and their state updates render. The
 * login flow needs it because it awaits the keychain between the reply and the next actions.
 */
const settle = () => act(async () => undefined);

/**
 * Only gets to the OTP step if the request is accepted; with `verify: false` the same calls leave
 * the screen on the user-id step.
 */
async function reachOtpStep(mobile = MOBILE) {
  typeMobile(mobile);
  pressButton();
  await settle();
}

/**
 * Goes from an empty form to a submitted OTP. `terms: false` leaves the box unticked, and in login
 * mode the button then stays disabled.
 */
async function logIn({ terms = true } = {}) {
  await reachOtpStep();
  typeOtp('123456');
  if (terms) tickTerms();
  pressButton();
  await settle();
}

beforeEach(() => {
  // Timers and the date are faked, but the queues that promises depend on stay real; with those
  // faked too, `settle` could wait for work that never runs.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the user-id step', () => {
  it('keeps CONTINUE off until ten digits, and takes only the digits of what is typed', () => {
    setup({});
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    // Nine digits, one short of what enables the button.
    typeMobile('987654321');
    expect(isDisabled()).toBe(true);
    // The space and the hyphen are dropped and eight digits remain, which shows that the filtering
    // happens before the text is stored.
    typeMobile('98 765-432');
    expect(field('mobile').props.value).toBe('98765432');
    typeMobile(MOBILE);
    expect(isDisabled()).toBe(false);
  });

  it('refuses a number starting with 1 to 5 under the field and sends nothing', () => {
    const { ofType } = setup({});
    // Ten digits long, so the button is enabled: length is checked while typing, the first digit
    // only on press.
    typeMobile('5876543210');
    pressButton();
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(ofType('CORELO_VERIFY_USER')).toHaveLength(0);
    // The error goes at the next change of the text, even though the new number is still
    // incomplete.
    typeMobile('587654321');
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });

  it('asks for the OTP, then shows the OTP step with the number frozen and the minute running', async () => {
    const { ofType } = setup({});
    await reachOtpStep();
    expect(ofType('CORELO_VERIFY_USER')[0]?.payload).toEqual({
      customerId: MOBILE,
      forgetMpin: false,
      isChannelPartner: true,
    });
    expect(field('mobile').props.editable).toBe(false);
    expect(screen.getByText('CREATE ACCOUNT')).toBeTruthy();
    // The frozen clock keeps this first reading of the countdown exact.
    expect(screen.getByTestId('otpResend_testID')).toHaveTextContent('00:59');
  });

  it('stays on the user-id step when the OTP request is refused', async () => {
    setup({ answers: { verify: false } });
    await reachOtpStep();
    expect(screen.queryByTestId('otp_testID')).toBeNull();
    expect(field('mobile').props.editable).not.toBe(false);
  });
});

describe('the steps that ready later screens', () => {
  // Keeps just the step of each call. The exact lists compared below need the mock's record to be
  // empty when a test starts.
  const stepsTaken = () => jest.mocked(reachStep).mock.calls.map(([step]) => step);

  it('are a whole number typed, and an OTP sent, not a refused number', async () => {
    setup({ answers: { verify: false } });
    typeMobile(MOBILE.slice(0, 9));
    expect(stepsTaken()).toEqual([]);
    // The tenth digit announces the step, before anything is sent.
    typeMobile(MOBILE);
    expect(stepsTaken()).toEqual([LATER_STEPS.mobileEntered]);
    pressButton();
    await settle();
    // `otpRequested` is announced from the accepted reply, not from the press, so a refused
    // request must not produce it.
    expect(stepsTaken()).not.toContain(LATER_STEPS.otpRequested);
  });

  it('include the OTP sent once the number is accepted', async () => {
    setup({});
    await reachOtpStep();
    expect(stepsTaken()).toEqual([LATER_STEPS.mobileEntered, LATER_STEPS.otpRequested]);
  });
});

describe('the OTP step', () => {
  it('needs six digits and the terms box in login mode', async () => {
    setup({});
    await reachOtpStep();
    // The letter is removed, leaving the four digits 1245, too few for a complete code.
    typeOtp('12a45');
    expect(field('otp').props.value).toBe('1245');
    typeOtp('123456');
    expect(isDisabled()).toBe(true);
    tickTerms();
    expect(isDisabled()).toBe(false);
    // Ticking again clears the box, so the button has to follow the consent in both directions.
    tickTerms();
    expect(isDisabled()).toBe(true);
  });

  it('logs in with the code and the number as they stand', async () => {
    const { ofType } = setup({});
    await logIn();
    expect(ofType('CORELO_LOGIN_USER')[0]?.payload).toEqual({
      otp: '123456',
      userId: MOBILE,
      otpChannel: 'MOBILE',
      otpType: 'SIGNIN',
    });
  });

  it('takes a code read from an SMS, even one that came before the OTP step', async () => {
    setup({});
    // Lets the work started on mount finish before the message arrives.
    await settle();
    act(() => {
      // Arrives while the OTP field is not on screen. The code waits in the field's store, and
      // being accepted into the OTP step does not clear it.
      fakeSmsReader.deliver('<#> 482913 is your Kestro sign-in OTP.');
    });
    await reachOtpStep();
    expect(field('otp').props.value).toBe('482913');
  });

  it('frees the number after a minute; a changed number and Resend ask again for it', async () => {
    const { ofType } = setup({});
    await reachOtpStep();
    // Runs the countdown out; its end unlocks the number without leaving the OTP step.
    act(() => jest.advanceTimersByTime(60_000));
    expect(field('mobile').props.editable).not.toBe(false);
    typeMobile('9123456789');
    fireEvent.press(screen.getByTestId('otpResend_testID'));
    await settle();
    // The second request carries the corrected number because Resend reads the field when pressed,
    // not the number used the first time.
    expect(
      ofType('CORELO_VERIFY_USER').map(
        (action) => (action.payload as { customerId: string }).customerId,
      ),
    ).toEqual([MOBILE, '9123456789']);
    // An accepted resend locks the number again and starts a new minute.
    expect(field('mobile').props.editable).toBe(false);
    expect(screen.getByTestId('otpResend_testID')).toHaveTextContent('00:59');
  });

  it('keeps what was entered when the login is refused', async () => {
    const { ofType } = setup({ answers: { login: null } });
    await logIn();
    // With a null answer the login callback never runs, so no session is stored and the form is
    // left as typed, ready for another press.
    expect(ofType('CORELO_SET_LOGIN_DATA')).toHaveLength(0);
    expect(field('otp').props.value).toBe('123456');
    expect(isDisabled()).toBe(false);
  });
});

describe('after the OTP login', () => {
  const payloadOf = (action: SentAction | undefined) => action?.payload;

  // The columns are the case name, whether an MPIN is stored, whether the reply says new customer,
  // the expected `isLoggedIn` and the expected route. Only a known customer with a stored MPIN is
  // logged in at once; an undefined route means the screen itself navigates nowhere.
  it.each([
    ['a known customer with an MPIN here', true, false, true, undefined],
    ['a new customer with an MPIN here', true, true, false, SCREENS.CoreloLoginSuccessFull],
    ['a new customer without one', false, true, false, SCREENS.CoreloLoginSuccessFull],
    ['a known customer without one', false, false, false, SCREENS.CreateMPin],
  ])('%s', async (_case, hasRecord, newCustomer, isLoggedIn, route) => {
    // Stored before the login, because the record is looked up as soon as the login reply arrives.
    if (hasRecord) await setDataToKeyChain(`mpin_${MOBILE}`, '1234');
    const reply = {
      statusCode: 200,
      access_token: 'user-token',
      expires_in: 3600,
      refresh_token: 'refresh',
      token_type: 'bearer',
      newCustomer,
    };
    const { ofType, types } = setup({ answers: { login: reply } });
    await logIn();

    expect(payloadOf(ofType('CORELO_SET_LOGIN_DATA')[0])).toEqual({
      isLoggedIn,
      customerId: MOBILE,
      authData: {
        access_token: 'user-token',
        expires_in: 3600,
        refresh_token: 'refresh',
        token_type: 'bearer',
        refreshTime: NOW / 1000,
      },
    });
    // The order matters: the session is stored first, then the consent, and the business-type
    // check comes last because its answer decides whether the flow goes on or signs out.
    expect(types().slice(-3)).toEqual([
      'CORELO_SET_LOGIN_DATA',
      'CORELO_SET_USER_PREFERENCE',
      'GET_CP_BUSINESS_TYPE',
    ]);
    expect(currentRoute()?.name).toBe(route ?? SCREENS.CoreloLogin);
    if (route) expect(currentRoute()?.params).toEqual({ customerId: MOBILE });
  });

  it('fills missing token fields with empty values', async () => {
    // The reply has a status code and no token fields, so each of them must fall back to an empty
    // string or zero.
    const { ofType } = setup({ answers: { login: { statusCode: 200 } } });
    await logIn();
    expect(
      (payloadOf(ofType('CORELO_SET_LOGIN_DATA')[0]) as { authData: unknown }).authData,
    ).toEqual({
      access_token: '',
      expires_in: 0,
      refresh_token: '',
      token_type: '',
      refreshTime: NOW / 1000,
    });
  });

  it('counts a failed keychain read as no MPIN', async () => {
    await setDataToKeyChain(`mpin_${MOBILE}`, '1234');
    // Set after the record is written: the MPIN does exist, and only reading it fails. The flow
    // then goes to MPIN creation instead of stopping.
    fakeKeychain.failReads();
    const { ofType } = setup({});
    await logIn();
    expect(
      (payloadOf(ofType('CORELO_SET_LOGIN_DATA')[0]) as { isLoggedIn: boolean }).isLoggedIn,
    ).toBe(false);
    expect(currentRoute()?.name).toBe(SCREENS.CreateMPin);
  });

  it('sends the consent chosen in the OTP step', async () => {
    const { ofType } = setup({});
    await reachOtpStep();
    // Both consents start switched on, so one press turns this one off and leaves SMS as it was.
    fireEvent.press(screen.getByText('Whatsapp'));
    typeOtp('123456');
    tickTerms();
    pressButton();
    await settle();
    expect(payloadOf(ofType('CORELO_SET_USER_PREFERENCE')[0])).toEqual({
      whatsAppSelected: false,
      smsSelected: true,
    });
  });

  it('signs out and starts again empty when the business-type check says no', async () => {
    // With an MPIN stored the login would otherwise succeed outright, so the logout can only come
    // from the refused check.
    await setDataToKeyChain(`mpin_${MOBILE}`, '1234');
    const { types } = setup({ answers: { businessCheck: false } });
    await logIn();
    expect(types().slice(-2)).toEqual(['GET_CP_BUSINESS_TYPE', 'CORELO_LOGOUT']);
    expect(currentRoute()?.name).toBe(SCREENS.CoreloLogin);
    // A refusal clears the number as well, unlike Back in the browser, which keeps it.
    expect(field('mobile').props.value).toBe('');
    expect(field('mobile').props.editable).not.toBe(false);
    expect(screen.queryByTestId('otp_testID')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });
});

describe('a business-type check that could not be made', () => {
  it('keeps the session and the OTP step; the button asks the check again, then goes on', async () => {
    const { types } = setup({ answers: { businessCheck: ['retry', true] } });
    await logIn();
    expect(types()).not.toContain('CORELO_LOGOUT');
    expect(currentRoute()?.name).toBe(SCREENS.CoreloLogin);
    expect(screen.getByTestId('otp_testID')).toBeTruthy();

    pressButton();
    await settle();
    // One login and two checks: the second press repeats only the check, since the OTP has already
    // been used.
    expect(types().filter((type) => type === 'CORELO_LOGIN_USER')).toHaveLength(1);
    expect(types().filter((type) => type === 'GET_CP_BUSINESS_TYPE')).toHaveLength(2);
    expect(types()).not.toContain('CORELO_LOGOUT');
    expect(currentRoute()?.name).toBe(SCREENS.CreateMPin);
  });

  it('a refusal on the retry still signs out', async () => {
    // Being offered a retry once gives no lasting protection; the second answer is judged by
    // itself.
    const { types } = setup({ answers: { businessCheck: ['retry', false] } });
    await logIn();
    pressButton();
    await settle();
    expect(types().slice(-2)).toEqual(['GET_CP_BUSINESS_TYPE', 'CORELO_LOGOUT']);
    expect(field('mobile').props.value).toBe('');
  });
});

describe('forget mode', () => {
  it('reads "Forgot mPIN", asks with "Send OTP" and submits without a terms box', async () => {
    const { ofType } = setup({ forgetMpin: true });
    expect(screen.getByText('Forgot mPIN')).toBeTruthy();
    expect(screen.queryByText('Sign In to access your accounts, products and more!')).toBeNull();
    await reachOtpStep();
    expect((ofType('CORELO_VERIFY_USER')[0]?.payload as { forgetMpin: boolean }).forgetMpin).toBe(
      true,
    );
    // Without the terms box and the consents, a complete number and a six-digit code are enough to
    // enable the button.
    expect(screen.queryByTestId('terms_CheckBox')).toBeNull();
    expect(screen.queryByText('Whatsapp')).toBeNull();
    typeOtp('123456');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('clears the partner store first, keeps the user signed out and opens MPIN creation', async () => {
    await setDataToKeyChain(`mpin_${MOBILE}`, '1234');
    // A stored MPIN and a new customer would each lead elsewhere in login mode. Setting both shows
    // that forget mode overrides them.
    const { ofType, types, sent } = setup({
      forgetMpin: true,
      answers: { login: { statusCode: 200, newCustomer: true } },
    });
    // Records the partner store's actions into the same list as the global store's, so their order
    // across the two stores can be compared.
    const partner = recordPartnerStore(sent);
    await reachOtpStep();
    typeOtp('123456');
    pressButton();
    await settle();
    // Undone before the expectations, so that a failing one cannot leave the partner store patched
    // for later tests.
    partner.restore();

    // The partner store is emptied before the new session is written, and no consent action
    // appears between the session and the check.
    expect(types().slice(-4)).toEqual([
      'CORELO_LOGIN_USER',
      CHANNEL_PARTNER_ACTION_TYPES.CLEAR_STORE,
      'CORELO_SET_LOGIN_DATA',
      'GET_CP_BUSINESS_TYPE',
    ]);
    expect(
      (ofType('CORELO_SET_LOGIN_DATA')[0]?.payload as { isLoggedIn: boolean }).isLoggedIn,
    ).toBe(false);
    expect(ofType('CORELO_SET_USER_PREFERENCE')).toHaveLength(0);
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.CreateMPin));
    expect(currentRoute()?.params).toEqual({ customerId: MOBILE, forgetMpin: true });
  });
});

describe('the back key on the OTP step', () => {
  // Returns whether a listener claimed the key. False means the press falls through to the
  // navigation stack or the device.
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = fakeHardwareBack.press();
    });
    return handled;
  };

  it('is left to the device, which leaves the app from this first screen', async () => {
    setup({});
    await reachOtpStep();
    expect(pressBack()).toBe(false);
    expect(field('otp')).toBeTruthy();
  });

  it('returns the browser to the user id, the number kept and editable', async () => {
    // Chosen before rendering, because the screen asks the platform when it decides whether to
    // listen for Back.
    fakeHardwareBack.actAsBrowser();
    setup({});
    await reachOtpStep();
    typeOtp('123456');
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('otp_testID')).toBeNull();
    expect(field('mobile').props.value).toBe(MOBILE);
    expect(field('mobile').props.editable).not.toBe(false);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    // On the user-id step Back is the stack's again.
    expect(pressBack()).toBe(false);
  });

  // Two reasons for not listening: the OTP step is not that of the login, or the login is no
  // longer the focused screen. In both cases the press must come back unhandled.
  it.each([
    ['forget mode, where Back returns to the MPIN check', { forgetMpin: true, onTop: false }],
    ['a page opened over the login', { forgetMpin: false, onTop: true }],
  ])('leaves the browser Back to the stack in %s', async (_case, { forgetMpin, onTop }) => {
    fakeHardwareBack.actAsBrowser();
    setup({ forgetMpin });
    await reachOtpStep();
    // The login stays mounted under the opened page, so only its loss of focus can remove the
    // listener.
    if (onTop)
      await act(async () => navigationRef.navigate(SCREENS.CoreloWebView, { url: '', title: '' }));
    expect(pressBack()).toBe(false);
  });
});

describe('the keyboard', () => {
  // The panel's upward shift, read from the merged styles; undefined when the raised style is not
  // applied.
  const lift = () =>
    (StyleSheet.flatten(field('login_panel').props.style) as { marginTop?: number }).marginTop;
  // Replaces the keyboard's event source and returns a function that fires an event by name. It
  // must be called before `setup`, as the screen adds its listeners on mount; an event without a
  // handler does nothing.
  function keyboardEvents() {
    const handlers: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    return (event: string) => act(() => handlers[event]?.());
  }

  it('lifts the panel while the keyboard is up: further in the OTP step of the login', async () => {
    const emit = keyboardEvents();
    setup({});
    emit('keyboardDidShow');
    // The smaller shift belongs to the user-id step; after the OTP request the same event must
    // give 190.
    expect(lift()).toBe(-verticalScale(148));
    emit('keyboardDidHide');
    expect(lift()).toBeUndefined();
    await reachOtpStep();
    emit('keyboardDidShow');
    expect(lift()).toBe(-verticalScale(190));
  });

  it.each([
    ['lifts the panel where the keyboard follows the focus', true, -verticalScale(190)],
    ['leaves the panel in place where it does not (the browser)', false, undefined],
  ])('focus on the OTP field %s', async (_case, follows, expected) => {
    // Set before rendering, because the screen asks this while it renders to decide whether the
    // OTP field gets focus handlers.
    fakeSoftKeyboard.setFollowsFocus(follows);
    setup({});
    await reachOtpStep();
    fireEvent(field('otp'), 'focus');
    // No keyboard event is fired here, so a shift can only come from the focus handler.
    expect(lift()).toBe(expected);
    fireEvent(field('otp'), 'blur');
    expect(lift()).toBeUndefined();
  });
});
