/*
 * Draws the More tab in two halves that read the same partner store. The outer screen asks for a
 * fresh profile and decides when the rejected-KYC modal shows, so focus changes redraw only that
 * half. The memoized body takes no props and draws the header, the persona's action cards, and the
 * Rate and Share buttons from its own selectors. Sign-out runs through a confirmation element
 * handed to the partner store's popup action; confirming it clears state in the partner store and
 * then in the global one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CHANNEL_PARTNER_END_POINTS_LUBES as LINKS } from '@/core/api/endpoints';
import { lubesConstants } from '@/core/constants';
import { CHANNEL_PARTNER_SCREENS as R, navigate } from '@/core/navigation';
import {
  CHANNEL_PARTNER_ACTION_TYPES as T,
  authSelectors,
  clearAuthCoupons,
  useGlobalDispatch,
  useGlobalSelector,
  usePartnerDispatch,
  usePartnerSelector,
  usePartnerStore,
  type ChannelPartnerState,
} from '@/core/store';
import {
  childrenPopUpAction,
  clearPopUpAction,
  getProfleRequest,
} from '@/core/store/partner/commonActions';
import { colors } from '@/core/theme';
import { generateInitialsFromName, goToAppStore, isIos } from '@/core/utils';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import {
  DsrDetailsIcon,
  EnrolRetailerIcon,
  RateIcon,
  RewardHistoryIcon,
  ShareIcon,
  WarningTriangleIcon,
} from '@/illustrations';
import { shareSheet } from '@/platform/share';
import { coreloLogoutAction } from '@/signin';
import { AppText, ContentCard, ScreenContainer } from '@/ui';

import { KycRejectedModal } from '../components/KycRejectedModal';
import { SignOutConfirmation } from '../components/SignOutConfirmation';
import { WaveHeader } from '../components/WaveHeader';
import { capitalizeWords } from '../state/dashboardPersona';
import { CARD_ICON_SIZE, LOGOUT_SIZE, PILL_ICON_SIZE, styles } from './MoreHomeScreen.styles';

const { ENROLLMENT_TYPE: P, KYC_STATUS } = lubesConstants;

/** Presses of Share within this long of an accepted one are dropped. */
export const SHARE_GUARD_MS = 1000;

// Each a stored value or a primitive: a refresh that brings the same profile draws nothing.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty persona stands for a profile that has not arrived: the reload below then waits, and no
 * action cards are drawn.
 */
const selectPersona = (state: ChannelPartnerState) => state.common.profile.personaType ?? '';
const selectStatus = (state: ChannelPartnerState) => state.common.profile.kycApprovalStatus;
/**
 * A value that is not a string becomes "", so the selector's result is always a primitive that
 * compares by value between store updates.
 */
const selectReason = (state: ChannelPartnerState) => text(state.common.profile.reasonForRejection);
const selectName = (state: ChannelPartnerState) => text(state.common.profile.basicProfile?.name);
const selectIdNumber = (state: ChannelPartnerState) =>
  text(state.common.profile.basicProfile?.idNumber);

/**
 * The memo pays off because the handlers passed to it keep their identity and the other props are
 * primitives; an inline arrow as a prop would make it draw with every render of the screen.
 */
const QuietKycRejectedModal = memo(KycRejectedModal);

type ActionCard = {
  id: string;
  label: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  open: () => void;
};

/**
 * Builds the cards anew on each call, so labels are looked up at draw time and each `open` closes
 * over the current idNumber. A distributor gets enrolment and then DSR details, a DSR enrolment
 * alone, and an RO dealer reward history alone; array order is the order on screen.
 */
function actionCards(persona: string, idNumber: string): ActionCard[] {
  const enrol: ActionCard = {
    id: 'enrolRetailer',
    label: tsChannel('ENROL_RETAILER_SMALL'),
    Icon: EnrolRetailerIcon,
    // The idNumber is "" when the profile lacks one, and the press still navigates with it.
    open: () => navigate(R.businessType, { idNumber }),
  };
  switch (persona) {
    case P.DISTRIBUTOR:
      return [
        enrol,
        {
          id: 'dsrDetails',
          label: tsChannel('DSR_DETAILS'),
          Icon: DsrDetailsIcon,
          open: () => navigate(R.dsrDetails),
        },
      ];
    case P.DSR:
      return [enrol];
    case P.RO_DEALER:
      return [
        {
          id: 'rewardHistory',
          label: tsChannel('REWARD_HISTORY'),
          Icon: RewardHistoryIcon,
          open: () => navigate(R.rewardHistory, { idNumber }),
        },
      ];
    // Covers each other persona as well as "" before the profile arrives; the card area is then
    // drawn empty.
    default:
      return [];
  }
}

