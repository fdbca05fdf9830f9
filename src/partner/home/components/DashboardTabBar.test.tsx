/*
 * Tests the home page's tab bar by mounting the whole page in a navigation stack with test stores:
 * which items a persona sees, their colours, where presses lead, and how the guided tour starts,
 * advances and ends. renderBar mounts the page and returns readers for routes, flags and recorded
 * tour actions. Small helpers then drive presses and two clocks, the fake after-interactions queue
 * and Jest's fake timers. A step needs settle first and then tick, since its 100 ms wait begins
 * once the page has settled. Tour state lives outside the components, so it is reset before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { navigate, navigationRef } from '@/core/navigation';
import { setStore, type GlobalStore } from '@/core/store';
import { getProfleSuccess } from '@/core/store/partner/commonActions';
import { colors } from '@/core/theme';
import { fakeAfterInteractions } from '@/platform/afterInteractions/fake';
import type { PopoverTooltipHandle } from '@/platform/popoverTooltip';
import { makeGlobalStore, makePartnerStore, renderStack } from '@/ui/testing/renderWithKit';

import { changeDistributorTooltip } from '../state/actions';
import { getCurrentTourStep, resetTourForTests, scheduleDistributorStep } from '../state/tour';
import { DashboardPage } from '../screens/DashboardPage';

// The tabs stand in by name here: their screens have tests of their own.
jest.mock('../screens/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual('@/partner/home/testing/tabStandIns').tabStandIns
    .DashboardScreen,
}));
jest.mock('../screens/MoreHomeScreen', () => ({
  MoreHomeScreen: jest.requireActual('@/partner/home/testing/tabStandIns').tabStandIns
    .MoreHomeScreen,
}));
jest.mock('../screens/ContactUsScreen', () => ({
  ContactUsScreen: jest.requireActual('@/partner/home/testing/tabStandIns').tabStandIns
    .ContactUsScreen,
}));
// The library's own Jest mock supplies the insets the bar reads, with no native module behind it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function Stub() {
  return null;
}

/**
 * The home page has to stay first: focusedTab reads its tabs from the stack's first route, and the
 * tests expect to start there.
 */
const ROUTES = [
  { name: 'Channel_Parnter_Home', component: DashboardPage },
  { name: 'Channel_Partner_Reward_History', component: Stub },
  { name: 'OCR', component: Stub },
  { name: 'Channel_Partner_DSR_DETAILS', component: Stub },
];

type Flags = { showTooltips?: boolean; distributorTooltipShown?: boolean };

/**
 * The default flags describe a tour still pending, so a test that isn't about the tour passes
 * showTooltips: false. An empty persona skips the profile dispatch and leaves the persona unknown.
 */
function renderBar(persona: string, flags: Flags = {}) {
  const globalStore = makeGlobalStore({
    channelPartner: { showTooltips: true, distributorTooltipShown: false, ...flags },
  }) as GlobalStore;
  const sent: UnknownAction[] = [];
  const dispatch = globalStore.dispatch;
  // Wrapped before setStore and before the render, so actions sent by components and through the
  // shared store are both recorded. The original dispatch still runs, so the state changes as
  // usual.
  globalStore.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  setStore(globalStore);
  const partnerStore = makePartnerStore();
  if (persona) partnerStore.dispatch(getProfleSuccess({ personaType: persona as never }));
  const view = renderStack(ROUTES, {
    globalStore,
    partnerStore,
    containerRef: navigationRef,
    keepMounted: true,
  });
  const flagsNow = () => globalStore.getState().channelPartner;
  const topRoute = () => view.routeNames().at(-1);
  const focusedTab = () => {
    // The home page is the bottom route, so its nested tab state can be read even while another
    // route covers it. A missing index counts as the first tab.
    const home = navigationRef.getRootState()?.routes[0]?.state;
    return home?.routeNames?.[home.index ?? 0];
  };
  // Turns the tooltip actions into strings such as "CHANGE_TOOLTIP false", so one comparison
  // checks type, payload and order. Other actions are dropped.
  const tourTypes = () =>
    sent
      .filter((action) => String(action.type).includes('TOOLTIP'))
      .map((action) => `${String(action.type)} ${String(action.payload)}`);
  return { ...view, globalStore, partnerStore, flagsNow, topRoute, focusedTab, tourTypes };
}

const settle = () => act(() => fakeAfterInteractions.settle());
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Adds the _testID suffix to the id. The popover and overlay ids looked up below carry no suffix.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`${id}_testID`));
/**
 * Returns a list and not a single name, so two popovers open at once fail a comparison with one
 * step. An empty list means no step of the bar is open.
 */
