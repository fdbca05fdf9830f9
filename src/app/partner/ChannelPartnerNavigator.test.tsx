/*
 * Mounts the partner stack in a real NavigationContainer, over a partner store that holds the full
 * root reducer, and drives it through the shared navigate and reset helpers, tab presses and
 * dispatched actions. renderPartnerArea sets up the stores and the tree, and returns readers for
 * the navigation state beside the recorder of dispatched actions. The tests then compare three
 * things: the route names in the state, what is drawn, and which actions went out. Time is faked
 * from before the render until the pending timers have run, so transitions, the toast's time and
 * the loader move on only when the clock is moved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, type Store, type UnknownAction } from 'redux';

import { navigate, navigationRef, reset } from '@/core/navigation';
import { setStore, type ChannelPartnerState, type GlobalStore } from '@/core/store';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { getProfleSuccess, loadingAction, toastAction } from '@/core/store/partner/commonActions';
import { goToDashboard } from '@/core/utils';
import {
  ChannelPartnerProfileScreen,
  PdfViewChannelPartnerScreen,
  resetTourForTests,
} from '@/partner/home';
import { ChannelPartnerRewardHistoryScreen } from '@/partner/rewards';
import { ChannelPartnerOtpVerifyScreen } from '@/signin';
import { makeRecordingPartnerStore } from '@/signin/testing/signinTestKit';
import { makeGlobalStore, renderWithKit } from '@/ui/testing/renderWithKit';

import { channelPartnerRootReducer } from '../store/partner/channelPartnerRootReducer';
import { ChannelPartnerNavigator } from './ChannelPartnerNavigator';
import { channelPartnerRoutes, registeredRoutes } from './channelPartnerRoutes';
import { StandInScreen } from '../testing/StandInScreen';

// The tabs stand in by name here: their screens have tests of their own.
jest.mock('@/partner/home/screens/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual('@/partner/home/testing/tabStandIns').tabStandIns
    .DashboardScreen,
}));
jest.mock('@/partner/home/screens/MoreHomeScreen', () => ({
  MoreHomeScreen: jest.requireActual('@/partner/home/testing/tabStandIns').tabStandIns
    .MoreHomeScreen,
}));
jest.mock('@/partner/home/screens/ContactUsScreen', () => ({
  ContactUsScreen: jest.requireActual('@/partner/home/testing/tabStandIns').tabStandIns
    .ContactUsScreen,
}));
// The package's own Jest mock answers with fixed insets and a fixed frame, as no native side
// measures the window here. It is a default export, so it has to be unwrapped to take the module's
// place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Order and spelling both count: toEqual compares this list with the ids of the route table and
 * with the names the stack registered. Moving or respelling an entry here without the same change
 * to the table's ids fails the first test.
 */
const ROUTE_NAMES = [
  'Channel_Parnter_Home',
  'Channel_Partner_DSR_DETAILS',
  'Channel_Partner_DSR_ADD_UPDATE',
  'Channel_Partner_Reward_History',
  'Channel_Partner_Profile',
  'Channel_Partner_BusinessType',
  'Channel_Parnert_Retailer_Enroll',
  'Channel_Partnet_Otp_Verify',
  'Channel_Partnet_Enroll_Success',
  'PdfViewChannelPartner',
  'QRCode',
  'OCR',
  'OCRFailed',
  'RSNForm',
  'CouponManualForm',
];

// The coupon scan screens, each by something only it draws.
const SCAN_ROUTES = [
  ['QRCode', 'qr_code_screen'],
  ['OCR', 'ocr_shutter'],
  ['OCRFailed', 'ocr_failed_animation'],
  ['RSNForm', 'rsnNumber_testID'],
  ['CouponManualForm', 'runNumber_testID'],
] as const;

/**
 * Read only by the STAND_IN_ROUTES filter below. A name listed here is taken to have a real
 * screen, so a new route must join this list or one of the two paired lists, or it is left over
 * there.
 */
const SCREEN_ROUTES = [
  'Channel_Parnter_Home',
  'Channel_Partnet_Otp_Verify',
  'Channel_Partner_Profile',
  'PdfViewChannelPartner',
  'Channel_Partner_Reward_History',
  'Channel_Partner_DSR_DETAILS',
  'Channel_Partner_DSR_ADD_UPDATE',
];
// The enrolment's own screens, each by a text it draws.
const ENROLMENT_ROUTES = [
  ['Channel_Partner_BusinessType', 'Choose Business Type for Retailer'],
  ['Channel_Parnert_Retailer_Enroll', 'Retailer Details'],
  ['Channel_Partnet_Enroll_Success', 'Thank You for submitting the Retailer enrolment form'],
] as const;

