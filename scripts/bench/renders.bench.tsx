/*
 * Drives the sign-in screens under Jest and records how many components React renders for a single
 * text change in a field. Each test mounts a stack over a recording store, brings the field to its
 * starting text, then hands it to keystroke, which takes the reading from the global counter and
 * adds it to the shared results array. That array outlives the tests, so their length checks
 * depend on running in file order, and it is written out as JSON at the end when BENCH_OUT is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { TextInput } from 'react-native';

import { SCREENS } from '@/core/navigation';
import { setDataToKeyChain } from '@/core/utils/keychainEntries';
import { CoreloLoginScreen } from '@/signin/screens/CoreloLoginScreen';
import { ValidateMpinScreen } from '@/signin/screens/ValidateMpinScreen';
import { makeRecordingStore, renderSigninStack, stubRoute } from '@/signin/testing/signinTestKit';

// Components that render for one keystroke, counted by the hook in renderCounter.js.
type Counter = { reset: () => void; read: () => { count: number; names: Record<string, number> } };
const counter = (globalThis as unknown as { __renderCounter: Counter }).__renderCounter;

const results: { field: string; components: number; names: Record<string, number> }[] = [];

/**
 * The first empty act lets work left over from the set-up settle before the reset, or its renders
 * would count too; the second lets updates that follow the change land before the read. The target
 * is a function, so the element is looked up at the moment of the change.
 */
async function keystroke(field: string, target: () => unknown, text: string) {
  await act(async () => undefined);
  counter.reset();
  fireEvent.changeText(target() as never, text);
  await act(async () => undefined);
  const { count, names } = counter.read();
  results.push({ field, components: count, names });
}

beforeEach(() => {
  // These three stay real so that promise work can settle inside the awaited acts while the other
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

afterAll(() => {
  if (process.env.BENCH_OUT)
    writeFileSync(`${process.env.BENCH_OUT}.renders.json`, JSON.stringify(results));
});

it('counts the login phone and OTP fields', async () => {
  const recorder = makeRecordingStore(
    {},
    {
      // Answers the verify request at once with a 200, so pressing the button leads to the OTP
      // field without a network.
      CORELO_VERIFY_USER: (action) =>
        (action.callback as (value: unknown) => void)({ statusCode: 200 }),
    },
  );
  renderSigninStack(
    [
      { name: SCREENS.CoreloLogin, component: CoreloLoginScreen },
      stubRoute(SCREENS.CreateMPin),
      stubRoute(SCREENS.CoreloLoginSuccessFull),
      stubRoute(SCREENS.CoreloWebView),
    ],
    recorder.globalStore,
  );
  const mobile = () => screen.getByTestId('mobile_testID');
  fireEvent.changeText(mobile(), '98765');
  await keystroke('login phone field', mobile, '987654');
  fireEvent.changeText(mobile(), '987654321');
  await keystroke('login phone field, the tenth digit (enables the button)', mobile, '9876543210');
  fireEvent.press(screen.getByTestId('CoreloLoginButton_testID'));
  await act(async () => undefined);
  const otp = () => screen.getByTestId('otp_testID');
  fireEvent.changeText(otp(), '12');
  await keystroke('login OTP field', otp, '123');
  expect(results).toHaveLength(3);
});

it('counts the MPIN boxes', async () => {
  await setDataToKeyChain('mpin_9876543210', '2468');
  const recorder = makeRecordingStore({
    auth: {
      customerId: '9876543210',
      isLoggedIn: true,
      mpinWrongAttempts: { count: 0, lastTry: 0, blockScreen: false },
    },
  });
  renderSigninStack(
    [
      { name: SCREENS.ValidateMpin, component: ValidateMpinScreen },
      stubRoute(SCREENS.CoreloDashboard),
      stubRoute(SCREENS.ForgetMpin),
    ],
    recorder.globalStore,
    { keepMounted: true },
  );
  const firstBox = () => screen.UNSAFE_getAllByType(TextInput)[0];
  await keystroke('MPIN boxes', firstBox, '2');
  // Three entries from the login test plus this one.
  expect(results).toHaveLength(4);
});
