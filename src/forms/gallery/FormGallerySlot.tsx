import { createElement, type ComponentType } from 'react';

// Mounted by the root stack. One conditional expression, so that a qa or prod
// bundle folds it to null and never takes the sample form in.
export function FormGallerySlot() {
  return process.env.EXPO_PUBLIC_ENV === 'development'
    ? createElement(
        (require('./FormGallery') as { FormGalleryHost: ComponentType }).FormGalleryHost,
      )
    : null;
}
