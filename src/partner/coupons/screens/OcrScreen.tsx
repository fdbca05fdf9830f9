import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ALL_SECRETS } from '@/core/config/secrets';
import { RESPONSE_STATUS } from '@/core/constants/lubesConstants';
import { CHANNEL_PARTNER_SCREENS, navigate, reset } from '@/core/navigation';
import { usePartnerDispatch } from '@/core/store';
import { loadingAction } from '@/core/store/partner/commonActions';
import { goToDashboard } from '@/core/utils/partnerNavigation';
import { appSettings } from '@/platform/appSettings';
import {
  cameraDevice,
  type LiveCamera,
  type StillCaptureOptions,
  type StillPicture,
} from '@/platform/camera';
import { hardwareBack } from '@/platform/hardwareBack';
import { permissions, type ScanPermissions } from '@/platform/permissions';
import { ScreenContainer } from '@/ui';

import { OcrCameraView } from '../components/OcrCameraView';
import { OcrFrameGuide } from '../components/OcrFrameGuide';
import { OcrPermissionModal } from '../components/OcrPermissionModal';
import { NO_CAMERA_TITLE, QrTimedOutPopup } from '../components/QrTimedOutPopup';
import { ScanFailureModal, ScanSuccessModal } from '../components/resultModals';
import { ScanTopBar } from '../components/ScanTopBar';
import { clearScanData, sendDataToAzure, sendScanDataToServer } from '../state/actions';
import { isAcceptedStatus } from '../state/scanReply';
import { useClearScanDataOnLeave } from '../hooks/useClearScanDataOnLeave';
import type { CloudOcrRequest, QrCodeScanReply } from '../types';
import { styles } from './OcrScreen.styles';
import { permissionTexts } from './scanPermissionTexts';
import { useCouponBatch } from './scanState';

export const OCR_CAPTURE: StillCaptureOptions = {
  quality: 0.7,
  base64: true,
  fixOrientation: false,
  orientation: 'portrait',
  pauseAfterCapture: true,
  width: 1000,
};

type OcrScreenRecord = {
  titleHeading: string;
  titleContent: string;
  permissions: ScanPermissions;
  couponData: QrCodeScanReply;
  errorModal: boolean;
  successModal: boolean;
};

const INITIAL: OcrScreenRecord = {
  titleHeading: '',
  titleContent: '',
  permissions: { camera: false, location: false },
  couponData: {},
  errorModal: false,
  successModal: false,
};

const goHome = () => goToDashboard(reset);

