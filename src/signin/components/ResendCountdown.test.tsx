/*
 * Tests ResendCountdown, and OtpResendRow around it, on a fake clock that starts at NOW. setup
 * renders the countdown with mock callbacks, tick moves the timers and the clock together, and
 * line finds the one text that is first the time left and later the resend label. The cases follow
 * a wait from its first text to its end, then cover invalid starts, late ticks, restarts and
 * unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpResendRow } from './OtpResendRow';
import { ResendCountdown, type ResendCountdownProps } from './ResendCountdown';

const NOW = new Date('2024-03-01T10:00:00Z').getTime();
const line = () => screen.getByTestId('resendCountdown_testID');
/**
 * Advancing fake timers also advances Date.now, from which the component works out the time left;
 * act lets the state updates render before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

function setup(props: Partial<ResendCountdownProps> = {}) {
  const onFinishTimer = jest.fn();
  const onResend = jest.fn();
  const all = { onFinishTimer, onResend, resendText: ' Resend', ...props };
  const view = render(<ResendCountdown {...all} />);
  const update = (next: Partial<ResendCountdownProps>) =>
    view.rerender(<ResendCountdown {...all} {...next} />);
  return { onFinishTimer, onResend, update };
}

beforeEach(() => {
  // Fake timers must be in place first: setSystemTime needs them, and the component starts its
  // interval on mount.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('ResendCountdown', () => {
  it('counts five minutes down from 04:59, then offers the resend label', () => {
    const { onFinishTimer, onResend } = setup({ startTimestamp: NOW });
    expect(line()).toHaveTextContent('04:59');
    fireEvent.press(line());
    expect(onResend).not.toHaveBeenCalled();

    tick(1);
    expect(line()).toHaveTextContent('04:58');
    tick(60);
    expect(line()).toHaveTextContent('03:58');
    // 1 + 60 + 238 ticks make 299 seconds, the last one that still shows a time; the wait ends on
    // tick 300.
    tick(238);
    expect(line()).toHaveTextContent('00:00');
    expect(onFinishTimer).not.toHaveBeenCalled();

    tick(1);
    expect(line()).toHaveTextContent('Resend');
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
    // A press does not start a new wait by itself; that takes a new startTimestamp, so both
    // presses get through.
    fireEvent.press(line());
    fireEvent.press(line());
    expect(onResend).toHaveBeenCalledTimes(2);
  });

  it('takes a start written as a text of digits', () => {
    // 90 seconds have passed at mount and 91 at the tick: 299 - 91 = 208 seconds, or 03:28.
    setup({ startTimestamp: String(NOW - 90_000), cooldownMinutes: 5 });
    tick(1);
    expect(line()).toHaveTextContent('03:28');
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
    ['an empty text', ''],
    ['a text that is not a time', 'soon'],
  ])('starts no countdown for a start of %s and ignores presses for good', (_case, start) => {
    const { onFinishTimer, onResend } = setup({ startTimestamp: start });
    expect(line()).toHaveTextContent('04:59');
    tick(600);
    fireEvent.press(line());
    expect(line()).toHaveTextContent('04:59');
    expect(onFinishTimer).not.toHaveBeenCalled();
    expect(onResend).not.toHaveBeenCalled();
  });

  it('finishes at the first tick for a start longer ago than the wait', () => {
    // The first text is the full wait whatever the start; only the tick compares the start with
    // the clock.
    const { onFinishTimer } = setup({ startTimestamp: NOW - 6 * 60_000 });
    expect(line()).toHaveTextContent('04:59');
    tick(1);
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
    expect(line()).toHaveTextContent('Resend');
  });

  it('reads the clock at each tick, so late ticks do not drift', () => {
    setup({ startTimestamp: NOW, cooldownMinutes: 1 });
    // The clock moves on while no timer runs (the phone asleep).
    act(() => jest.setSystemTime(NOW + 42_500));
    // 43.5 of the 60 seconds are over at this one tick; counting ticks instead would give 00:58.
    tick(1);
    expect(line()).toHaveTextContent('00:16');
  });

  it('restarts only for a new start, and stops where it stands when the start goes to 0', () => {
    const { onFinishTimer, update } = setup({ startTimestamp: NOW, cooldownMinutes: 1 });
    tick(61);
    expect(line()).toHaveTextContent('Resend');

    update({ startTimestamp: NOW, cooldownMinutes: 1 });
    expect(line()).toHaveTextContent('Resend');

    // NOW + 61 s is the present moment on the fake clock, so the full minute lies ahead.
    update({ startTimestamp: NOW + 61_000, cooldownMinutes: 1 });
    expect(line()).toHaveTextContent('00:59');
    tick(5);
    expect(line()).toHaveTextContent('00:54');

    // 0 is not a valid start: the old interval is cleared and none replaces it, while the text is
    // left alone. The single finish call is from the first wait.
    update({ startTimestamp: 0, cooldownMinutes: 1 });
    tick(120);
    expect(line()).toHaveTextContent('00:54');
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
  });

  it('keeps the resend label pressable when the start goes to 0 after the wait', () => {
    const { onResend, update } = setup({ startTimestamp: NOW, cooldownMinutes: 1 });
    tick(61);
    update({ startTimestamp: 0, cooldownMinutes: 1 });
    fireEvent.press(line());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it goes away', () => {
    const onFinishTimer = jest.fn();
    const view = render(
      <ResendCountdown startTimestamp={NOW} cooldownMinutes={1} onFinishTimer={onFinishTimer} />,
    );
    view.unmount();
    tick(120);
    expect(onFinishTimer).not.toHaveBeenCalled();
    // A count of 0 shows that the interval itself is gone, not just that its callback stays
    // silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OtpResendRow', () => {
  it('waits one minute before "Resend", which calls back at each press', () => {
    const onResend = jest.fn();
    const onFinishTimer = jest.fn();
    render(<OtpResendRow startTimestamp={NOW} onResend={onResend} onFinishTimer={onFinishTimer} />);
    expect(screen.getByText('Didn’t receive OTP? ')).toBeTruthy();
    const resend = screen.getByTestId('otpResend_testID');
    expect(resend).toHaveTextContent('00:59');
    // The row fixes the wait at one minute, so 60 ticks end it.
    tick(60);
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
    expect(resend).toHaveTextContent('Resend');
    fireEvent.press(resend);
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('offers no "Resend" without a start', () => {
    const onResend = jest.fn();
    render(<OtpResendRow startTimestamp={0} onResend={onResend} onFinishTimer={jest.fn()} />);
    tick(120);
    fireEvent.press(screen.getByTestId('otpResend_testID'));
    expect(screen.getByTestId('otpResend_testID')).toHaveTextContent('00:59');
    expect(onResend).not.toHaveBeenCalled();
  });
});