/** The More tab: the partner's header with sign-out, KYC state, actions, Rate and Share. */
export function MoreHomeScreen() {
  const dispatch = usePartnerDispatch();
  const focused = useIsFocused();
  const customerId = useGlobalSelector(authSelectors.getCustomerId);
  const persona = usePartnerSelector(selectPersona);
  const status = usePartnerSelector(selectStatus);
  const reason = usePartnerSelector(selectReason);

  // A full reload when the tab first shows, and for another user or persona.
  useEffect(() => {
    // The persona comes from the stored profile itself, so this request can only refresh a profile
    // that is already there; it never fetches the first one.
    if (!customerId || !persona) return;
    dispatch(
      getProfleRequest({ uId: customerId, navigation: false, reload: true, personaType: persona }),
    );
  }, [dispatch, customerId, persona]);

  // The rejected-KYC modal follows focus: it opens again on every focus while rejected.
  const rejectedHere = focused && status === KYC_STATUS.REJECTED;
  // The initial value matters when the tab mounts already focused and rejected: `seen` starts out
  // equal to the current values, so the block below does not run on that first render.
  const [kycVisible, setKycVisible] = useState(rejectedHere);
  const [seen, setSeen] = useState({ focused, status });
  // Adjusts state during render instead of in an effect, so React renders again before the
  // children and no stale modal is painted. Updating `seen` in the same block is what stops the
  // loop. Closing the modal changes neither focus nor status, so it stays closed; leaving the tab
  // sets it to false, and coming back sets it to true again.
  if (seen.focused !== focused || seen.status !== status) {
    setSeen({ focused, status });
    setKycVisible(rejectedHere);
  }
  // Kept apart from visibility: closing the modal does not reset it, so a reason left expanded is
  // still expanded at the next opening.
  const [reasonShown, setReasonShown] = useState(false);

  // Stable across renders, as the memoized modal needs; it serves both the close and the resubmit
  // handler.
  const closeKyc = useCallback(() => setKycVisible(false), []);
  const toggleReason = useCallback(() => setReasonShown((shown) => !shown), []);

  return (
    <>
      <MoreHomeBody />
      <QuietKycRejectedModal
        visible={kycVisible}
        onClose={closeKyc}
        reasonShown={reasonShown}
        onToggleReason={toggleReason}
        reason={reason}
        // No screen takes a KYC re-submission in this app: RESUBMIT only closes the modal.
        onResubmit={closeKyc}
      />
    </>
  );
}

/**
 * What the More tab draws. It reads only values that it shows, so a focus
 * change or a refresh that brings the same profile leaves it as it is.
 */
