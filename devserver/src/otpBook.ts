import { randomBytes, randomInt } from 'node:crypto';

import type { DevState } from './state';

/** What an OTP was sent for: a login (also after a forgotten MPIN) or a partner enrolment. */
export type OtpPurpose = 'SIGNIN' | 'REGISTRATION' | 'SIGNUP';

/** One text message as the phone would receive it. */
export type SmsMessage = { to: string; text: string; at: number };

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';
export type OtpResend = 'sent' | 'tooSoon' | 'limit';

type Pending = {
  otp: string;
  sentAt: number;
  attempts: number;
  resends: number;
};

export const OTP_RULES = {
  validForMs: 10 * 60 * 1000,
  maxWrongAttempts: 5,
  maxResends: 3,
  resendGapMs: 30 * 1000,
};

const key = (mobile: string, purpose: OtpPurpose) => `${purpose}:${mobile}`;

// The app's SMS reader takes the code from the fifth character on; "<#> " is
// the prefix the platform's one-time-code retrieval expects.
const smsText = (otp: string, purpose: OtpPurpose) =>
  `<#> ${otp} is your Kestro ${purpose === 'SIGNIN' ? 'sign-in' : 'enrolment'} OTP. ` +
  'It is valid for 10 minutes. Do not share it with anyone.';

/**
 * Random OTPs per number and purpose, the text messages that carried them,
 * and the proofs a confirmed enrolment OTP gives. Development only: the inbox
 * is what a real SMS gateway would deliver to the phone.
 */
export class OtpBook {
  now: () => number = Date.now;
  /** Each sent message is also printed, so that a developer can sign in by hand. */
  print: (line: string) => void = (line) => {
    if (process.env.NODE_ENV !== 'test') console.log(line);
  };

  private readonly pending = new Map<string, Pending>();
  private readonly messages: SmsMessage[] = [];
  private readonly proofs = new Map<string, string>();

  /** A fresh code; the one sent before stops working. */
  send(mobile: string, purpose: OtpPurpose): void {
    this.deliver(mobile, purpose, 0);
  }

  /** A new code for a number that was already sent one, within the resend rules. */
  resend(mobile: string, purpose: OtpPurpose): OtpResend {
    const previous = this.pending.get(key(mobile, purpose));
    if (previous) {
      if (previous.resends >= OTP_RULES.maxResends) return 'limit';
      if (this.now() - previous.sentAt < OTP_RULES.resendGapMs) return 'tooSoon';
    }
    this.deliver(mobile, purpose, (previous?.resends ?? -1) + 1);
    return 'sent';
  }

  /** Only the latest code counts, once; too many wrong tries void it. */
  check(mobile: string, purpose: OtpPurpose, otp: string): OtpCheck {
    const id = key(mobile, purpose);
    const entry = this.pending.get(id);
    if (!entry) return 'none';
    if (this.now() - entry.sentAt > OTP_RULES.validForMs) {
      this.pending.delete(id);
      return 'expired';
    }
    if (entry.otp !== otp) {
      entry.attempts += 1;
      if (entry.attempts < OTP_RULES.maxWrongAttempts) return 'wrong';
      this.pending.delete(id);
      return 'locked';
    }
    this.pending.delete(id);
    return 'ok';
  }

  /** A token proving that `mobile` confirmed its enrolment OTP. */
  issueProof(mobile: string): string {
    const token = randomBytes(18).toString('base64url');
    this.proofs.set(mobile, token);
    return token;
  }

  /** True once for the proof last issued to `mobile`. */
  consumeProof(mobile: string, token: string): boolean {
    if (!token || this.proofs.get(mobile) !== token) return false;
    this.proofs.delete(mobile);
    return true;
  }

  inbox(to?: string): SmsMessage[] {
    return this.messages.filter((message) => to === undefined || message.to === to);
  }

  clearInbox(): void {
    this.messages.length = 0;
  }

  private deliver(mobile: string, purpose: OtpPurpose, resends: number): void {
    const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const at = this.now();
    this.pending.set(key(mobile, purpose), { otp, sentAt: at, attempts: 0, resends });
    const message = { to: mobile, text: smsText(otp, purpose), at };
    this.messages.push(message);
    if (this.messages.length > 500) this.messages.splice(0, this.messages.length - 500);
    this.print(`[sms to ${mobile}] ${message.text}`);
  }
}

// One book per server, without widening the shared state record.
const books = new WeakMap<DevState, OtpBook>();

export function otpBookOf(state: DevState): OtpBook {
  let book = books.get(state);
  if (!book) {
    book = new OtpBook();
    books.set(state, book);
  }
  return book;
}
