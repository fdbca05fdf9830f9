import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { useEffect, useRef } from 'react';

import { fileTransfer } from '../fileTransfer';
import { liveCameraOver, type CameraViewLike, type Rescale } from './liveCamera';
import type { CameraPreviewComponent, CameraPreviewProps } from './types';

export type {
  CameraPreviewComponent,
  CameraPreviewProps,
  CodeRead,
  LiveCamera,
  StillCaptureOptions,
  StillPicture,
} from './types';

// The browser declarations of the manipulator differ from the device ones,
// and the web type check sees those; this file runs on devices only.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const rescale: Rescale = async (picture, width, { quality, base64 }) => {
  const context = manipulator.manipulate(picture.uri);
  context.resize({ width });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64 });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The app is held in portrait (app.config.ts), so pictures come portrait.
function DeviceCameraPreview({ torch, onQrCode, cameraRef, style, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useEffect(() => {
    if (!cameraRef) return undefined;
    cameraRef(
      liveCameraOver(
        () => view.current as unknown as CameraViewLike | null,
        rescale,
        fileTransfer.deleteFile,
      ),
    );
    return () => cameraRef(null);
  }, [cameraRef]);

  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing="back"
      mode="picture"
      mute
      enableTorch={torch}
      barcodeScannerSettings={onQrCode ? QR_ONLY : undefined}
      onBarcodeScanned={
        onQrCode ? (read) => onQrCode({ type: read.type, data: read.data }) : undefined
      }
    />
  );
}

export const CameraPreview = DeviceCameraPreview satisfies CameraPreviewComponent;
