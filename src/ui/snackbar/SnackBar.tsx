import { useEffect, useEffectEvent } from 'react';

import { MessageBar } from './MessageBar';
import type { SnackbarMessageType } from './messageLook';
import { SNACKBAR_DURATION_MS } from './NewSnackBar';

export type SnackBarProps = {
  message: string;
  msgType: SnackbarMessageType | string;
  visible: boolean;
  onDismiss: () => void;
  testId?: string;
};

/**
 * The partner area's toast bar. Its time starts when it becomes visible; a new
 * message while it stays visible takes over the time that is left.
 */
export function SnackBar({
  message,
  msgType,
  visible,
  onDismiss,
  testId = 'toast',
}: SnackBarProps) {
  const dismiss = useEffectEvent(() => onDismiss());

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(dismiss, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible) return null;
  return (
    <MessageBar
      testId={testId}
      message={message}
      msgType={msgType}
      iconSize={20}
      onClose={onDismiss}
    />
  );
}
