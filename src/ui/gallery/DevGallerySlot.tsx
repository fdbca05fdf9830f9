import { createElement, type ComponentType } from 'react';

// Mounted by the root stack. Written as one conditional expression so that a
// qa or prod bundle folds it to null and never takes the gallery in.
export function DevGallerySlot() {
  return process.env.EXPO_PUBLIC_ENV === 'development'
    ? createElement(
        (require('./WidgetGalleryHost') as { WidgetGalleryHost: ComponentType }).WidgetGalleryHost,
      )
    : null;
}
