import { View } from 'react-native';

import { ModalDialog } from '@/ui';

import { isAcceptedStatus, isPendingStatus, isSubmitSummary } from '../state/scanReply';
import type { QrCodeScanReply, ScannedCoupon } from '../types';
import { styles } from './CouponScanResultModal.styles';
import { CouponSummaryView, ScanFailureView, ScanSuccessView } from './ScanResultViews';

export type CouponScanResultModalProps = {
  visible: boolean;
  data?: QrCodeScanReply | null;
  /** The current batch; only the success view reads it. */
  couponList?: readonly ScannedCoupon[];
  closeIconHandler?: (summary: boolean) => void;
  /** NO and SUBMIT; also the close of a reply whose status still wants the batch sent. */
  noBtnHandler?: () => void;
  yesButtonHandler?: () => void;
  retryHandler?: () => void;
};

type CloseHandlers = Pick<CouponScanResultModalProps, 'closeIconHandler' | 'noBtnHandler'>;

/** What the close cross does for the reply shown. */
export function handleResultModalClose(
  data: QrCodeScanReply | null | undefined,
  { closeIconHandler, noBtnHandler }: CloseHandlers,
): void {
  if (isSubmitSummary(data)) closeIconHandler?.(true);
  else if (isPendingStatus(data?.scanStatus)) noBtnHandler?.();
  else closeIconHandler?.(false);
}

const EMPTY: readonly ScannedCoupon[] = [];

/** The scan service's answer: a submit summary, an accepted scan, or a rejection. */
export function CouponScanResultModal({
  visible,
  data,
  couponList = EMPTY,
  closeIconHandler,
  noBtnHandler,
  yesButtonHandler,
  retryHandler,
}: CouponScanResultModalProps) {
  let body;
  if (data && isSubmitSummary(data)) body = <CouponSummaryView data={data} />;
  else if (data && isAcceptedStatus(data.statusCode))
    body = (
      <ScanSuccessView
        data={data}
        couponList={couponList}
        noBtnHandler={noBtnHandler}
        yesButtonHandler={yesButtonHandler}
      />
    );
  else body = <ScanFailureView data={data} retryHandler={retryHandler} />;
  return (
    <ModalDialog
      visible={visible}
      setVisible={() => handleResultModalClose(data, { closeIconHandler, noBtnHandler })}
      useScrollView={false}
      testId="QR Code"
    >
      <View style={styles.body}>{body}</View>
    </ModalDialog>
  );
}