const MoreHomeBody = memo(function MoreHomeBody() {
  const dispatch = usePartnerDispatch();
  const globalDispatch = useGlobalDispatch();
  const persona = usePartnerSelector(selectPersona);
  const status = usePartnerSelector(selectStatus);
  const name = usePartnerSelector(selectName);
  const idNumber = usePartnerSelector(selectIdNumber);
  // Held for a getState() when the profile link is pressed, so the email, address and mobile
  // number need no selector and no redraw when they change.
  const store = usePartnerStore();

  // A ref and not state: the second of two quick presses sees the new value at once, and opening
  // or closing the guard causes no redraw.
  const shareOpen = useRef(true);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending guard timer on unmount; if Share was never pressed, clearTimeout(undefined)
  // does nothing.
  useEffect(() => () => clearTimeout(shareTimer.current), []);

  const shareApp = useCallback(() => {
    // The guard runs on time alone, whatever the share sheet does, and a dropped press does not
    // extend it. With presses at 0, 600 and 1100 ms, the first and the third open the sheet.
    if (!shareOpen.current) return;
    shareOpen.current = false;
    shareTimer.current = setTimeout(() => {
      shareOpen.current = true;
    }, SHARE_GUARD_MS);
    const title = tsChannel('APP_TITLE');
    // The Apple store link is added to the text on a line of its own when isIos picks its first
    // argument; otherwise an empty string is joined and the message ends with the share text.
    const message = `${title}\n${tsChannel('APP_SHARE_MSG')}${isIos(`\n${LINKS.ZNTR_APPLE_STORE}`, '')}`;
    shareSheet
      .share({ url: isIos(LINKS.ZNTR_APPLE_STORE, LINKS.ZNTR_PLAY_STORE), title, message })
      .catch(() => {
        // Cancelled or no sheet: the screen stays as it was.
      });
  }, []);

  // Takes the confirmation down before the partner store is cleared, then moves to the global
  // store, where the logout action goes last, after the coupons are cleared.
  const signOut = useCallback(() => {
    dispatch(clearPopUpAction());
    dispatch({ type: T.CLEAR_STORE });
    globalDispatch(clearAuthCoupons());
    globalDispatch(coreloLogoutAction());
  }, [dispatch, globalDispatch]);

  const confirmSignOut = () => {
    // Used both as the dialog's Cancel and as the popup action's own second argument, so either
    // route only removes the popup and leaves the session alone.
    const close = () => dispatch(clearPopUpAction());
    dispatch(
      childrenPopUpAction(<SignOutConfirmation onCancel={close} onSignOut={signOut} />, close),
    );
  };

  const openProfile = () => {
    // Read at the press: the details are not drawn here.
    const { profile } = store.getState().common;
    // The fallbacks let a partly filled profile open the screen too: with no address details, both
    // address lines are passed as "".
    const basic = profile.basicProfile ?? {};
    const address = profile.addressDetails ?? {};
    navigate(R.profile, {
      name,
      email: text(basic.email),
      idNumber,
      addressLine1: text(address.addressLine1),
      addressLine2: text(address.addressLine2),
      mobileNumber: text(basic.mobileNumber),
      personaType: persona,
    });
  };

  // Only the retail persona gets the dark badge; "" before the profile arrives falls on the light
  // side with the others.
  const initialsColor = persona === P.RETAIL ? colors.DARK_GRAY_BLUE : colors.BLUE_ULTRA_LIGHT;

  return (
    <ScreenContainer statusBarColor={colors.LUBES_PROFILE_BLUE_STATUSBAR} testId="moreHome">
      <View style={styles.screen} {...testProps('MoreHome')}>
        <ScrollView>
          <WaveHeader>
            <Pressable
              {...testProps('signOutIcon')}
              style={styles.logout}
              onPress={confirmSignOut}
              hitSlop={8}
            >
              <Ionicons name="log-out-outline" size={LOGOUT_SIZE} color={colors.WHITE} />
            </Pressable>
            <View
              style={[styles.initials, { backgroundColor: initialsColor }]}
              {...testProps('moreInitials')}
            >
              <AppText title={generateInitialsFromName(name)} style={styles.initialsText} />
            </View>
            <AppText title={capitalizeWords(name)} style={styles.name} />
            <AppText
              title={tsChannel('PROFILE_DETAILS')}
              style={styles.profileLink}
              onPress={openProfile}
              {...testProps('profileDetailsLink')}
            />
            {status === KYC_STATUS.PENDING ? (
              <View style={styles.pill} {...testProps('kycPendingPill')}>
                <WarningTriangleIcon width={PILL_ICON_SIZE} height={PILL_ICON_SIZE} />
                <AppText title="KYC Approval Pending" style={styles.pillText} />
              </View>
            ) : null}
          </WaveHeader>
          <View style={styles.cards}>
            {actionCards(persona, idNumber).map(({ id, label, Icon, open }) => (
              <ContentCard
                key={id}
                cardStyles={styles.card}
                onPress={open}
                {...testProps(`moreCard_${id}`)}
              >
                <Pressable style={styles.cardIcon} onPress={open}>
                  <Icon width={CARD_ICON_SIZE} height={CARD_ICON_SIZE} />
                </Pressable>
                <AppText title={label} style={styles.cardLabel} />
              </ContentCard>
            ))}
          </View>
        </ScrollView>
        <View style={styles.rateShareRow}>
          <Pressable
            {...testProps('rateButton')}
            style={({ pressed }) => [styles.rateShare, pressed && styles.rateSharePressed]}
            onPress={() => void goToAppStore()}
          >
            <RateIcon />
            <AppText title={capitalizeWords(tsChannel('RATE'))} style={styles.rateShareText} />
          </Pressable>
          <Pressable
            {...testProps('shareButton')}
            style={({ pressed }) => [styles.rateShare, pressed && styles.rateSharePressed]}
            onPress={shareApp}
          >
            <ShareIcon />
            <AppText
              title={capitalizeWords(tsChannel('MORE_SHARE'))}
              style={styles.rateShareText}
            />
          </Pressable>
        </View>
      </View>
    </ScreenContainer>
  );
});
