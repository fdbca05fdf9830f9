import { generateCurrency } from '@/core/utils/numberFormats';

import type { ScannedCoupon } from '../types';

type Amount = ScannedCoupon['amount'] | null | undefined | unknown;

/** The leading whole number of the amount's decimal text; a fraction is dropped. */
export function wholeRupees(amount: Amount): number | undefined {
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  const whole = Number.parseInt(String(amount), 10);
  return Number.isNaN(whole) ? undefined : whole;
}

/** Rupees with Indian digit grouping; an amount that is not a number shows as ₹0. */
export const rupees = (amount: Amount): string =>
  String(generateCurrency(String(wholeRupees(amount) ?? 0)));

/** The sum of the batch, an entry whose amount is not a number counting 0. */
export function batchTotal(batch: readonly { amount?: unknown }[]): number {
  return batch.reduce<number>((sum, entry) => {
    const value =
      typeof entry.amount === 'number' || typeof entry.amount === 'string'
        ? Number(entry.amount)
        : Number.NaN;
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

export const scannedCountText = (count: number) =>
  `You have scanned ${count} coupon${count > 1 ? 's' : ''}.`;

export const totalText = (total: number) => `Total amount is ${rupees(Math.trunc(total))}`;
