import { registerDevHandle } from '@/core/devTools/devTools';
import { navigate, SCREENS, type ErrorHandlingParams } from '@/core/navigation';

// Browser tests open the error route for statuses that no back-end path gives.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('openErrorScreen', (params: ErrorHandlingParams) =>
    navigate(SCREENS.errorHandling, params),
  );
}
