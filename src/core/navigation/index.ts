export {
  goBack,
  navigate,
  navigationRef,
  pop,
  popToRoot,
  push,
  replace,
  reset,
  toggleDrawer,
  type ResetFunction,
  type ResetState,
} from './navigationService';
export { LATER_STEPS } from './laterSteps';
export {
  SCREENS,
  type CoreloWebViewParams,
  type ErrorHandlingParams,
  type RootRouteName,
  type RootStackParamList,
} from './screens';
export {
  CHANNEL_PARTNER_SCREENS,
  DASHBOARD_TABS,
  type ChannelPartnerRouteName,
  type ChannelPartnerStackParamList,
  type DashboardTabName,
  type DashboardTabParamList,
  type DsrEditData,
  type ProfileDetailsParams,
} from './partnerRoutes';
