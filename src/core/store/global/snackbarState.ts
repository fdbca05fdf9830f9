/*
 * Keeps one snackbar record that changes on a single action type. `setSnackbarVisible` carries the
 * complete record, and the reducer swaps the old one for it, so showing and hiding go the same
 * way.
 */
import type { UnknownAction } from 'redux';

// A sister-app snackbar record; the app's message bar is the UI kit's global handle.

export const actions = {
  IS_SNACKBAR_VISIBLE: 'IS_SNACKBAR_VISIBLE',
} as const;

export type SnackbarState = {
  isSnackbarVisible: unknown;
  snackbarMessage: unknown;
  msgType: unknown;
};

export const initialSnackbarState: SnackbarState = {
  isSnackbarVisible: false,
  snackbarMessage: '',
  msgType: 'error',
};

export const setSnackbarVisible = (
  isSnackbarVisible: boolean,
  snackbarMessage: string,
  msgType: string,
) => ({ type: actions.IS_SNACKBAR_VISIBLE, isSnackbarVisible, snackbarMessage, msgType });

export function snackbarStateReducer(
  state: SnackbarState = initialSnackbarState,
  incoming: UnknownAction,
): SnackbarState {
  if (incoming.type !== actions.IS_SNACKBAR_VISIBLE) return state;
  const { isSnackbarVisible, snackbarMessage, msgType } = incoming as ReturnType<
    typeof setSnackbarVisible
  >;
  // Picked field by field so the action's `type` stays out of the state; nothing is merged from
  // the previous record.
  return { isSnackbarVisible, snackbarMessage, msgType };
}