/**
 * What remains of the fifteen names once the seven plain ones, the three enrolment pairs and the
 * five scan pairs are taken out: 15 - 7 - 3 - 5 = 0. The paired lists hold [route, mark] tuples,
 * hence `some` on the first element in place of `includes`.
 */
const STAND_IN_ROUTES = ROUTE_NAMES.filter(
  (name) =>
    !SCREEN_ROUTES.includes(name) &&
    !ENROLMENT_ROUTES.some(([route]) => route === name) &&
    !SCAN_ROUTES.some(([route]) => route === name),
);

/**
 * Draws the navigator with its stores and returns the view's queries, the recorder and the state
 * readers in one object. A store passed as `wholeStore` takes the place of the recording one in
 * the tree and in the result, while the recorder's other members, such as `ofType`, still come
 * from the recording kit. Pass one only where the recorded actions are not needed.
 */
function renderPartnerArea(wholeStore?: Store<ChannelPartnerState, UnknownAction>) {
  // The tour stays pending in these tests: nothing lets the screen settle.
  const globalStore = makeGlobalStore() as GlobalStore;
  // The core store module gets the same object as the providers below, so code that reaches the
  // global store from outside React and code that reads it from the context do not see two
  // different states.
  setStore(globalStore);
  const recording = makeRecordingPartnerStore();
  // Every slice the app registers, as the screens of the stack read them.
  recording.partnerStore.replaceReducer(channelPartnerRootReducer);
  // The override comes after the spread on purpose: in the other order the recording store would
  // win over the one passed in.
  const recorded = wholeStore ? { ...recording, partnerStore: wholeStore } : recording;
  const view = renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <ChannelPartnerNavigator />
    </NavigationContainer>,
    { globalStore, partnerStore: recorded.partnerStore },
  );
  // A function and not a value, because the navigation state is replaced on navigation: a test
  // must read it again after an action. Before the container has a state it gives undefined, which
  // routeNames turns into an empty list.
  const stack = () => navigationRef.getRootState();
  const routeNames = () => (stack()?.routes ?? []).map((route) => route.name);
  // Reads the tab from the state nested in the first route, the home page, whatever lies above it.
  // An index of 1, for example, picks the second tab name, and a missing index counts as 0. The
  // result is undefined while the home page has no nested state yet.
  const focusedTab = () => {
    const home = stack()?.routes[0]?.state;
    return home?.routeNames?.[home.index ?? 0];
  };
  return { ...view, ...recorded, stack, routeNames, focusedTab };
}

