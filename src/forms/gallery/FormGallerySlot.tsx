import { createElement, lazy, Suspense } from 'react';

// The sample form's code is a chunk of its own, so even a development build's
// first screen does not wait for it; it registers its handle once loaded.
const FormGalleryHost = lazy(() =>
  import('./FormGallery').then((m) => ({ default: m.FormGalleryHost })),
);

// Mounted by the root stack. One conditional expression, so that a qa or prod
// bundle folds it to null and never draws the sample form.
export function FormGallerySlot() {
  return process.env.EXPO_PUBLIC_ENV === 'development'
    ? createElement(Suspense, { fallback: null }, createElement(FormGalleryHost))
    : null;
}
