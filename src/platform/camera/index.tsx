import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fileTransfer } from '../fileTransfer';
import { ExpoPreview } from './expoPreview';
import type { Rescale } from './liveCamera';
import type { CameraPreviewComponent, CameraPreviewProps } from './types';

export { cameraDevice } from './presence';
export type {
  CameraDevice,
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

// The app is held in portrait (app.config.ts), so pictures come portrait.
function DeviceCameraPreview(props: CameraPreviewProps) {
  return <ExpoPreview {...props} rescale={rescale} discard={fileTransfer.deleteFile} />;
}

export const CameraPreview = DeviceCameraPreview satisfies CameraPreviewComponent;
