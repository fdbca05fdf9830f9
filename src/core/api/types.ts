import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

/** What a caller hands to a client: a path of the endpoint tables and the usual options. */
export type ApiRequest = AxiosRequestConfig;

/** A reply with a status of 200 to 299, or the reply inside a failure. */
export type ApiReply<T = unknown> = AxiosResponse<T>;

/** How a request through a client fails when it was sent: `response` when the server answered. */
export type ApiFailure<T = unknown> = AxiosError<T>;

/** How a cancelled request fails: not sent, aborted, or replaced by a newer one. */
export type CancelRecord = { isCancel: true };

export const CANCEL_RECORD: CancelRecord = Object.freeze({ isCancel: true as const });

export const isCancelRecord = (value: unknown): value is CancelRecord =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isCancel?: unknown }).isCancel === true;

export type { ErrorHandlingParams } from '@/core/navigation/screens';

/** The reply header `appinfo`, JSON text or an already parsed record. */
export type AppInfo = { appVersion?: string; forceUpdate?: boolean };

/** Body of a 503 reply during planned maintenance (`maintanceTime` is the back end's spelling). */
export type MaintenanceInfo = {
  isMaintenance?: boolean;
  maintanceTime?: { end?: string };
};

/** A token endpoint reply, stored whole with the time it was stored. */
export type TokenReply = {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  expires_in?: number;
  [field: string]: unknown;
};
