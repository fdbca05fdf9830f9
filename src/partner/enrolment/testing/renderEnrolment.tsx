import type { Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationRef } from '@/core/navigation';
import { globalCoreReducer as globalRootReducer } from '@/core/store/global/coreReducer';
import type { ChannelPartnerState, GlobalState, PersistedGlobalState } from '@/core/store';
import { createPartnerRootReducer } from '@/core/store/partner/partnerRootReducer';
import { cpAuthReducer } from '@/signin';

import { retailerEnrolmentReducer } from '../state/reducer';
import { watchEnrolmentHandOver } from '../state/sagas';
import { renderStack, type TestRoute } from '@/ui/testing/renderWithKit';

import type { RetailerEnrolmentState } from '../types';

const partnerReducer = createPartnerRootReducer({
  auth: cpAuthReducer,
  retailerEnrolment: retailerEnrolmentReducer,
});

// Enrolment screens under test: a real partner store that records what is
// sent, a global store, and the app's own navigation reference (the screens
// navigate through the navigation service).

export function makeEnrolmentStore(
  enrolment?: RetailerEnrolmentState,
  { handOver = false }: { handOver?: boolean } = {},
) {
  const initial = partnerReducer(undefined, { type: '@@test/INIT' });
  // With `handOver` the workflow's hand-over of a Submit's result runs as in
  // the app; the checks are the tests' to answer, by storing their results.
  const sagas = createSagaMiddleware();
  // Typed as the whole state, as the store it stands for.
  const store = createStore(
    partnerReducer,
    enrolment ? { ...initial, retailerEnrolment: enrolment } : initial,
    applyMiddleware(sagas),
  ) as unknown as Store<ChannelPartnerState, UnknownAction>;
  const workflow = handOver ? sagas.run(watchEnrolmentHandOver) : undefined;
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
    stopWorkflow: () => workflow?.cancel(),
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
