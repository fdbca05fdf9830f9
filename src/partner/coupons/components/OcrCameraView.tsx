import { View } from 'react-native';

import { CameraPreview, type LiveCamera } from '@/platform/camera';

import { FrameCorners } from './FrameCorners';
import { styles, MARKER_SIZE } from './OcrCameraView.styles';

export type OcrCameraViewProps = {
  /** Whether the camera permission was granted; without it the square stays empty. */
  camera: boolean;
  createRef: (camera: LiveCamera | null) => void;
  isTorchOn: boolean;
};

/** The square camera preview of the OCR scan with its frame marker. */
export function OcrCameraView({ camera, createRef, isTorchOn }: OcrCameraViewProps) {
  return (
    <View style={styles.area} testID="ocr_camera_area">
      <View style={styles.square}>
        {camera ? (
          <CameraPreview
            testID="ocr_camera"
            style={styles.camera}
            torch={isTorchOn}
            cameraRef={createRef}
          />
        ) : null}
        {/* Takes the touches, so a tap on the preview does nothing. */}
        <View style={styles.touchLayer} />
      </View>
      <FrameCorners size={MARKER_SIZE} style={styles.marker} />
    </View>
  );
}
