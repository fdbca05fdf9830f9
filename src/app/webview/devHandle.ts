import { registerDevHandle } from '@/core/devTools/devTools';
import { navigate, SCREENS, type CoreloWebViewParams } from '@/core/navigation';

// Browser tests open the in-app web view before any link on a screen leads there.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('openWebView', (params: CoreloWebViewParams) =>
    navigate(SCREENS.CoreloWebView, params),
  );
}