const openStep = () =>
  (['services', 'bookNow', 'more'] as const).filter(
    (step) => screen.queryByTestId(`tour_${step}_popover`) !== null,
  );
const tapOverlay = (step: string) => fireEvent.press(screen.getByTestId(`tour_${step}_overlay`));
// The icon glyph is the first text an item draws.
const iconColour = (item: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`tabBar_${item}_testID`)).UNSAFE_getAllByType(Text)[0]?.props.style,
  ).color;
const labelColour = (item: string, label: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`tabBar_${item}_testID`)).getByText(label).props.style,
  ).color;

beforeEach(() => {
  // Has to come before the render, or the tour's wait would run on the real clock, out of reach of
  // tick.
  jest.useFakeTimers();
  resetTourForTests();
});
afterEach(() => jest.useRealTimers());

describe('tab bar items', () => {
  // Only a DSR loses Rewards, Scan and QR. The row with an empty persona shows that the full bar
  // is drawn before the profile is known.
  it.each([
    ['RETAILER', ['Dashboard', 'Rewards', 'Scan', 'QR', 'ContactUs', 'More']],
    ['DISTRIBUTOR', ['Dashboard', 'Rewards', 'Scan', 'QR', 'ContactUs', 'More']],
    ['MECHANIC', ['Dashboard', 'Rewards', 'Scan', 'QR', 'ContactUs', 'More']],
    ['', ['Dashboard', 'Rewards', 'Scan', 'QR', 'ContactUs', 'More']],
    ['DSR', ['Dashboard', 'ContactUs', 'More']],
  ])('a %s sees %j', (persona, items) => {
    renderBar(persona, { showTooltips: false });
    // Filtering a fixed list keeps the list's order, so this proves which items are present and
    // not their order on screen.
    const drawn = ['Dashboard', 'Rewards', 'Scan', 'QR', 'ContactUs', 'More'].filter(
      (item) => screen.queryByTestId(`tabBar_${item}_testID`) !== null,
    );
    expect(drawn).toEqual(items);
  });

  // At rest a label and its icon may differ: ContactUs has a STEEL label with a DIM_GRAY icon,
  // More a STEEL label with a GRAY icon, while Dashboard uses STEEL for both.
  it.each([
    [
      'Dashboard',
      { Dashboard: colors.BLUE, ContactUs: colors.STEEL, More: colors.STEEL },
      { Dashboard: colors.BLUE, ContactUs: colors.DIM_GRAY, More: colors.GRAY },
    ],
    [
      'ContactUs',
      { Dashboard: colors.STEEL, ContactUs: colors.BLUE, More: colors.STEEL },
      { Dashboard: colors.STEEL, ContactUs: colors.BLUE, More: colors.GRAY },
    ],
    [
      'MoreHome',
      { Dashboard: colors.STEEL, ContactUs: colors.STEEL, More: colors.BLUE },
      { Dashboard: colors.STEEL, ContactUs: colors.DIM_GRAY, More: colors.BLUE },
    ],
  ])('on the %s tab labels are %j and icons %j', (tab, labelsWanted, iconsWanted) => {
    renderBar('RETAILER', { showTooltips: false });
    // Moves by navigate and not by a press, which shows that the colours follow the navigator's
    // state and not the item last touched.
    act(() => navigate(tab));
    const labels: Record<string, string> = {
      Dashboard: 'Dashboard',
      ContactUs: 'Contact Us',
      More: 'More',
    };
    for (const [item, colour] of Object.entries(labelsWanted)) {
      expect(labelColour(item, labels[item] ?? '')).toBe(colour);
    }
    for (const [item, colour] of Object.entries(iconsWanted)) {
      expect(iconColour(item)).toBe(colour);
    }
    // Rewards and Scan open stack routes: they never light up.
    expect(labelColour('Rewards', 'Rewards')).toBe(colors.STEEL);
    expect(iconColour('Rewards')).toBe(colors.DIM_GRAY);
    expect(labelColour('Scan', 'Scan')).toBe(colors.STEEL);
  });

  // The third value is the tab focused under whatever was opened, so the shortcut rows also check
  // that opening a stack route leaves the tab where it was.
  it.each([
    ['Rewards', 'Channel_Partner_Reward_History', 'Dashboard'],
    ['QR', 'OCR', 'Dashboard'],
    ['Scan', 'OCR', 'Dashboard'],
    ['ContactUs', 'Channel_Parnter_Home', 'ContactUs'],
    ['More', 'Channel_Parnter_Home', 'MoreHome'],
  ])('after the tour, %s opens %s (tab %s)', (item, route, tab) => {
    const { topRoute, focusedTab } = renderBar('RETAILER', { showTooltips: false });
    press(`tabBar_${item}`);
    expect(topRoute()).toBe(route);
    expect(focusedTab()).toBe(tab);
  });
});

