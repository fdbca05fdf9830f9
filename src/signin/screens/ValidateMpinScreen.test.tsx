/*
 * Checks the MPIN entry screen against a faked clock, a fake keychain and a store whose retry
 * record each test chooses. A test seeds the stored MPIN and the record through setup, enters a
 * code in one go and then reads the route, the snackbar calls and the record left in the store.
 * Time moves only by hand: setting the system time fixes the moment of an entry, and advancing the
 * timers drives the one-second ticks of a block. A block is reckoned as 30 seconds from lastTry,
 * so the expected seconds follow from the offsets written in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef, SCREENS } from '@/core/navigation';
import type { MpinWrongAttempts } from '@/core/store';
import { getDataFromKeyChain, setDataToKeyChain } from '@/core/utils/keychainEntries';
import { fakeKeychain } from '@/platform/keychain/fake';
import {
  captureSnackbar,
  currentRoute,
  makeRecordingStore,
  releaseSnackbar,
  renderSigninStack,
  stubRoute,
} from '@/signin/testing/signinTestKit';

import { checkMpin, hashMpin } from './mpinHash';
import { ValidateMpinScreen } from './ValidateMpinScreen';

const MOBILE = '9876543210';
const RIGHT = '2468';
/**
 * A fixed instant, so that lastTry can be given and checked as an exact offset.
 */
const NOW = new Date('2024-03-01T10:00:00Z').getTime();
const BLOCK_TEXT = (seconds: number) =>
  `Too many incorrect attempts. Try again after ${seconds} secs.`;
const INVALID = 'mPIN is incorrect. Please enter correct mPIN';
const PLACE = { bottom: '35%' };

/**
 * The stored value goes into the keychain as given: bare digits by default, or the result of
 * hashMpin where a test wants the hashed form. It is written before the render, so the first entry
 * has something to be compared with.
 */
async function setup(record: Partial<MpinWrongAttempts> = {}, stored: string = RIGHT) {
  await setDataToKeyChain(`mpin_${MOBILE}`, stored);
  // The given fields are laid over an unblocked record, so a test names only those it cares about.
  // wrongInRow is absent unless a test passes it.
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
  // A function, because the state has to be read afresh after each entry.
  const attempts = () => recorder.globalStore.getState().auth.mpinWrongAttempts;
  return { ...recorder, snackbar, attempts };
}

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
const enter = async (code: string) => {
  // The whole code goes to the first box in a single change; the async act after it lets the
  // keychain read and its follow-up finish.
  fireEvent.changeText(boxes()[0] as never, code);
  await act(async () => undefined);
};
/**
 * Advancing the fake timers moves Date.now with them, so each tick works out its remainder from
 * the matching time.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const locked = () => boxes().every((box) => box.props.editable === false);
/**
 * Gives null while no block line is drawn, which lets a test assert its absence.
 */
const blockLine = () => screen.queryByTestId(/^mpin_block_/);

