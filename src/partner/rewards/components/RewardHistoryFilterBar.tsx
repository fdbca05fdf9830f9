/*
 * Offers a period dropdown for B2C, and for B2B a filter sheet and a download sheet sharing one
 * modal. Dates, status and format are kept here as the user picks them and become a request only
 * on APPLY or CONFIRM, which goes to the parent through setB2BFilter with a callback that closes
 * the sheet. The parent owns txnId: a new value opens the download sheet for that transaction, and
 * closing the sheet clears it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { lubesConstants } from '@/core/constants';
import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { Dropdown } from '@/forms';
import { tsChannel } from '@/i18n';
import { AppText, CheckBoxGroup, DateRangeFilter, GenericModal, NoteCard } from '@/ui';
import type { CalendarDayPress } from '@/ui';

import type { RewardHistoryRequest } from '../types';
import {
  canApply,
  canConfirm,
  correctedFormat,
  downloadFromMinDate,
  filterFromMinDate,
  linkAllowed,
  pickedDate,
  toWireDate,
  type ReportFormat,
} from './filterRules';
import { ReportFormatChoice } from './ReportFormatChoice';
import { styles } from './RewardHistoryFilterBar.styles';

export type TimePeriod = (typeof lubesConstants.DROPDOWN_DATA.rewardHistoryMonth)[number];

export type RewardHistoryFilterBarProps = {
  isB2C: boolean;
  dropDownTitle: string;
  selectedTimePeriod: TimePeriod;
  /** Opens the screen's e-mail dialog (with a period code for a B2C report). */
  setVisible: (open: boolean | string) => void;
  handleSelectedTimePeriod: (period: TimePeriod) => void;
  /**
   * `done` closes the sheet, so the sheet stays open after APPLY or a link download until the
   * parent calls it.
   */
  setB2BFilter: (query: RewardHistoryRequest, done: () => void) => void;
  txnId: string;
  setTxnId: (transactionId: string) => void;
  pending: boolean;
  fetchB2bData: (page: number) => void;
};

/**
 * One value for both sheets, so they cannot be open together.
 */
type Sheet = 'filter' | 'download' | 'closed';

const PERIODS = lubesConstants.DROPDOWN_DATA.rewardHistoryMonth;
/**
 * Functions, so the labels are translated when read and not once at module load.
 */
const SUCCESS = () => tsChannel('SUCCESS_S');
const STATUS_LABELS = () => [tsChannel('SUCCESS_S'), tsChannel('PENDING')];
const iconSize = () => moderateScale(18);

/** The B2C period choice, or the B2B Filter and Download actions with their sheets. */
export function RewardHistoryFilterBar(props: RewardHistoryFilterBarProps) {
  if (props.isB2C) return <PeriodChoice {...props} />;
  return <B2bActions {...props} />;
}

function PeriodChoice({
  dropDownTitle,
  selectedTimePeriod,
  setVisible,
  handleSelectedTimePeriod,
}: RewardHistoryFilterBarProps) {
  // 'This Month' only selects the period. Another period also opens the e-mail dialog, with its
  // code telling the dialog which report is meant.
  const choose = (period: TimePeriod) => {
    if (period.displayName !== 'This Month') setVisible(period.code);
    handleSelectedTimePeriod(period);
  };
  return (
    <View style={styles.b2c}>
      <AppText title={dropDownTitle} style={styles.b2cTitle} />
      <Dropdown<TimePeriod>
        testId="displayName"
        data={PERIODS}
        labelKey="displayName"
        idKey="code"
        selectedValue={selectedTimePeriod}
        selectValueHandler={choose}
      />
    </View>
  );
}