describe('the tour of a retailer', () => {
  it('starts 100 ms after the home page settles, once the persona is known, and walks 1/3 to 3/3', () => {
    // The tour is pending but the persona is unknown: a settled page and a full second bring no
    // step, so time alone doesn't start it.
    const view = renderBar('');
    settle();
    tick(1000);
    expect(openStep()).toEqual([]);

    act(() => {
      view.partnerStore.dispatch(getProfleSuccess({ personaType: 'RETAILER' }));
    });
    settle();
    // 99 ms and then 1 more pin the wait from both sides: nothing is open at 99, the first step is
    // open at 100.
    tick(99);
    expect(openStep()).toEqual([]);
    // Waiting to open: the shortcuts the tour points at do nothing.
    press('tabBar_Rewards');
    press('tabBar_QR');
    press('tabBar_More');
    expect(view.topRoute()).toBe('Channel_Parnter_Home');
    expect(view.focusedTab()).toBe('Dashboard');

    tick(1);
    expect(openStep()).toEqual(['services']);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Check your reward history')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    // The shortcut stays held while the step shows, not only during the wait before it.
    press('tabBar_Rewards');
    expect(view.topRoute()).toBe('Channel_Parnter_Home');

    // Closing one step opens the next at once, with no further settle or tick between them.
    tapOverlay('services');
    expect(openStep()).toEqual(['bookNow']);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('Scan your VELKO coupons')).toBeTruthy();

    tapOverlay('bookNow');
    expect(openStep()).toEqual(['more']);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('Manage profile settings and more')).toBeTruthy();

    tapOverlay('more');
    expect(openStep()).toEqual([]);
    expect(view.flagsNow()).toMatchObject({ showTooltips: false, distributorTooltipShown: false });
    // The walk through three steps sends a single tooltip action, at its end. Moving from step to
    // step sends none.
    expect(view.tourTypes()).toEqual(['CHANGE_TOOLTIP false']);

    press('tabBar_Rewards');
    expect(view.topRoute()).toBe('Channel_Partner_Reward_History');
  });

  it('switching tabs while the tour waits does not end it', () => {
    const view = renderBar('RETAILER');
    // Tab changes keep the home route focused in the stack, so they count neither as leaving the
    // page nor as a reason to drop the wait.
    press('tabBar_ContactUs');
    settle();
    press('tabBar_Dashboard');
    press('tabBar_ContactUs');
    tick(100);
    expect(view.focusedTab()).toBe('ContactUs');
    expect(openStep()).toEqual(['services']);
    expect(view.flagsNow().showTooltips).toBe(true);
  });

  it.each(['services', 'bookNow', 'more'] as const)(
    'SKIP on the %s step closes it, opens no other and ends the tour',
    (step) => {
      const view = renderBar('DEALER');
      settle();
      tick(100);
      // Walks up to the step under test: for 'more' it taps the services and bookNow overlays, for
      // 'services' it breaks at once.
      for (const before of ['services', 'bookNow', 'more'] as const) {
        if (before === step) break;
        tapOverlay(before);
      }
      expect(openStep()).toEqual([step]);
      press(`tour_${step}_skip`);
      // Far longer than the 100 ms wait, so a following step that was still scheduled would have
      // opened by now.
      tick(5000);
      expect(openStep()).toEqual([]);
      expect(view.flagsNow().showTooltips).toBe(false);
      press('tabBar_QR');
      expect(view.topRoute()).toBe('OCR');
    },
  );
});

