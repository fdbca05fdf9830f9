import type { LiveCamera, StillCaptureOptions, StillPicture } from './types';

/** What both platforms' camera views offer for a still picture. */
export type CameraViewLike = {
  takePictureAsync(options: {
    quality: number;
    base64: boolean;
    exif: boolean;
    skipProcessing: boolean;
    shutterSound: boolean;
    imageType?: 'jpg';
  }): Promise<{ uri: string; width: number; height: number; base64?: string }>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
};

export type Rescale = (
  picture: StillPicture,
  width: number,
  options: { quality: number; base64: boolean },
) => Promise<StillPicture>;

/**
 * The live camera over a camera view that may come and go: a picture asked
 * for while no view is mounted fails, pausing or resuming then does nothing.
 */
export function liveCameraOver(
  view: () => CameraViewLike | null,
  rescale: Rescale,
  discard: (uri: string) => Promise<void> = async () => undefined,
): LiveCamera {
  return {
    takePicture: async (options: StillCaptureOptions) => {
      const camera = view();
      if (!camera) throw new Error('The camera is not ready');
      const shot = await camera.takePictureAsync({
        quality: options.quality,
        base64: false,
        exif: false,
        // Processing is what turns the pixels upright.
        skipProcessing: !options.fixOrientation,
        shutterSound: false,
        imageType: 'jpg',
      });
      if (options.pauseAfterCapture) await camera.pausePreview().catch(() => undefined);
      const scaled = await rescale(shot, options.width, {
        quality: options.quality,
        base64: options.base64,
      });
      if (scaled.uri !== shot.uri) await discard(shot.uri).catch(() => undefined);
      return scaled;
    },
    pausePreview: async () => {
      await view()?.pausePreview();
    },
    resumePreview: async () => {
      await view()?.resumePreview();
    },
  };
}

/** The height that keeps the shape at the new width. */
export function heightAtWidth(size: { width: number; height: number }, width: number): number {
  if (size.width <= 0) return size.height;
  return Math.max(1, Math.round((size.height * width) / size.width));
}
