/*
 * Checks the colour table and the timing of both message bars. Fake timers are moved forward
 * inside `act`, so each state change is drawn before the next check. The global bar is raised
 * through the feedback functions and hides itself; the toast only calls `onDismiss`, so its tests
 * count calls and change `visible` by rendering again.
 */
import { act } from '@testing-library/react-native';

import { colors, verticalScale } from '@/core/theme';

import { getById, getText, hasId, press, queryById, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { messageLook } from './messageLook';
import { NewSnackBar } from './NewSnackBar';
import { SnackBar } from './SnackBar';
import { showError, showSuccess, showWarning, snackbarRef } from '@/core/feedback';

type View = ReturnType<typeof renderWithKit>;

/**
 * Runs the timers due within `ms` inside `act`, so that the redraw they cause is finished on
 * return.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const barStyle = (view: View, id = 'snackbar') => styleOf(getById(view, id));

// Inside each block, so that real timers are back before the library's own
// clean-up runs.
const withFakeTimers = () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

describe('message colours', () => {
  // The last two rows cover the fallback: an empty type, and a name every object inherits.
  it.each([
    ['error', 'alert-circle', colors.PERSIAN_RED, colors.LIGHT_BACK_RED],
    ['warning', 'alert-triangle', colors.DARK_GRAY_BLUE, colors.WARNING],
    ['success', 'check-circle', colors.PERSIAN_GREEN, colors.LIGHT_GREEN],
    ['', 'check-circle', colors.PERSIAN_GREEN, undefined],
    ['toString', 'check-circle', colors.PERSIAN_GREEN, undefined],
  ])('%j: %s icon, %s text, %s background', (type, icon, color, background) => {
    expect(messageLook(type)).toEqual({ icon, color, ...(background ? { background } : {}) });
  });
});

describe('global message bar', () => {
  withFakeTimers();
  // Binding `snackbarRef` is what lets the imported `showError` and its siblings reach this bar.
  const mount = () => renderWithKit(<NewSnackBar ref={snackbarRef} />);

  it('drops messages sent before it is mounted, then and later', () => {
    act(() => showError('Too early'));
    const view = mount();
    // Gives a queued message the chance to turn up after mounting; none may.
    later(100);
    expect(hasId(view, 'snackbar')).toBe(false);
  });

  it('replaces a message at once and gives the new one its own full time', () => {
    const view = mount();
    act(() => showError('Could not load'));
    expect(barStyle(view).backgroundColor).toBe(colors.LIGHT_BACK_RED);

    later(2000);
    act(() => showSuccess('Saved'));
    expect(getText(view, 'Saved')).toBeTruthy();
    expect(barStyle(view).backgroundColor).toBe(colors.LIGHT_GREEN);
    expect(styleOf(getText(view, 'Saved')).color).toBe(colors.PERSIAN_GREEN);

    later(1500); // past three seconds from the first message
    expect(hasId(view, 'snackbar')).toBe(true);
    // The second message came at 2000 ms and so ends at 5000. The clock stands at 3500 here, goes
    // to 4999 with the bar still up, and the last millisecond hides it.
    later(1499);
    expect(hasId(view, 'snackbar')).toBe(true);
    later(1);
    expect(hasId(view, 'snackbar')).toBe(false);
  });

  it('closing cancels the old time, so a message shortly after stays its full time', () => {
    const view = mount();
    act(() => showError('First'));
    later(500);
    press(getById(view, 'snackbar_close'));
    expect(hasId(view, 'snackbar')).toBe(false);

    later(1000);
    act(() => showError('Second'));
    // The first message would have ended at 3000 ms. The second starts at 1500, so at 4499 it has
    // outlived that old end, and it goes at 4500.
    later(2999);
    expect(getText(view, 'Second')).toBeTruthy();
    later(1);
    expect(hasId(view, 'snackbar')).toBe(false);
  });

  it('without the cross only the timer hides it; an empty message still shows', () => {
    const view = mount();
    // Visibility hangs on its own flag and not on the text, so an empty message still draws the
    // bar.
    act(() => showWarning('', false));
    expect(queryById(view, 'snackbar_close')).toBeUndefined();
    expect(barStyle(view).backgroundColor).toBe(colors.WARNING);
    later(3000);
    expect(hasId(view, 'snackbar')).toBe(false);
  });

  it('takes a style for one message only', () => {
    const view = mount();
    act(() => showError('Wrong MPIN', false, { bottom: '35%' }));
    expect(barStyle(view).bottom).toBe('35%');
    // Called without a style, so the default empty one replaces the earlier style and the bar
    // falls back to its usual bottom.
    act(() => showError('Try again'));
    expect(barStyle(view).bottom).toBe(verticalScale(16));
  });
});

describe('partner toast bar', () => {
  withFakeTimers();
  // Gives a visible success toast, with `props` overriding any part of it.
  const toast = (props: Partial<Parameters<typeof SnackBar>[0]> = {}) => (
    <SnackBar message="Saved" msgType="success" visible onDismiss={jest.fn()} {...props} />
  );

  it('draws an unknown type like success without a background', () => {
    const view = renderWithKit(toast({ msgType: 'info' }));
    expect(barStyle(view, 'toast').backgroundColor).toBeUndefined();
    expect(hasId(view, 'toast_check-circle_ICON')).toBe(true);
    expect(styleOf(getText(view, 'Saved')).color).toBe(colors.PERSIAN_GREEN);
  });

  it('is dismissed 3000 ms after it shows; a new message does not restart the time', () => {
    const onDismiss = jest.fn();
    const view = renderWithKit(toast({ onDismiss }));
    later(2000);
    // Only the message and type change. The effect depends on `visible` alone, so the timer set at
    // 0 keeps running and fires at 2000 + 999 + 1 = 3000 ms.
    view.rerender(toast({ onDismiss, message: 'Deleted', msgType: 'error' }));
    later(999);
    expect(onDismiss).not.toHaveBeenCalled();
    later(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes by its button, and a toast shown again later gets its full time', () => {
    const onDismiss = jest.fn();
    const view = renderWithKit(toast({ onDismiss }));
    press(getById(view, 'toast_close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The mock does not hide the toast, so the parent's part is played here; turning `visible` off
    // also clears the first timer.
    view.rerender(toast({ onDismiss, visible: false }));
    later(1000);
    view.rerender(toast({ onDismiss, message: 'Again' }));
    // The clock reaches 3999 ms, past the first toast's end at 3000, yet the count is still one
    // from the button. The second call comes at 4000.
    later(2999);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    later(1);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('forgets its time when it unmounts', () => {
    const onDismiss = jest.fn();
    const view = renderWithKit(toast({ onDismiss }));
    view.unmount();
    // Well past the 3000 ms, so a timer that survived unmounting would have fired.
    later(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
