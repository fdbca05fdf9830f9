/*
 * Holds the one message currently shown and hides it after a fixed time. The handle given through
 * `ref` offers one function per message type; each stores the message in state and starts the
 * timer, whose end, like the close button, goes through `hide`. State and timer must change
 * together, or an old timer would cut a newer message short.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { moderateScale } from '@/core/theme';

import { MessageBar } from './MessageBar';
import type { SnackbarMessageType } from './messageLook';
import type { SnackbarHandle, SnackbarShow } from '@/core/feedback';
import './devHandle';

export const SNACKBAR_DURATION_MS = 3000;

type BarState = {
  isVisible: boolean;
  msgType: SnackbarMessageType | '';
  message: string;
  isCross: boolean;
  style: StyleProp<ViewStyle>;
};

/**
 * Hiding resets the whole state, so no text or style of an old message is left behind.
 */
const HIDDEN: BarState = { isVisible: false, msgType: '', message: '', isCross: true, style: {} };

export type NewSnackBarProps = { ref?: Ref<SnackbarHandle>; testId?: string };

/** The app-wide message bar, raised through `showError`, `showSuccess`, `showWarning`. */
export function NewSnackBar({ ref, testId = 'snackbar' }: NewSnackBarProps) {
  const [state, setState] = useState<BarState>(HIDDEN);
  // Kept in a ref because changing it must not redraw the bar.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    stopTimer();
    setState(HIDDEN);
  }, [stopTimer]);

  useImperativeHandle(ref, () => {
    // Every message gets its own full time, whatever it replaces.
    const shower =
      (msgType: SnackbarMessageType): SnackbarShow =>
      (message, isCross, style = {}) => {
        stopTimer();
        // Only an explicit false removes the cross; leaving the argument out keeps it.
        setState({ isVisible: true, msgType, message, isCross: isCross !== false, style });
        timer.current = setTimeout(hide, SNACKBAR_DURATION_MS);
      };
    return {
      showError: shower('error'),
      showWarning: shower('warning'),
      showSuccess: shower('success'),
    };
  }, [hide, stopTimer]);

  // The effect returns `stopTimer` as its clean-up, so a pending timer ends with the component.
  useEffect(() => stopTimer, [stopTimer]);

  if (!state.isVisible) return null;
  return (
    <MessageBar
      testId={testId}
      message={state.message}
      msgType={state.msgType}
      iconSize={moderateScale(20)}
      onClose={state.isCross ? hide : undefined}
      style={state.style}
    />
  );
}
