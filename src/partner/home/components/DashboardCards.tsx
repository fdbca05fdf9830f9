/*
 * Draws three cards of the home dashboard: a persona picture card with an optional button, a scan
 * and reward card, and a distributor contact card. The persona row picks the first card's picture
 * and, together with the enrolment count and the cashback, decides which of three states the
 * reward card shows. Values and press handlers come in as props. The distributor card alone starts
 * its own actions, directions and phone calls, after narrowing loosely typed details to values it
 * can use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, useFontFaces } from '@/core/theme';
import { callPhone, generateCurrency, openDirections } from '@/core/utils';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import {
  BrandLogoIllustration,
  CustomerCardIllustration,
  DirectionsIcon,
  EnrolmentSuccessIllustration,
  MechanicCardIllustration,
  PaymentSuccessBlueIllustration,
  PaymentSuccessGreenIllustration,
  PvoCardIllustration,
  ScanCouponIllustration,
} from '@/illustrations';
import { AppText, ContentCard } from '@/ui';

import {
  capitalizeWords,
  finiteCoordinate,
  shortAddress,
  type CardPicture,
  type DashboardPersona,
} from '../state/dashboardPersona';
import { CHEVRON_SIZE, REWARD_PICTURE_SIZE, styles } from './DashboardCards.styles';

// The pictures are drawn from their props alone: memoised, a card that draws
// again for a new name or figure leaves its pictures as they are.
const CARD_PICTURES = {
  customer: memo(CustomerCardIllustration),
  pvo: memo(PvoCardIllustration),
  mechanic: memo(MechanicCardIllustration),
} satisfies Record<CardPicture, unknown>;
const BrandLogo = memo(BrandLogoIllustration);
const EnrolmentPicture = memo(EnrolmentSuccessIllustration);
const PaidGreenPicture = memo(PaymentSuccessGreenIllustration);
const PaidBluePicture = memo(PaymentSuccessBlueIllustration);
const ScanPicture = memo(ScanCouponIllustration);

type CustomerCardProps = {
  row: DashboardPersona;
  name: string;
  /** The persona's button, already wrapped (the distributor's sits in a tour step). */
  button?: ReactNode;
};

export function CustomerCard({ row, name, button }: CustomerCardProps) {
  // CARD_PICTURES has to hold an entry for each CardPicture, so a new value of that type fails to
  // compile until its picture is added, and this lookup can't miss for a typed row.
  const Picture = CARD_PICTURES[row.cardPicture];
  return (
    <View style={styles.customerCard} {...testProps(`customerCard_${row.cardPicture}`)}>
      <Picture width="100%" height="100%" style={styles.cardPicture} preserveAspectRatio="none" />
      <View>
        <BrandLogo width={moderateScale(105)} height={moderateVerticalScale(70)} />
        <AppText
          title={capitalizeWords(name)}
          style={styles.customerName}
          {...testProps('customerName')}
        />
      </View>
      {button}
    </View>
  );
}

type CardButtonProps = { label: string; onPress: () => void; testId: string };

export function CardButton({ label, onPress, testId }: CardButtonProps) {
  return (
    <Pressable {...testProps(testId)} style={styles.cardButton} onPress={onPress}>
      <AppText title={label} style={styles.cardButtonText} />
    </Pressable>
  );
}

// In the browser the paid pictures' rupee sign may fall back to Raleway.
const RUPEE_FACES = [fonts.Raleway];

type ScanRewardCardProps = {
  row: DashboardPersona;
  cashback: number;
  retailersEnrolled: number;
  onCardPress?: () => void;
  onChevronPress: () => void;
};

