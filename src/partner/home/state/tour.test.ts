/*
 * Tests the guided tour, whose progress lives in module state and is therefore reset before each
 * test. The start rules are checked as functions of their inputs; the tab-bar part and the
 * distributor step are then run with fake timers and a fake after-interactions queue, so a step
 * opens only after settle() and the right wait. Fake step handles log opens and closes and call
 * the tour's own close callbacks, so closing one step drives the next as in the app. A recording
 * global store shows which flags the tour dispatches.
 */
import type { RefObject } from 'react';
import type { UnknownAction } from 'redux';

import { setStore, type GlobalStore } from '@/core/store';
import { fakeAfterInteractions } from '@/platform/afterInteractions/fake';
import type { PopoverTooltipHandle } from '@/platform/popoverTooltip';
import { makeGlobalStore } from '@/ui/testing/renderWithKit';

import {
  attachTourHandles,
  distributorStepClosed,
  distributorStepWanted,
  endTour,
  getCurrentTourStep,
  getTourSnapshot,
  isToolTipInitiated,
  isTourActive,
  openTourStep,
  resetTourForTests,
  scheduleDistributorStep,
  scheduleTabBarTour,
  skipDistributorStep,
  tabBarTourWanted,
  tourStepProps,
} from './tour';

// A step handle that behaves like the tooltip's: it reports what it was told
// and calls back on close, as the tooltip does.
function makeStep(name: string, log: string[], onClose?: () => void) {
  let open = false;
  const handle: PopoverTooltipHandle = {
    open: () => {
      // Opening an open step logs nothing, so the log lists real transitions only.
      if (open) return;
      open = true;
      log.push(`open ${name}`);
    },
    close: () => {
      // Closing a step that is not open does nothing and skips onClose, so a sweep over every
      // handle cannot advance the tour through steps that were never shown.
      if (!open) return;
      // Cleared before onClose runs, so a callback that closes this same step again returns at
      // once.
      open = false;
      log.push(`close ${name}`);
      onClose?.();
    },
    toggle: () => (open ? handle.close() : handle.open()),
    isOpen: () => open,
  };
  return { current: handle } as RefObject<PopoverTooltipHandle | null>;
}

/**
 * The flags passed in override a default state in which the tour is on and the distributor step
 * has not been closed.
 */
function recordGlobalStore(flags = {}) {
  const store = makeGlobalStore({
    channelPartner: { showTooltips: true, distributorTooltipShown: false, ...flags },
  }) as GlobalStore;
  const sent: string[] = [];
  const dispatch = store.dispatch;
  // Notes the action as "TYPE payload" and then passes it to the real dispatch, so the state
  // changes as well. The swap comes before setStore, so the tour receives the recording store.
  store.dispatch = ((action: UnknownAction) => {
    sent.push(`${String(action.type)} ${String(action.payload)}`);
    return dispatch(action);
  }) as typeof dispatch;
  setStore(store);
  return { store, sent };
}

/**
 * Gives each fake the onClose from tourStepProps, so closing one runs the tour's real step-to-step
 * logic. The detach function is returned for tests that replace the bar.
 */
function attachBar(log: string[]) {
  const services = makeStep('services', log, tourStepProps('services', 'RETAILER').onClose);
  const bookNow = makeStep('bookNow', log, tourStepProps('bookNow', 'RETAILER').onClose);
  const more = makeStep('more', log, tourStepProps('more', 'RETAILER').onClose);
  const detach = attachTourHandles({ services, bookNow, more });
  return { services, bookNow, more, detach };
}

const wait = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetTourForTests();
});
afterEach(() => jest.useRealTimers());

