import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useGlobalSelector, usePartnerSelector } from '@/core/store';
import { position, type Coordinates } from '@/platform/position';

import type { QrCodeScanReply, ScanRequestPayload, ScannedCoupon } from '../types';

const EMPTY_BATCH: ScannedCoupon[] = [];

/** The coupon slice as the scan screens read it. */
export type CouponDataView = {
  scanDataWithSuccess?: QrCodeScanReply | null;
  scanDataWithFailure?: QrCodeScanReply | null;
};

const NO_RESULT: CouponDataView = {};

export function useCouponData(): CouponDataView {
  // A partner store without the coupon slice (a test's) holds no result.
  return (
    (usePartnerSelector((state) => state.couponData) as CouponDataView | undefined) ?? NO_RESULT
  );
}

/** The batch of accepted coupons, kept in the global store. */
export function useCouponBatch(): ScannedCoupon[] {
  const batch = useGlobalSelector((state) => state.channelPartner.couponListData);
  return (batch as ScannedCoupon[] | undefined) ?? EMPTY_BATCH;
}

/** A rejection the scan screens answer with their failure modal: the number 401 only. */
export function isRejection(reply: QrCodeScanReply | null | undefined): boolean {
  return reply?.statusCode === 401;
}

export const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/** The coordinates of a fix, when it has both; a fix without them sends none. */
export function coordinatesOf(fix: Coordinates): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = fix;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

/**
 * Hands the scan to `send` with the device's coordinates when a fix gives
 * both, else without them; `onNoFix` runs first when no fix comes.
 */
export function sendWithPosition(
  scan: ScanRequestPayload,
  send: (scan: ScanRequestPayload) => void,
  onNoFix?: () => void,
): void {
  position.getCurrentPosition(POSITION_REQUEST).then(
    (fix) => {
      const coordinates = coordinatesOf(fix);
      send(coordinates ? { ...scan, ...coordinates } : scan);
    },
    () => {
      onNoFix?.();
      send(scan);
    },
  );
}

/**
 * The failure modal's flag: it opens for a rejection while the screen is
 * focused, checked again whenever the stored reply or the focus changes, and
 * the screen closes it.
 */
export function useRejectionModal(
  isFocused: boolean,
  reply: QrCodeScanReply | null | undefined,
): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opened by what the store holds, closed by the user
    if (isFocused && isRejection(reply)) setOpen(true);
  }, [isFocused, reply]);
  return [open, setOpen];
}
