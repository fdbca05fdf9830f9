import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { startText, startTime, timeLeftText } from './countdownText';
import { resendCountdownStyles as styles } from './ResendCountdown.styles';

export type ResendCountdownProps = {
  cooldownMinutes?: number;
  /** When the last code went out, in milliseconds; a new value starts a new wait. */
  startTimestamp?: number | string | null;
  onFinishTimer?: () => void;
  onResend?: () => void;
  resendText?: string;
  testId?: string;
};

const TICK_MS = 1000;

/** MM:SS until a code may be sent again, then a pressable resend label. */
export function ResendCountdown({
  cooldownMinutes = 5,
  startTimestamp,
  onFinishTimer,
  onResend,
  resendText,
  testId = 'resendCountdown',
}: ResendCountdownProps) {
  const [shown, setShown] = useState(() => startText(cooldownMinutes));
  const [canResend, setCanResend] = useState(false);
  const [counted, setCounted] = useState(startTimestamp);
  const finish = useEffectEvent(() => onFinishTimer?.());

  // A new valid start shows the full wait at once; without a valid start
  // whatever shows stays, and so does the resend state.
  if (counted !== startTimestamp) {
    setCounted(startTimestamp);
    if (startTime(startTimestamp) !== undefined) {
      setShown(startText(cooldownMinutes));
      setCanResend(false);
    }
  }

  useEffect(() => {
    const start = startTime(startTimestamp);
    if (start === undefined) return undefined;
    // Every tick reads the wall clock, so a late tick never drifts.
    const timer = setInterval(() => {
      const left = timeLeftText(start, Date.now(), cooldownMinutes);
      if (left === undefined) {
        clearInterval(timer);
        setCanResend(true);
        finish();
      } else {
        setShown(left);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startTimestamp, cooldownMinutes]);

  return (
    <Text
      {...testProps(testId)}
      allowFontScaling={false}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canResend }}
      onPress={canResend ? onResend : undefined}
      style={[styles.resendOtp, !canResend && styles.resendOtpDisabled]}
    >
      {canResend ? resendText : shown}
    </Text>
  );
}
