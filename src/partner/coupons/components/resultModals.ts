// The scan result modals come with the coupon workflow's components; the scan
// screens host them through this one place.
// @ts-expect-error the result modals land with the coupon workflow's branch
export { ScanFailureModal } from './ScanFailureModal'; // eslint-disable-line import/no-unresolved
// @ts-expect-error the same
export { ScanSuccessModal } from './ScanSuccessModal'; // eslint-disable-line import/no-unresolved
