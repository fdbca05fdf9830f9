import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { base64ByteLength, fitInside } from './fitInside';
import type { ImagePicker } from './types';

export type { CapturedPhoto, ImagePicker, PhotoRequest, PhotoResult } from './types';

// The browser declarations of the manipulator differ from the device ones,
// and the web type check sees those; this file runs on devices only.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export const imagePicker = {
  captureCroppedPhoto: async ({ width, height, quality }) => {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { canceled: true };
    // The crop screen keeps the asked shape on Android; iOS crops square.
    const shot = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    });
    const asset = shot.canceled ? undefined : shot.assets[0];
    if (!asset) return { canceled: true };
    // A full-size camera JPEG is several megabytes: scale it down to fit.
    const size = fitInside({ width: asset.width, height: asset.height }, { width, height });
    const context = manipulator.manipulate(asset.uri);
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    const base64 = saved.base64 ?? '';
    return {
      canceled: false,
      photo: {
        uri: saved.uri,
        base64,
        size: base64ByteLength(base64),
        type: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      },
    };
  },
} satisfies ImagePicker;
