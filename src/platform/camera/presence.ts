import { CameraView } from 'expo-camera';

import type { CameraDevice } from './types';

/**
 * The camera package can tell in the browser (a video input among the media
 * devices; none without a secure page's media access); on a phone it cannot,
 * and every phone the app runs on has a camera.
 */
export const cameraDevice = {
  isPresent: async () => {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      return true;
    }
  },
} satisfies CameraDevice;
