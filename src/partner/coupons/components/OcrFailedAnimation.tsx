import { moderateScale } from '@/core/theme';
import { VectorAnimation, type AnimationDocument } from '@/platform/vectorAnimation';

// A phone framing a QR code, with a scan line sweeping over it
// (scripts/assets/drawCouponAnimation.ts writes it).
const qrScanHint: AnimationDocument = require('../../../assets/coupons/animations/qrScanHint.json');

const SIZE = { width: moderateScale(308), height: moderateScale(270) };

/** The looping hint to try the QR code, starting by itself. */
export function OcrFailedAnimation() {
  return (
    <VectorAnimation testID="ocr_failed_animation" source={qrScanHint} loop autoPlay style={SIZE} />
  );
}
