/*
 * Shows a channel partner's reward history and asks for its lists and reports through one redux
 * action, getRewardHistory. The persona picks the flow: B2C sends the status, page and period held
 * in local state, while B2B rebuilds each page query from the last one kept in a ref. Rows, totals
 * and the pending flag come back through selectors, and the callback passed with the action raises
 * the pop-ups for failures and report results. A report by e-mail takes two steps: the dialog
 * opens first, and the request leaves only when the address is submitted.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { lubesConstants } from '@/core/constants';
import { goBack } from '@/core/navigation';
import {
  childrenPopUpAction,
  clearPopUpAction,
  popUpAction,
} from '@/core/store/partner/commonActions';
import {
  usePartnerDispatch,
  usePartnerSelector,
  usePartnerStore,
} from '@/core/store/partner/partnerStoreHooks';
import { colors } from '@/core/theme';
import { debounce } from '@/core/utils';
import { InputText, regexes } from '@/forms';
import { tsChannel } from '@/i18n';
import { EmailSentIllustration } from '@/illustrations';
import { urlOpener } from '@/platform/urlOpener';
import {
  AppHeader,
  AppText,
  ModalDialog,
  PaginationBar,
  PrimaryButton,
  ScreenContainer,
  SegmentedTabs,
} from '@/ui';

import { CashbackSummaryBox } from '../components/CashbackSummaryBox';
import { isSafeReportLink } from '../components/reportLink';
import { RewardHistoryFilterBar, type TimePeriod } from '../components/RewardHistoryFilterBar';
import { RewardTableBody, RewardTableHeader } from '../components/RewardTable';
import {
  b2bListQuery,
  b2bRequest,
  b2cListRequest,
  emailReportRequest,
  getRewardHistory,
} from '../state/actions';
import {
  isReportRequest,
  selectRewardRows,
  selectRewardsPending,
  selectTotalCashback,
  selectTotalPages,
} from '../state/selectors';
import type { RewardHistoryCallbackRecord, RewardHistoryRequest, RewardStatus } from '../types';
import { styles } from './ChannelPartnerRewardHistoryScreen.styles';

const { DROPDOWN_DATA, REWARDS_HISTORY, RESPONSE_STATUS } = lubesConstants;
const PERIODS = DROPDOWN_DATA.rewardHistoryMonth;
/**
 * Must keep the order of TAB_LABELS, because the index of the pressed label also picks the status:
 * 'Pending' is index 1 and gives STATUS.PENDING.
 */
const TAB_STATUS: readonly RewardStatus[] = [
  REWARDS_HISTORY.STATUS.RECEIVED,
  REWARDS_HISTORY.STATUS.PENDING,
];
/**
 * Every other persona, including the empty string used while the profile has none, gets the B2B
 * layout. A persona that arrives later can therefore switch the layout and load again.
 */
const B2C_PERSONAS: readonly string[] = ['MECHANIC', 'RETAILER', 'PVO'];
/** Its own wait: a page change drops only a page change still waiting. */
const PAGE_CHANGE_KEY = 'rewardHistoryPage';

const TAB_LABELS = ['Received', 'Pending'];

/**
 * The code may be a number or a string, so 201 and '201' both become '201'. A failed record gives
 * an empty string whatever code it carries.
 */
const statusText = (record: RewardHistoryCallbackRecord) =>
  record.error ? '' : String(record.statusCode ?? '');

/**
 * Having no data is still an answer to a list query, so it counts here and raises no pop-up.
 */
const isListAnswer = (record: RewardHistoryCallbackRecord) =>
  [RESPONSE_STATUS.SUCCESS, RESPONSE_STATUS.NO_DATA].includes(statusText(record) as '201');

/**
 * Only builds the action; the caller has to dispatch it.
 */
const requestFailed = (modalDesc: string) =>
  popUpAction({ isShowModal: true, modalTitle: tsChannel('REQUEST_FAILED'), modalDesc });

type ReportSubmittedProps = { attachmentUrl?: string; email: string; onDone: () => void };

/**
 * With a link the pop-up offers the download; without one it names the address the report goes to.
 * Both cases share one button, and onDone decides what pressing it does.
 */
function ReportSubmitted({ attachmentUrl, email, onDone }: ReportSubmittedProps) {
  return (
    <View style={styles.result}>
      <AppText title={tsChannel('REQUEST_REPORT_EMAIL_SUCCESS')} style={styles.resultTitle} />
      <EmailSentIllustration />
      <AppText
        testId="report_result"
        title={
          attachmentUrl
            ? tsChannel('RECEIVE_REPORT_ATTCH_DESC_SUCCESS1')
            : `${tsChannel('RECEIVE_REPORT_EMAIL_DESC_SUCCESS')}${email}`
        }
        style={styles.resultText}
      />
      <PrimaryButton
        testId="report_result_button"
        label={attachmentUrl ? tsChannel('DOWNLOAD') : tsChannel('DONE')}
        btnStyle={styles.dialogButton}
        onPress={onDone}
      />
    </View>
  );
}

