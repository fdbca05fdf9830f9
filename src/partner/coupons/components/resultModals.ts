// The scan screens host the result modals through this one place.
export { ScanFailureModal } from './ScanFailureModal';
export { ScanSuccessModal } from './ScanSuccessModal';
