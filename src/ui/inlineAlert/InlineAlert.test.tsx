/*
 * Checks when the inline alert closes itself and what it draws. The cases open it through
 * `renderAlert`, move a fake clock with `wait` and count the calls to `onClose`. The test owns
 * `isOpen`, so the alert stays drawn after its timer has fired until a rerender closes it. The
 * last cases read ids, text and colours from the drawn tree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '@/core/theme';

import { AppIconButton } from '../header';
import { getById, hasId, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { InlineAlert, type InlineAlertProps } from './InlineAlert';

/**
 * The props come after `testId`, so a case could replace it. Ids are built from it: `otp` with the
 * message `Sent` gives `otp_Sent`.
 */
const renderAlert = (props: InlineAlertProps) =>
  renderWithKit(<InlineAlert testId="otp" {...props} />);
/**
 * Inside `act`, so that updates set off by a timer are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('InlineAlert', () => {
  // Inside the describe, so real timers are back before the renderer cleans up.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while closed', () => {
    const view = renderAlert({ msg: 'Sent', onClose: jest.fn() });
    expect(hasId(view, 'otp_Sent')).toBe(false);
  });

  it('closes itself once, 5000 ms after opening', () => {
    const onClose = jest.fn();
    renderAlert({ isOpen: true, msg: 'Sent', onClose });
    wait(4999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The bar is still open here, as nobody cleared `isOpen`; the timer is a single timeout and
    // must not repeat.
    wait(20000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its 5000 ms when the caller redraws with a new onClose every second', () => {
    const onClose = jest.fn();
    const view = renderAlert({ isOpen: true, msg: 'Sent', onClose: () => onClose('first') });
    // Four redraws, at 1000, 2000, 3000 and 4000 ms. Had each one restarted the timer, it would be
    // due at 9000 ms and not at 5000.
    for (let second = 1; second <= 4; second += 1) {
      wait(1000);
      view.rerender(<InlineAlert testId="otp" isOpen msg="Sent" onClose={() => onClose(second)} />);
    }
    wait(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The timer dates from the first render, yet it calls the handler of the last redraw, because
    // it reads the ref only when it fires.
    expect(onClose).toHaveBeenCalledWith(4);
  });

  it('starts afresh on a new message or look, and stops when closed first', () => {
    const onClose = jest.fn();
    const view = renderAlert({ isOpen: true, msg: 'Sent', onClose });
    wait(3000);
    view.rerender(<InlineAlert testId="otp" isOpen isSuccess msg="Sent again" onClose={onClose} />);
    // Now 6000 ms after opening but 3000 ms after the change, so a timer that had not restarted
    // would have fired at 5000.
    wait(3000);
    expect(onClose).not.toHaveBeenCalled();
    wait(2000);
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(<InlineAlert testId="otp" isOpen msg="Wrong OTP" onClose={onClose} />);
    wait(1000);
    // Without `isOpen` the prop falls back to false, and the effect's cleanup clears the timer
    // 1000 ms into its run.
    view.rerender(<InlineAlert testId="otp" msg="Wrong OTP" onClose={onClose} />);
    wait(10000);
    // Still the one call from the first half of the test.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without auto-close stays until its close icon is pressed', () => {
    const onClose = jest.fn();
    const view = renderAlert({ isOpen: true, msg: 'Sent', onClose, isAutoClose: false });
    wait(60000);
    expect(onClose).not.toHaveBeenCalled();
    const close = view.UNSAFE_getByType(AppIconButton);
    expect(close.props).toMatchObject({ testId: 'otp_close', iconName: 'close' });
    act(() => close.props.onPress());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined, 'otp_Something_went_wrong_Try_again'],
    ['null', null, 'otp_Something_went_wrong_Try_again'],
    ['empty', '', 'otp_'],
  ])('with a %s message shows the right text', (_label, msg, id) => {
    const view = renderAlert({ isOpen: true, msg, onClose: jest.fn() });
    const text = getById(view, id);
    // Only null and undefined get the fallback text; an empty string is kept, which also leaves
    // the id at `otp_`.
    expect(text.props.children).toBe(msg === '' ? '' : 'Something went wrong. Try again');
    expect(text.props.numberOfLines).toBe(4);
  });

  it.each([
    [true, colors.PERSIAN_GREEN, colors.LIGHT_GREEN],
    [false, colors.PERSIAN_RED, colors.LIGHT_BACK_RED],
  ])(
    'success %p: the same check-circle, tinted, on its own background',
    (isSuccess, tint, background) => {
      const view = renderAlert({ isOpen: true, isSuccess, msg: 'Done', onClose: jest.fn() });
      const picture = view
        .UNSAFE_getAllByType(MaterialCommunityIcons)
        .find((icon) => icon.props.name === 'check-circle');
      expect(picture?.props).toMatchObject({
        name: 'check-circle',
        color: tint,
      });
      expect(styleOf(getById(view, 'otp_Done')).color).toBe(tint);
      // The bar has no test id, so it is found by its corner radius of 3, taken from the style
      // sheet.
      const bar = view.UNSAFE_getAllByType(View).find((node) => styleOf(node).borderRadius === 3);
      expect(styleOf(bar!).backgroundColor).toBe(background);
    },
  );
});
