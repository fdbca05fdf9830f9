/*
 * Builds both stores, seeds them, wraps their dispatch for recording and then renders the home
 * page with navigation. The order matters: the global store is registered and the seeds are in
 * place before the first render, and recording starts after seeding, so the logs hold no set-up
 * actions. The result hands back the rendered view together with the stores, the logs and two
 * readers of the navigation state.
 */
import type { ComponentType } from 'react';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationRef } from '@/core/navigation';
import {
  createPartnerRootReducer,
  setStore,
  type GlobalStore,
  type ProfileRecord,
} from '@/core/store';
import { getProfleSuccess } from '@/core/store/partner/commonActions';
import { couponDataReducer, watchCouponData } from '@/partner/coupons';
import { cpAuthReducer } from '@/signin';
import { makeGlobalStore, makePartnerStore, renderStack } from '@/ui/testing/renderWithKit';

import { DashboardPage } from '../screens/DashboardPage';

// The home page inside a partner stack of stand-ins, with both stores, every
// action sent to either recorded.

function Stub() {
  return null;
}

const STUB_ROUTES = [
  'Channel_Partner_Reward_History',
  'OCR',
  'Channel_Partner_DSR_ADD_UPDATE',
  'Channel_Partner_DSR_DETAILS',
  'Channel_Partner_BusinessType',
  'PdfViewChannelPartner',
  'Channel_Partner_Profile',
];

export type HomeOptions = {
  profile?: ProfileRecord;
  flags?: { showTooltips?: boolean; distributorTooltipShown?: boolean };
  batch?: unknown[];
  customerId?: string;
  extraRoutes?: { name: string; component: ComponentType<never> }[];
  /** Runs the real coupon workflow on the partner store. */
  couponWorkflow?: boolean;
};

type StoreName = 'partner' | 'global';

/**
 * Logs before forwarding, so an action dispatched while another is being handled lands after it in
 * the logs. Both stores push into the same `both` list, which gives one order across them.
 */
function recording<S>(
  store: { dispatch: (action: UnknownAction) => S },
  into: UnknownAction[],
  both: [StoreName, string][],
  name: StoreName,
) {
  // Taken before the property is replaced: calling store.dispatch inside the wrapper would call
  // the wrapper again without end.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: UnknownAction) => {
    into.push(action);
    both.push([name, String(action.type)]);
    return dispatch(action);
  }) as typeof store.dispatch;
}

export function renderHome({
  profile,
  flags = { showTooltips: false },
  batch = [],
  customerId = 'CP1000001',
  extraRoutes = [],
  couponWorkflow = false,
}: HomeOptions = {}) {
  // The caller's flags replace the default object as a whole. With no flags showTooltips is false,
  // but { distributorTooltipShown: true } alone leaves it true from this line.
  const globalStore = makeGlobalStore({
    channelPartner: { showTooltips: true, distributorTooltipShown: false, ...flags },
    auth: { customerId },
  }) as GlobalStore;
  // Written straight into the state object, without an action, so no subscriber is told; it has to
  // happen before rendering.
  if (batch.length) {
    const state = globalStore.getState();
    state.channelPartner.couponListData = batch as never;
  }
  setStore(globalStore);
  const slices = { auth: cpAuthReducer, couponData: couponDataReducer };
  const sagas = createSagaMiddleware();
  // Typed as the whole state, as the store it stands for.
  const partnerStore = couponWorkflow
    ? (createStore(
        createPartnerRootReducer(slices),
        applyMiddleware(sagas),
      ) as unknown as ReturnType<typeof makePartnerStore>)
    : makePartnerStore(slices);
  // redux-saga can run a saga only once its middleware is mounted, hence after createStore.
  const workflow = couponWorkflow ? sagas.run(watchCouponData) : undefined;
  partnerStore.dispatch({
    type: 'SET_CP_BUSINESS_TYPE',
    payload: [{ businessType: 'LUBES', personaType: ['X'] }],
  });
  if (profile) partnerStore.dispatch(getProfleSuccess(profile));
  const globalSent: UnknownAction[] = [];
  const partnerSent: UnknownAction[] = [];
  /** Both stores' action types, in the order they were sent. */
  const sentTypes: [StoreName, string][] = [];
  recording(globalStore, globalSent, sentTypes, 'global');
  recording(partnerStore, partnerSent, sentTypes, 'partner');
  const view = renderStack(
    [
      { name: 'Channel_Parnter_Home', component: DashboardPage },
      ...STUB_ROUTES.map((name) => ({ name, component: Stub })),
      ...extraRoutes,
    ],
    { globalStore, partnerStore, containerRef: navigationRef, keepMounted: true },
  );
  const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
  // Reads the nested state of the bottom route, so it still answers with another route on top;
  // undefined until that nested state exists.
  const focusedTab = () => {
    const home = navigationRef.getRootState()?.routes[0]?.state;
    return home?.routeNames?.[home.index ?? 0];
  };
  return {
    ...view,
    globalStore,
    partnerStore,
    globalSent,
    partnerSent,
    sentTypes,
    topRoute,
    focusedTab,
    /** Stops the coupon workflow, when one runs. */
    stopWorkflow: () => workflow?.cancel(),
  };
}
