import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigate, navigationRef } from '@/core/navigation';
import { createPartnerRootReducer } from '@/core/store';
import { makeGlobalStore, renderStack } from '@/ui/testing/renderWithKit';

import type { CouponDataView } from '../screens/scanState';
import { couponDataReducer } from '../state/reducer';
import { watchCouponData } from '../state/sagas';
import type { QrCodeScanReply, ScannedCoupon } from '../types';

const NO_RESULT: CouponDataView = { scanDataWithSuccess: null, scanDataWithFailure: null };

const STORE_COUPON_DATA = '@@test/STORE_COUPON_DATA';

function Home() {
  return <Text>Home page</Text>;
}
function Elsewhere() {
  return <Text>Another screen</Text>;
}

export const coupon = (overrides: Partial<ScannedCoupon> = {}): ScannedCoupon => ({
  amount: 50,
  rsnCode: '73019482',
  runCode: '4820193756',
  ...overrides,
});

/**
 * Draws the partner stack's home page with `screen` opened over it, in fresh
 * stores; every action dispatched into the partner store is kept.
 */
export function renderScanScreen(
  name: string,
  screen: ComponentType,
  options: {
    batch?: ScannedCoupon[];
    otherRoutes?: string[];
    /** The real coupon slice and workflow instead of a slice the test sets. */
    workflow?: boolean;
  } = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The coupon slice as the screens read it, set directly by the tests.
  const couponData = (state: CouponDataView = NO_RESULT, action: UnknownAction): CouponDataView =>
    action.type === STORE_COUPON_DATA ? { ...state, ...(action.payload as object) } : state;
  const sagas = createSagaMiddleware();
  const partnerStore = createStore(
    createPartnerRootReducer({
      couponData: (options.workflow ? couponDataReducer : couponData) as Reducer<CouponDataView>,
    }),
    applyMiddleware(recorder, sagas),
  );
  const workflow = options.workflow ? sagas.run(watchCouponData) : undefined;
  const globalStore = makeGlobalStore({
    channelPartner: { couponListData: options.batch ?? [] },
  });
  const routes = [
    { name: 'Channel_Parnter_Home', component: Home },
    { name, component: screen as ComponentType<never> },
    ...(options.otherRoutes ?? []).map((route) => ({ name: route, component: Elsewhere })),
  ];
  const view = renderStack(routes, {
    containerRef: navigationRef as never,
    partnerStore: partnerStore as never,
    globalStore,
    keepMounted: true,
  });
  act(() => navigate(name));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    ...view,
    partnerStore,
    globalStore,
    actions,
    ofType,
    /** Stores a reply in the coupon slice, as the workflow does. */
    storeCouponData(data: { scanDataWithFailure?: QrCodeScanReply | null }) {
      act(() => {
        partnerStore.dispatch({ type: STORE_COUPON_DATA, payload: data });
      });
    },
    /** Stops the coupon workflow, when one runs. */
    stopWorkflow: () => workflow?.cancel(),
    focusedRoute: () => {
      const state = navigationRef.getRootState();
      return state?.routes[state.index]?.name;
    },
  };
}
