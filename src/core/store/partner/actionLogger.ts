/*
 * Redux middleware that reads the state on both sides of `next` and passes the pair, with the
 * action, through `redactForLog` to the log function.
 */
import type { Middleware } from 'redux';

import { logger } from '@/core/logger';

import { redactForLog } from '../logRedaction';

type Log = (title: string, details: unknown) => void;

/** Logs each action with the state around it, titled "STORENAME (TYPE)"; contents redacted. */
export function createActionLogger(storeName: string, log: Log = logger.debug): Middleware {
  const prefix = storeName.toUpperCase();
  return (api) => (next) => (action) => {
    // Read before `next`, which runs the reducer; afterwards the earlier state is gone from the
    // store.
    const prevState: unknown = api.getState();
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    log(
      `${prefix} (${String(type)})`,
      redactForLog({ prevState, action, nextState: api.getState() as unknown }),
    );
    return result;
  };
}
