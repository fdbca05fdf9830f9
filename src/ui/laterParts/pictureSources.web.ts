import type { PartSource } from '@/platform/laterParts';
import type { PictureComponent } from '@/illustrations/frame';

// The browser fetches each picture's drawing as a chunk of its own when it is
// first drawn.
export const PICTURE_SOURCES: Record<
  'internalError' | 'warningTriangle',
  PartSource<PictureComponent>
> = {
  internalError: {
    fetch: () =>
      import('@/illustrations/pictures/InternalErrorIllustration').then(
        (m) => m.InternalErrorIllustration,
      ),
  },
  warningTriangle: {
    fetch: () =>
      import('@/illustrations/pictures/WarningTriangleIcon').then((m) => m.WarningTriangleIcon),
  },
};