// Fake timers throughout, so the stack's transitions run inside act().
beforeEach(() => {
  // Must come before the render: timers started on the real clock could not be moved by the tests.
  jest.useFakeTimers();
  resetTourForTests();
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may set
  // state. Only those already waiting are run, so a timer that sets itself again cannot keep this
  // going without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the partner stack', () => {
  it('registers the fifteen routes in table order, the home page first, before and after the profile', () => {
    const { stack, partnerStore } = renderPartnerArea();
    expect(channelPartnerRoutes.map((route) => route.id)).toEqual(ROUTE_NAMES);
    expect(stack()?.routeNames).toEqual(ROUTE_NAMES);
    // Fifteen names are registered but a single route is on the stack: the first row of the table
    // is the initial route, and the others are not mounted until something navigates to them.
    expect(stack()?.routes.map((route) => route.name)).toEqual(['Channel_Parnter_Home']);
    expect(screen.getByTestId('standIn_Dashboard_testID')).toBeTruthy();

    // A loaded profile brings a persona type. The list is compared again afterwards to show that
    // registration does not depend on the persona.
    act(() => {
      partnerStore.dispatch(getProfleSuccess({ personaType: 'RETAILER' }));
    });
    expect(stack()?.routeNames).toEqual(ROUTE_NAMES);
  });

  // Two of the four rows stay. Home passes by its `true` mark and the OTP check by its id. OCR
  // falls out by `false`, and QRCode by the empty text, which shows that the empty text alone does
  // not let a route in.
  it('keeps the routes marked private and the OTP check, whose mark is the empty text', () => {
    const table = [
      { id: 'Channel_Parnter_Home', component: StandInScreen, private: true },
      { id: 'Channel_Partnet_Otp_Verify', component: StandInScreen, private: '' },
      { id: 'OCR', component: StandInScreen, private: false },
      { id: 'QRCode', component: StandInScreen, private: '' },
    ] as const;
    expect(registeredRoutes(table).map((route) => route.id)).toEqual([
      'Channel_Parnter_Home',
      'Channel_Partnet_Otp_Verify',
    ]);
    expect(
      channelPartnerRoutes.find((route) => route.id === 'Channel_Partner_Reward_History'),
    ).toEqual({
      id: 'Channel_Partner_Reward_History',
      component: ChannelPartnerRewardHistoryScreen,
      private: true,
    });
    const otp = channelPartnerRoutes.find((route) => route.id === 'Channel_Partnet_Otp_Verify');
    expect(otp).toEqual({
      id: 'Channel_Partnet_Otp_Verify',
      component: ChannelPartnerOtpVerifyScreen,
      private: '',
    });
  });

  it('registers the profile details and the document viewer of the home feature', () => {
    const componentOf = (id: string) =>
      channelPartnerRoutes.find((route) => route.id === id)?.component;
    // toBe compares by identity, so a wrapper around the screen would fail as well as another
    // screen would.
    expect(componentOf('Channel_Partner_Profile')).toBe(ChannelPartnerProfileScreen);
    expect(componentOf('PdfViewChannelPartner')).toBe(PdfViewChannelPartnerScreen);
  });

  it.each([
    ['Channel_Partner_DSR_DETAILS', undefined, 'DSR Details'],
    ['Channel_Partner_DSR_ADD_UPDATE', { type: 'add' }, 'DSR Name *'],
  ])('%s draws its own screen', async (name, params, text) => {
    renderPartnerArea();
    act(() => navigate(name, params));
    // The query polls until the text is there, and the testing library moves Jest's fake clock
    // between polls, so the wait can end although real time does not drive the timers.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId(`standIn_${name}_testID`)).toBeNull();
  });

  it('has a screen of its own for every route: none is left standing in', () => {
    expect(STAND_IN_ROUTES).toEqual([]);
    expect(channelPartnerRoutes.filter((route) => route.component === StandInScreen)).toEqual([]);
  });

  it.each(SCAN_ROUTES)('%s draws its coupon scan screen', async (name, testId) => {
    renderPartnerArea();
    // The scan screens ask for their permissions as they open: the answer comes
    // back inside act, however long the machine takes to draw them.
    await act(async () => navigate(name));
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId(`standIn_${name}_testID`)).toBeNull();
  });

  it.each(ENROLMENT_ROUTES)('%s draws the enrolment screen', async (name, drawn) => {
    // The whole partner state, the enrolment slice included, as the app registers it.
    renderPartnerArea(
      createStore(channelPartnerRootReducer) as unknown as Store<
        ChannelPartnerState,
        UnknownAction
      >,
    );
    act(() => navigate(name, { section: 'RETAILER', subSection: 'Company' }));
    expect(await screen.findByText(drawn)).toBeTruthy();
  });

  it('asks for the business types once: not again on a redraw, a persona change or a tab switch', () => {
    const { ofType, partnerStore, rerender } = renderPartnerArea();
    // The navigator's mount effect sends this one request. Its only dependency is the dispatch
    // function, so it runs again only if that changes or the navigator is mounted anew.
    expect(ofType(T.GET_CP_BUSINESS_TYPE)).toHaveLength(1);
    expect(ofType(T.GET_CP_BUSINESS_TYPE)[0]?.callback).toBeUndefined();

    // The same element types in the same places make React update the navigator that is already
    // there. A remount would run the effect again and raise the count to two.
    rerender(
      <NavigationContainer ref={navigationRef}>
        <ChannelPartnerNavigator />
      </NavigationContainer>,
    );
    act(() => {
      partnerStore.dispatch(getProfleSuccess({ personaType: 'RETAILER' }));
    });
    // A second, different persona, so that this dispatch is a real change of the profile and not a
    // repeat of the value already stored.
    act(() => {
      partnerStore.dispatch(getProfleSuccess({ personaType: 'DSR' }));
    });
    fireEvent.press(screen.getByTestId('tabBar_ContactUs_testID'));
    expect(screen.getByTestId('standIn_ContactUs_testID')).toBeTruthy();
    expect(ofType(T.GET_CP_BUSINESS_TYPE)).toHaveLength(1);
  });
});

