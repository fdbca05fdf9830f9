import { registerDevHandle } from '@/core/devTools/devTools';

import { showError, showLoader, showSuccess, showWarning } from '@/core/feedback';

// Browser tests raise the global message bar and loader before any workflow does.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('globalOverlays', { showError, showSuccess, showWarning, showLoader });
}
