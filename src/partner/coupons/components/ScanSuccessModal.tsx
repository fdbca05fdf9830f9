import { useCallback } from 'react';

import { usePartnerDispatch } from '@/core/store/partner/partnerStoreHooks';
import { getLatLong } from '@/core/utils/location';

import { sendScanDataToServer } from '../state/actions';
import type { QrCodeScanReply, ScannedCoupon } from '../types';
import { CouponScanResultModal } from './CouponScanResultModal';

export const OCR_ROUTE = 'OCR';

export type ScanSuccessModalProps = {
  couponModalVisible: boolean;
  /** The reply to show is its `scanDataWithSuccess`. */
  couponData: { scanDataWithSuccess?: QrCodeScanReply | null } | null | undefined;
  couponList: readonly ScannedCoupon[];
  resetData: () => void;
  setCouponModalVisible: (visible: boolean) => void;
  navigateToOCR: (route: string) => void;
  /** Opens this modal again; the pop-up of a failed submit calls it. */
  retryHandler?: () => void;
};

/** An accepted scan or submit, with the submit and scan-more actions of its own. */
export function ScanSuccessModal({
  couponModalVisible,
  couponData,
  couponList,
  resetData,
  setCouponModalVisible,
  navigateToOCR,
  retryHandler,
}: ScanSuccessModalProps) {
  const dispatch = usePartnerDispatch();

  const submit = useCallback(async () => {
    setCouponModalVisible(false);
    // Never fails: without a fix the coordinates are empty texts.
    const { latitude, longitude } = await getLatLong();
    dispatch(
      sendScanDataToServer({
        payload: [...couponList],
        action: 'submit',
        latitude,
        longitude,
        retryHandler,
      }),
    );
  }, [couponList, dispatch, retryHandler, setCouponModalVisible]);

  const scanMore = useCallback(() => {
    setCouponModalVisible(false);
    navigateToOCR(OCR_ROUTE);
  }, [navigateToOCR, setCouponModalVisible]);

  if (!couponModalVisible) return null;
  return (
    <CouponScanResultModal
      visible={couponModalVisible}
      data={couponData?.scanDataWithSuccess}
      couponList={couponList}
      closeIconHandler={() => resetData()}
      noBtnHandler={() => {
        void submit();
      }}
      yesButtonHandler={scanMore}
      retryHandler={resetData}
    />
  );
}
