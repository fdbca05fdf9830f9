/*
 * Reads a coupon's QR code, then swaps the camera for a form where the RSN is typed, and sends
 * both codes with the device's position. Focus allows reading and starts a 30 second timer; the
 * first code read ends both and its RUN is kept until the form submits. If no code comes in time,
 * or no camera is present, a popup offers the typed entry. A rejection in the store opens the
 * failure modal, whose handlers close it, go home or submit the batch.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CHANNEL_PARTNER_SCREENS, navigate, reset } from '@/core/navigation';
import { usePartnerDispatch } from '@/core/store';
import { goToDashboard } from '@/core/utils/partnerNavigation';
import { cameraDevice, CameraPreview, type CodeRead } from '@/platform/camera';
import { hardwareBack } from '@/platform/hardwareBack';
import { AppText } from '@/ui';

import { FrameCorners } from '../components/FrameCorners';
import { NO_CAMERA_TITLE, QrTimedOutPopup } from '../components/QrTimedOutPopup';
import { ScanFailureModal } from '../components/resultModals';
import { ScanTopBar } from '../components/ScanTopBar';
import { clearScanData, sendScanDataToServer } from '../state/actions';
import { useClearScanDataOnLeave } from '../hooks/useClearScanDataOnLeave';
import type { ScanRequestPayload } from '../types';
import { QR_MARKER_SIZE, styles } from './QrCodeScreen.styles';
import { RsnFormScreen } from './RsnFormScreen';
import { sendWithPosition, useCouponBatch, useCouponData, useRejectionModal } from './scanState';

export const QR_TIMEOUT_MS = 30000;
/**
 * Counted from the end of the code's text; a shorter text is taken whole.
 */
const RUN_LENGTH = 10;

// One time-out for the screen.
let qrTimeoutHandle: ReturnType<typeof setTimeout> | undefined;

/**
 * Harmless when nothing is pending, so callers need not check first. The handle sits at module
 * level, so a mounted copy of the screen that starts its timer cancels another copy's.
 */
function clearQrTimeout(): void {
  if (qrTimeoutHandle !== undefined) clearTimeout(qrTimeoutHandle);
  qrTimeoutHandle = undefined;
}

const goHome = () => goToDashboard(reset);

