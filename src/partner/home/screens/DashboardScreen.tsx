/*
 * Draws the partner's home tab and runs the side effects that depend on whether the tab has focus.
 * The outer component reads focus, persona and tour flags, sends a quiet profile request, and
 * schedules or skips the distributor's tour step. The memoized body reads the profile values
 * itself and draws them. Both share one tooltip ref: the body attaches it to the tour step, and
 * the outer effects act through it. The persona selects a row of settings, which decides the band,
 * badge colour, button and press targets.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { lubesConstants } from '@/core/constants';
import { CHANNEL_PARTNER_SCREENS as R, DASHBOARD_TABS, navigate } from '@/core/navigation';
import {
  usePartnerDispatch,
  usePartnerSelector,
  useGlobalSelector,
  type ChannelPartnerState,
  type PersistedGlobalState,
} from '@/core/store';
import { colors } from '@/core/theme';
import { generateInitialsFromName } from '@/core/utils';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import type { PopoverTooltipHandle } from '@/platform/popoverTooltip';
import { cpAuthActions, cpAuthSelectors } from '@/signin';
import { AppText, ScreenContainer } from '@/ui';

import { BannerCarousel, type Banner } from '../components/BannerCarousel';
import {
  CardButton,
  CustomerCard,
  DashboardDistributorCard,
  ScanRewardCard,
  type DistributorDetails,
} from '../components/DashboardCards';
import { DistributorTourStep } from '../components/DistributorTourStep';
import { dashboardPersona } from '../state/dashboardPersona';
import {
  selectDistributorTooltipShown,
  selectPersona,
  selectShowTooltips,
} from '../state/selectors';
import {
  distributorStepWanted,
  isToolTipInitiated,
  scheduleDistributorStep,
  skipDistributorStep,
  type DistributorStepInputs,
} from '../state/tour';
import { useScanResultModal } from '../hooks/useScanResultModal';
import { BAND_GRADIENT, styles } from './DashboardScreen.styles';

const { ENROLLMENT_TYPE } = lubesConstants;
/**
 * One shared empty array, so the fallback keeps the same reference. A fresh [] from each selector
 * call would count as a changed selection and defeat the memo on DashboardBody.
 */
const NO_BANNERS: readonly Banner[] = [];

const selectDashboardLoaded = (state: ChannelPartnerState) => state.common.dashboardLoaded;
const selectBanners = (state: ChannelPartnerState) =>
  (state.common.bannerList as Banner[] | undefined) ?? NO_BANNERS;
/**
 * A list that is not an array gives undefined, not 0. The refresh effect asks for exactly 0, so an
 * absent batch holds the refresh back just as an open one does.
 */
const selectBatchLength = (state: PersistedGlobalState): number | undefined => {
  const batch: unknown = state.channelPartner.couponListData;
  return Array.isArray(batch) ? batch.length : undefined;
};

/**
 * NaN, Infinity, undefined and numeric strings all become 0: '250' is not parsed. The cashback
 * result also chooses a press target, so it has to be a real number.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Each a stored value or a primitive: a refresh that brings the same profile draws nothing.
const selectName = (state: ChannelPartnerState) => state.common.profile.basicProfile?.name ?? '';
const selectIdNumber = (state: ChannelPartnerState) =>
  state.common.profile.basicProfile?.idNumber ?? '';
const selectCashback = (state: ChannelPartnerState) =>
  numberOr0(state.common.profile.totalCashBackReceived);
const selectRetailersEnrolled = (state: ChannelPartnerState) =>
  numberOr0(state.common.profile.retailersEnrolled);
/**
 * The cast checks nothing at run time, and undefined passes through to the card when the profile
 * has no details.
 */
const selectDistributorDetails = (state: ChannelPartnerState) =>
  state.common.profile.distributorDetails as DistributorDetails | undefined;