describe('start rule of the tab-bar part', () => {
  // Leaves out distributorTooltipShown, which each row supplies as its third column and the test
  // merges in.
  const base = { showTooltips: true, homeFocused: true, persona: 'RETAILER' };
  // The closed flag is what lets a distributor, or a persona still empty, go on to the tab bar. A
  // sales rep is refused even with the flag set.
  it.each([
    ['a retailer on the home page', { ...base }, false, true],
    ['a dealer', { ...base, persona: 'DEALER' }, false, true],
    ['the tour over', { ...base, showTooltips: false }, false, false],
    ['another route in front', { ...base, homeFocused: false }, false, false],
    ['no persona yet', { ...base, persona: '' }, false, false],
    ['no persona yet, distributor step closed', { ...base, persona: '' }, true, true],
    ['a distributor before its first step', { ...base, persona: 'DISTRIBUTOR' }, false, false],
    ['a distributor after its first step', { ...base, persona: 'DISTRIBUTOR' }, true, true],
    ['a sales rep', { ...base, persona: 'DSR' }, true, false],
  ])('%s: %s', (_case, inputs, distributorTooltipShown, wanted) => {
    expect(tabBarTourWanted({ ...inputs, distributorTooltipShown })).toBe(wanted);
  });
});

describe('the tab-bar part', () => {
  it('re-checks when its wait ends: no longer wanted, it opens nothing and frees the claim', () => {
    recordGlobalStore();
    const log: string[] = [];
    attachBar(log);
    scheduleTabBarTour(() => false);
    // Step 1 is claimed as soon as the wait is scheduled, before anything opens; the log stays
    // empty until the wait ends.
    expect(getCurrentTourStep()).toBe(1);
    expect(isTourActive()).toBe(true);
    fakeAfterInteractions.settle();
    wait(100);
    expect(log).toEqual([]);
    expect(getCurrentTourStep()).toBeUndefined();
    expect(isTourActive()).toBe(false);
    expect(isToolTipInitiated()).toBe(false);
  });

  it('queues one wait while a step is claimed, and starts at most once per process', () => {
    const { sent } = recordGlobalStore({ distributorTooltipShown: true });
    const log: string[] = [];
    attachBar(log);
    scheduleTabBarTour(() => true);
    scheduleTabBarTour(() => true);
    // The second call found step 1 already claimed and queued nothing.
    expect(fakeAfterInteractions.pendingCount()).toBe(1);
    fakeAfterInteractions.settle();
    // 99 ms and then 1 ms pin the delay to exactly 100 ms after interactions settle.
    wait(99);
    expect(log).toEqual([]);
    wait(1);
    expect(log).toEqual(['open services']);
    expect(isToolTipInitiated()).toBe(true);
    // Starting the tab-bar part puts the distributor flag back to false, and does so once.
    expect(sent).toEqual(['CHANGE_DISTRIBUTOR_TOOLTIP false']);

    // A new bar (after a reset of the stack) with the part already run: nothing opens.
    endTour(true);
    const again: string[] = [];
    attachBar(again);
    scheduleTabBarTour(() => true);
    fakeAfterInteractions.settle();
    wait(100);
    expect(again).toEqual([]);
    expect(isTourActive()).toBe(false);
  });

  it('a bar without handles never holds: the missing step is a no-op', () => {
    // No handles are attached here, so step 1 has nothing to open; both parts must return to idle
    // and not keep a claim that blocks later steps.
    recordGlobalStore();
    scheduleTabBarTour(() => true);
    fakeAfterInteractions.settle();
    wait(100);
    expect(getTourSnapshot()).toEqual({ bar: 'idle', distributor: 'idle' });
  });

  it('goes from step to step, ignores the step it is at, and ends on the last close', () => {
    const { sent } = recordGlobalStore();
    const log: string[] = [];
    const { services, bookNow, more } = attachBar(log);
    openTourStep(2);
    // Step 2 is already current, so this call must leave it alone and log nothing.
    openTourStep(2);
    expect(log).toEqual(['open bookNow']);
    // Closing is what advances: the onClose of bookNow opens "more", and closing "more", the last
    // step, sends the flag that ends the tour.
    bookNow.current?.close();
    expect(log).toEqual(['open bookNow', 'close bookNow', 'open more']);
    more.current?.close();
    expect(sent).toEqual(['CHANGE_TOOLTIP false']);
    expect(getCurrentTourStep()).toBeUndefined();
    // Its handles are gone: this bar opens no step again.
    openTourStep(2);
    // The fakes still exist in this test, so a false here means that the tour itself let go of
    // them.
    expect(services.current?.isOpen() || bookNow.current?.isOpen()).toBe(false);
  });

  // Only the exact value true leaves the open step on screen; 1 is handled like a missing
  // argument. In all three cases the flag is sent and the tour is no longer active.
  it.each([
    ['without argument', undefined, ['open services', 'close services']],
    ['with true', true, ['open services']],
    ['with a truthy value that is not true', 1, ['open services', 'close services']],
  ])('endTour %s', (_case, argument, expected) => {
    const { sent } = recordGlobalStore();
    const log: string[] = [];
    attachBar(log);
    scheduleTabBarTour(() => true);
    fakeAfterInteractions.settle();
    wait(100);
    endTour(argument);
    // The closed step's own close finds no handle to open the next one.
    expect(log).toEqual(expected);
    expect(sent).toEqual(['CHANGE_TOOLTIP false']);
    expect(isTourActive()).toBe(false);
  });

  it('endTour drops a wait still running', () => {
    recordGlobalStore();
    const log: string[] = [];
    attachBar(log);
    scheduleTabBarTour(() => true);
    fakeAfterInteractions.settle();
    // Stops halfway through the 100 ms wait. The later 1000 ms would run far past its end, so an
    // empty log means the timer was really dropped.
    wait(50);
    endTour();
    wait(1000);
    expect(log).toEqual([]);
    // A wait that was dropped does not count as a start.
    expect(isToolTipInitiated()).toBe(false);
  });

  it('an unbound bar leaves the handles of the bar that replaced it', () => {
    recordGlobalStore();
    const log: string[] = [];
    const old = attachBar([]);
    attachBar(log);
    // The old bar detaches after the new one has attached, as can happen when a screen is
    // replaced. Detaching must release only its own handles, or step 3 would have nothing to open.
    old.detach();
    openTourStep(3);
    expect(log).toEqual(['open more']);
  });
});

