/*
 * Builds a partner's reward history by putting what the coupon ledger credited in front of the
 * fixed demo rows. One ledger submit becomes one batch and as many credit rows as it has coupons.
 * It reads the ledger without changing it, so repeated calls give the same ids.
 */
import { couponLedgerOf, withCredits } from './couponLedger';
import type { DemoPartner } from './fixtures/partners';
import type { DemoProfile } from './fixtures/profiles';
import {
  couponCreditsOf,
  transactionBatchesOf,
  wireDate,
  type CouponCredit,
  type TransactionBatch,
} from './fixtures/rewards';
import type { DevState } from './state';

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const serial = (partner: DemoPartner) => partner.customerId.slice(-3);

/**
 * The partner's reward history as the history screens read it: what the scan
 * service credited, newest first, before the demo rows; and the cashback total
 * the Dashboard shows, so the two never disagree.
 */
export function creditedHistoryOf(
  state: DevState,
  partner: DemoPartner,
  profile: DemoProfile,
  now: Date,
): { credits: CouponCredit[]; batches: TransactionBatch[]; totalCashback: number } {
  const submits = couponLedgerOf(state).submits(partner.customerId);
  // Numbers are given before the list is turned round, so a submit keeps its id when newer ones
  // arrive: three submits come out as 3, 2, 1.
  const newestFirst = submits.map((submit, index) => ({ submit, number: index + 1 })).reverse();

  // For a customer id ending in 001, the second coupon of submit 3 gets cs00100302.
  const credited: CouponCredit[] = newestFirst.flatMap(({ submit, number }) =>
    submit.coupons
      .map((coupon, index) => ({
        couponTransactionId: `cs${serial(partner)}${pad(number, 3)}${pad(index + 1, 2)}`,
        couponDate: submit.at.toISOString(),
        couponCode: coupon.rsnCode,
        couponAmount: Number(coupon.amount),
        status: 'received' as const,
      }))
      .reverse(),
  );
  // Number() is needed for text amounts: 25 and '75.50' add up to 100.5 instead of being joined.
  const batches: TransactionBatch[] = newestFirst.map(({ submit, number }) => ({
    transactionId: `TXN${serial(partner)}S${pad(number, 3)}`,
    transactionDate: wireDate(submit.at),
    transactionStatus: 'Success',
    transactionAmount: submit.coupons.reduce((sum, coupon) => sum + Number(coupon.amount), 0),
    transactionCouponCount: submit.coupons.length,
  }));

  return {
    credits: [...credited, ...couponCreditsOf(partner, now)],
    batches: [...batches, ...transactionBatchesOf(partner, now)],
    totalCashback: withCredits(state, profile).totalCashBackReceived,
  };
}
