// Partner home: the home tab page and its tab bar, the guided tour, and the
// partner area's loader and toast.

export { DashboardPage } from './screens/DashboardPage';
export { DashboardScreen } from './screens/DashboardScreen';
export { MoreHomeScreen } from './screens/MoreHomeScreen';
export { ContactUsScreen, supportMailLink } from './screens/ContactUsScreen';
export { ChannelPartnerProfileScreen } from './screens/ChannelPartnerProfileScreen';
export {
  PdfViewChannelPartnerScreen,
  canViewDocument,
  isPdfAddress,
} from './screens/PdfViewChannelPartnerScreen';
export { profileDetailsFields } from './state/profileFields';
export { DashboardTabBar } from './components/DashboardTabBar';
export { TabBarItem, type TabBarItemProps } from './components/TabBarItem';
export { TourTooltip, type TourTooltipProps } from './components/TourTooltip';
export {
  TourSkipButton,
  TourStepPopover,
  type TourStepPopoverProps,
} from './components/TourStepPopover';
export { PartnerOverlays } from './components/PartnerOverlays';
export { changeDistributorTooltip, changeTooltip } from './state/actions';
export {
  selectDistributorTooltipShown,
  selectPersona,
  selectShowTooltips,
} from './state/selectors';
export {
  DISTRIBUTOR_STEP,
  DISTRIBUTOR_STEP_DELAY_MS,
  TAB_BAR_STEP_DELAY_MS,
  attachTourHandles,
  distributorStepClosed,
  distributorStepWanted,
  endTour,
  getCurrentTourStep,
  getTourSnapshot,
  isToolTipInitiated,
  isTourActive,
  openTourStep,
  resetTourForTests,
  scheduleDistributorStep,
  skipDistributorStep,
  subscribeTour,
  tourStepProps,
  type DistributorStepInputs,
  type TourHandle,
  type TourPhase,
  type TourSnapshot,
  type TourStepId,
  type TourStepNumber,
} from './state/tour';