describe('the distributor step', () => {
  // Every condition holds; each refused row below flips exactly one of them, so a failure points
  // to a single rule.
  const base = {
    showTooltips: true,
    dashboardFocused: true,
    persona: 'DISTRIBUTOR',
    dashboardLoaded: true,
    distributorTooltipShown: false,
  };

  it.each([
    ['everything ready', base, true],
    ['the tour over', { ...base, showTooltips: false }, false],
    ['another tab in front', { ...base, dashboardFocused: false }, false],
    ['a retailer', { ...base, persona: 'RETAILER' }, false],
    ['the profile refresh not back', { ...base, dashboardLoaded: false }, false],
    ['its step already closed', { ...base, distributorTooltipShown: true }, false],
  ])('is wanted with %s: %s', (_case, inputs, wanted) => {
    expect(distributorStepWanted(inputs)).toBe(wanted);
  });

  it('opens 200 ms after the screen settles, is scheduled once, and then no longer wanted', () => {
    recordGlobalStore();
    const log: string[] = [];
    const step = makeStep('dsr', log);
    scheduleDistributorStep(step, () => true);
    // The inputs are the same as in the ready case, yet the answer is now false: the rule also
    // looks at the module's state, where the step is already scheduled.
    expect(distributorStepWanted(base)).toBe(false);
    scheduleDistributorStep(step, () => true);
    expect(fakeAfterInteractions.pendingCount()).toBe(1);
    expect(isTourActive()).toBe(true);
    fakeAfterInteractions.settle();
    // 199 ms and then 1 ms pin this step's delay to 200 ms, twice that of the tab-bar part.
    wait(199);
    expect(log).toEqual([]);
    wait(1);
    expect(log).toEqual(['open dsr']);
    expect(getTourSnapshot().distributor).toBe('open');
  });

  // The first row cancels at 100 of the 200 ms while the step is still wanted; the second lets the
  // wait run out and answers no at its end. The parameter `act` is the row's own callback, not the
  // testing library's function.
  it.each([
    ['its wait is dropped', (cancel: () => void) => cancel(), () => true],
    ['it is no longer wanted when the wait ends', () => undefined, () => false],
  ])('when %s nothing opens, nothing holds, and it may be scheduled again', (_c, act, wanted) => {
    recordGlobalStore();
    const log: string[] = [];
    const step = makeStep('dsr', log);
    const cancel = scheduleDistributorStep(step, wanted);
    fakeAfterInteractions.settle();
    wait(100);
    act(cancel);
    wait(1000);
    expect(log).toEqual([]);
    expect(isTourActive()).toBe(false);
    // Wanted again with the same inputs, which shows that the claim was released and not left as
    // scheduled.
    expect(distributorStepWanted(base)).toBe(true);
  });

  it('is not wanted once the tab-bar part has started', () => {
    recordGlobalStore({ distributorTooltipShown: true });
    attachBar([]);
    scheduleTabBarTour(() => true);
    fakeAfterInteractions.settle();
    wait(100);
    // No distributor step was scheduled in this test, so the refusal comes from the tab-bar part
    // alone.
    expect(distributorStepWanted(base)).toBe(false);
  });

  it('closing it lets the tab bar go on', () => {
    const { store, sent } = recordGlobalStore();
    const log: string[] = [];
    const step = makeStep('dsr', log, distributorStepClosed);
    scheduleDistributorStep(step, () => true);
    fakeAfterInteractions.settle();
    wait(200);
    step.current?.close();
    expect(sent).toEqual(['CHANGE_DISTRIBUTOR_TOOLTIP true']);
    // Read from the real state after the reducer ran. This flag is the one tabBarTourWanted needs
    // before it accepts a distributor.
    expect(store.getState().channelPartner.distributorTooltipShown).toBe(true);
    expect(isTourActive()).toBe(false);
  });

  it('SKIP ends the tour before the step closes on the next turn', () => {
    const { sent } = recordGlobalStore();
    const log: string[] = [];
    const step = makeStep('dsr', log, distributorStepClosed);
    scheduleDistributorStep(step, () => true);
    fakeAfterInteractions.settle();
    wait(200);
    // Sends the end of the tour at once and leaves the close to a timer. The order matters: by the
    // time the close marks the distributor step as shown, showTooltips is already false, so the
    // tab-bar part is not wanted.
    skipDistributorStep(step);
    expect(log).toEqual(['open dsr']);
    expect(sent).toEqual(['CHANGE_TOOLTIP false']);
    // Advancing by zero is enough to run the deferred close.
    wait(0);
    expect(log).toEqual(['open dsr', 'close dsr']);
    expect(sent).toEqual(['CHANGE_TOOLTIP false', 'CHANGE_DISTRIBUTOR_TOOLTIP true']);
  });
});

