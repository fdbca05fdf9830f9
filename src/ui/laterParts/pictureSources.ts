import { InternalErrorIllustration } from '@/illustrations/pictures/InternalErrorIllustration';
import { WarningTriangleIcon } from '@/illustrations/pictures/WarningTriangleIcon';
import type { PartSource } from '@/platform/laterParts';
import type { PictureComponent } from '@/illustrations/frame';

// On the device the app's code is one file: the pictures are at hand.
export const PICTURE_SOURCES: Record<
  'internalError' | 'warningTriangle',
  PartSource<PictureComponent>
> = {
  internalError: { atHand: InternalErrorIllustration },
  warningTriangle: { atHand: WarningTriangleIcon },
};