describe('tab names from the stack', () => {
  // Dashboard is also the tab a fresh home page opens on, so its row proves mainly that the upper
  // routes go; the other two rows prove that the tab changes as well.
  it.each([
    ['MoreHome', 'standIn_MoreHome_testID'],
    ['ContactUs', 'standIn_ContactUs_testID'],
    ['Dashboard', 'standIn_Dashboard_testID'],
  ])(
    'a navigation to %s removes the routes above the home page and shows that tab',
    async (tab, id) => {
      const { routeNames, focusedTab } = renderPartnerArea();
      act(() => navigate('Channel_Partner_DSR_DETAILS'));
      act(() => navigate('Channel_Partner_DSR_ADD_UPDATE', { type: 'add' }));
      // Checked before the tab navigation, so that the single route found afterwards is known to
      // come from removing two others.
      expect(routeNames()).toEqual([
        'Channel_Parnter_Home',
        'Channel_Partner_DSR_DETAILS',
        'Channel_Partner_DSR_ADD_UPDATE',
      ]);

      // tabNamesToHome rewrites this request: `MoreHome`, for example, becomes a navigation to the
      // home route with `{ screen: 'MoreHome' }` and `pop: true`, which takes the stack from three
      // routes to one.
      act(() => navigate(tab));
      expect(routeNames()).toEqual(['Channel_Parnter_Home']);
      expect(focusedTab()).toBe(tab);
      expect(await screen.findByTestId(id)).toBeTruthy();
    },
  );

  it('a fresh home page opens on the Dashboard tab; the tab choice stays while the page stays', () => {
    const { focusedTab } = renderPartnerArea();
    fireEvent.press(screen.getByTestId('tabBar_ContactUs_testID'));
    act(() => navigate('OCR'));
    // No tab is named here, so nothing asks for a change. focusedTab reads the first route, and
    // ContactUs there shows that the page kept its own nested state while OCR was opened above it.
    act(() => navigate('Channel_Parnter_Home', undefined));
    expect(focusedTab()).toBe('ContactUs');

    // A reset puts a new home page in place of the old one. The nested state goes with the old
    // page, so the tab falls back to the first one.
    act(() => goToDashboard(reset));
    expect(focusedTab()).toBe('Dashboard');
    expect(screen.getByTestId('standIn_Dashboard_testID')).toBeTruthy();
  });
});

describe('the partner overlays', () => {
  const toast = (msg: string, type: 'error' | 'warning' | 'success' = 'error') =>
    toastAction({ isToast: true, type, msg });

  // Traced on the clock: the first toast starts at 0 and the second replaces it at 2000. At 2999
  // `Saved` is still drawn and at 3000 it is gone, so it was seen for 1000 ms. The single
  // TOAST_CLEAR shows that one timer served both; a timer started afresh would have ended at 5000.
  it('shows a toast for 3000 ms from its start; a second one takes over the time left', () => {
    const { partnerStore, ofType } = renderPartnerArea();
    act(() => {
      partnerStore.dispatch(toast('Request not reached'));
    });
    expect(screen.getByText('Request not reached')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      partnerStore.dispatch(toast('Saved', 'success'));
    });
    expect(screen.queryByText('Request not reached')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(ofType(T.TOAST_CLEAR)).toHaveLength(1);
    expect(partnerStore.getState().common.toast).toEqual({ isToast: false, type: '', msg: '' });
  });

  it('draws nothing for a toast record without its flag, and the flag as text counts', () => {
    const { partnerStore } = renderPartnerArea();
    act(() => {
      // Type and message are filled in, so the flag is the only thing that can keep this toast
      // from being drawn.
      partnerStore.dispatch(toastAction({ isToast: false, type: 'error', msg: 'Hidden' }));
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('toast_testID')).toBeNull();
    act(() => {
      // The flag is the text `'true'` here, not the boolean, and has to count just the same.
      partnerStore.dispatch(toastAction({ isToast: 'true', type: 'warning', msg: 'Shown' }));
    });
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('the close button clears the toast at once', () => {
    const { partnerStore, ofType } = renderPartnerArea();
    act(() => {
      partnerStore.dispatch(toast('Request Failed'));
    });
    fireEvent.press(screen.getByTestId('toast_close_testID'));
    expect(screen.queryByText('Request Failed')).toBeNull();
    expect(ofType(T.TOAST_CLEAR)).toHaveLength(1);
    // Its time no longer runs: nothing more is cleared.
    act(() => jest.advanceTimersByTime(5000));
    // The 5000 ms go well past the toast's 3000, so a timer that had survived the press would have
    // sent a second clear by now.
    expect(ofType(T.TOAST_CLEAR)).toHaveLength(1);
  });

  it('the loader covers every partner screen while the loading flag stays on', async () => {
    const { partnerStore } = renderPartnerArea();
    // Absent at first, so the icon found later can be put down to the loading flag.
    expect(screen.queryByTestId('loader_modal_ICON_testID')).toBeNull();
    act(() => {
      partnerStore.dispatch(loadingAction(true));
    });
    // The scan screen asks for its permissions as it gains focus: let that answer land.
    await act(async () => {
      navigate('OCR');
    });
    // A whole minute passes to show that the loader has no time limit of its own: it leaves when
    // the flag is turned off, not before.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('loader_modal_ICON_testID')).toBeTruthy();
    act(() => {
      partnerStore.dispatch(loadingAction(false));
    });
    // Gives the loader time to leave before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loader_modal_ICON_testID')).toBeNull();
  });
});