function B2bActions({
  setB2BFilter,
  txnId,
  setTxnId,
  pending,
  fetchB2bData,
}: RewardHistoryFilterBarProps) {
  const [sheet, setSheet] = useState<Sheet>('closed');
  const [format, setFormat] = useState<ReportFormat>('xls');
  // Holds at most one label: each tap replaces the array, which makes the check boxes behave as
  // radio buttons.
  const [statusChoice, setStatusChoice] = useState<string[]>([]);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // Closing a sheet does not bring a dismissed note back; it returns when this component is
  // mounted anew.
  const [noteShown, setNoteShown] = useState(true);
  const scroller = useRef<ScrollView>(null);

  const range = { fromDate, toDate, txnId };
  const offerLink = linkAllowed(range);

  // The status goes back to success on each opening, while dates picked earlier are kept.
  const openFilter = () => {
    setStatusChoice([SUCCESS()]);
    setSheet('filter');
  };
  const openDownload = () => {
    setFormat('xls');
    setSheet('download');
  };
  // Clearing txnId lets the same card open the sheet again: 'T1' to '' to 'T1' counts as a change,
  // 'T1' to 'T1' does not.
  const close = () => {
    if (txnId) setTxnId('');
    setSheet('closed');
  };

  // A tapped card asks for its own report (adjusted while drawing, not after).
  const [seenTxnId, setSeenTxnId] = useState(txnId);
  // seenTxnId starts equal to the first txnId, so a value present at mount does not open the
  // sheet. It must be updated in this branch, or the condition would hold on every redraw and
  // React would stop with a render loop error.
  if (txnId !== seenTxnId) {
    setSeenTxnId(txnId);
    if (txnId) {
      setFormat('xls');
      setSheet('download');
    }
  }

  // A long or old range can only go by e-mail.
  const corrected = correctedFormat(range, format);
  // Setting state while drawing makes React redraw at once, before children show the old format.
  // The comparison ends the redraws once the format is acceptable.
  if (corrected !== format) setFormat(corrected);

  const setFieldValue = (field: 'fromDate' | 'toDate', handed: string) => {
    const picked = pickedDate(field, handed);
    if (field === 'fromDate') setFromDate(picked);
    else setToDate(picked);
  };
  // Both sheets share these props and the same two dates, so a range picked for the filter is
  // still there in the download sheet. Only the earliest selectable date differs between them.
  const dateProps = {
    testId: 'b2b_calender',
    title: tsChannel('DATE_RANGE'),
    isFromToMandatory: true,
    values: { fromDate, toDate },
    setFieldValue,
    onFromDayPress: (day: CalendarDayPress) => setFromDate(day.dateString),
    onToDayPress: (day: CalendarDayPress) => setToDate(day.dateString),
    onCalendarOpen: () => scroller.current?.scrollTo({ y: 0, animated: true }),
  };

  // The status is decided by comparing translated labels, so STATUS_LABELS and SUCCESS must use
  // the same text key. Whatever is not the success label is sent as 'pending'.
  const apply = () => {
    if (pending) return;
    const status = statusChoice[0] === SUCCESS() ? 'received' : 'pending';
    setB2BFilter({ fromDate: toWireDate(fromDate), toDate: toWireDate(toDate), status }, close);
  };
  // Clears the choices and fetches page 1 again, leaving the sheet open.
  const reset = () => {
    setToDate('');
    setFromDate('');
    setStatusChoice([SUCCESS()]);
    fetchB2bData(1);
  };
  const confirm = () => {
    if (pending) return;
    // A tapped card sends its transactionId and no dates; otherwise the range is sent. The
    // attachment format is 'xls' either way, and e-mail differs only in the flag: 'exls' gives
    // askEmail true, 'xls' gives false. The request is built before close() clears txnId.
    const request: RewardHistoryRequest = {
      attachmentFormat: 'xls',
      askEmail: format === 'exls',
      status: 'received',
      ...(txnId
        ? { transactionId: txnId }
        : { fromDate: toWireDate(fromDate), toDate: toWireDate(toDate) }),
    };
    // By e-mail the screen asks for the address first: the sheet goes at once.
    if (format === 'exls') close();
    setB2BFilter(request, close);
  };

  const isFilter = sheet === 'filter';
  // Three titles for two sheets: the download sheet names a single file when a transaction is set,
  // and the reward history otherwise.
  const title = isFilter
    ? tsChannel('FILTER')
    : txnId
      ? tsChannel('DOWNLOAD_FILE')
      : tsChannel('REWARD_HISTORY');

  return (
    <>
      <View style={styles.actions}>
        <Pressable {...testProps('rewards_filter')} style={styles.action} onPress={openFilter}>
          <Feather name="filter" size={iconSize()} color={colors.APP_THEME} />
          <AppText title={tsChannel('FILTER')} style={styles.actionText} />
        </Pressable>
        <Pressable {...testProps('rewards_download')} style={styles.action} onPress={openDownload}>
          <Feather name="download" size={iconSize()} color={colors.APP_THEME} />
          <AppText title={tsChannel('DOWNLOAD')} style={styles.actionText} />
          <Feather name="chevron-down" size={iconSize()} color={colors.APP_THEME} />
        </Pressable>
      </View>
      <GenericModal
        visible={sheet !== 'closed'}
        modalBottomAligned
        styles={styles.sheet}
        transparent
        animationType="slide"
        title={title}
        setVisible={close}
        onRequestClose={close}
        footerContainerStyles={styles.footer}
        footerDoubleButtonStyles={styles.footerButton}
        modalButtonCancel={
          isFilter
            ? {
                label: 'RESET',
                testId: 'filter_reset',
                onPress: reset,
                btnStyle: styles.resetButton,
                labelStyle: styles.resetLabel,
              }
            : undefined
        }
        modalButtonOk={
          isFilter
            ? {
                label: 'APPLY',
                testId: 'filter_apply',
                onPress: apply,
                isDisabled: !canApply(fromDate, toDate, statusChoice),
                pending,
              }
            : {
                label: 'CONFIRM',
                testId: 'download_confirm',
                onPress: confirm,
                isDisabled: !canConfirm(range, format),
                pending,
              }
        }
      >
        <ScrollView ref={scroller} style={styles.sheetContent} keyboardShouldPersistTaps="handled">
          <View style={styles.sheetBody}>
            {isFilter ? (
              <>
                <DateRangeFilter {...dateProps} fromMinDate={filterFromMinDate()} />
                <View style={styles.section}>
                  <CheckBoxGroup
                    testId="credit_posting"
                    mainLabel={tsChannel('CREDIT_POSTING')}
                    data={STATUS_LABELS()}
                    checkedData={statusChoice}
                    isSquare={false}
                    onPress={(label) => setStatusChoice([label])}
                  />
                </View>
              </>
            ) : (
              <>
                {!txnId && noteShown ? (
                  <NoteCard
                    testId="reward_note"
                    listData={[
                      tsChannel('REWARD_HISTORY_NOTE'),
                      tsChannel('ATTACHMENT_PASSWORD_NOTE'),
                    ]}
                    onClose={() => setNoteShown(false)}
                  />
                ) : null}
                {!txnId ? (
                  <View style={styles.section}>
                    <DateRangeFilter {...dateProps} fromMinDate={downloadFromMinDate()} />
                  </View>
                ) : null}
                <ReportFormatChoice format={format} linkAllowed={offerLink} onChange={setFormat} />
              </>
            )}
          </View>
        </ScrollView>
      </GenericModal>
    </>
  );
}
