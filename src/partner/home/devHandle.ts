import { registerDevHandle } from '@/core/devTools/devTools';
import { CHANNEL_PARTNER_SCREENS, navigate } from '@/core/navigation';

// No screen opens the document viewer; browser tests open it through this handle.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('openPdfView', (params: { title?: string; url?: string }) =>
    navigate(CHANNEL_PARTNER_SCREENS.pdfView, params),
  );
}
