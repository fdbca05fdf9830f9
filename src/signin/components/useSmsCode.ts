import { useEffect, useEffectEvent } from 'react';

import { smsReader } from '@/platform/smsReader';

import { codeInMessage, SMS_CODE_OFFSET } from './smsCode';

/** Failed starts in a row before the reader is left alone; the code can still be typed. */
export const SMS_START_ATTEMPTS = 3;

export type SmsCodeOptions = {
  enabled: boolean;
  length: number;
  offset?: number;
  onCode: (code: string) => void;
};

/**
 * Keeps the SMS reader armed while enabled and hands over the code of each
 * message. The reader serves one message per start, so it is armed again
 * after every message, whether it held a code or not.
 */
export function useSmsCode({ enabled, length, offset = SMS_CODE_OFFSET, onCode }: SmsCodeOptions) {
  const handOver = useEffectEvent((code: string) => onCode(code));

  useEffect(() => {
    if (!enabled || !smsReader.isAvailable()) return undefined;
    let active = true;
    let removeListener: (() => void) | undefined;
    let failures = 0;

    const detach = () => {
      removeListener?.();
      removeListener = undefined;
    };

    const arm = () => {
      detach();
      smsReader.start().then(
        () => {
          if (!active) return;
          failures = 0;
          removeListener = smsReader.addListener((message) => {
            if (!active) return;
            const code = codeInMessage(message, length, offset);
            if (code !== undefined) handOver(code);
            arm();
          });
        },
        () => {
          failures += 1;
          if (active && failures < SMS_START_ATTEMPTS) arm();
        },
      );
    };

    arm();
    return () => {
      active = false;
      detach();
    };
  }, [enabled, length, offset]);
}
