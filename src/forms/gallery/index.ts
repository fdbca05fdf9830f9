// The sample form of development builds; see FormGallery.
export { FormGallerySlot } from './FormGallerySlot';
