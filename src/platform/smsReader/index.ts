import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsReader } from './types';

export type { SmsListener, SmsReader } from './types';

// Android's SMS Retriever: no SMS permission, and only messages that carry
// this app's hash reach it. A wait that runs out is reported as a message of
// its own ("Timeout Error."), which holds no code, so callers simply arm again.
const supported = Platform.OS === 'android';

export const smsReader = {
  isAvailable: () => supported,
  start: async () => {
    if (!supported) throw new Error('No SMS reader on this device');
    const started = await OtpVerify.getOtp();
    if (!started) throw new Error('The SMS reader did not start');
  },
  addListener: (listener) => {
    if (!supported) return () => undefined;
    const subscription = OtpVerify.addListener(listener);
    return () => subscription.remove();
  },
} satisfies SmsReader;
