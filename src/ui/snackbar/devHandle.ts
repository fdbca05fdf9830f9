import { registerDevHandle } from '@/core/devTools/devTools';

import { showLoader } from '../loader/loaderHandle';
import { showError, showSuccess, showWarning } from './snackbarHandle';

// Browser tests raise the global message bar and loader before any workflow does.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('globalOverlays', { showError, showSuccess, showWarning, showLoader });
}
