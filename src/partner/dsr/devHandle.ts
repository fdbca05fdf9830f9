import { registerDevHandle } from '@/core/devTools/devTools';
import { navigate } from '@/core/navigation/navigationService';
import { CHANNEL_PARTNER_SCREENS } from '@/core/navigation/partnerRoutes';
import { SCREENS } from '@/core/navigation/screens';

// Browser tests open the DSR list inside the partner area before any card leads there.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  registerDevHandle('openDsrList', () =>
    navigate(SCREENS.CoreloDashboard, { screen: CHANNEL_PARTNER_SCREENS.dsrDetails }),
  );
}
