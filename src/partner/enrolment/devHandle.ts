import { DEV_TOOLS_ENABLED, registerDevHandle } from '@/core/devTools/devTools';
import { CHANNEL_PARTNER_SCREENS } from '@/core/navigation/partnerRoutes';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { store } from '@/core/store/partner/partnerStore';

// Browser tests open the enrolment from here until a home-page button leads to it,
// and read what the steps stored and which route is in front.
if (DEV_TOOLS_ENABLED) {
  registerDevHandle('enrolment', {
    open: () => navigate(CHANNEL_PARTNER_SCREENS.businessType),
    state: () => store.getState().retailerEnrolment,
    route: () => navigationRef.getCurrentRoute()?.name,
  });
}
