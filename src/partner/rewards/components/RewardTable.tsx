/*
 * Draws the reward list in two layouts: a three-column table of coupons for B2C and tappable cards
 * of transactions for B2B. The isB2C flag has to be the same for header and body, or the headings
 * will not fit the rows. The body looks at loading first, then at a missing list, then at the
 * rows; a card press passes its transaction id up to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { colors, moderateScale } from '@/core/theme';
import { generateCurrency } from '@/core/utils';
import { tsChannel } from '@/i18n';
import { AppText, ContentCard, formatDate } from '@/ui';

import type { B2bRewardRow, B2cRewardRow, RewardRow } from '../types';
import { styles } from './RewardHistory.styles';

/**
 * The trailing space is part of the text, and the screen's tests look for it exactly.
 */
export const NO_RECORD = 'No Record Found ';

export function RewardTableHeader({ isB2C }: { isB2C: boolean }) {
  return (
    <View style={styles.header}>
      {isB2C ? (
        <>
          <AppText title={tsChannel('TXN_ID')} style={[styles.headerText, styles.wide]} />
          <AppText title={tsChannel('COUPON_CODE')} style={[styles.headerText, styles.share]} />
        </>
      ) : (
        <AppText title={tsChannel('COUPONS_SCANNED')} style={[styles.headerText, styles.share]} />
      )}
      <AppText
        title={tsChannel('AMOUNT')}
        style={[styles.headerText, styles.share, styles.right]}
      />
    </View>
  );
}

/** The platform's date text without its weekday (" Jan 05 2025"); nothing for a date it cannot read. */
export function couponDateText(value: string | undefined): string {
  // A missing value becomes an empty string, which parses to an invalid date and ends at the next
  // check.
  const date = new Date(value ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const text = date.toDateString();
  // "Sun Jan 05 2025" is cut at its first space, and that space is kept.
  return text.slice(text.indexOf(' '));
}

const upper = (value: string | undefined) => (value ?? '').toUpperCase();

function B2cRow({ row }: { row: B2cRewardRow }) {
  return (
    <ContentCard noShadow cardStyles={styles.row}>
      <View style={styles.wide}>
        <AppText title={upper(row.couponTransactionId)} style={styles.cell} />
        <AppText title={couponDateText(row.couponDate)} style={styles.small} />
      </View>
      <AppText title={upper(row.couponCode)} style={[styles.cell, styles.share]} />
      <AppText
        title={String(generateCurrency(row.couponAmount ?? ''))}
        style={[styles.cell, styles.share, styles.right, styles.bold]}
      />
    </ContentCard>
  );
}

function B2bCard({ row, onPress }: { row: B2bRewardRow; onPress: () => void }) {
  // A row without a count is taken as one coupon.
  const count = row.transactionCouponCount ?? 1;
  // Any other status, 'Failed' or a missing one included, gets the pending line and the other
  // colour.
  const credited = row.transactionStatus === 'Success';
  // Cuts the fraction instead of rounding, so 1234.75 shows as 1,234. Text such as '40' is
  // converted first.
  const amount = Math.trunc(Number(row.transactionAmount ?? 0));
  return (
    <ContentCard
      cardStyles={styles.card}
      onPress={onPress}
      testID={`reward_card_${row.transactionId ?? ''}`}
    >
      <View style={styles.cardTop}>
        <AppText
          title={`${count} ${count > 1 ? tsChannel('COUPONS') : tsChannel('COUPON')}`}
          style={[styles.cell, styles.bold]}
        />
        <AppText
          title={String(generateCurrency(amount))}
          style={[styles.cell, styles.bold, credited ? styles.credited : styles.notCredited]}
        />
      </View>
      {credited ? null : (
        <View style={styles.pendingLine}>
          <Feather name="info" size={moderateScale(12)} color={colors.RED} />
          <AppText title={tsChannel('CREDIT_PENDING')} style={styles.pendingText} />
        </View>
      )}
      <AppText
        title={formatDate(row.transactionDate, 'DD MMM YYYY', 'DD/MM/YYYY')}
        style={[styles.small, styles.cardDate]}
      />
    </ContentCard>
  );
}

export type RewardTableBodyProps = {
  isB2C: boolean;
  pending: boolean;
  rows: readonly RewardRow[] | undefined;
  onCardPress: (transactionId: string) => void;
};

export function RewardTableBody({ isB2C, pending, rows, onCardPress }: RewardTableBodyProps) {
  // Comes before the rows, so a reload shows the spinner in place of the old ones.
  if (pending) {
    return (
      <ActivityIndicator
        testID="rewards_loading"
        style={styles.spinner}
        size="small"
        color={colors.APP_THEME}
      />
    );
  }
  // Undefined means there is no list; an empty array passes this check and draws an empty list
  // without the text.
  if (!rows) return <AppText title={NO_RECORD} style={styles.empty} />;
  // The index keeps the keys distinct when ids repeat or are missing.
  return (
    <FlatList
      style={styles.body}
      data={rows}
      keyExtractor={(row, index) =>
        `${index}_${row.couponTransactionId ?? row.transactionId ?? ''}`
      }
      renderItem={({ item }) =>
        isB2C ? (
          <B2cRow row={item} />
        ) : (
          <B2bCard row={item} onPress={() => onCardPress(item.transactionId ?? '')} />
        )
      }
    />
  );
}
