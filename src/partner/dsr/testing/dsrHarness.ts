import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startApiTestKit, tokenRecord, type ApiTestKit } from '@/core/api/testing/apiTestKit';
import type { WireRequest } from '@/core/api/testing/httpDouble';
import { getProfleSuccess } from '@/core/store/partner/commonActions';
import { createPartnerRootReducer } from '@/core/store/partner/partnerRootReducer';
import type { ChannelPartnerState } from '@/core/store/partner/types';

import { dsrReducer } from '../state/reducer';
import { watchDSR } from '../state/sagas';
import type { DsrRecord } from '../types';

// The DSR workflow on a real partner store over the HTTP double: tests see
// every action the store received and every request on the wire.

export const DISTRIBUTOR_ID = 'CP1000005';

export type DsrHarness = {
  kit: ApiTestKit;
  store: Store<ChannelPartnerState, UnknownAction>;
  actions: UnknownAction[];
  /** The action types received since the last `clear`, in order. */
  types(): string[];
  /** The LOADING payloads received, in order. */
  loading(): unknown[];
  /** Lets pending promises and saga steps run. */
  settle(): Promise<void>;
  next(path?: string): Promise<WireRequest>;
  clear(): void;
  done(): void;
};

export function startDsrHarness(): DsrHarness {
  const kit = startApiTestKit();
  kit.signIn(tokenRecord('user-token'));
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  // Typed as the whole partner state, as the store it stands for.
  const store = createStore(
    createPartnerRootReducer({ dsr: dsrReducer }),
    applyMiddleware(recorder, sagas),
  ) as unknown as Store<ChannelPartnerState, UnknownAction>;
  store.dispatch(
    getProfleSuccess({ personaType: 'DISTRIBUTOR', basicProfile: { idNumber: DISTRIBUTOR_ID } }),
  );
  const task = sagas.run(watchDSR);
  actions.length = 0;

  const settle = async () => {
    for (let round = 0; round < 30; round += 1) await Promise.resolve();
  };

  return {
    kit,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    loading: () =>
      actions
        .filter((action) => action.type === 'LOADING')
        .map((action) => (action as { payload?: unknown }).payload),
    settle,
    next: (path) => kit.http.next(path),
    clear: () => {
      actions.length = 0;
    },
    done: () => {
      task.cancel();
      kit.done();
    },
  };
}

/** DSRs numbered from `first`: mobile numbers 9800000001 on, names "Rep One" on. */
export function makeDsrs(count: number, first = 1): DsrRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const n = first + index;
    return {
      dsrId: `98000000${String(n).padStart(2, '0')}`,
      dsrName: `Rep Number ${n}`,
      dsrEmail: n % 2 === 0 ? `rep${n}@example.com` : '',
    };
  });
}
