/*
 * Draws the home page's bottom tab bar and runs the guided tour that points at three of its items.
 * The navigator's state sets the colours, and presses go back to it as route names, some of them
 * held while a tour step waits or shows. The bar hands three popover handles to the tour module
 * and schedules the tour when flags, focus and persona allow it. The module publishes a snapshot,
 * which the bar reads back to decide what to hold. The effects depend on their order: handles are
 * attached and the latest inputs stored before a tour is scheduled.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CHANNEL_PARTNER_SCREENS, DASHBOARD_TABS } from '@/core/navigation';
import { lubesConstants } from '@/core/constants';
import { useGlobalSelector, usePartnerSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { tsChannel } from '@/i18n';
import type { PopoverTooltipHandle } from '@/platform/popoverTooltip';

import {
  selectDistributorTooltipShown,
  selectPersona,
  selectShowTooltips,
} from '../state/selectors';
import {
  attachTourHandles,
  endTour,
  getTourSnapshot,
  isTourActive,
  scheduleTabBarTour,
  subscribeTour,
  tabBarTourWanted,
  tourStepProps,
  type TabBarTourInputs,
  type TourStepId,
} from '../state/tour';
import { ICON_SIZE, QR_BUTTON_SIZE, styles } from './DashboardTabBar.styles';
import { TabBarItem } from './TabBarItem';
import { TourSkipButton, TourStepPopover } from './TourStepPopover';
import { TourTooltip } from './TourTooltip';

const qrPicture: ImageSourcePropType = require('../../../assets/common/pngs/qrCodeScan.png');

/**
 * Compared with the navigator's state.index, so the numbers must follow the order in which the
 * tabs are declared there. The bar draws them in another order: Contact comes before More on
 * screen, yet More is 1 and Contact is 2.
 */
const TAB_INDEX = { dashboard: 0, moreHome: 1, contactUs: 2 } as const;

const ICONS = {
  dashboard: (color: string) => <Feather name="grid" size={ICON_SIZE} color={color} />,
  rewards: (color: string) => <Feather name="gift" size={ICON_SIZE} color={color} />,
  contactUs: (color: string) => <Feather name="phone" size={ICON_SIZE} color={color} />,
  more: (color: string) => <Ionicons name="ellipsis-horizontal" size={ICON_SIZE} color={color} />,
};

// Stable per colour, so an item's icon is not remounted on every draw.
function useIcon(kind: keyof typeof ICONS, color: string): ComponentType {
  return useMemo(() => {
    const Icon = () => ICONS[kind](color);
    return Icon;
  }, [kind, color]);
}

const STEEL_LABEL = { color: colors.STEEL };
const BLUE_LABEL = { color: colors.BLUE };

function QrPicture() {
  return <Image source={qrPicture} style={styles.qrPicture} resizeMode="contain" />;
}

function TourStep({
  step,
  persona,
  innerRef,
  children,
}: {
  step: TourStepId;
  persona: string;
  innerRef: RefObject<PopoverTooltipHandle | null>;
  children: ReactNode;
}) {
  // The content depends on the persona as well as the step: 'services' counts 1/3 for a retailer
  // and 2/4 for a distributor. NEXT only closes the popover and leaves what follows to
  // content.onClose, while SKIP calls endTour, so no later step opens.
  const content = tourStepProps(step, persona);
  const testId = `tour_${step}`;
  return (
    <TourTooltip
      innerRef={innerRef}
      testId={testId}
      backgroundColor={colors.TOOLTIP_POPOVER}
      highlightColor={colors[content.highlightColor]}
      popover={
        <TourStepPopover
          description={content.description}
          counter={content.counter}
          onNext={() => innerRef.current?.close()}
          testId={testId}
        />
      }
      topJsx={<TourSkipButton testId={testId} onPress={() => endTour()} />}
      onClose={content.onClose}
    >
      {children}
    </TourTooltip>
  );
}

