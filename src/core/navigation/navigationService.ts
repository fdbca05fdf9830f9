import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { hardwareBack } from '@/platform/hardwareBack';

import type { RootStackParamList } from './screens';

// Navigation for code outside the screens (workflows, the request layer,
// overlays). Every operation does nothing while no container is mounted.
// Route names are plain strings so that partner routes and tab names nested
// below "CoreloDashboard" can be reached too.

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = object | undefined;

export type ResetState = PartialState<NavigationState> | NavigationState;

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

export function navigate(name: string, params?: Params): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** One step back in the focused stack, as the device's back key does; false on its first screen. */
export function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

// Where the platform's back key does not reach the navigation container (the
// browser's Back), the key's last resort is this step back.
hardwareBack.setStackBack(stepBack);

/** The name of the focused route, deepest first; none while no container is mounted. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function replace(name: string, params?: Params): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

export function reset(state: ResetState): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset(state)));
}

export function push(name: string, params?: Params): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export function pop(count?: number): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
  });
}

export function popToRoot(): void {
  whenReady(() => navigationRef.dispatch(StackActions.popToTop()));
}

export function toggleDrawer(): void {
  whenReady(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
}

export type ResetFunction = typeof reset;
