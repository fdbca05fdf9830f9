// The partner store gets its full root as soon as this chunk runs (modules
// otherwise run only when first used).
import '../store/partner';
import { DevGallerySlot } from '@/ui/gallery/DevGallerySlot';
import { FormGallerySlot } from '@/forms/gallery';
import { CouponResultGallerySlot } from '@/partner/coupons';

// One chunk of the web build: the partner area, and (in development builds)
// the widget galleries, which share most of its code. Two chunks would put
// what they share in a common file that the first screen loads.
export { CoreloDashboardScreen } from './CoreloDashboardScreen';

export function DevGalleries() {
  return (
    <>
      <DevGallerySlot />
      <FormGallerySlot />
      <CouponResultGallerySlot />
    </>
  );
}