/** The QR road: the code's text gives the RUN, the RSN is typed after it. */
export function QrCodeScreen() {
  const dispatch = usePartnerDispatch();
  const couponData = useCouponData();
  const batch = useCouponBatch();
  const isFocused = useIsFocused();
  // A rejection left stored would open the next scan screen's failure modal.
  useClearScanDataOnLeave();
  const [isTorchOn, setTorchOn] = useState(false);
  const [failureModal, setFailureModal] = useRejectionModal(
    isFocused,
    couponData.scanDataWithFailure,
  );
  // Set by the first read and not lowered again here, so the form stays until the screen is
  // unmounted.
  const [showRsnForm, setShowRsnForm] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // A device without a camera reads no code: the typed entry is offered at once.
  const [noCamera, setNoCamera] = useState(false);
  const [runCode, setRunCode] = useState('');
  // Read synchronously: the camera may report the same code several times in a row.
  const readingAllowed = useRef(true);

  // Clearing first keeps at most one timer pending, however often this is called.
  const startQrTimeout = useCallback(() => {
    clearQrTimeout();
    qrTimeoutHandle = setTimeout(() => {
      qrTimeoutHandle = undefined;
      setTimedOut(true);
    }, QR_TIMEOUT_MS);
  }, []);

  // The callback must keep its identity: a new one on each render would rerun the effect and start
  // the 30 seconds over.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // Reading was shut by the last read or by ENTER MANUALLY, so each focus has to open it
      // again.
      readingAllowed.current = true;
      startQrTimeout();
      void cameraDevice.isPresent().then((present) => {
        // The answer may come after the screen lost focus; it must not raise the popup then.
        if (present || !focused) return;
        clearQrTimeout();
        setNoCamera(true);
      });
      return () => {
        focused = false;
        clearQrTimeout();
      };
    }, [startQrTimeout]),
  );

  // The popup's close cross gives the camera another full period.
  const restartQrTimeout = useCallback(() => {
    setTimedOut(false);
    startQrTimeout();
  }, [startQrTimeout]);

  // Both popup causes are lowered, since either one alone would keep it visible when the user
  // comes back. The timer is left to the blur cleanup.
  const enterManually = useCallback(() => {
    readingAllowed.current = false;
    setTimedOut(false);
    setNoCamera(false);
    setTorchOn(false);
    navigate(CHANNEL_PARTNER_SCREENS.couponManualForm);
  }, []);

  const onQrCode = useCallback(({ data }: CodeRead) => {
    if (!readingAllowed.current) return;
    // The ref changes at once, while state would still hold its old value for a second report
    // arriving before the next render.
    readingAllowed.current = false;
    setTimedOut(false);
    clearQrTimeout();
    // For example '...id=X9-4820193756' gives '4820193756'. The content is not checked here.
    setRunCode(data.slice(-RUN_LENGTH));
    setShowRsnForm(true);
  }, []);

  const submitQrCoupon = useCallback(
    (rsn: string) => {
      const scan: ScanRequestPayload = {
        payload: { rsnCode: rsn, runCode },
        action: 'scan',
      };
      // Lowered before sending, so that the modal on show next belongs to the new reply.
      setFailureModal(false);
      sendWithPosition(scan, (located) => dispatch(sendScanDataToServer(located)));
    },
    [dispatch, runCode, setFailureModal],
  );

  // Leaves the form and the RUN untouched, which is why closing the modal without going home
  // returns to the form with its typed value.
  const resetQrScan = useCallback(() => {
    readingAllowed.current = true;
    setFailureModal(false);
    dispatch(clearScanData());
  }, [dispatch, setFailureModal]);

  useEffect(() => {
    // Listens only while focused, so a back press on a screen above this one is not taken here.
    // The value returned by addListener serves as the effect's cleanup.
    if (!isFocused) return undefined;
    return hardwareBack.addListener(() => {
      resetQrScan();
      goHome();
      return true;
    });
  }, [isFocused, resetQrScan]);

  const closeIconHandler = useCallback(
    (toDashboard: boolean) => {
      resetQrScan();
      if (toDashboard) goHome();
    },
    [resetQrScan],
  );

  // Sends the coupons accepted so far and leaves out the rejected one. It bypasses
  // sendWithPosition, so the request carries no coordinates.
  const noBtnHandler = useCallback(() => {
    setFailureModal(false);
    dispatch(sendScanDataToServer({ payload: batch, action: 'submit' }));
  }, [batch, dispatch, setFailureModal]);

  const leaveAfterReset = useCallback(() => {
    resetQrScan();
    goHome();
  }, [resetQrScan]);

  // The popup and the modal stand outside the camera or form choice, so a rejection can show over
  // the form.
  return (
    <View style={styles.page} testID="qr_code_screen">
      {showRsnForm ? (
        <RsnFormScreen onSubmit={submitQrCoupon} hideRSNform={goHome} isReset={false} />
      ) : (
        <>
          <ScanTopBar
            isTorchOn={isTorchOn}
            onTorchPress={() => setTorchOn((on) => !on)}
            onClosePress={goHome}
            hitSlop={20}
          />
          <View style={styles.area}>
            <View style={styles.camera}>
              {isFocused ? (
                <CameraPreview
                  testID="qr_camera"
                  style={styles.preview}
                  torch={isTorchOn}
                  onQrCode={onQrCode}
                />
              ) : null}
              <View style={styles.touchLayer} />
              <View style={styles.markerBox} pointerEvents="none">
                <FrameCorners size={QR_MARKER_SIZE} />
              </View>
              <View style={styles.heading} pointerEvents="none">
                <AppText style={styles.title} title="QR Code Scan" />
                <AppText style={styles.subtitle} title="Try again keeping only QR in the frame" />
              </View>
            </View>
          </View>
        </>
      )}
      <QrTimedOutPopup
        visible={timedOut || noCamera}
        {...(noCamera ? { title: NO_CAMERA_TITLE } : {})}
        onClose={noCamera ? goHome : restartQrTimeout}
        onEnterManually={enterManually}
      />
      <ScanFailureModal
        couponModalVisible={failureModal}
        couponData={couponData}
        couponList={batch}
        closeIconHandler={closeIconHandler}
        noBtnHandler={noBtnHandler}
        yesButtonHandler={leaveAfterReset}
        retryHandler={leaveAfterReset}
      />
    </View>
  );
}
