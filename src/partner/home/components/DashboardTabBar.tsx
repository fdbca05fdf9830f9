import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import {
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
  const homeFocused = useIsFocused();
  const showTooltips = useGlobalSelector(selectShowTooltips);
  const distributorTooltipShown = useGlobalSelector(selectDistributorTooltipShown);
  const persona = usePartnerSelector(selectPersona);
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
  useEffect(() => {
    latest.current = { showTooltips, homeFocused, persona, distributorTooltipShown };
  });

  useEffect(() => {
    const inputs = { showTooltips, homeFocused, persona, distributorTooltipShown };
    if (!tabBarTourWanted(inputs)) return undefined;
    return scheduleTabBarTour(() => tabBarTourWanted(latest.current));
  }, [showTooltips, homeFocused, persona, distributorTooltipShown]);

  // Leaving the home page while the tour is pending ends it for good.
  const wasFocused = useRef(homeFocused);
  useEffect(() => {
    if (wasFocused.current && !homeFocused && showTooltips) endTour();
    wasFocused.current = homeFocused;
  }, [homeFocused, showTooltips]);

  const isDsr = persona === lubesConstants.ENROLLMENT_TYPE.DSR;
  // Shortcuts wait only while a step is showing or about to.
  const held = showTooltips && isTourActive(tour);
  const index = state.index;

  const go = (name: string) => navigation.navigate(name);
  const unlessHeld = (name: string) => () => {
    if (!held) go(name);
  };

  const dashboardColor = index === TAB_INDEX.dashboard ? colors.BLUE : colors.STEEL;
  const contactActive = index === TAB_INDEX.contactUs;
  const moreActive = index === TAB_INDEX.moreHome;
  const DashboardIcon = useIcon('dashboard', dashboardColor);
  const RewardsIcon = useIcon('rewards', colors.DIM_GRAY);
  const ContactIcon = useIcon('contactUs', contactActive ? colors.BLUE : colors.DIM_GRAY);
  const MoreIcon = useIcon('more', moreActive ? colors.BLUE : colors.GRAY);
  const steel = { color: colors.STEEL };

  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.cell}>
          <TabBarItem
            testId="tabBar_Dashboard"
            SVGIcon={DashboardIcon}
            label={tsChannel('BOTTOM_NAV_HOME')}
            labelStyle={{ color: dashboardColor }}
            onPress={() => go(DASHBOARD_TABS.dashboard)}
          />
        </View>
        {isDsr ? null : (
          <View style={styles.cell}>
            <TourStep step="services" persona={persona} innerRef={services}>
              <TabBarItem
                testId="tabBar_Rewards"
                SVGIcon={RewardsIcon}
                label={tsChannel('BOTTOM_NAV_REWARDS')}
                labelStyle={steel}
                onPress={unlessHeld(CHANNEL_PARTNER_SCREENS.rewardHistory)}
              />
            </TourStep>
          </View>
        )}
        {isDsr ? null : (
          <View style={styles.cell}>
            <View style={styles.scanSpacer} />
            <TabBarItem
              testId="tabBar_Scan"
              label={tsChannel('BOTTOM_NAV_QR')}
              labelStyle={steel}
              onPress={() => go(CHANNEL_PARTNER_SCREENS.ocr)}
            />
            <View style={styles.raised}>
              <TourStep step="bookNow" persona={persona} innerRef={bookNow}>
                <TabBarItem
                  testId="tabBar_QR"
                  SVGIcon={QrPicture}
                  iconWidth={QR_BUTTON_SIZE}
                  iconHeight={QR_BUTTON_SIZE}
                  iconBgColor={colors.TURQOISE_BLUE}
                  onPress={unlessHeld(CHANNEL_PARTNER_SCREENS.ocr)}
                />
              </TourStep>
            </View>
          </View>
        )}
        <View style={styles.cell}>
          <TabBarItem
            testId="tabBar_ContactUs"
            SVGIcon={ContactIcon}
            label={tsChannel('BOTTOM_NAV_CONTACT')}
            labelStyle={{ color: contactActive ? colors.BLUE : colors.STEEL }}
            onPress={() => go(DASHBOARD_TABS.contactUs)}
          />
        </View>
        <View style={styles.cell}>
          <TourStep step="more" persona={persona} innerRef={more}>
            <TabBarItem
              testId="tabBar_More"
              SVGIcon={MoreIcon}
              label={tsChannel('BOTTOM_NAV_MORE')}
              labelStyle={{ color: moreActive ? colors.BLUE : colors.STEEL }}
              onPress={
                isDsr ? () => go(DASHBOARD_TABS.moreHome) : unlessHeld(DASHBOARD_TABS.moreHome)
              }
            />
          </TourStep>
        </View>
      </View>
      <View style={[styles.safeArea, { height: insets.bottom }]} />
    </View>
  );
}
