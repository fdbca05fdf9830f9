/*
 * Mounts the shared result modal for a reply held under `scanDataWithFailure`, and only while it
 * is to be seen. The shared modal still picks its view from the reply's own content, so a null or
 * absent reply ends in the failure view.
 */
import type { QrCodeScanReply, ScannedCoupon } from '../types';
import { CouponScanResultModal, type CouponScanResultModalProps } from './CouponScanResultModal';

export type ScanFailureModalProps = Pick<
  CouponScanResultModalProps,
  'closeIconHandler' | 'noBtnHandler' | 'yesButtonHandler' | 'retryHandler'
> & {
  couponModalVisible: boolean;
  /** The reply to show is its `scanDataWithFailure`. */
  couponData: { scanDataWithFailure?: QrCodeScanReply | null } | null | undefined;
  couponList?: readonly ScannedCoupon[];
};

/** A rejected scan; the host's handlers pass through unchanged. */
export function ScanFailureModal({
  couponModalVisible,
  couponData,
  couponList,
  closeIconHandler,
  noBtnHandler,
  yesButtonHandler,
  retryHandler,
}: ScanFailureModalProps) {
  // Returning null unmounts the modal, so nothing inside it keeps state between showings.
  if (!couponModalVisible) return null;
  return (
    <CouponScanResultModal
      visible={couponModalVisible}
      data={couponData?.scanDataWithFailure}
      couponList={couponList}
      closeIconHandler={closeIconHandler}
      noBtnHandler={noBtnHandler}
      yesButtonHandler={yesButtonHandler}
      retryHandler={retryHandler}
    />
  );
}
