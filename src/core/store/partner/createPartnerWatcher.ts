import type { Action, UnknownAction } from 'redux';

import { createWatcher, type WorkerTable } from '../sagas/createWatcher';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';

/**
 * A partner-store watcher: take-latest per request type, failures caught, and
 * every running worker stopped by "CLEAR_STORE", so a reply meant for the
 * previous user never lands in the emptied store.
 */
export const createPartnerWatcher = <A extends Action<string> = UnknownAction>(
  name: string,
  workers: WorkerTable<A>,
) => createWatcher<A>(name, workers, { cancelOn: T.CLEAR_STORE });
