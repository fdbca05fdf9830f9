/*
 * Checks the browser scheduler and its fake. The browser half runs on Jest's fake timers, which
 * also drive animation frames, so advancing the clock moves a task through its two waits: the
 * frame, then the idle moment. The fake has no clock and runs its queue when settle is called.
 */
import { afterInteractions as fake, fakeAfterInteractions } from './fake';
import { afterInteractions as browser } from './index.web';

describe('browser scheduler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task once, after the next frame and an idle moment, not at once', () => {
    const task = jest.fn();
    browser.run(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The faked frame fires at 16 ms and the fallback timer 1 ms later, so at 16 the cancel has to
  // clear the timer rather than the frame.
  it.each([
    ['before the frame', 0],
    ['after the frame, before the idle moment', 16],
  ])('a task dropped %s never runs', (_case, elapsed) => {
    const task = jest.fn();
    const cancel = browser.run(task);
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });

  it('a browser with idle callbacks is asked for one, with a time-out', () => {
    const requestIdleCallback = jest.fn(
      (run: () => void) => setTimeout(run, 5) as unknown as number,
    );
    const cancelIdleCallback = jest.fn();
    // whenIdle looks these up on window when the frame fires, so adding them before the clock
    // advances is enough.
    Object.assign(window, { requestIdleCallback, cancelIdleCallback });
    try {
      const task = jest.fn();
      browser.run(task);
      jest.advanceTimersByTime(1000);
      expect(task).toHaveBeenCalledTimes(1);
      expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    } finally {
      // Undefined fails the typeof check, which puts later runs back on the timer.
      Object.assign(window, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });
});

describe('fake scheduler', () => {
  beforeEach(() => fakeAfterInteractions.reset());

  it('runs nothing until the test says the screen settled, then every queued task in order', () => {
    const ran: string[] = [];
    fake.run(() => ran.push('first'));
    const dropSecond = fake.run(() => ran.push('second'));
    fake.run(() => ran.push('third'));
    dropSecond();
    expect(fakeAfterInteractions.pendingCount()).toBe(2);
    expect(ran).toEqual([]);
    fakeAfterInteractions.settle();
    expect(ran).toEqual(['first', 'third']);
    // settle empties the queue before running it, so a second call finds nothing to repeat.
    fakeAfterInteractions.settle();
    expect(ran).toEqual(['first', 'third']);
  });
});
