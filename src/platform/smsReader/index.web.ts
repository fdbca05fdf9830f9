import type { SmsReader } from './types';

export type { SmsListener, SmsReader } from './types';

// A browser cannot read the phone's messages: the code is typed.
export const smsReader = {
  isAvailable: () => false,
  start: () => Promise.reject(new Error('No SMS reader in the browser')),
  addListener: (_listener) => () => undefined,
} satisfies SmsReader;
