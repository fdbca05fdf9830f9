import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef, SCREENS } from '@/core/navigation';
import type { MpinWrongAttempts } from '@/core/store';
import { setDataToKeyChain } from '@/core/utils/keychainEntries';
import { fakeKeychain } from '@/platform/keychain/fake';
import {
  captureSnackbar,
  currentRoute,
  makeRecordingStore,
  releaseSnackbar,
  renderSigninStack,
  stubRoute,
} from '@/signin/testing/signinTestKit';

import { ValidateMpinScreen } from './ValidateMpinScreen';

const MOBILE = '9876543210';
const RIGHT = '2468';
const NOW = new Date('2024-03-01T10:00:00Z').getTime();
const BLOCK_TEXT = (seconds: number) =>
  `Too many incorrect attempts. Try again after ${seconds} secs.`;
const INVALID = 'mPIN is incorrect. Please enter correct mPIN';
const PLACE = { bottom: '35%' };

async function setup(record: Partial<MpinWrongAttempts> = {}) {
  await setDataToKeyChain(`mpin_${MOBILE}`, RIGHT);
  const recorder = makeRecordingStore({
    auth: {
      customerId: MOBILE,
      isLoggedIn: true,
      mpinWrongAttempts: { count: 0, lastTry: 0, blockScreen: false, ...record },
    },
  });
  const snackbar = captureSnackbar();
  renderSigninStack(
    [
      { name: SCREENS.ValidateMpin, component: ValidateMpinScreen },
      stubRoute(SCREENS.CoreloDashboard),
      stubRoute(SCREENS.ForgetMpin),
    ],
    recorder.globalStore,
    { keepMounted: true },
  );
  const attempts = () => recorder.globalStore.getState().auth.mpinWrongAttempts;
  return { ...recorder, snackbar, attempts };
}

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
const enter = async (code: string) => {
  fireEvent.changeText(boxes()[0] as never, code);
  await act(async () => undefined);
};
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const locked = () => boxes().every((box) => box.props.editable === false);
const blockLine = () => screen.queryByTestId(/^mpin_block_/);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  releaseSnackbar();
});

describe('ValidateMpinScreen', () => {
  it('opens the partner area for the right MPIN and leaves the wrong-try count alone', async () => {
    const { attempts, snackbar } = await setup({ count: 2, lastTry: NOW - 5000 });
    expect(screen.getByText('Enter mPIN')).toBeTruthy();
    expect(boxes()).toHaveLength(4);
    await enter(RIGHT);
    expect(currentRoute()?.name).toBe(SCREENS.CoreloDashboard);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREENS.CoreloDashboard,
    ]);
    expect(attempts()).toEqual({ count: 2, lastTry: NOW - 5000, blockScreen: false });
    expect(snackbar.showError).not.toHaveBeenCalled();
  });

  it('counts three wrong entries, each with its message and empty boxes', async () => {
    const { attempts, snackbar } = await setup();
    for (const [index, code] of ['1111', '2222', '3333'].entries()) {
      act(() => jest.setSystemTime(NOW + index * 1000));
      await enter(code);
      expect(attempts()).toEqual({
        count: index + 1,
        lastTry: NOW + index * 1000,
        blockScreen: false,
      });
      expect(boxes().map((box) => box.props.value)).toEqual(['', '', '', '']);
    }
    expect(snackbar.showError.mock.calls).toEqual([
      [INVALID, false, PLACE],
      [INVALID, false, PLACE],
      [INVALID, false, PLACE],
    ]);
    expect(locked()).toBe(false);
  });

  it('blocks at the fourth wrong entry until 30 s after the third', async () => {
    const { attempts, snackbar } = await setup();
    await enter('1111');
    await enter('2222');
    await enter('3333');
    const third = NOW;
    seconds(10);
    await enter('4444');

    expect(attempts()).toEqual({ count: 3, lastTry: third, blockScreen: true });
    expect(snackbar.showError).toHaveBeenLastCalledWith(BLOCK_TEXT(30), false, PLACE);
    expect(locked()).toBe(true);
    expect(blockLine()).toBeNull();

    seconds(1);
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(19));
    await enter(RIGHT);
    expect(currentRoute()?.name).toBe(SCREENS.ValidateMpin);

    seconds(18);
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(1));
    seconds(1);
    expect(attempts()).toEqual({ count: 0, lastTry: 0, blockScreen: false });
    expect(locked()).toBe(false);
    expect(blockLine()).toBeNull();
  });

  it('starts the line of a second block at its first tick', async () => {
    const { attempts } = await setup({ count: 3, lastTry: NOW - 10_000 });
    await enter('4444');
    seconds(20);
    expect(attempts().blockScreen).toBe(false);

    for (const code of ['1111', '2222', '3333']) await enter(code);
    await enter('4444');
    expect(locked()).toBe(true);
    expect(blockLine()).toBeNull();
    seconds(1);
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(29));
  });

  it('lifts a block left from long ago at the first tick', async () => {
    const { attempts } = await setup({ count: 3, lastTry: NOW - 86_400_000 });
    await enter('4444');
    expect(attempts().blockScreen).toBe(true);
    seconds(1);
    expect(attempts()).toEqual({ count: 0, lastTry: 0, blockScreen: false });
    expect(blockLine()).toBeNull();
  });

  it('keeps a block over a restart: locked boxes, the line after a second, open at the end', async () => {
    const { attempts } = await setup({ count: 3, lastTry: NOW - 12_000, blockScreen: true });
    expect(locked()).toBe(true);
    expect(blockLine()).toBeNull();
    seconds(1);
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(17));
    seconds(17);
    expect(locked()).toBe(false);
    expect(attempts().count).toBe(0);
  });

  it('"Forgot mPIN?" leaves the block in force, taken up again on the way back', async () => {
    const { attempts } = await setup({ count: 3, lastTry: NOW - 5_000, blockScreen: true });
    fireEvent.press(screen.getByTestId('forgetMpin_testID'));
    expect(currentRoute()).toMatchObject({
      name: SCREENS.ForgetMpin,
      params: { forgetMpin: true },
    });
    seconds(10);
    expect(attempts()).toEqual({ count: 3, lastTry: NOW - 5_000, blockScreen: true });

    act(() => navigationRef.goBack());
    expect(locked()).toBe(true);
    seconds(1);
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(14));
    seconds(14);
    expect(attempts().blockScreen).toBe(false);
  });

  it.each([
    ['no MPIN is stored for the user', () => fakeKeychain.reset()],
    ['the keychain cannot be read', () => fakeKeychain.failReads()],
  ])('counts any entry as wrong when %s', async (_case, breakKeychain) => {
    const { attempts } = await setup();
    breakKeychain();
    await enter(RIGHT);
    expect(currentRoute()?.name).toBe(SCREENS.ValidateMpin);
    expect(attempts().count).toBe(1);
  });
});
