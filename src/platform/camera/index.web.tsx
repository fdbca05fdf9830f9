import { ExpoPreview } from './expoPreview';
import { heightAtWidth, type Rescale } from './liveCamera';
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

/** Where the web build serves the QR reader's WebAssembly (copied there at export). */
export const QR_READER_WASM_PATH = '/wasm/zxing_reader.wasm';

/**
 * Chromium on Linux has no native barcode reader, so the camera falls back to
 * a WebAssembly one, which would fetch its binary from a public CDN. Ours is
 * served by our own build.
 */
export function locateQrReaderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? QR_READER_WASM_PATH : prefix + path;
}

// The reader is the module the camera package loads as a chunk of its own
// when a scan starts; asking for the same module here (rather than importing
// it with this file) keeps it out of the code the other routes share, and the
// binary is pointed at before the camera's own request for it resolves. If
// the chunk cannot come, the scan that needs it reports the failure.
void import('barcode-detector')
  .then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({ locateFile: locateQrReaderFile }),
  )
  .catch(() => undefined);

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

const rescale: Rescale = async (picture, width, { quality, base64 }) => {
  const image = await loadImage(picture.uri);
  const height = heightAtWidth({ width: image.naturalWidth, height: image.naturalHeight }, width);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the picture');
  context.drawImage(image, 0, 0, width, height);
  const uri = canvas.toDataURL('image/jpeg', quality);
  return {
    uri,
    width,
    height,
    ...(base64 ? { base64: uri.slice(uri.indexOf(',') + 1) } : {}),
  };
};

function BrowserCameraPreview(props: CameraPreviewProps) {
  return <ExpoPreview {...props} rescale={rescale} />;
}

export const CameraPreview = BrowserCameraPreview satisfies CameraPreviewComponent;
