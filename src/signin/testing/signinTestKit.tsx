import { createStore, type Store, type UnknownAction } from 'redux';

import { navigationRef } from '@/core/navigation';
import {
  globalCoreReducer as globalRootReducer,
  store as partnerStore,
  type ChannelPartnerState,
  type GlobalState,
  type PersistedGlobalState,
} from '@/core/store';
import { snackbarRef, type SnackbarHandle } from '@/ui';
import { makePartnerStore, renderStack, type TestRoute } from '@/ui/testing/renderWithKit';

import { cpAuthReducer } from '../state/cpAuthReducer';

// Screens of sign-in under test: a global store that records what is sent and
// can answer for the workflows, the app's own navigation reference (the
// screens use the navigation service), and a snackbar handle that records.

export type SentAction = UnknownAction & Record<string, unknown>;
export type Responders = Record<string, (action: SentAction) => void>;
type GlobalOverrides = { [K in keyof GlobalState]?: Partial<GlobalState[K]> };
type GlobalStore = Store<PersistedGlobalState, UnknownAction>;

const PERSISTED = { version: 1, rehydrated: true };

/** A global store whose slices start from their reducers, with `overrides` merged in. */
export function makeSigninGlobalStore(overrides: GlobalOverrides = {}): GlobalStore {
  const initial = globalRootReducer(undefined, { type: '@@test/INIT' });
  const slices = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    slices[key] = { ...(slices[key] as object), ...(value as object) };
  }
  const reducer = (current: PersistedGlobalState | undefined, action: UnknownAction) => {
    const { _persist: _ignored, ...state } = current ?? ({} as PersistedGlobalState);
    return { ...globalRootReducer(state as GlobalState, action), _persist: PERSISTED };
  };
  return createStore(reducer, { ...(slices as GlobalState), _persist: PERSISTED });
}

// Every action sent to `store` lands in `sent`, then its responder answers it.
function recordDispatches<S>(store: Store<S, UnknownAction>, responders: Responders) {
  const sent: SentAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: SentAction) => {
    sent.push(action);
    const result = dispatch(action);
    responders[action.type]?.(action);
    return result;
  }) as typeof dispatch;
  const ofType = (type: string) => sent.filter((action) => action.type === type);
  return { sent, ofType, types: () => sent.map((action) => action.type) };
}

export function makeRecordingStore(overrides: GlobalOverrides = {}, responders: Responders = {}) {
  const globalStore = makeSigninGlobalStore(overrides);
  return { globalStore, ...recordDispatches(globalStore, responders) };
}

/** A partner store of its own that records what is sent and can answer for the workflows. */
export function makeRecordingPartnerStore(responders: Responders = {}) {
  const partnerStore: Store<ChannelPartnerState, UnknownAction> = makePartnerStore({
    auth: cpAuthReducer,
  });
  return { partnerStore, ...recordDispatches(partnerStore, responders) };
}

/** Actions sent straight into the module's partner store, from now on, into `sent`. */
export function recordPartnerStore(sent: SentAction[] = []) {
  const spy = jest.spyOn(partnerStore, 'dispatch').mockImplementation((action) => {
    sent.push(action as SentAction);
    return action;
  });
  return { sent, restore: () => spy.mockRestore() };
}

export function captureSnackbar() {
  const handle: { [K in keyof SnackbarHandle]: jest.Mock } = {
    showError: jest.fn(),
    showWarning: jest.fn(),
    showSuccess: jest.fn(),
  };
  (snackbarRef as { current: SnackbarHandle | null }).current = handle;
  return handle;
}

export function releaseSnackbar(): void {
  (snackbarRef as { current: SnackbarHandle | null }).current = null;
}

function StubScreen() {
  return null;
}

/** Named routes that draw nothing, to see where a screen went. */
export function stubRoute(name: string): TestRoute {
  return { name, component: StubScreen };
}

export function renderSigninStack(
  routes: readonly TestRoute[],
  globalStore: GlobalStore,
  options: {
    keepMounted?: boolean;
    partnerStore?: Store<ChannelPartnerState, UnknownAction>;
  } = {},
) {
  return renderStack(routes, { globalStore, containerRef: navigationRef, ...options });
}

export const currentRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};