/** The partner's home: who is signed in, the persona's main action, cashback and banners. */
export function DashboardScreen() {
  const dispatch = usePartnerDispatch();
  const focused = useIsFocused();
  const persona = usePartnerSelector(selectPersona);
  const dashboardLoaded = usePartnerSelector(selectDashboardLoaded);
  const banners = usePartnerSelector(selectBanners);
  const buType = usePartnerSelector(cpAuthSelectors.selectFirstBusinessType);
  const batchLength = useGlobalSelector(selectBatchLength);
  const showTooltips = useGlobalSelector(selectShowTooltips);
  const distributorTooltipShown = useGlobalSelector(selectDistributorTooltipShown);
  // The modal element is drawn beside the memoized body, so a change in it does not by itself
  // redraw the body.
  const scanResultModal = useScanResultModal(focused);

  // A quiet refresh on every focus, while no coupon batch is open.
  useEffect(() => {
    // Both 3 coupons and an undefined length stop here. If the list becomes empty while the tab is
    // focused, the effect runs again and sends the request then.
    if (!focused || persona === '' || batchLength !== 0) return;
    dispatch(cpAuthActions.getProfileRequest({ buType, personaType: persona, reload: false }));
  }, [dispatch, focused, persona, buType, batchLength]);

  // The distributor's first tour step.
  const step = useRef<PopoverTooltipHandle>(null);
  // This object is new on every render, so the scheduling effect lists its five fields as
  // dependencies instead of the object.
  const inputs: DistributorStepInputs = {
    showTooltips,
    dashboardFocused: focused,
    persona,
    dashboardLoaded,
    distributorTooltipShown,
  };
  // The check handed to the scheduler can run after later renders. It reads this ref because its
  // own closure would still hold the values from the time of scheduling.
  const latest = useRef(inputs);
  // Without a dependency array this runs after every committed render. It stands before the
  // scheduling effect because effects run in order, so the ref is up to date when a step is
  // scheduled.
  useEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    if (!distributorStepWanted(inputs)) return undefined;
    // The returned value becomes the effect's cleanup, which React runs when one of the five
    // inputs changes and on unmount. The callback tests the conditions again at the moment it is
    // called: if the partner has left the tab since, dashboardFocused is false and so is the
    // answer. isToolTipInitiated is not among the dependencies, so it has to be asked here.
    return scheduleDistributorStep(step, () => {
      const now = latest.current;
      return (
        now.showTooltips &&
        now.dashboardFocused &&
        now.persona === ENROLLMENT_TYPE.DISTRIBUTOR &&
        now.dashboardLoaded &&
        !now.distributorTooltipShown &&
        !isToolTipInitiated()
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule reads exactly these inputs
  }, [showTooltips, focused, persona, dashboardLoaded, distributorTooltipShown]);
  // Leaving the tab while the step shows ends the tour.
  useEffect(() => {
    // The ref is empty when no tour step is mounted, and the optional call then does nothing.
    if (!focused && step.current?.isOpen()) skipDistributorStep(step);
  }, [focused]);

  return (
    <>
      <DashboardBody persona={persona} banners={banners} step={step} />
      {scanResultModal}
    </>
  );
}

type DashboardBodyProps = {
  persona: string;
  banners: readonly Banner[];
  /**
   * A ref keeps its identity between renders, so passing it down does not break the memo.
   */
  step: RefObject<PopoverTooltipHandle | null>;
};

/**
 * What the home tab draws. It reads only values that it shows, so a focus
 * change or a refresh that brings the same profile leaves it as it is.
 */
const DashboardBody = memo(function DashboardBody({ persona, banners, step }: DashboardBodyProps) {
  const name = usePartnerSelector(selectName);
  const idNumber = usePartnerSelector(selectIdNumber);
  const cashback = usePartnerSelector(selectCashback);
  const retailersEnrolled = usePartnerSelector(selectRetailersEnrolled);
  const distributorDetails = usePartnerSelector(selectDistributorDetails);
  // The row is read without a null check, so the lookup must give one for every persona, the empty
  // one included.
  const row = dashboardPersona(persona);
  const isDsr = persona === ENROLLMENT_TYPE.DSR;
  const isDistributor = persona === ENROLLMENT_TYPE.DISTRIBUTOR;

  const openHistory = () => navigate(R.rewardHistory);
  const openScan = () => navigate(R.ocr);
  // For 'historyOrScan' rows a cashback of 120 opens the history, while 0 opens the scan. Other
  // rows hand the card no press handler, but the chevron opens the history for every persona.
  const rewardPress =
    row.rewardPress === 'historyOrScan' ? (cashback > 0 ? openHistory : openScan) : undefined;

  let button = null;
  if (row.button) {
    const label = tsChannel(row.button.labelKey);
    // Only this branch passes the step ref on, so other personas have no tooltip to open.
    if (isDistributor) {
      button = (
        <DistributorTourStep innerRef={step} onSkip={() => skipDistributorStep(step)}>
          <CardButton
            label={label}
            testId="customerCardButton"
            onPress={() => navigate(R.dsrAddUpdate, { type: 'add' })}
          />
        </DistributorTourStep>
      );
    } else if (isDsr) {
      // idNumber is an empty text, not undefined, when the profile has none.
      button = (
        <CardButton
          label={label}
          testId="customerCardButton"
          onPress={() => navigate(R.businessType, { idNumber })}
        />
      );
    } else {
      button = <CardButton label={label} testId="customerCardButton" onPress={openScan} />;
    }
  }

  return (
    <ScreenContainer statusBarColor={colors.LUBES_PROFILE_BLUE_STATUSBAR} testId="dashboard">
      <View style={styles.screen} {...testProps(DASHBOARD_TABS.dashboard)}>
        {row.gradientBand ? (
          <LinearGradient
            colors={BAND_GRADIENT}
            style={styles.band}
            {...testProps('dashboardBand_gradient')}
          />
        ) : (
          <View style={styles.band} {...testProps('dashboardBand_plain')} />
        )}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.topRow}>
            <Pressable
              {...testProps('initialsBadge')}
              style={[styles.badge, { backgroundColor: colors[row.badgeColor] }]}
              onPress={() => navigate(DASHBOARD_TABS.moreHome)}
            >
              <AppText
                title={generateInitialsFromName(name)}
                style={styles.badgeText}
                {...testProps('initials')}
              />
            </Pressable>
          </View>
          <CustomerCard row={row} name={name} button={button} />
          {isDsr ? <DashboardDistributorCard details={distributorDetails} /> : null}
          <ScanRewardCard
            row={row}
            cashback={cashback}
            retailersEnrolled={retailersEnrolled}
            onCardPress={rewardPress}
            onChevronPress={openHistory}
          />
          <BannerCarousel banners={banners} />
        </ScrollView>
      </View>
    </ScreenContainer>
  );
});
