import { createElement, type ComponentType } from 'react';

// Mounted by the root stack. One conditional expression, so that a qa or prod
// bundle folds it to null and never takes the gallery in.
export function CouponResultGallerySlot() {
  return process.env.EXPO_PUBLIC_ENV === 'development'
    ? createElement(
        (require('./CouponResultGallery') as { CouponResultGalleryHost: ComponentType })
          .CouponResultGalleryHost,
      )
    : null;
}