/** The camera scan of a coupon's back: the picture goes to the cloud OCR service. */
export function OcrScreen() {
  const dispatch = usePartnerDispatch();
  const batch = useCouponBatch();
  const isFocused = useIsFocused();
  // A rejection left stored would open the next scan screen's failure modal.
  useClearScanDataOnLeave();
  const [isTorchOn, setTorchOn] = useState(false);
  const [permissionModal, setPermissionModal] = useState(false);
  // A device without a camera: nothing to allow, the codes are typed instead.
  const [noCamera, setNoCamera] = useState(false);
  const [screen, setScreen] = useState<OcrScreenRecord>(INITIAL);
  const camera = useRef<LiveCamera | null>(null);
  // The workflow's callback may come after the screen has gone.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setCamera = useCallback((live: LiveCamera | null) => {
    camera.current = live;
  }, []);

  const requestScanPermissions = useCallback(async () => {
    if (!(await cameraDevice.isPresent())) {
      if (mounted.current) setNoCamera(true);
      return;
    }
    const answer = await permissions.requestScanPermissions();
    if (!mounted.current) return;
    const texts = permissionTexts(answer);
    setScreen((current) => ({ ...current, ...texts, permissions: answer }));
    if (texts) setPermissionModal(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void requestScanPermissions();
      return () => {
        camera.current = null;
      };
    }, [requestScanPermissions]),
  );

  const hideResultModals = useCallback(() => {
    void camera.current?.resumePreview().catch(() => undefined);
    setScreen((current) => ({ ...current, errorModal: false, successModal: false }));
  }, []);

  const resetScanResult = useCallback(() => {
    hideResultModals();
    dispatch(clearScanData());
  }, [dispatch, hideResultModals]);

  const handleOcrScanResult = useCallback((body?: QrCodeScanReply) => {
    if (!mounted.current) return;
    setTorchOn(false);
    const accepted = body !== undefined && isAcceptedStatus(body.statusCode);
    const rejected = body !== undefined && String(body.statusCode) === RESPONSE_STATUS.FAILED;
    setScreen((current) => ({
      ...current,
      couponData: body ?? {},
      successModal: accepted,
      errorModal: rejected,
    }));
    // A reply that opens no modal would leave the preview frozen on the picture.
    if (!accepted && !rejected) {
      void camera.current?.resumePreview().catch(() => undefined);
    }
  }, []);

  const sendCouponPhoto = useCallback(
    (photo: StillPicture) => {
      const request: CloudOcrRequest = {
        method: 'POST',
        headers: {
          'Ocp-Apim-Subscription-Key': ALL_SECRETS.AZURE ?? '',
          'Content-Type': 'image/jpeg',
        },
        body: photo,
        redirect: 'follow',
      };
      // The loading flag stays on: the workflow takes it over.
      dispatch(sendDataToAzure(request, handleOcrScanResult));
    },
    [dispatch, handleOcrScanResult],
  );

  const captureCouponPhoto = useCallback(() => {
    if (noCamera) return;
    const { camera: cameraAllowed, location } = screen.permissions;
    if (!cameraAllowed || !location) {
      setPermissionModal(true);
      return;
    }
    dispatch(loadingAction(true));
    setPermissionModal(false);
    const live = camera.current;
    if (!live) {
      // No camera to take the picture: nothing would turn the loader off.
      dispatch(loadingAction(false));
      return;
    }
    live.takePicture(OCR_CAPTURE).then(
      (photo) => {
        if (!mounted.current) {
          dispatch(loadingAction(false));
          return;
        }
        sendCouponPhoto(photo);
        setTorchOn(false);
      },
      () => dispatch(loadingAction(false)),
    );
  }, [dispatch, noCamera, screen.permissions, sendCouponPhoto]);

  const enterManually = useCallback(() => {
    setNoCamera(false);
    navigate(CHANNEL_PARTNER_SCREENS.couponManualForm);
  }, []);

  const proceedToSettings = useCallback(() => {
    setPermissionModal(false);
    void appSettings.open();
    goHome();
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    return hardwareBack.addListener(() => {
      resetScanResult();
      goHome();
      return true;
    });
  }, [isFocused, resetScanResult]);

  const failureClose = useCallback(
    (toDashboard: boolean) => {
      resetScanResult();
      if (toDashboard) goHome();
      else hideResultModals();
    },
    [hideResultModals, resetScanResult],
  );

  const submitBatch = useCallback(() => {
    hideResultModals();
    dispatch(sendScanDataToServer({ payload: batch, action: 'submit' }));
  }, [batch, dispatch, hideResultModals]);

  const reopenSuccess = useCallback(() => {
    setScreen((current) => ({ ...current, successModal: true }));
  }, []);

  return (
    <ScreenContainer wrapperStyle={styles.page} statusBarColor={styles.page.backgroundColor}>
      <View style={styles.camera}>
        <ScanTopBar
          isTorchOn={isTorchOn}
          onTorchPress={() => setTorchOn((on) => !on)}
          onClosePress={goHome}
        />
        {isFocused ? (
          <OcrCameraView
            camera={screen.permissions.camera}
            createRef={setCamera}
            isTorchOn={isTorchOn}
          />
        ) : null}
      </View>
      <OcrFrameGuide onShutterPress={captureCouponPhoto} />
      <OcrPermissionModal
        visible={permissionModal}
        titleHeading={screen.titleHeading}
        titleContent={screen.titleContent}
        onProceed={proceedToSettings}
      />
      <QrTimedOutPopup
        visible={noCamera}
        title={NO_CAMERA_TITLE}
        onClose={goHome}
        onEnterManually={enterManually}
      />
      {screen.errorModal ? (
        <ScanFailureModal
          couponModalVisible
          couponData={{ scanDataWithFailure: screen.couponData }}
          couponList={batch}
          closeIconHandler={failureClose}
          noBtnHandler={submitBatch}
          yesButtonHandler={resetScanResult}
          retryHandler={resetScanResult}
        />
      ) : null}
      {screen.successModal ? (
        <ScanSuccessModal
          couponModalVisible
          couponData={{ scanDataWithSuccess: screen.couponData }}
          couponList={batch}
          resetData={resetScanResult}
          setCouponModalVisible={hideResultModals}
          navigateToOCR={(name: string) => navigate(name)}
          retryHandler={reopenSuccess}
        />
      ) : null}
    </ScreenContainer>
  );
}
