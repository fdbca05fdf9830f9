/*
 * Drives debounce and throttle on fake timers, so each wait is checked to the millisecond without
 * real delay. Both functions share one module-level map of waits, which outlives a single test;
 * the tests therefore use separate keys and let pending waits finish afterwards.
 */
import { debounce, throttle } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A key is released only when its timer fires. Dropping the timers unfired would leave the key
  // in the map, and a later throttle of that key would not run.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('debounce', () => {
  it('runs a save made on every keystroke once, wait ms after the last', () => {
    const saved: string[] = [];
    for (const value of ['R', 'Ra', 'Ram']) {
      debounce(() => saved.push(value), 500, 'address')();
      // 300 ms is shorter than the wait, so each trigger cancels the one before. The last comes at
      // 600 ms and is due at 1100; the loop ends at 900, which leaves 199 + 1 ms.
      jest.advanceTimersByTime(300);
    }
    expect(saved).toEqual([]);
    jest.advanceTimersByTime(199);
    expect(saved).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(saved).toEqual(['Ram']);
    jest.advanceTimersByTime(5000);
    expect(saved).toEqual(['Ram']);
  });

  it('never lets one caller cancel the pending run of another', () => {
    const runs: string[] = [];
    debounce(() => runs.push('address step'), 500, 'enrolment.address')();
    jest.advanceTimersByTime(100);
    debounce(() => runs.push('bank step'), 500, 'enrolment.bank')();
    // Now at 500 ms: the address run is due, the bank run, triggered at 100, not before 600.
    jest.advanceTimersByTime(400);
    expect(runs).toEqual(['address step']);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['address step', 'bank step']);
  });

  it('waits 200 ms when no wait is given', () => {
    const run = jest.fn();
    debounce(run, undefined, 'rewardHistory.page')();
    jest.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('throttle', () => {
  it('runs at once, drops calls within the wait, and runs again after it', () => {
    const run = jest.fn();
    const trigger = throttle(run, 500, 'share');
    trigger();
    trigger();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    // A fresh trigger works like the old one because the hold belongs to the key, not to the
    // returned function.
    throttle(run, 500, 'share')();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps its hold apart from other keys', () => {
    const a = jest.fn();
    const b = jest.fn();
    throttle(a, undefined, 'a')();
    throttle(b, undefined, 'b')();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});
