import type { DemoCoupon } from './fixtures/coupons';
import type { DemoProfile } from './fixtures/profiles';
import type { DevState } from './state';

type Scan = { coupon: DemoCoupon; credited: boolean };

type Account = {
  scans: Map<string, Scan>;
  creditedAmount: number;
  creditedCount: number;
  submits: Submit[];
};

export type Credit = { runCode: string; amount: number | string };

/** One submit that credited something: when, and the coupons it credited. */
export type Submit = { at: Date; coupons: DemoCoupon[] };

/**
 * Which partner scanned which coupon, and what their submits credited. Each
 * coupon can be scanned once per partner; a submit credits the partner's own
 * scans that were not credited before.
 */
export class CouponLedger {
  private accounts = new Map<string, Account>();

  private account(customerId: string): Account {
    let account = this.accounts.get(customerId);
    if (!account) {
      account = { scans: new Map(), creditedAmount: 0, creditedCount: 0, submits: [] };
      this.accounts.set(customerId, account);
    }
    return account;
  }

  /** False when this partner scanned the coupon before. */
  scan(customerId: string, coupon: DemoCoupon): boolean {
    const { scans } = this.account(customerId);
    if (scans.has(coupon.runCode)) return false;
    scans.set(coupon.runCode, { coupon, credited: false });
    return true;
  }

  /** Credits the listed RUNs that this partner scanned and has not been credited for. */
  submit(customerId: string, runCodes: readonly string[], at = new Date()): Credit[] {
    const account = this.account(customerId);
    const credits: Credit[] = [];
    const coupons: DemoCoupon[] = [];
    for (const runCode of new Set(runCodes)) {
      const scan = account.scans.get(runCode);
      if (!scan || scan.credited) continue;
      scan.credited = true;
      account.creditedAmount += Number(scan.coupon.amount);
      account.creditedCount += 1;
      credits.push({ runCode, amount: scan.coupon.amount });
      coupons.push(scan.coupon);
    }
    if (coupons.length) account.submits.push({ at, coupons });
    return credits;
  }

  /** The partner's crediting submits, oldest first. */
  submits(customerId: string): readonly Submit[] {
    return this.accounts.get(customerId)?.submits ?? [];
  }

  credited(customerId: string): { amount: number; count: number } {
    const account = this.accounts.get(customerId);
    return { amount: account?.creditedAmount ?? 0, count: account?.creditedCount ?? 0 };
  }
}

const ledgers = new WeakMap<DevState, CouponLedger>();

export function couponLedgerOf(state: DevState): CouponLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = new CouponLedger();
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** The profile as the Dashboard reads it, with what the partner's submits credited. */
export function withCredits(state: DevState, profile: DemoProfile): DemoProfile {
  const { amount, count } = couponLedgerOf(state).credited(profile.customerId);
  if (count === 0) return profile;
  return {
    ...profile,
    totalCashBackReceived: profile.totalCashBackReceived + amount,
    basicProfile: {
      ...profile.basicProfile,
      couponsScanned: profile.basicProfile.couponsScanned + count,
    },
  };
}
