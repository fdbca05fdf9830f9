import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

// Offline, no chunk can arrive: the notice comes with the first file.
import { OfflineNotice } from '../overlays/OfflineNotice';
import './devHandles';
import { ForceUpdateModal } from '../overlays/ForceUpdateModal';
import { setConnectedStatus, useGlobalDispatch, useGlobalSelector } from '@/core/store';
import {
  ChannelPartnerOtpVerifyScreen,
  CoreloLoginScreen,
  CoreloLoginSuccessfulScreen,
  CreateMPinScreen,
  ForgetMpinScreen,
  getAuthToken,
  ValidateMpinScreen,
} from '@/signin';
import { lazyScreen, preloadAtStep, preloadLater } from '@/ui/lazyScreen';
import { loaderRef, NewApiLoader } from '@/ui/loader';
import { NewSnackBar, snackbarRef } from '@/ui/snackbar';

import {
  LATER_STEPS,
  navigationRef,
  replace,
  reset,
  SCREENS,
  type RootStackParamList,
} from '@/core/navigation';
import { startNetworkWatch } from '@/core/navigation/networkWatch';

// The login is the first screen: every other route's code is a chunk of its own.
const ErrorHandlingScreen = lazyScreen(
  () => import('@/ui/errorScreen/ErrorHandlingScreen').then((m) => m.ErrorHandlingScreen),
  'ErrorHandlingScreen',
);
const CoreloWebViewScreen = lazyScreen(
  () => import('../webview/CoreloWebViewScreen').then((m) => m.CoreloWebViewScreen),
  'CoreloWebViewScreen',
);
const CoreloDashboardScreen = lazyScreen(
  () => import('../partner/partnerArea').then((m) => m.CoreloDashboardScreen),
  'partnerArea',
);
const DevGalleries = lazyScreen(() => import('../partner/partnerArea').then((m) => m.DevGalleries));

// Nothing later is fetched before the user acts on the first screen: a whole
// mobile number on the login makes the rest of the sign-in likely next, and an
// OTP sent the partner area, which then arrives while the user reads the SMS.
const SIGN_IN_SCREENS = [
  CoreloLoginSuccessfulScreen,
  CreateMPinScreen,
  ValidateMpinScreen,
  ErrorHandlingScreen,
  ForgetMpinScreen,
  CoreloWebViewScreen,
  ChannelPartnerOtpVerifyScreen,
];
preloadAtStep(LATER_STEPS.mobileEntered, SIGN_IN_SCREENS);
preloadAtStep(LATER_STEPS.otpRequested, [CoreloDashboardScreen]);
// The development galleries come once the first screen is up.
const GALLERIES_AFTER_MS = 1500;
const SHOWS_GALLERIES = process.env.EXPO_PUBLIC_ENV === 'development';

const Stack = createStackNavigator<RootStackParamList>();

// Each card is exactly the window: in the browser the stack would otherwise
// let a tall screen grow the page, which the page's style does not scroll, and
// a panel's own scrolling would never start.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

// A logout that opens a route at once (the error page after a forced logout)
// lands before the route sets swap; the swap then keeps only that shared
// route, so the login is put back beneath it.
function keepLoginAtBottom(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state || state.routes[0]?.name === SCREENS.CoreloLogin) return;
  const routes = state.routes.map(({ name, params }) => ({ name, params }));
  reset({ index: routes.length, routes: [{ name: SCREENS.CoreloLogin }, ...routes] });
}

export function RootStack() {
  const dispatch = useGlobalDispatch();
  const isLoggedIn = useGlobalSelector((state) => state.auth.isLoggedIn);
  const isConnected = useGlobalSelector((state) => state.isConnected);

  const forceUpdate = useGlobalSelector((state) => state.corelo.forceUpdate);
  // The development galleries come with the partner area's chunk.
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!SHOWS_GALLERIES) return undefined;
    const timer = setTimeout(() => setSettled(true), GALLERIES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Signed in already, the MPIN check leads to the partner area.
  useEffect(() => {
    if (isLoggedIn) preloadLater([CoreloDashboardScreen]);
  }, [isLoggedIn]);

  useEffect(
    () => startNetworkWatch((connected) => dispatch(setConnectedStatus(connected))),
    [dispatch],
  );

  // The start's public token is asked for by the store set-up, as soon as the
  // restored state is known; the stack asks after each later sign-out.
  const started = useRef(false);
  useEffect(() => {
    const onStart = !started.current;
    started.current = true;
    // Every entry into the signed-in routes passes through the MPIN check.
    if (isLoggedIn) {
      replace(SCREENS.ValidateMpin);
    } else {
      if (!onStart) dispatch(getAuthToken());
      keepLoginAtBottom();
    }
  }, [dispatch, isLoggedIn]);

  return (
    <>
      {isConnected !== true && <OfflineNotice />}
      <Stack.Navigator screenOptions={screenOptions}>
        {isLoggedIn ? (
          <>
            <Stack.Screen name={SCREENS.ValidateMpin} component={ValidateMpinScreen} />
            <Stack.Screen name={SCREENS.CoreloDashboard} component={CoreloDashboardScreen} />
            <Stack.Screen name={SCREENS.errorHandling} component={ErrorHandlingScreen} />
            <Stack.Screen name={SCREENS.ForgetMpin} component={ForgetMpinScreen} />
            <Stack.Screen name={SCREENS.CreateMPin} component={CreateMPinScreen} />
            <Stack.Screen name={SCREENS.CoreloWebView} component={CoreloWebViewScreen} />
          </>
        ) : (
          <>
            <Stack.Screen name={SCREENS.CoreloLogin} component={CoreloLoginScreen} />
            <Stack.Screen
              name={SCREENS.CoreloLoginSuccessFull}
              component={CoreloLoginSuccessfulScreen}
            />
            <Stack.Screen name={SCREENS.CreateMPin} component={CreateMPinScreen} />
            <Stack.Screen name={SCREENS.errorHandling} component={ErrorHandlingScreen} />
            <Stack.Screen name={SCREENS.CoreloWebView} component={CoreloWebViewScreen} />
          </>
        )}
      </Stack.Navigator>
      <NewApiLoader ref={loaderRef} />
      <NewSnackBar ref={snackbarRef} />
      {/* Drawn only once an update is demanded. */}
      {forceUpdate ? <ForceUpdateModal /> : null}
      {settled && SHOWS_GALLERIES ? <DevGalleries /> : null}
    </>
  );
}
