/*
 * Decides what happens to a reply before the caller sees it: the forced-update header is read, a
 * failure may open a screen, end the session or renew the public token, and the reply or failure
 * is then handed on. Cancelled requests are first reduced to one shared record. The failure steps
 * always reject, so opening a screen never makes a failed request look successful.
 */
import { isCancel, type AxiosError, type AxiosResponse } from 'axios';

import { CORELO_END_POINTS } from './endpoints';
import { isRelayedFailure, isTokenRequest } from './requestSteps';
import {
  backDisabledUrls,
  checkForForceUpdate,
  checkIfMaintenance,
  isExemptOn400,
  isSilentBusinessUnit,
  logoutCoreloUser,
  navigateToErrorHandling,
} from './routing';
import { refreshGlobalToken } from './tokens';
import { CANCEL_RECORD, isCancelRecord } from './types';

const headerOf = (response: AxiosResponse | undefined, name: string): unknown =>
  response?.headers?.[name];

export function replySuccessStep(response: AxiosResponse): AxiosResponse {
  checkForForceUpdate(headerOf(response, 'appinfo'));
  return response;
}

function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && 'config' in error;
}

function maintenanceOr503(error: AxiosError, extra: { disableBack: boolean }): void {
  // The maintenance fields are spread last so that their `disableBack` wins: during maintenance a
  // path that gives false still ends up true.
  navigateToErrorHandling(503, { ...extra, ...checkIfMaintenance(error.response?.data) });
}

type ReadFailure = { path: string; extra: { disableBack: boolean }; status?: number };

/** The common first steps of both failure branches: what failed, and the force-update header. */
function readFailure(error: AxiosError): ReadFailure {
  const path = error.config?.url ?? '';
  const { response } = error;
  if (response) checkForForceUpdate(headerOf(response, 'appinfo'));
  // The lookup takes the address as the caller wrote it, so a query string in it prevents a match.
  return { path, extra: { disableBack: backDisabledUrls.has(path) }, status: response?.status };
}

export function userFailureStep(error: unknown): Promise<never> {
  // Must come first: a cancel error can carry `config` too and would then be routed as a lost
  // reply.
  if (isCancel(error) || isCancelRecord(error)) return Promise.reject(CANCEL_RECORD);
  if (!isAxiosFailure(error) || isRelayedFailure(error)) return Promise.reject(error);
  const { path, extra, status } = readFailure(error);

  if (status === 503) {
    maintenanceOr503(error, extra);
  } else if (status === 401) {
    // The server sign-out answers 401 for a session that has already ended.
    if (!path.startsWith(CORELO_END_POINTS.LOGOUT)) logoutCoreloUser();
  } else if (!((status === 400 && isExemptOn400(path)) || isSilentBusinessUnit())) {
    // `status` is undefined here when no reply came.
    navigateToErrorHandling(status, extra);
  }
  return Promise.reject(error);
}

export function publicFailureStep(error: unknown): Promise<never> {
  if (isCancel(error) || isCancelRecord(error)) return Promise.reject(CANCEL_RECORD);
  if (!isAxiosFailure(error)) return Promise.reject(error);
  const { path, extra, status } = readFailure(error);

  if (status === 401) {
    // Renewing after the token endpoint itself refused would only loop.
    if (!isTokenRequest(path)) void refreshGlobalToken(true);
    navigateToErrorHandling(503);
  } else if (status === 503) {
    maintenanceOr503(error, extra);
  } else {
    navigateToErrorHandling(status);
  }
  return Promise.reject(error);
}
