import type { UserPreferenceRequest } from '@/core/store/global/authActions';

export type ConsentChoice = { whatsapp: boolean; sms: boolean };

/**
 * The consent a successful login sends, or nothing in forget-MPIN mode: that
 * screen shows no consent boxes, so sending its defaults would overwrite an
 * opt-out the partner made earlier.
 */
export function userPreferenceAfterLogin(
  forgetMpin: boolean,
  consent: ConsentChoice,
): UserPreferenceRequest | undefined {
  if (forgetMpin) return undefined;
  return { whatsAppSelected: consent.whatsapp, smsSelected: consent.sms };
}