export function ScanRewardCard({
  row,
  cashback,
  retailersEnrolled,
  onCardPress,
  onChevronPress,
}: ScanRewardCardProps) {
  // Called above the branches because hooks must run in the same order on each draw. The array is
  // a module constant, so its identity never changes between draws.
  useFontFaces(RUPEE_FACES);
  const size = { width: REWARD_PICTURE_SIZE, height: REWARD_PICTURE_SIZE };
  let picture: ReactNode;
  let title: string;
  let subtitle: string;
  let chevron = false;
  // Tested before the cashback, so a row that counts enrolments shows its count whatever the
  // cashback is. With no enrolments it reads "0" and doesn't fall through to the scan prompt.
  if (row.countsEnrolments) {
    picture = <EnrolmentPicture {...size} />;
    title = String(retailersEnrolled);
    subtitle = tsChannel('RETAILERS_ENROLLED');
  } else if (cashback > 0) {
    // Reached only for a cashback above 0: zero, a negative figure and NaN all end in the scan
    // prompt. A cashbackPicture other than 'green' gets the blue picture.
    const Paid = row.cashbackPicture === 'green' ? PaidGreenPicture : PaidBluePicture;
    picture = <Paid {...size} {...testProps(`rewardPicture_${row.cashbackPicture}`)} />;
    title = String(generateCurrency(cashback));
    subtitle = tsChannel('CASHBACK_RECIEVED');
    // The chevron exists in this state only, so onChevronPress can't fire from the other two. A
    // press on the card itself goes to onCardPress, which may be absent.
    chevron = true;
  } else {
    picture = <ScanPicture {...size} {...testProps('rewardPicture_scan')} />;
    title = tsChannel('SCAN_TITLE');
    subtitle = tsChannel('SCAN_SUB');
  }
  return (
    <ContentCard
      cardStyles={styles.rewardCard}
      onPress={onCardPress}
      {...testProps('scanRewardCard')}
    >
      {picture}
      <View style={styles.rewardTexts}>
        <AppText title={title} style={styles.rewardTitle} {...testProps('scanRewardTitle')} />
        <AppText title={subtitle} style={styles.rewardSubtitle} />
      </View>
      {chevron ? (
        <Pressable {...testProps('scanRewardChevron')} onPress={onChevronPress} hitSlop={8}>
          <Ionicons name="chevron-forward-circle" size={CHEVRON_SIZE} color={colors.APP_THEME} />
        </Pressable>
      ) : null}
    </ContentCard>
  );
}

/**
 * Each value is unknown on purpose and is narrowed where it is drawn: textOf for the name and
 * phones, finiteCoordinate for the position, shortAddress for the address. Details that are null
 * or missing still draw the card.
 */
export type DistributorDetails = {
  shopName?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  address?: { addressLine1?: unknown } | null;
  phone1?: unknown;
  phone2?: unknown;
};

/**
 * A string passes unchanged and a number is printed, so 98765 gives "98765". Objects, booleans,
 * null and undefined never reach the screen as text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function DashboardDistributorCard({ details }: { details?: DistributorDetails | null }) {
  // Both coordinates must come through for the directions button to show. The check below compares
  // with undefined and not for truth, because 0 is a real latitude or longitude.
  const latitude = finiteCoordinate(details?.latitude);
  const longitude = finiteCoordinate(details?.longitude);
  // phone1 wins, and phone2 is used only when phone1 gives no text: phone1 null with phone2 12345
  // shows and dials "12345". With neither, the phone line is left out.
  const phone = textOf(details?.phone1) || textOf(details?.phone2);
  return (
    <ContentCard cardStyles={styles.distributorCard} {...testProps('distributorCard')}>
      <AppText title={tsChannel('DASHBOARD_DISTRIBUTOR_DETAIL')} style={styles.distributorTitle} />
      <View style={styles.distributorRow}>
        <AppText
          title={textOf(details?.shopName)}
          style={styles.shopName}
          {...testProps('distributorShop')}
        />
        {latitude !== undefined && longitude !== undefined ? (
          <Pressable
            {...testProps('distributorDirections')}
            hitSlop={8}
            onPress={() => void openDirections(latitude, longitude)}
          >
            <DirectionsIcon />
          </Pressable>
        ) : null}
      </View>
      <AppText
        title={shortAddress(details?.address?.addressLine1)}
        style={styles.address}
        {...testProps('distributorAddress')}
      />
      {phone ? (
        <AppText
          title={phone}
          style={styles.phone}
          {...testProps('distributorPhone')}
          onPress={() => void callPhone(phone)}
        />
      ) : null}
    </ContentCard>
  );
}
