/*
 * Runs RootStack against the real global reducer and a fake network to check three things: which
 * routes each login state leaves in the history, how the connection watch subscribes again, and
 * when the update dialog appears. renderStack builds the store and mounts the tree, and returns
 * probes that read the dispatched actions and the route names. The route tests wait on real timers
 * for pages to slide in, while the network tests step fake timers by exact amounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { globalStoreContext, type GlobalStore } from '@/core/store';
import { globalRootReducer } from '../store/global/rootReducer';
import { fakeNetwork } from '@/platform/network/fake';
import { actions, setLogInData } from '@/core/store/global/authActions';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { SCREENS } from '@/core/navigation/screens';
import { settle } from '@/ui/testing/queries';

import { RootStack } from './RootStack';

// The partner area would start its own sign-in check against the back end;
// these tests are about the root routes around it.
jest.mock('@/app/partner/CoreloDashboardScreen', () => {
  // Required inside the factory because jest hoists the mock above the file's imports.
  const { View } = jest.requireActual('react-native');
  return { CoreloDashboardScreen: () => <View testID="partner_area" /> };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Mounts the stack over a new store. The preloaded login is part of the first state, so the
 * stack's first render already sees it, as it would after a restore.
 */
function renderStack(preloaded?: { loggedIn?: boolean }) {
  const sent: UnknownAction[] = [];
  // Notes each action before passing it on. It is the store's one middleware, so a token request
  // is recorded and reaches the reducer without starting a back-end call.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  // An action type the reducer does not know yields its default state.
  let state = globalRootReducer(undefined, { type: '@@init' });
  if (preloaded?.loggedIn) {
    // Applied through the reducer before the store exists, so this action never shows up in the
    // recorded list.
    state = globalRootReducer(state, setLogInData({ isLoggedIn: true, customerId: '9000000001' }));
  }
  const store = createStore(
    globalRootReducer,
    state,
    applyMiddleware(record),
  ) as unknown as GlobalStore;
  render(
    <Provider store={store} context={globalStoreContext}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  const tokenRequests = () => sent.filter((a) => a.type === actions.CORELO_GET_AUTH_TOKEN).length;
  // Names run from the bottom of the history to the top, so the last one is the visible route.
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { store, tokenRequests, routes };
}

describe('the route sets', () => {
  // Each step slides a page in: let the stack come to rest before it is torn down.
  afterEach(() => settle());

  it('a logged-out start opens the login and leaves the public token to the store set-up', async () => {
    const { tokenRequests } = renderStack();
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    expect(tokenRequests()).toBe(0);
  });

  it('a logged-in start opens the MPIN check and asks for no public token', async () => {
    const { tokenRequests, routes } = renderStack({ loggedIn: true });
    expect(await screen.findByTestId('ValidateMpin_testID')).toBeTruthy();
    expect(routes()).toEqual([SCREENS.ValidateMpin]);
    expect(tokenRequests()).toBe(0);
  });

  it('a login passes through the MPIN check even from another route', async () => {
    const { store, routes } = renderStack();
    await screen.findByTestId('CoreloLogin_testID');
    // CreateMPin belongs to both route sets, so the swap at login alone would leave it on top; the
    // stack's own replace is what brings up the MPIN check.
    act(() => navigate(SCREENS.CreateMPin, { customerId: '9000000001' }));
    await screen.findByTestId('CreateMPin_testID');
    act(() => {
      store.dispatch(setLogInData({ isLoggedIn: true }));
    });
    expect(await screen.findByTestId('ValidateMpin_testID')).toBeTruthy();
    expect(routes()?.at(-1)).toBe(SCREENS.ValidateMpin);
  });

  it('a sign-out from the partner area leaves only the login in the history', async () => {
    const { store, routes, tokenRequests } = renderStack({ loggedIn: true });
    await screen.findByTestId('ValidateMpin_testID');
    act(() => navigate(SCREENS.CoreloDashboard));
    await screen.findByTestId('partner_area');
    act(() => {
      store.dispatch(setLogInData({ authData: {}, isLoggedIn: false, customerId: '' }));
    });
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    // Neither ValidateMpin nor CoreloDashboard exists in the logged-out set, so the navigator
    // falls back to that set's first screen, the login.
    expect(routes()).toEqual([SCREENS.CoreloLogin]);
    // The logged-in start used up the first run of the stack's effect without a request, so this
    // one comes from the sign-out.
    expect(tokenRequests()).toBe(1);
  });

  it('a forced logout that opens the error page keeps the login beneath it', async () => {
    const { store, routes } = renderStack({ loggedIn: true });
    await screen.findByTestId('ValidateMpin_testID');
    act(() => navigate(SCREENS.CoreloDashboard));
    await screen.findByTestId('partner_area');
    // Both calls share one act, so the error page is opened before the route sets swap. The
    // history goes from ValidateMpin, CoreloDashboard, errorHandling to errorHandling alone, and
    // then the login is put in at index 0.
    act(() => {
      store.dispatch(setLogInData({ authData: {}, isLoggedIn: false, customerId: '' }));
      navigate(SCREENS.errorHandling, { statusCode: 401 });
    });
    expect(await screen.findByText('Permission required')).toBeTruthy();
    await waitFor(() => expect(routes()).toEqual([SCREENS.CoreloLogin, SCREENS.errorHandling]));
  });
});

describe('the network listener', () => {
  // Installed before the render, so that the timers of the watch and of the fake network are the
  // ones tick moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A new subscription reports the current state on the next timer turn.
  const firstReport = () => tick(1);

  it('asks again every 3.5 s while offline, with one timer at most, until connected', () => {
    // Set before the render, so the first subscription reports offline by itself.
    fakeNetwork.report({ isConnected: false });
    const { store } = renderStack();
    firstReport();
    expect(store.getState().isConnected).toBe(false);
    expect(screen.getByText('You seem to be offline')).toBeTruthy();
    expect(fakeNetwork.subscriptionCount()).toBe(1);

    // Several offline reports in a row leave a single timer, counted from the last.
    act(() => {
      fakeNetwork.report({ isConnected: false });
      fakeNetwork.report({ isConnected: null });
      fakeNetwork.report({ isConnected: false });
    });
    // One millisecond short of the wait, counted from the last of the three reports; the next tick
    // completes 3500 and sets off the new subscription.
    tick(3499);
    expect(fakeNetwork.subscriptionCount()).toBe(1);
    tick(1);
    expect(fakeNetwork.subscriptionCount()).toBe(2);
    // Two subscriptions have been made so far, but the first was ended, so one listener remains.
    expect(fakeNetwork.listenerCount()).toBe(1);

    // The new subscription's own offline report starts the next round.
    firstReport();
    // The wait starts at the report, not at the subscription, hence the extra turn before it.
    tick(3500);
    expect(fakeNetwork.subscriptionCount()).toBe(3);

    firstReport();
    act(() => fakeNetwork.report({ isConnected: true }));
    expect(store.getState().isConnected).toBe(true);
    expect(screen.queryByText('You seem to be offline')).toBeNull();
    // Three full waits, 10500 ms, pass without another subscription: the connected report has
    // stopped the pending timer.
    tick(3500 * 3);
    expect(fakeNetwork.subscriptionCount()).toBe(3);
  });

  it('treats a report without a value as offline', () => {
    fakeNetwork.report({ isConnected: null });
    const { store } = renderStack();
    firstReport();
    // The store keeps null as it came. The stack shows the notice for anything but true, so null
    // and false look the same to the user.
    expect(store.getState().isConnected).toBeNull();
    expect(screen.getByText('You seem to be offline')).toBeTruthy();
    tick(3500);
    firstReport();
    expect(fakeNetwork.subscriptionCount()).toBe(2);
  });

  it('ends the subscription and the timer when the stack goes away', () => {
    fakeNetwork.report({ isConnected: false });
    renderStack();
    firstReport();
    screen.unmount();
    expect(fakeNetwork.listenerCount()).toBe(0);
    // Two waits after the unmount the count is still one, so the pending timer was cleared along
    // with the listener.
    tick(3500 * 2);
    expect(fakeNetwork.subscriptionCount()).toBe(1);
  });
});

it('shows the force-update dialog while the flag is set', async () => {
  const { store } = renderStack();
  await screen.findByTestId('CoreloLogin_testID');
  expect(screen.queryByText('Update Available')).toBeNull();
  act(() => {
    store.dispatch({ type: 'SHOW_FORCE_UPDATE', payload: true });
  });
  // Found without waiting, because the dialog is imported directly and not as a lazy chunk.
  expect(screen.getByText('Update Available')).toBeTruthy();
  // This test stands outside the block whose afterEach settles the stack, so it does so itself.
  await settle();
});
