/*
 * Exercises MPIN creation and the welcome page that leads to it, both mounted in a sign-in stack
 * over a store that records its actions. The creation tests fill both fields, press SUBMIT and
 * then look at the screen, the entry in the fake keychain and the recorded actions. Because the
 * write is asynchronous, the tests that expect one set a spy before the press and wait for its
 * call before they read any result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, SCREENS } from '@/core/navigation';
import { fakeKeychain, keychain } from '@/platform/keychain/fake';
import {
  currentRoute,
  makeRecordingStore,
  renderSigninStack,
  stubRoute,
} from '@/signin/testing/signinTestKit';
import { settle as atRest } from '@/ui/testing/queries';

import { CoreloLoginSuccessfulScreen } from './CoreloLoginSuccessfulScreen';
import { CreateMPinScreen } from './CreateMPinScreen';
import { checkMpin } from './mpinHash';

const MOBILE = '9876543210';
/**
 * The name the entry is filed under: a fixed prefix, then the key, which is mpin_ and the customer
 * id.
 */
const SERVER = `kestro_mobile_app_mpin_${MOBILE}`;

/**
 * Passing undefined still gives the default id; a screen without an id needs an empty object.
 */
function setup(params: object | undefined = { customerId: MOBILE }) {
  // The store starts with a block in force, so a test can tell a record that was cleared from one
  // that was left alone.
  const recorder = makeRecordingStore({
    auth: { mpinWrongAttempts: { count: 3, lastTry: 1000, blockScreen: true } },
  });
  renderSigninStack(
    [{ name: SCREENS.CreateMPin, component: CreateMPinScreen, params }],
    recorder.globalStore,
  );
  return recorder;
}

const newMpin = () => screen.getByTestId('newMpin_testID');
const confirmation = () => screen.getByTestId('confirmMpin_testID');
const submit = () => screen.getByTestId('createMpin_submit_testID');
/**
 * A button without an accessibilityState counts as enabled.
 */
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Lets waiting promise callbacks run inside act, so the state they set is rendered before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
// The MPIN is hashed before it is written, which takes some event-loop turns.
const written = async (write: jest.SpyInstance, times = 1) => {
  // The number is the total since the spy was set, so a second write in the same test is awaited
  // with 2.
  await waitFor(() => expect(write).toHaveBeenCalledTimes(times));
  // The spy counts the call as it starts; this extra turn lets the screen receive the result and
  // redraw.
  await settle();
};

async function enterBoth(first: string, second = first) {
  fireEvent.changeText(newMpin(), first);
  fireEvent.changeText(confirmation(), second);
  await settle();
}

