import { CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { liveCameraOver, type CameraViewLike, type Rescale } from './liveCamera';
import type { CameraPreviewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export type ExpoPreviewProps = CameraPreviewProps & {
  /** Brings a still picture to the width asked for. */
  rescale: Rescale;
  /** Removes the full-size shot once it has been rescaled into another file. */
  discard?: (uri: string) => Promise<void>;
};

/** The back camera's preview as both platforms draw it: QR codes only, no sound. */
export function ExpoPreview({
  torch,
  onQrCode,
  cameraRef,
  style,
  testID,
  rescale,
  discard,
}: ExpoPreviewProps) {
  const view = useRef<CameraView>(null);
  useEffect(() => {
    if (!cameraRef) return undefined;
    cameraRef(
      liveCameraOver(() => view.current as unknown as CameraViewLike | null, rescale, discard),
    );
    return () => cameraRef(null);
  }, [cameraRef, rescale, discard]);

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
