/*
 * Joins the digit boxes, the resend line and the VERIFY button into one sign-in form. The boxes
 * report each change into `code`, which decides whether VERIFY can be pressed and what it submits.
 * A completed code can also be submitted directly, without the button. Resending and its countdown
 * are left to `ResendCountdown`, which gets its settings passed through.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tsGlobal } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { AppText } from '@/ui/text';

import { otpFormStyles as styles } from './OtpForm.styles';
import { OtpInput } from './OtpInput';
import { ResendCountdown } from './ResendCountdown';

/**
 * Sets both the number of boxes and the length at which VERIFY becomes active, so the two cannot
 * drift apart.
 */
const OTP_LENGTH = 6;

export type OtpFormProps = {
  /** Called with a list of one element: the code. */
  submitHandler: (code: string[]) => void;
  /**
   * Called by the resend line to ask for a new code; the form does not empty the boxes itself.
   */
  resetOtpApi: () => void;
  testId?: string;
  /**
   * Comes after the form's own style for the button's container, so it wins where both set the
   * same property.
   */
  verifyOtpBtnContainer?: StyleProp<ViewStyle>;
  /** When the code went out, in milliseconds; the resend wait counts from it. */
  timestamp?: number | string | null;
  onFinishTimer?: () => void;
  cooldownMinutes?: number;
  /** Submit as soon as the sixth digit arrives. */
  readSMSNAutoVerify?: boolean;
};

/** Six digit boxes read from the SMS too, the resend line and VERIFY. */
export function OtpForm({
  submitHandler,
  resetOtpApi,
  testId = '',
  verifyOtpBtnContainer,
  timestamp,
  onFinishTimer,
  cooldownMinutes,
  readSMSNAutoVerify = false,
}: OtpFormProps) {
  const [code, setCode] = useState('');

  const completed = (full: string) => {
    setCode(full);
    // Passes `full` and not `code`, because the state set on the line above is only visible in the
    // next render. The flag governs submitting alone: the SMS is read either way.
    if (readSMSNAutoVerify) submitHandler([full]);
  };

  return (
    <View style={styles.form}>
      <View style={styles.boxes}>
        <OtpInput
          numberOfInputs={OTP_LENGTH}
          isNumeric
          readSms
          textInputStyle={styles.box}
          onOtpChange={setCode}
          onOtpComplete={completed}
          testId={`${testId}_otp`}
        />
      </View>
      <View style={styles.resendLine}>
        <AppText
          title={tsGlobal('DIDNT_RECEIVE_OTP')}
          style={styles.didntReceive}
          testId={`${testId}_Didnt_Receive_OTP`}
        />
        <ResendCountdown
          cooldownMinutes={cooldownMinutes}
          startTimestamp={timestamp}
          onFinishTimer={onFinishTimer}
          onResend={resetOtpApi}
          resendText={tsGlobal('RESEND')}
          testId={`${testId}_resend`}
        />
      </View>
      <View style={[styles.verifyContainer, verifyOtpBtnContainer]}>
        <AppButton
          btnTitle={tsGlobal('VERIFY')}
          isDisabled={code.length < OTP_LENGTH}
          handlePress={() => submitHandler([code])}
          testId={`${testId}_OTPForm_VERIFY`}
        />
      </View>
    </View>
  );
}
