// The scan result modals come with the coupon workflow's components; the scan
// screens host them through this one place.
// @ts-expect-error the result modals land with the coupon workflow's branch
export { ScanFailureModal, ScanSuccessModal } from './CouponScanResultModal'; // eslint-disable-line import/no-unresolved
