import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS } from '@/core/navigation';

type RootNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'reset'>;

/**
 * Home for a signed-in user is the partner area, but only when it is already
 * open in this run: it is reached through the MPIN screen and nothing else.
 * Otherwise the user enters the MPIN again. Signed out, home is the login.
 */
export function goHomeFromError(navigation: RootNavigation, isLoggedIn: boolean): void {
  if (!isLoggedIn) {
    navigation.reset({ index: 0, routes: [{ name: SCREENS.CoreloLogin }] });
    return;
  }
  const dashboardOpen = navigation
    .getState()
    .routes.some((route) => route.name === SCREENS.CoreloDashboard);
  if (dashboardOpen) navigation.dispatch(StackActions.popTo(SCREENS.CoreloDashboard));
  else navigation.reset({ index: 0, routes: [{ name: SCREENS.ValidateMpin }] });
}
