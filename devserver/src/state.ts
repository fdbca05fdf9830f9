/*
 * Builds the state one development server shares among its routes and hooks: tokens, request log
 * and switches. Each call makes new objects, so servers do not affect each other.
 */
import { DEV_SETTINGS } from './settings';
import { RequestLog } from './requestLog';
import { TokenStore } from './tokens';

/** Switches the browser tests flip through the development-only paths. */
export type Switches = {
  maintenance: { on: boolean; maintanceTime?: string };
  forceUpdate: { on: boolean; appVersion: string };
};

export type DevState = {
  tokens: TokenStore;
  log: RequestLog;
  switches: Switches;
};

export function createState(
  options: { tokenTtlSeconds?: number; now?: () => number } = {},
): DevState {
  // Both switches start off; appVersion already has a value, so forced update can be turned on
  // without naming one.
  return {
    tokens: new TokenStore(
      options.tokenTtlSeconds ?? DEV_SETTINGS.defaultTokenTtlSeconds,
      options.now,
    ),
    log: new RequestLog(),
    switches: {
      maintenance: { on: false },
      forceUpdate: { on: false, appVersion: '9.9.9' },
    },
  };
}
