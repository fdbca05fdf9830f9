import { createElement, lazy, Suspense } from 'react';

// The gallery's code is a chunk of its own, so even a development build's
// first screen does not wait for it; it registers its handle once loaded.
const GalleryHost = lazy(() =>
  import('./WidgetGalleryHost').then((m) => ({ default: m.WidgetGalleryHost })),
);

// Mounted by the root stack. Written as one conditional expression so that a
// qa or prod bundle folds it to null and never draws the gallery.
export function DevGallerySlot() {
  return process.env.EXPO_PUBLIC_ENV === 'development'
    ? createElement(Suspense, { fallback: null }, createElement(GalleryHost))
    : null;
}
