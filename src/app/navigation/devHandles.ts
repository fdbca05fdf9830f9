import { registerDevHandle } from '@/core/devTools/devTools';
import {
  CHANNEL_PARTNER_SCREENS,
  navigate,
  SCREENS,
  type CoreloWebViewParams,
  type ErrorHandlingParams,
} from '@/core/navigation';

// Development builds: browser tests open these routes from the first screen,
// before any card or link leads there. They come with the first file, so they
// are there before any later chunk has run.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('openWebView', (params: CoreloWebViewParams) =>
    navigate(SCREENS.CoreloWebView, params),
  );
  // Statuses that no back-end path gives.
  registerDevHandle('openErrorScreen', (params: ErrorHandlingParams) =>
    navigate(SCREENS.errorHandling, params),
  );
  // No screen opens the document viewer.
  registerDevHandle('openPdfView', (params: { title?: string; url?: string }) =>
    navigate(CHANNEL_PARTNER_SCREENS.pdfView, params),
  );
  registerDevHandle('openDsrList', () =>
    navigate(SCREENS.CoreloDashboard, { screen: CHANNEL_PARTNER_SCREENS.dsrDetails }),
  );
}