describe('CreateMPinScreen', () => {
  it('shows the mismatch under a complete confirmation until both agree', async () => {
    setup();
    expect(screen.getByText('Create New mPIN')).toBeTruthy();
    // The first field is one digit short, but the confirmation is complete, and that alone is
    // enough for the error to show.
    await enterBoth('123', '1234');
    expect(screen.getByText('mPins must match to proceed')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // Completing the first field clears the error without touching the confirmation, since the two
    // are compared on each render.
    fireEvent.changeText(newMpin(), '1234');
    expect(screen.queryByText('mPins must match to proceed')).toBeNull();
    expect(submitDisabled()).toBe(false);
    await atRest();
  });

  it('refuses anything but digits in either field', async () => {
    setup();
    // One bad character rejects the whole change: the field stays empty and does not keep the 12.
    fireEvent.changeText(newMpin(), '12a');
    fireEvent.changeText(confirmation(), '1 2');
    expect(newMpin().props.value).toBe('');
    expect(confirmation().props.value).toBe('');
    await atRest();
  });

  it('writes the MPIN record, shows the success modal, and DONE signs the user in', async () => {
    const write = jest.spyOn(keychain, 'setInternetCredentials');
    const { ofType } = setup();
    await enterBoth('2468');
    fireEvent.press(submit());
    await written(write);
    // The record keeps its shape; the code itself is kept hashed.
    const entry = fakeKeychain.internetEntry(SERVER);
    expect(entry?.username).toBe(`mpin_${MOBILE}`);
    expect(entry?.password).not.toContain('2468');
    await expect(checkMpin('2468', entry?.password ?? '')).resolves.toBe('match');
    await expect(checkMpin('2469', entry?.password ?? '')).resolves.toBe('mismatch');
    expect(screen.getByText('mPIN Set Successful')).toBeTruthy();
    expect(
      screen.getByText('Use your mPIN to Sign In next time. Keep your mPIN safe and secure.'),
    ).toBeTruthy();
    // On first creation the retry record is left alone, even though this store starts out blocked.
    expect(ofType('CORELO_SET_MPIN_RETRY_DATA')).toHaveLength(0);

    fireEvent.press(screen.getByText('DONE'));
    expect(ofType('CORELO_SET_LOGIN_DATA').map((action) => action.payload)).toEqual([
      { isLoggedIn: true },
    ]);
    await waitFor(() => expect(screen.queryByText('mPIN Set Successful')).toBeNull());
  });

  it('in forget mode replaces the record and clears the wrong-try record', async () => {
    fakeKeychain.reset();
    const { ofType, globalStore } = setup({ customerId: MOBILE, forgetMpin: true });
    expect(screen.getByText('Forgot mPIN')).toBeTruthy();
    expect(screen.getByText('Create New mPIN')).toBeTruthy();
    expect(screen.getByText('This mPIN will be used for signing in the app')).toBeTruthy();
    const write = jest.spyOn(keychain, 'setInternetCredentials');
    await enterBoth('1357');
    fireEvent.press(submit());
    await written(write);
    await expect(
      checkMpin('1357', fakeKeychain.internetEntry(SERVER)?.password ?? ''),
    ).resolves.toBe('match');
    expect(globalStore.getState().auth.mpinWrongAttempts).toEqual({
      count: 0,
      lastTry: 0,
      blockScreen: false,
      wrongInRow: 0,
    });
    // The sentence about signing in next time belongs to first creation; forget mode gives the
    // modal no description.
    expect(
      screen.queryByText('Use your mPIN to Sign In next time. Keep your mPIN safe and secure.'),
    ).toBeNull();
    // The close icon runs the same handler as DONE, so dismissing the modal signs the user in too.
    fireEvent.press(screen.getByLabelText('close'));
    expect(ofType('CORELO_SET_LOGIN_DATA').map((action) => action.payload)).toEqual([
      { isLoggedIn: true },
    ]);
  });

  it('shows nothing when the keychain declines, and SUBMIT works again', async () => {
    fakeKeychain.declineWrites();
    const write = jest.spyOn(keychain, 'setInternetCredentials');
    const { ofType } = setup({ customerId: MOBILE, forgetMpin: true });
    await enterBoth('2468');
    fireEvent.press(submit());
    await written(write);
    expect(screen.queryByText('mPIN Set Successful')).toBeNull();
    // The record may be cleared only once the new MPIN is stored; otherwise a declined write would
    // lift the block.
    expect(ofType('CORELO_SET_MPIN_RETRY_DATA')).toHaveLength(0);
    // The digits stay in the fields, so the user can try again without typing them anew.
    expect(newMpin().props.value).toBe('2468');

    fakeKeychain.declineWrites(false);
    // This press works only if the declined attempt has released both the writing ref and the
    // pending state.
    fireEvent.press(submit());
    await written(write, 2);
    expect(screen.getByText('mPIN Set Successful')).toBeTruthy();
  });

  it('writes once for two presses in a row', async () => {
    const write = jest.spyOn(keychain, 'setInternetCredentials');
    setup();
    await enterBoth('2468');
    fireEvent.press(submit());
    // Nothing is awaited between the presses, so the second one arrives while the first write is
    // still under way.
    fireEvent.press(submit());
    await written(write);
    // Counted again after the extra turn in written, by which time a late second call would show.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes nothing without a customer id', async () => {
    setup({});
    await enterBoth('2468');
    fireEvent.press(submit());
    await settle();
    // The name an entry for an empty id would get: the usual prefix with nothing after it.
    expect(fakeKeychain.internetEntry('kestro_mobile_app_mpin_')).toBeUndefined();
    expect(screen.queryByText('mPIN Set Successful')).toBeNull();
  });
});

describe('CoreloLoginSuccessfulScreen', () => {
  it('shows the user id and CONTINUE replaces it with MPIN creation for that id', () => {
    const { globalStore } = makeRecordingStore();
    renderSigninStack(
      [
        stubRoute(SCREENS.CoreloLogin),
        { name: SCREENS.CoreloLoginSuccessFull, component: CoreloLoginSuccessfulScreen },
        stubRoute(SCREENS.CreateMPin),
      ],
      globalStore,
    );
    // The login opens the page over itself.
    act(() => navigate(SCREENS.CoreloLoginSuccessFull, { customerId: MOBILE }));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Zentara Petroleum Family!')).toBeTruthy();
    expect(screen.getByText('Your User ID')).toBeTruthy();
    expect(screen.getByText(MOBILE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('CoreloLoginButton_testID'));
    expect(currentRoute()).toMatchObject({
      name: SCREENS.CreateMPin,
      params: { customerId: MOBILE },
    });
    // The welcome route has left the stack, so going back from MPIN creation reaches the login.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREENS.CoreloLogin,
      SCREENS.CreateMPin,
    ]);
  });
});
