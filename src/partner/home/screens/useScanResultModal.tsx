// Placeholder replaced below once the coupon feature lands.
export function useScanResultModal(_focused: boolean) {
  return null;
}