describe('step contents', () => {
  // A distributor has one step ahead of the tab bar, so its three bar steps count 2/4 to 4/4; the
  // other personas here, including "", count 1/3 to 3/3.
  it.each([
    ['services', 'DISTRIBUTOR', 'TOOLTIP_DESC_SERVICES', '2/4', 'WHITE'],
    ['bookNow', 'DISTRIBUTOR', 'TOOLTIP_DESC_BOOKNOW', '3/4', 'TRANSPARENT'],
    ['more', 'DISTRIBUTOR', 'TOOLTIP_DESC_MORE', '4/4', 'WHITE'],
    ['services', 'RETAILER', 'TOOLTIP_DESC_SERVICES', '1/3', 'WHITE'],
    ['bookNow', 'MECHANIC', 'TOOLTIP_DESC_BOOKNOW', '2/3', 'TRANSPARENT'],
    ['more', '', 'TOOLTIP_DESC_MORE', '3/3', 'WHITE'],
  ] as const)('%s for %s: %s, %s, highlight %s', (step, persona, key, counter, highlight) => {
    // Matches only the listed properties, so further ones such as onClose are ignored here.
    expect(tourStepProps(step, persona)).toMatchObject({
      description: key,
      counter,
      highlightColor: highlight,
    });
  });
});
