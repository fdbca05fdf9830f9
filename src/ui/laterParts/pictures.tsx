/*
 * Offers two pictures whose drawings may arrive late, each with an empty box to hold its place so
 * the layout doesn't shift when the drawing comes in.
 */
import { View, type DimensionValue } from 'react-native';

import type { PictureProps } from '@/illustrations/frame';
import { laterParts } from '@/platform/laterParts';

import { laterPart } from './laterComponent';
import { PICTURE_SOURCES } from './pictureSources';

/** An empty box the size the picture will take. */
function pictureBox(canvas: { width: number; height: number }) {
  return function PictureBox({ width, height, style }: PictureProps) {
    // Each side falls back by itself: `width={80}` alone on a 40 by 37.694 canvas gives 80 by
    // 37.694.
    const box = {
      width: (width ?? canvas.width) as DimensionValue,
      height: (height ?? canvas.height) as DimensionValue,
      flexShrink: 0,
    };
    // The box comes last, so its size wins over one in `style`.
    return <View style={[style, box]} />;
  };
}

// The canvases are the pictures' own default sizes.
export const InternalErrorPicture = laterPart(
  'InternalErrorIllustration',
  laterParts.of(PICTURE_SOURCES.internalError),
  pictureBox({ width: 298.291, height: 160 }),
);
export const WarningTrianglePicture = laterPart(
  'WarningTriangleIcon',
  laterParts.of(PICTURE_SOURCES.warningTriangle),
  pictureBox({ width: 40, height: 37.694 }),
);
