/*
 * Takes a photo through the browser's file input and returns it as a JPEG. The chosen file is
 * decoded into an image, drawn once onto a canvas of the final size, encoded to a blob, and that
 * blob is read back as Base64 for the byte count. A failed step rejects the whole capture;
 * choosing no file counts as cancelled.
 */
import { chooseFile } from '../documentPicker/fileInput.web';
import { base64ByteLength, centredCrop, fitInside } from './fitInside';
import type { ImagePicker } from './types';

export type { CapturedPhoto, ImagePicker, PhotoRequest, PhotoResult } from './types';

// The browser has no cropping screen: the photo is cut to the asked shape
// around its centre, then scaled down to fit.

function loadImage(file: File): Promise<HTMLImageElement> {
  // The address is needed only while the image loads, so it is revoked once loading succeeds or
  // fails.
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The callback gets null when the canvas cannot be encoded, which becomes a rejection here.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // The reader gives a data: address; the Base64 starts after its comma.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const imagePicker = {
  captureCroppedPhoto: async ({ width, height, quality }) => {
    const file = await chooseFile({ accept: 'image/*', capture: 'environment' });
    if (!file) return { canceled: true };
    const image = await loadImage(file);
    const source = { width: image.naturalWidth, height: image.naturalHeight };
    // For a 4000 by 3000 photo and a 960 by 1600 request, the crop is 1800 by 3000 at x 1100, and
    // fitting scales it to 960 by 1600. A 300 by 1000 photo is cut to 300 by 500 and stays that
    // size.
    const crop = centredCrop(source, { width, height });
    const size = fitInside(crop, { width, height });
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the photo');
    // The first four numbers pick the crop in the photo, the last four fill the canvas, so cutting
    // and scaling happen in one draw.
    context.drawImage(
      image,
      crop.x,
      crop.y,
      crop.width,
      crop.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await toJpeg(canvas, quality);
    const base64 = await base64Of(blob);
    // Width and height are those of the canvas, which can be smaller than the request.
    return {
      canceled: false,
      photo: {
        uri: URL.createObjectURL(blob),
        base64,
        size: base64ByteLength(base64),
        type: 'image/jpeg',
        ...size,
      },
    };
  },
} satisfies ImagePicker;
