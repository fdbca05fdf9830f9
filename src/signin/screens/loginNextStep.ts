import type { AuthData } from '@/core/store';
import { getCurrentTimestampInSec } from '@/core/utils/time';

import type { LoginByOtpResponse } from '@/core/store/global/authActions';

export type NextRoute =
  | { name: 'CreateMPin'; params: { customerId: string; forgetMpin?: boolean } }
  | { name: 'CoreloLoginSuccessFull'; params: { customerId: string } };

export type NextStep = {
  isLoggedIn: boolean;
  /** Opened once the business-type check passes; none when the stack switches by itself. */
  route?: NextRoute;
  /** A reset after a forgotten MPIN starts the partner area from nothing. */
  clearPartnerStore: boolean;
};

export type LoginFacts = {
  forgetMpin: boolean;
  hasMpinRecord: boolean;
  newCustomer: boolean | undefined;
  mobile: string;
};

/** Where an OTP login leads; the first row that matches wins. */
export function chooseNextStep({
  forgetMpin,
  hasMpinRecord,
  newCustomer,
  mobile,
}: LoginFacts): NextStep {
  if (forgetMpin) {
    return {
      isLoggedIn: false,
      route: { name: 'CreateMPin', params: { customerId: mobile, forgetMpin: true } },
      clearPartnerStore: true,
    };
  }
  if (hasMpinRecord && newCustomer !== true) return { isLoggedIn: true, clearPartnerStore: false };
  if (newCustomer === true) {
    return {
      isLoggedIn: false,
      route: { name: 'CoreloLoginSuccessFull', params: { customerId: mobile } },
      clearPartnerStore: false,
    };
  }
  return {
    isLoggedIn: false,
    route: { name: 'CreateMPin', params: { customerId: mobile } },
    clearPartnerStore: false,
  };
}

/** The user token record kept from a login reply, stamped with when it was stored. */
export function authDataFrom(
  reply: LoginByOtpResponse,
  now: number = getCurrentTimestampInSec(),
): AuthData {
  return {
    access_token: reply.access_token ?? '',
    expires_in: reply.expires_in ?? 0,
    refresh_token: reply.refresh_token ?? '',
    token_type: reply.token_type ?? '',
    refreshTime: now,
  };
}
