import { View } from 'react-native';

import { tsGlobal } from '@/i18n';
import { AppText } from '@/ui/text';

import { consentStyles } from './consent.styles';
import { ResendCountdown } from './ResendCountdown';

export type OtpResendRowProps = {
  /** Beside the text under the field in forget mode; spread across the row otherwise. */
  forgetMpin?: boolean;
  startTimestamp: number;
  onResend: () => void;
  onFinishTimer: () => void;
};

/** "Didn’t receive OTP?" with the one-minute wait before "Resend". */
export function OtpResendRow({
  forgetMpin = false,
  startTimestamp,
  onResend,
  onFinishTimer,
}: OtpResendRowProps) {
  return (
    <View style={forgetMpin ? consentStyles.otpLabelRowBottom : consentStyles.otpLabelRow}>
      <AppText title={tsGlobal('OTP_RESEND_CONF')} style={consentStyles.otpConfText} />
      <ResendCountdown
        cooldownMinutes={1}
        resendText={tsGlobal('OTP_RESEND')}
        startTimestamp={startTimestamp}
        onResend={onResend}
        onFinishTimer={onFinishTimer}
        testId="otpResend"
      />
    </View>
  );
}
