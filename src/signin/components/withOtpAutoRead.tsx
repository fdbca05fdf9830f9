import { useState, type ComponentType } from 'react';

import { SMS_CODE_OFFSET } from './smsCode';
import { useSmsCode } from './useSmsCode';

export type OtpAutoReadProps = { otp?: string };

/**
 * Keeps the SMS reader listening while the screen is shown and hands it the
 * code of each message as `otp`; an `otp` given by the caller wins.
 */
export function withOtpAutoRead<P extends OtpAutoReadProps>(
  Screen: ComponentType<P>,
  length = 6,
  offset = SMS_CODE_OFFSET,
) {
  function OtpAutoRead(props: Omit<P, 'otp'> & OtpAutoReadProps) {
    const [otp, setOtp] = useState('');
    useSmsCode({ enabled: true, length, offset, onCode: setOtp });
    return <Screen {...({ otp, ...props } as P)} />;
  }
  OtpAutoRead.displayName = `withOtpAutoRead(${Screen.displayName ?? Screen.name})`;
  return OtpAutoRead;
}