/** The home page's own tab bar: three tabs, two shortcuts into the stack, and the tour. */
export function DashboardTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // This is the focus of the home route in the stack, not of one tab, so it stays true while the
  // user switches tabs.
  const homeFocused = useIsFocused();
  const showTooltips = useGlobalSelector(selectShowTooltips);
  const distributorTooltipShown = useGlobalSelector(selectDistributorTooltipShown);
  const persona = usePartnerSelector(selectPersona);
  // The tour's state lives outside Redux. Subscribing here draws the bar again when that state
  // changes, which keeps the held shortcuts in step with it.
  const tour = useSyncExternalStore(subscribeTour, getTourSnapshot);

  const services = useRef<PopoverTooltipHandle>(null);
  const bookNow = useRef<PopoverTooltipHandle>(null);
  const more = useRef<PopoverTooltipHandle>(null);
  useEffect(() => attachTourHandles({ services, bookNow, more }), []);

  // The latest inputs, for a wait that ends after this draw.
  const latest = useRef<TabBarTourInputs>({
    showTooltips,
    homeFocused,
    persona,
    distributorTooltipShown,
  });
  // Has no dependency list, so it runs after each draw, and it stands above the scheduling effect
  // so that the ref is already fresh when that one runs.
  useEffect(() => {
    latest.current = { showTooltips, homeFocused, persona, distributorTooltipShown };
  });

  useEffect(() => {
    const inputs = { showTooltips, homeFocused, persona, distributorTooltipShown };
    if (!tabBarTourWanted(inputs)) return undefined;
    // The wait checks the inputs again through the ref when it ends, because those captured here
    // may be stale by then. The returned function cancels the wait when an input changes or the
    // bar unmounts.
    return scheduleTabBarTour(() => tabBarTourWanted(latest.current));
  }, [showTooltips, homeFocused, persona, distributorTooltipShown]);

  // Leaving the home page while the tour is pending ends it for good.
  const wasFocused = useRef(homeFocused);
  useEffect(() => {
    // Only a change from focused to unfocused counts, so a bar first drawn without focus ends
    // nothing. With showTooltips already down there is no tour left to end. The ref is updated
    // after the test, or the change would never be seen.
    if (wasFocused.current && !homeFocused && showTooltips) endTour();
    wasFocused.current = homeFocused;
  }, [homeFocused, showTooltips]);

  // A DSR gets neither the Rewards cell nor the Scan cell, so two of the three steps would have
  // nothing to point at.
  const isDsr = persona === lubesConstants.ENROLLMENT_TYPE.DSR;
  // Shortcuts wait only while a step is showing or about to.
  const held = showTooltips && isTourActive(tour);
  const index = state.index;

  // Handlers and styles stay the same objects from draw to draw, so a tab
  // change draws again only the items whose colour changed.
  const go = useCallback((name: string) => navigation.navigate(name), [navigation]);
  const goDashboard = useCallback(() => go(DASHBOARD_TABS.dashboard), [go]);
  // Not held during the tour, unlike the raised button that opens the same route. Pressing the
  // label leaves the home page, and that ends a pending tour.
  const goScan = useCallback(() => go(CHANNEL_PARTNER_SCREENS.ocr), [go]);
  const goContact = useCallback(() => go(DASHBOARD_TABS.contactUs), [go]);
  // A press while held is dropped, not kept for later: the user has to press again after the tour.
  const goRewardsUnlessHeld = useCallback(() => {
    if (!held) go(CHANNEL_PARTNER_SCREENS.rewardHistory);
  }, [go, held]);
  const goScanUnlessHeld = useCallback(() => {
    if (!held) go(CHANNEL_PARTNER_SCREENS.ocr);
  }, [go, held]);
  // The persona is tested first, so More opens at once for a DSR even if the shortcuts are held.
  const goMore = useCallback(() => {
    if (isDsr || !held) go(DASHBOARD_TABS.moreHome);
  }, [go, held, isDsr]);

  const dashboardActive = index === TAB_INDEX.dashboard;
  const contactActive = index === TAB_INDEX.contactUs;
  const moreActive = index === TAB_INDEX.moreHome;
  const DashboardIcon = useIcon('dashboard', dashboardActive ? colors.BLUE : colors.STEEL);
  // Rewards opens a stack route and is never the active tab, so its colour is fixed.
  const RewardsIcon = useIcon('rewards', colors.DIM_GRAY);
  const ContactIcon = useIcon('contactUs', contactActive ? colors.BLUE : colors.DIM_GRAY);
  const MoreIcon = useIcon('more', moreActive ? colors.BLUE : colors.GRAY);

  // The tour's cells as elements made again only when what they show changes.
  const rewardsCell = useMemo(
    () => (
      <TourStep step="services" persona={persona} innerRef={services}>
        <TabBarItem
          testId="tabBar_Rewards"
          SVGIcon={RewardsIcon}
          label={tsChannel('BOTTOM_NAV_REWARDS')}
          labelStyle={STEEL_LABEL}
          onPress={goRewardsUnlessHeld}
        />
      </TourStep>
    ),
    [persona, RewardsIcon, goRewardsUnlessHeld],
  );
  // Carries no label of its own: it is laid over the Scan cell, whose separate item draws the text
  // below it.
  const qrCell = useMemo(
    () => (
      <TourStep step="bookNow" persona={persona} innerRef={bookNow}>
        <TabBarItem
          testId="tabBar_QR"
          SVGIcon={QrPicture}
          iconWidth={QR_BUTTON_SIZE}
          iconHeight={QR_BUTTON_SIZE}
          iconBgColor={colors.TURQOISE_BLUE}
          onPress={goScanUnlessHeld}
        />
      </TourStep>
    ),
    [persona, goScanUnlessHeld],
  );
  const moreCell = useMemo(
    () => (
      <TourStep step="more" persona={persona} innerRef={more}>
        <TabBarItem
          testId="tabBar_More"
          SVGIcon={MoreIcon}
          label={tsChannel('BOTTOM_NAV_MORE')}
          labelStyle={moreActive ? BLUE_LABEL : STEEL_LABEL}
          onPress={goMore}
        />
      </TourStep>
    ),
    [persona, MoreIcon, moreActive, goMore],
  );

  // The cells share the width equally, so the three left for a DSR spread over the whole bar. The
  // strip below the bar fills the bottom inset, which keeps the items clear of the system area
  // without changing the bar's own height.
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.cell}>
          <TabBarItem
            testId="tabBar_Dashboard"
            SVGIcon={DashboardIcon}
            label={tsChannel('BOTTOM_NAV_HOME')}
            labelStyle={dashboardActive ? BLUE_LABEL : STEEL_LABEL}
            onPress={goDashboard}
          />
        </View>
        {isDsr ? null : <View style={styles.cell}>{rewardsCell}</View>}
        {isDsr ? null : (
          <View style={styles.cell}>
            <View style={styles.scanSpacer} />
            <TabBarItem
              testId="tabBar_Scan"
              label={tsChannel('BOTTOM_NAV_QR')}
              labelStyle={STEEL_LABEL}
              onPress={goScan}
            />
            <View style={styles.raised}>{qrCell}</View>
          </View>
        )}
        <View style={styles.cell}>
          <TabBarItem
            testId="tabBar_ContactUs"
            SVGIcon={ContactIcon}
            label={tsChannel('BOTTOM_NAV_CONTACT')}
            labelStyle={contactActive ? BLUE_LABEL : STEEL_LABEL}
            onPress={goContact}
          />
        </View>
        <View style={styles.cell}>{moreCell}</View>
      </View>
      <View style={[styles.safeArea, { height: insets.bottom }]} />
    </View>
  );
}