beforeEach(() => {
  // These three stay real so that promise work and act can go on while the timeouts and the date
  // stand still.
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
    // A single route is left: the MPIN screen was replaced, so there is no way back to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREENS.CoreloDashboard,
    ]);
    // A right entry does not reset the count of 2 or its time.
    expect(attempts()).toEqual({ count: 2, lastTry: NOW - 5000, blockScreen: false });
    expect(snackbar.showError).not.toHaveBeenCalled();
  });

  it('counts three wrong entries, each with its message and empty boxes', async () => {
    const { attempts, snackbar } = await setup();
    for (const [index, code] of ['1111', '2222', '3333'].entries()) {
      // Each entry gets a second of its own, so lastTry shows which one set it: the third leaves
      // NOW + 2000.
      act(() => jest.setSystemTime(NOW + index * 1000));
      await enter(code);
      expect(attempts()).toEqual({
        count: index + 1,
        lastTry: NOW + index * 1000,
        blockScreen: false,
        wrongInRow: index + 1,
      });
      expect(boxes().map((box) => box.props.value)).toEqual(['', '', '', '']);
    }
    expect(snackbar.showError.mock.calls).toEqual([
      [INVALID, false, PLACE],
      [INVALID, false, PLACE],
      [INVALID, false, PLACE],
    ]);
    // Three wrong entries are still allowed; the lock comes with the fourth.
    expect(locked()).toBe(false);
  });

  it('blocks at the fourth wrong entry until 30 s after the third', async () => {
    const { attempts, snackbar } = await setup();
    await enter('1111');
    await enter('2222');
    await enter('3333');
    // The clock has not moved since the render, so the first three entries all carry the time NOW.
    const third = NOW;
    seconds(10);
    await enter('4444');

    // The fourth entry sets the block but leaves count and lastTry at the third, so the 30 seconds
    // do not start again.
    expect(attempts()).toEqual({ count: 3, lastTry: third, blockScreen: true, wrongInRow: 4 });
    // The snackbar names the full length of a block; the line under the boxes counts what is left
    // of it.
    expect(snackbar.showError).toHaveBeenLastCalledWith(BLOCK_TEXT(30), false, PLACE);
    expect(locked()).toBe(true);
    // The line waits for the first tick, one second after the block is set.
    expect(blockLine()).toBeNull();

    seconds(1);
    // The fourth entry came at 10 s and the first tick at 11 s, so 30 - 11 = 19 seconds are left.
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(19));
    // Even the right MPIN is not tried while the block lasts.
    await enter(RIGHT);
    expect(currentRoute()?.name).toBe(SCREENS.ValidateMpin);

    // Now 29 s have passed since the third entry, which leaves 1; the next tick reaches 30 s and
    // lifts the block.
    seconds(18);
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(1));
    seconds(1);
    // The block ends; the wrong entries in a row go on counting.
    expect(attempts()).toEqual({ count: 0, lastTry: 0, blockScreen: false, wrongInRow: 4 });
    expect(locked()).toBe(false);
    expect(blockLine()).toBeNull();
  });

  it('starts the line of a second block at its first tick', async () => {
    // The third wrong entry lies 10 s back, so the block set by the next one has 20 s to run.
    const { attempts } = await setup({ count: 3, lastTry: NOW - 10_000 });
    await enter('4444');
    seconds(20);
    expect(attempts().blockScreen).toBe(false);

    for (const code of ['1111', '2222', '3333']) await enter(code);
    await enter('4444');
    expect(locked()).toBe(true);
    // The first block's line ended at 1 second. Had that value not gone back to 0, it would show
    // here before the first tick.
    expect(blockLine()).toBeNull();
    seconds(1);
    // All four entries fall on the moment the first block ended, so one tick later 30 - 1 = 29
    // seconds are left.
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(29));
  });

  it('lifts a block left from long ago at the first tick', async () => {
    // One day in milliseconds, far beyond the 30 seconds. The fourth entry still blocks, because
    // the time left is first worked out at the tick.
    const { attempts } = await setup({ count: 3, lastTry: NOW - 86_400_000 });
    await enter('4444');
    expect(attempts().blockScreen).toBe(true);
    seconds(1);
    // The row starts at 1 because this record came without a wrongInRow.
    expect(attempts()).toEqual({ count: 0, lastTry: 0, blockScreen: false, wrongInRow: 1 });
    expect(blockLine()).toBeNull();
  });

  it('keeps a block over a restart: locked boxes, the line after a second, open at the end', async () => {
    const { attempts } = await setup({ count: 3, lastTry: NOW - 12_000, blockScreen: true });
    expect(locked()).toBe(true);
    expect(blockLine()).toBeNull();
    seconds(1);
    // 12 s had passed before the screen opened and one tick since: 30 - 13 = 17, so 17 more ticks
    // end the block.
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
    // The timer rests while the other screen has the focus, so the record does not change during
    // these 10 s.
    expect(attempts()).toEqual({ count: 3, lastTry: NOW - 5_000, blockScreen: true });

    act(() => navigationRef.goBack());
    expect(locked()).toBe(true);
    seconds(1);
    // 5 s before the start, 10 s away and one tick after coming back make 16, and 30 - 16 = 14.
    expect(blockLine()).toHaveTextContent(BLOCK_TEXT(14));
    seconds(14);
    expect(attempts().blockScreen).toBe(false);
  });

  it.each([
    ['no MPIN is stored for the user', () => fakeKeychain.reset()],
    ['the keychain cannot be read', () => fakeKeychain.failReads()],
  ])('counts any entry as wrong when %s', async (_case, breakKeychain) => {
    const { attempts } = await setup();
    // Broken only after setup, which itself needs a working keychain to store the MPIN.
    breakKeychain();
    // The right digits are entered on purpose: with nothing to compare them with, they must count
    // as wrong and not open the partner area.
    await enter(RIGHT);
    expect(currentRoute()?.name).toBe(SCREENS.ValidateMpin);
    expect(attempts().count).toBe(1);
  });

  describe('the stored form', () => {
    // A missing entry reads as an empty password, so the assertion fails plainly and nothing
    // throws.
    const storedPassword = async () =>
      ((await getDataFromKeyChain(`mpin_${MOBILE}`)) || { password: '' }).password;

    it('opens the partner area for the right MPIN against its hash, and counts a wrong one', async () => {
      const { attempts } = await setup({}, await hashMpin(RIGHT));
      await enter('1357');
      expect(attempts().count).toBe(1);
      await enter(RIGHT);
      expect(currentRoute()?.name).toBe(SCREENS.CoreloDashboard);
    });

    it('accepts an MPIN kept the old way once and stores it hashed', async () => {
      await setup();
      await enter(RIGHT);
      expect(currentRoute()?.name).toBe(SCREENS.CoreloDashboard);
      const rewritten = await storedPassword();
      expect(rewritten).not.toBe(RIGHT);
      // Inequality alone would let a longer string pass that still holds the digits.
      expect(rewritten).not.toContain(RIGHT);
      await expect(checkMpin(RIGHT, rewritten)).resolves.toBe('match');
    });

    it('leaves an MPIN kept the old way as it is after a wrong entry', async () => {
      await setup();
      await enter('1357');
      await expect(storedPassword()).resolves.toBe(RIGHT);
    });
  });

  it('counts the same wrong MPIN entered again at once, with its message', async () => {
    const { attempts, snackbar } = await setup();
    await enter('1111');
    // Repeating the same digits must count as a new entry and not be taken for an unchanged code.
    await enter('1111');
    expect(attempts()).toMatchObject({ count: 2, wrongInRow: 2 });
    expect(snackbar.showError.mock.calls).toEqual([
      [INVALID, false, PLACE],
      [INVALID, false, PLACE],
    ]);
  });

  describe('wrong entries in a row, across blocks', () => {
    const SIGN_IN_AGAIN = 'Too many incorrect attempts. Please sign in again with an OTP.';

    /** Three counted, the fourth blocks, then the block runs out. */
    async function oneBlock() {
      for (const code of ['1111', '2222', '3333', '4444']) await enter(code);
      // The four entries share one instant, so 31 s carries the clock just past the end of the
      // 30-second block.
      seconds(31);
    }

    it('nine keep the session; the tenth ends it and clears the record for the next sign-in', async () => {
      const { attempts, snackbar, types } = await setup();
      await oneBlock();
      await oneBlock();
      await enter('5555');
      // Two blocks make 4 + 4 = 8 wrong entries in a row and this one is the ninth, while count
      // went back to 0 with each block and now stands at 1.
      expect(attempts()).toMatchObject({ count: 1, wrongInRow: 9 });
      expect(types()).not.toContain('CORELO_LOGOUT');

      await enter('6666');
      expect(types()).toContain('CORELO_LOGOUT');
      expect(snackbar.showError).toHaveBeenLastCalledWith(SIGN_IN_AGAIN, false, PLACE);
      // The row is cleared along with the count, so the next sign-in starts with neither a block
      // nor old entries against it.
      expect(attempts()).toEqual({ count: 0, lastTry: 0, blockScreen: false, wrongInRow: 0 });
    });

    it('a count left from before a restart carries on', async () => {
      // With a count of 1 this entry is far from a block, so the logout can only come from the
      // row: 9 + 1 = 10.
      const { types } = await setup({ count: 1, lastTry: NOW - 1000, wrongInRow: 9 });
      await enter('1111');
      expect(types()).toContain('CORELO_LOGOUT');
    });

    it('a right MPIN ends the row', async () => {
      const { attempts, types } = await setup({ count: 2, lastTry: NOW - 1000, wrongInRow: 9 });
      await enter(RIGHT);
      // Only the row goes back to 0, from 9; count and lastTry keep the values they had.
      expect(attempts()).toEqual({
        count: 2,
        lastTry: NOW - 1000,
        blockScreen: false,
        wrongInRow: 0,
      });
      expect(types()).not.toContain('CORELO_LOGOUT');
    });
  });
});
