import { createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SnackbarShow = (
  message: string,
  isCross?: boolean,
  style?: StyleProp<ViewStyle>,
) => void;

export type SnackbarHandle = {
  showError: SnackbarShow;
  showWarning: SnackbarShow;
  showSuccess: SnackbarShow;
};

/** Filled while the root stack's `NewSnackBar` is mounted. */
export const snackbarRef = createRef<SnackbarHandle>();

// Calls made while no bar is mounted are dropped, not queued.
export const showError: SnackbarShow = (message, isCross = true, style = {}) =>
  snackbarRef.current?.showError(message, isCross, style);

export const showWarning: SnackbarShow = (message, isCross = true, style = {}) =>
  snackbarRef.current?.showWarning(message, isCross, style);

export const showSuccess: SnackbarShow = (message, isCross = true, style = {}) =>
  snackbarRef.current?.showSuccess(message, isCross, style);
