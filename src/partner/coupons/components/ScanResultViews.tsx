/*
 * Renders the body of the scan result dialog in three variants, each fed by the service's reply;
 * the dialog around them chooses which one to mount. The views hold no state and send nothing
 * themselves: buttons call the handlers passed in, and the host decides what follows. Reply fields
 * are not taken on trust as to type, so texts go through `text` and the coupon rows through an
 * array check before they are shown.
 */
import { useMemo } from 'react';
import { FlatList, Image, View, type ImageSourcePropType } from 'react-native';

import { channelPartnerConstants, lubesConstants } from '@/core/constants';
import { tsChannel } from '@/i18n';
import { CouponSummaryIllustration, ErrorCrossIcon } from '@/illustrations';
import { LoopingClip } from '@/platform/video';
import { AppButton, AppText } from '@/ui';

import type { CreditedCoupon, QrCodeScanReply, ScannedCoupon } from '../types';
import { batchTotal, rupees, scannedCountText, totalText } from './scanAmounts';
import { styles } from './ScanResultViews.styles';

const { ALREADY_SCANNED } = channelPartnerConstants;
const { MAX_COUPON_SCAN_LIMIT } = lubesConstants;

/**
 * React Native's bundler turns a required asset into a numeric id, hence the type `number`.
 */
const successClip: number = require('../../../assets/common/videos/successfullyScan.mp4');
const warningPicture: ImageSourcePropType = require('../../../assets/common/pngs/warning3x.png');

/** The id of the kit buttons inside the result views. */
export const RESULT_BUTTON_ID = 'demoTest';

/**
 * Turns anything but a string into an empty one, so a reply field that is absent, null or a number
 * displays as blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type SuccessProps = {
  data: QrCodeScanReply;
  /**
   * Pass a new array when the batch changes: the memo below compares by reference, so pushing into
   * the same array would leave the old count and total on screen.
   */
  couponList: readonly ScannedCoupon[];
  /**
   * Serves both NO and the SUBMIT that replaces the two buttons once the batch is full, so the
   * host gets the same call in either case.
   */
  noBtnHandler?: () => void;
  yesButtonHandler?: () => void;
};

/** An accepted scan: the reward, the batch so far, and scan more or submit. */
export function ScanSuccessView({
  data,
  couponList,
  noBtnHandler,
  yesButtonHandler,
}: SuccessProps) {
  // Worked out again only when the batch changes.
  const { count, total, full } = useMemo(
    () => ({
      count: couponList.length,
      total: batchTotal(couponList),
      full: couponList.length >= MAX_COUPON_SCAN_LIMIT,
    }),
    [couponList],
  );
  // The large amount is this reply's own, while the band shows the count and total of
  // `couponList`. `full` uses `>=`, so a batch at or beyond the limit offers SUBMIT alone and no
  // way to scan more from here.
  return (
    <View style={styles.view} testID="scanSuccessView">
      <AppText title={text(data.messageTitle)} style={styles.heading} />
      <LoopingClip
        testID="successClip"
        source={successClip}
        contentFit="cover"
        style={styles.clip}
      />
      <AppText title={tsChannel('MODAL_TEXT')} style={styles.wonText} />
      <AppText title={rupees(data.amount)} style={styles.amount} />
      <View style={styles.band}>
        <AppText title={scannedCountText(count)} style={styles.bandText} />
        <AppText title={totalText(total)} style={styles.bandText} />
      </View>
      {full ? (
        <AppButton
          btnTitle="SUBMIT"
          testId={RESULT_BUTTON_ID}
          handlePress={noBtnHandler}
          btnStyles={styles.button}
        />
      ) : (
        <>
          <AppText title={tsChannel('COUPON_MESSAGE')} style={styles.question} />
          <View style={styles.buttonRow}>
            <View style={styles.half}>
              <AppButton
                btnTitle="NO"
                mode="outlined"
                testId="scanMoreNo"
                handlePress={noBtnHandler}
                btnStyles={styles.noButton}
                btnTitleStyle={styles.noLabel}
              />
            </View>
            <View style={styles.half}>
              <AppButton
                btnTitle="YES"
                testId={RESULT_BUTTON_ID}
                handlePress={yesButtonHandler}
                btnStyles={styles.button}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The index keeps keys unique when codes repeat or are absent: two rows without a code get "-0"
 * and "-1".
 */
const keyOf = (item: CreditedCoupon, index: number) => `${text(item.runCode)}-${index}`;

/**
 * One table line, with the code on the left and its rupee amount on the right; a code that is not
 * a string leaves the left side blank.
 */
function SummaryRow({ item }: { item: CreditedCoupon }) {
  return (
    <View style={styles.row}>
      <AppText title={text(item.runCode)} style={styles.runCode} />
      <AppText title={rupees(item.amount)} style={styles.rowAmount} />
    </View>
  );
}

/** A credited submit: the total being credited and one row per credited coupon. */
export function CouponSummaryView({ data }: { data: QrCodeScanReply }) {
  // A reply whose `couponList` is absent or not an array gives a table with its head and no rows.
  const rows = Array.isArray(data.couponList) ? data.couponList : [];
  // The total comes from the reply's `amount` and is not added up from the rows, so the two agree
  // only as far as the reply does.
  return (
    <View style={[styles.view, styles.summary]} testID="couponSummaryView">
      <AppText title={tsChannel('COUPON_SUMMARY')} style={styles.heading} />
      <CouponSummaryIllustration />
      <AppText title={tsChannel('AMOUNT_TRANSFERRING')} style={styles.creditText} />
      <AppText title={rupees(data.amount)} style={styles.amount} />
      <View style={styles.tableHead}>
        <AppText title={tsChannel('COUPON_CODE')} style={styles.headText} />
        <AppText title={tsChannel('AMOUNT')} style={styles.headText} />
      </View>
      <FlatList
        style={styles.rows}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SummaryRow item={item} />}
        nestedScrollEnabled
      />
      <View style={styles.warningBand}>
        <Image source={warningPicture} style={styles.warningIcon} testID="retainWarningPicture" />
        <AppText title={tsChannel('RETAIN_WARNING')} style={styles.warningText} />
      </View>
    </View>
  );
}

/**
 * `data` may be null or undefined, which is why the view reads it with optional chaining
 * throughout.
 */
type FailureProps = { data: QrCodeScanReply | null | undefined; retryHandler?: () => void };

/** A rejected scan (or no reply at all): what went wrong and RETRY. */
export function ScanFailureView({ data, retryHandler }: FailureProps) {
  // Doubles as the heading and the test for the picture. The match with `ALREADY_SCANNED` is
  // exact, so a title differing in case or spacing gets the error cross instead of the warning
  // triangle.
  const title = text(data?.messageTitle);
  // Without a reply the heading and message are blank, but RETRY is still there. Both pictures use
  // the same style, so the layout does not shift between the two cases.
  return (
    <View style={styles.view} testID="scanFailureView">
      <AppText title={title} style={styles.heading} />
      {title === ALREADY_SCANNED ? (
        <Image
          source={warningPicture}
          style={styles.failurePicture}
          testID="alreadyScannedPicture"
        />
      ) : (
        <View style={styles.failurePicture} testID="errorCrossPicture">
          <ErrorCrossIcon
            width={styles.failurePicture.width}
            height={styles.failurePicture.height}
          />
        </View>
      )}
      <AppText title={text(data?.message)} style={styles.message} />
      <AppButton
        btnTitle="RETRY"
        testId={RESULT_BUTTON_ID}
        handlePress={retryHandler}
        btnStyles={styles.button}
      />
    </View>
  );
}