/** A partner's cashback, history page by page, filters and Excel reports. */
export function ChannelPartnerRewardHistoryScreen() {
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const personaType = usePartnerSelector((state) => state.common.profile.personaType ?? '');
  const registeredEmail = usePartnerSelector(
    (state) => state.common.profile.basicProfile?.email ?? '',
  );
  const pending = usePartnerSelector(selectRewardsPending);
  const totalCashback = usePartnerSelector(selectTotalCashback);
  const totalPages = usePartnerSelector(selectTotalPages);
  const rows = usePartnerSelector(selectRewardRows);
  const isB2C = B2C_PERSONAS.includes(personaType);

  const [activeTab, setActiveTab] = useState(0);
  const [period, setPeriod] = useState<TimePeriod>(PERIODS[0]);
  // False is closed, true is open without a period, and a string is open with that string as the
  // report's time period.
  const [dialog, setDialog] = useState<boolean | string>(false);
  const [activePage, setActivePage] = useState(1);
  const [email, setEmail] = useState(registeredEmail);
  const [txnId, setTxnId] = useState('');
  // The last queries sent; read when sending, never drawn.
  const listQuery = useRef<RewardHistoryRequest>({});
  // Kept apart from listQuery so that asking for a report does not change the filters used for the
  // next list page.
  const reportRequest = useRef<RewardHistoryRequest>({});
  const mounted = useRef(true);

  // The registered address fills the field whenever it arrives or changes.
  const [seenEmail, setSeenEmail] = useState(registeredEmail);
  // Setting state while rendering makes React render again at once. Recording the new address in
  // seenEmail makes the condition false on that pass, which ends the loop.
  if (registeredEmail !== seenEmail) {
    setSeenEmail(registeredEmail);
    // A registered address that becomes empty leaves the field as it is, while a new one replaces
    // whatever was typed.
    if (registeredEmail) setEmail(registeredEmail);
  }

  // Reads the store at the moment of the call. The pending value from the selector belongs to one
  // render and could be stale inside a delayed callback.
  const isPending = () => store.getState().rewardsHistory.pending;

  const showReportResult = (record: RewardHistoryCallbackRecord) => {
    setDialog(false);
    // The text is chosen in order: the error message of the record, then the no-transactions text
    // for an empty result, then the general failure text.
    if (record.error || statusText(record) !== RESPONSE_STATUS.SUCCESS) {
      const text =
        record.errMsg ||
        (statusText(record) === RESPONSE_STATUS.NO_DATA
          ? tsChannel('NO_TRANSACTIONS')
          : tsChannel('REQUEST_FAILED_DESC'));
      dispatch(requestFailed(text));
      return;
    }
    // An empty link counts as no link, which leads to the e-mail wording instead of a failure.
    const link = record.attachmentUrl || undefined;
    // A link that is not ours to open is a failed report, not a button.
    if (link !== undefined && !isSafeReportLink(link)) {
      dispatch(requestFailed(tsChannel('REQUEST_FAILED_DESC')));
      return;
    }
    // The pop-up is cleared before the link is opened, so a failure pop-up raised by openURL is
    // not wiped by that clearing.
    const onDone = () => {
      dispatch(clearPopUpAction());
      if (link === undefined) return;
      urlOpener.openURL(link).catch(() => {
        dispatch(requestFailed(tsChannel('REQUEST_FAILED_DESC')));
      });
    };
    dispatch(
      childrenPopUpAction(<ReportSubmitted attachmentUrl={link} email={email} onDone={onDone} />),
    );
  };

  const failedListPopUp = (record: RewardHistoryCallbackRecord) => {
    if (!isListAnswer(record)) dispatch(requestFailed(tsChannel('REQUEST_FAILED_DESC')));
  };

  const sendRewardHistoryQuery = (
    query: RewardHistoryRequest,
    callback: (record: RewardHistoryCallbackRecord) => void,
  ) => {
    // The query is remembered before anything is sent, since both the e-mail dialog and later page
    // changes build on it.
    const report = isReportRequest(query);
    if (report) reportRequest.current = query;
    else listQuery.current = query;
    // Nothing is dispatched here. The dialog collects the address, and sendEmail then builds its
    // request from reportRequest.
    if (query.askEmail === true) {
      setDialog(true);
      return;
    }
    // A list query that names no page is sent by b2bRequest as page 0, so the bar has to show page
    // 1. Queries from requestB2bHistory name their page and have already set it.
    if (query.pageNumber === undefined && !report) setActivePage(1);
    dispatch(
      getRewardHistory(b2bRequest(query), (record) => {
        callback(record);
        if (report) showReportResult(record);
        else failedListPopUp(record);
      }),
    );
  };

  // Page 3 goes out as pageNumber 2 with the dates and status of the last list query. The built
  // query then becomes listQuery itself, so default dates filled in once stay the same for the
  // following pages.
  const requestB2bHistory = (page?: number) => {
    const shown = page ?? activePage;
    setActivePage(shown);
    sendRewardHistoryQuery(b2bListQuery(listQuery.current, shown), () => undefined);
  };

  // Emptying the stored query first makes b2bListQuery fall back to its default dates and status.
  const fetchB2bData = (page: number) => {
    listQuery.current = {};
    requestB2bHistory(page);
  };

  // Arguments left out fall back to the current tab and period, and a missing page is sent as 0. A
  // call made while a request is pending is dropped, not queued.
  const requestB2cHistory = (status?: RewardStatus, page?: number, timePeriod?: string) => {
    if (isPending()) return;
    dispatch(
      getRewardHistory(
        b2cListRequest(status ?? TAB_STATUS[activeTab], page, timePeriod ?? period.code),
        failedListPopUp,
      ),
    );
  };

  // The first load, and again should the persona (and so the layout) change.
  const loadFirstPage = useEffectEvent(() => {
    // Being an effect event, this sees the current tab and period without making them
    // dependencies, so only a change of isB2C runs the effect again.
    if (isB2C) requestB2cHistory(TAB_STATUS[activeTab], 1, period.code);
    else requestB2bHistory(1);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sends the request; the page it sets is already 1
    loadFirstPage();
  }, [isB2C]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The bar moves at once but the request waits 200 ms, so quick presses on pages 2, 3 and 4 send
  // only page 4.
  const onPageChange = (page: number) => {
    setActivePage(page);
    debounce(
      () => {
        // The timer can outlive the screen, and a page change still waiting then must not send a
        // request.
        if (!mounted.current) return;
        if (isB2C) requestB2cHistory(undefined, page);
        else requestB2bHistory(page);
      },
      200,
      PAGE_CHANGE_KEY,
    )();
  };

  // An unknown label gives index -1 and is ignored, as is the tab already open. The new status is
  // passed along because activeTab keeps its old value until the next render.
  const onTabPress = (label: string) => {
    const index = TAB_LABELS.indexOf(label);
    if (index < 0 || index === activeTab) return;
    setActivePage(1);
    setActiveTab(index);
    requestB2cHistory(TAB_STATUS[index]);
  };

  // The code is taken from the option, not from period, which still holds the previous choice
  // during this call.
  const handleSelectedTimePeriod = (option: TimePeriod) => {
    if (option.code !== 'month') return;
    setPeriod(option);
    setActivePage(1);
    requestB2cHistory(TAB_STATUS[activeTab], 1, option.code);
  };

  const sendEmail = () => {
    Keyboard.dismiss();
    if (isPending()) return;
    // For B2C, a dialog opened with 'year' gives the address plus timePeriod 'year', and one
    // opened with true gives the address alone. B2B adds the remembered report query instead.
    const request = emailReportRequest(
      email,
      isB2C
        ? { period: typeof dialog === 'string' ? dialog : undefined }
        : { report: reportRequest.current },
    );
    dispatch(getRewardHistory(request, showReportResult));
  };

  // The filter bar and the table meet in txnId: pressing a card sets it, and the bar receives it.
  // The dialog compares with false because an open dialog may hold true or a string.
  return (
    <ScreenContainer wrapperStyle={styles.screen}>
      <AppHeader
        testId="reward_history"
        title={tsChannel('REWARD_HISTORY')}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
      />
      <RewardHistoryFilterBar
        isB2C={isB2C}
        dropDownTitle="Select Time Period"
        selectedTimePeriod={period}
        handleSelectedTimePeriod={handleSelectedTimePeriod}
        setVisible={setDialog}
        setB2BFilter={sendRewardHistoryQuery}
        txnId={txnId}
        setTxnId={setTxnId}
        pending={pending}
        fetchB2bData={fetchB2bData}
      />
      <CashbackSummaryBox totalCashback={totalCashback} personaType={personaType} />
      {isB2C ? (
        <View style={styles.tabs}>
          <SegmentedTabs
            testId="uploadSelection"
            tabs={TAB_LABELS}
            activeTabIndex={activeTab}
            onPress={onTabPress}
            disableLabelTransform
            activeColor={colors.APP_THEME}
            inActiveColor={colors.LIGHT_APP_THEME}
          />
        </View>
      ) : null}
      <RewardTableHeader isB2C={isB2C} />
      <View style={styles.body}>
        <RewardTableBody isB2C={isB2C} pending={pending} rows={rows} onCardPress={setTxnId} />
      </View>
      <ModalDialog
        testId="Rewards History"
        visible={dialog !== false}
        setVisible={() => setDialog(false)}
        headerTitle={tsChannel('REWARD_HISTORY')}
      >
        <InputText
          testId="report_email"
          label="Email ID"
          fieldValue={email}
          changeTextHandler={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <PrimaryButton
          testId="send_email"
          label="SEND EMAIL"
          isDisabled={!regexes.emailRegexNew(email)}
          pending={pending}
          onPress={sendEmail}
          btnStyle={styles.dialogButton}
        />
      </ModalDialog>
      <PaginationBar
        testId="activePageNumber"
        activePageNumber={activePage}
        totalPageCount={totalPages}
        isGoSectionVisible
        useNativeTextInput
        onPageChangeHandler={onPageChange}
      />
    </ScreenContainer>
  );
}