describe('leaving the home page', () => {
  // Each function runs after the render. The second settles the page and then spends 50 of the 100
  // ms, so the press lands in the middle of the wait.
  it.each([
    ['before the home page settles', () => undefined],
    ['while the first step waits its 100 ms', () => (settle(), tick(50))],
  ])('%s: the Scan label opens OCR and no step ever opens', (_case, before) => {
    const view = renderBar('RETAILER');
    before();
    press('tabBar_Scan');
    expect(view.topRoute()).toBe('OCR');
    expect(view.flagsNow().showTooltips).toBe(false);

    tick(1000);
    // Coming back and settling again gives the tour the same conditions as a first visit, except
    // that the flag went down on leaving. That flag alone keeps it from starting over.
    act(() => navigationRef.goBack());
    settle();
    tick(1000);
    expect(view.topRoute()).toBe('Channel_Parnter_Home');
    expect(openStep()).toEqual([]);
    expect(getCurrentTourStep()).toBeUndefined();
  });

  it('another route opened over an open step closes it and ends the tour', () => {
    const view = renderBar('PVO');
    settle();
    tick(100);
    tapOverlay('services');
    expect(openStep()).toEqual(['bookNow']);
    // Uses a route the bar has no item for, so the tour is shown to end for navigation that starts
    // anywhere.
    act(() => navigate('Channel_Partner_DSR_DETAILS'));
    expect(openStep()).toEqual([]);
    expect(view.flagsNow().showTooltips).toBe(false);
    act(() => navigationRef.goBack());
    settle();
    tick(1000);
    expect(openStep()).toEqual([]);
  });

  it('a home page that goes away during the wait opens nothing and lets the next one start', () => {
    const first = renderBar('RETAILER');
    settle();
    tick(50);
    first.unmount();
    tick(1000);
    expect(getCurrentTourStep()).toBeUndefined();

    // The stores are new but the tour isn't reset in between, so the unmount itself must have left
    // the shared tour state clear for this start to work.
    renderBar('RETAILER');
    settle();
    tick(100);
    expect(openStep()).toEqual(['services']);
  });
});

describe('the tour of a distributor', () => {
  it('waits for the Dashboard step, then goes on 2/4 to 4/4 and leaves both flags down', () => {
    const view = renderBar('DISTRIBUTOR');
    settle();
    tick(1000);
    expect(openStep()).toEqual([]);

    // What the Dashboard's first step sends when it closes.
    act(() => {
      view.globalStore.dispatch(changeDistributorTooltip(true));
    });
    settle();
    tick(100);
    expect(openStep()).toEqual(['services']);
    expect(screen.getByText('2/4')).toBeTruthy();
    // This flag only signals that the Dashboard step has closed. It is down again once the bar's
    // first step is open, and the tour goes on without it.
    expect(view.flagsNow().distributorTooltipShown).toBe(false);

    tapOverlay('services');
    expect(screen.getByText('3/4')).toBeTruthy();
    tapOverlay('bookNow');
    expect(screen.getByText('4/4')).toBeTruthy();
    tapOverlay('more');
    expect(openStep()).toEqual([]);
    expect(view.flagsNow()).toMatchObject({ showTooltips: false, distributorTooltipShown: false });
    expect(view.tourTypes()).toEqual([
      'CHANGE_DISTRIBUTOR_TOOLTIP true',
      'CHANGE_DISTRIBUTOR_TOOLTIP false',
      'CHANGE_TOOLTIP false',
    ]);
  });

  it('holds the shortcuts only while its first step waits or shows', () => {
    const view = renderBar('DISTRIBUTOR');
    const handle = createRef<PopoverTooltipHandle>();
    // Starts as a function that does nothing, so the variable has a value before the act callback
    // stores the real cancel in it.
    let cancel = () => undefined as void;
    act(() => {
      cancel = scheduleDistributorStep(handle, () => true);
    });
    press('tabBar_QR');
    press('tabBar_More');
    expect(view.topRoute()).toBe('Channel_Parnter_Home');
    expect(view.focusedTab()).toBe('Dashboard');

    // Its profile refresh failed, say: the step never opens and its wait is dropped.
    act(() => cancel());
    // showTooltips is still true at this point: dropping the wait is enough to free the shortcuts.
    press('tabBar_More');
    expect(view.focusedTab()).toBe('MoreHome');
    press('tabBar_QR');
    expect(view.topRoute()).toBe('OCR');
  });
});

describe('a sales rep', () => {
  it('never gets a step; More opens at once; leaving the home page ends the pending tour', () => {
    const view = renderBar('DSR');
    settle();
    tick(1000);
    expect(openStep()).toEqual([]);
    expect(getCurrentTourStep()).toBeUndefined();
    press('tabBar_More');
    expect(view.focusedTab()).toBe('MoreHome');
    // No step was shown and none was closed, so nothing has ended the tour yet. The flag stays up
    // until the home page loses focus.
    expect(view.flagsNow().showTooltips).toBe(true);

    act(() => navigate('Channel_Partner_DSR_DETAILS'));
    expect(view.flagsNow().showTooltips).toBe(false);
  });
});

describe('a new app process', () => {
  it.each([
    ['the tour was left open', true, ['services']],
    ['the tour had ended', false, []],
  ])('when %s it starts again from its first step only if still pending', (_c, pending, open) => {
    renderBar('RETAILER').unmount();
    // Unmounting and resetting imitates a restart: the tour state held in memory is gone, and only
    // the showTooltips flag given to the next render tells whether the tour is pending.
    resetTourForTests();
    renderBar('RETAILER', { showTooltips: pending });
    settle();
    tick(100);
    expect(openStep()).toEqual(open);
  });
});
