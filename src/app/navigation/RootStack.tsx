import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ForceUpdateModal, OfflineNotice } from '../overlays';
import { setConnectedStatus, useGlobalDispatch, useGlobalSelector } from '@/core/store';
import { CoreloWebViewScreen } from '../webview';
import { FormGallerySlot } from '@/forms';
import { CouponResultGallerySlot } from '@/partner/coupons';
import {
  CoreloLoginScreen,
  CoreloLoginSuccessfulScreen,
  CreateMPinScreen,
  ForgetMpinScreen,
  getAuthToken,
  ValidateMpinScreen,
} from '@/signin';
import {
  DevGallerySlot,
  ErrorHandlingScreen,
  loaderRef,
  NewApiLoader,
  NewSnackBar,
  snackbarRef,
} from '@/ui';

import { navigationRef, replace, reset, SCREENS, type RootStackParamList } from '@/core/navigation';
import { startNetworkWatch } from '@/core/navigation/networkWatch';

import { CoreloDashboardScreen } from '../partner/CoreloDashboardScreen';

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

  useEffect(
    () => startNetworkWatch((connected) => dispatch(setConnectedStatus(connected))),
    [dispatch],
  );

  useEffect(() => {
    // Every entry into the signed-in routes passes through the MPIN check.
    if (isLoggedIn) {
      replace(SCREENS.ValidateMpin);
    } else {
      dispatch(getAuthToken());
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
      <ForceUpdateModal />
      <DevGallerySlot />
      <FormGallerySlot />
      <CouponResultGallerySlot />
    </>
  );
}
