import {
  clearErrorAction,
  clearPopUpAction,
  errorAction,
  loadingAction,
  popUpAction,
  toastAction as toastRecordAction,
  toastClear,
} from './commonActions';
import { store } from './partnerStore';
import type { ToastRecord } from './types';

/**
 * With `direct`, the toast goes straight into the partner store (for callers
 * outside any component or workflow) and nothing is returned.
 */
function toastAction(payload: ToastRecord): ReturnType<typeof toastRecordAction>;
function toastAction(payload: ToastRecord, direct: true): undefined;
function toastAction(
  payload: ToastRecord,
  direct?: boolean,
): ReturnType<typeof toastRecordAction> | undefined;
function toastAction(payload: ToastRecord, direct?: boolean) {
  const action = toastRecordAction(payload);
  if (!direct) return action;
  store.dispatch(action);
  return undefined;
}

export const commonStoreActions = {
  errorAction,
  popUpAction,
  clearErrorAction,
  clearPopUpAction,
  loadingAction,
  toastAction,
  toastClear,
};
