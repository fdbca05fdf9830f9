import { couponServices, type ScanPostResult } from '../services';
import type { CouponCode, QrCodeScanRequest } from '../types';

/**
 * Answers every scan post with `reply` instead of the network, for tests of
 * other folders that run the real coupon workflow; gives the spy, whose calls
 * are the bodies posted.
 */
export function answerScanPosts(
  reply: ScanPostResult | ((body: QrCodeScanRequest | CouponCode) => ScanPostResult),
) {
  return jest
    .spyOn(couponServices, 'postScan')
    .mockImplementation(async (body) => (typeof reply === 'function' ? reply(body) : reply));
}
