import type { Store, UnknownAction } from 'redux';
import { legacy_createStore as createStore } from 'redux';

import { navigationRef } from '@/core/navigation';
import {
  channelPartnerRootReducer,
  type ChannelPartnerState,
} from '@/core/store/partner/channelPartnerRootReducer';
import { globalRootReducer } from '@/core/store/global/rootReducer';
import type { GlobalState, PersistedGlobalState } from '@/core/store';
import { renderStack, type TestRoute } from '@/ui/testing/renderWithKit';

import type { RetailerEnrolmentState } from '../types';

// Enrolment screens under test: a real partner store that records what is
// sent, a global store, and the app's own navigation reference (the screens
// navigate through the navigation service).

export function makeEnrolmentStore(enrolment?: RetailerEnrolmentState) {
  const initial = channelPartnerRootReducer(undefined, { type: '@@test/INIT' });
  const store: Store<ChannelPartnerState, UnknownAction> = createStore(
    channelPartnerRootReducer,
    enrolment ? { ...initial, retailerEnrolment: enrolment } : initial,
  );
  const sent: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  return {
    store,
    sent,
    ofType: (type: string) => sent.filter((action) => action.type === type),
    enrolment: () => store.getState().retailerEnrolment,
  };
}

const PERSISTED = { version: 1, rehydrated: true };

/** A rehydrated global store; its reducer never sees the persistence record. */
function makeGlobalStore(): Store<PersistedGlobalState, UnknownAction> {
  const reducer = (current: PersistedGlobalState | undefined, action: UnknownAction) => {
    const { _persist: _ignored, ...state } = current ?? ({} as PersistedGlobalState);
    const slices = current ? (state as GlobalState) : undefined;
    return { ...globalRootReducer(slices, action), _persist: PERSISTED };
  };
  return createStore(reducer);
}

function Stub() {
  return null;
}

export const stubRoute = (name: string, params?: object): TestRoute => ({
  name,
  component: Stub,
  params,
});

export function renderEnrolmentStack(
  routes: readonly TestRoute[],
  partnerStore: Store<ChannelPartnerState, UnknownAction>,
) {
  return renderStack(routes, {
    globalStore: makeGlobalStore(),
    partnerStore,
    containerRef: navigationRef,
    keepMounted: true,
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();
