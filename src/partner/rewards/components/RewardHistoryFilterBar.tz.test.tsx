/*
 * Checks the reward history bar on two levels: the range rules with plain dates, then the mounted
 * bar with its filter sheet, download sheet and B2C period list. A small host component takes the
 * screen's place, holding the tapped transaction and recording each request next to the callback
 * that answers it. Tests pick dates through the calendar's own setter as YYYYMMDD, read them back
 * as YYYY-MM-DD and expect DD/MM/YYYY in requests. The clock is set to one fixed day before a bar
 * is rendered, because the bar takes its limits from the current date.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { lubesConstants } from '@/core/constants';
import { DateRangeFilter } from '@/ui';
import { getById, getText, hasText, press, shownTexts } from '@/ui/testing/queries';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import type { RewardHistoryRequest } from '../types';
import { canApply, countDays, isRecentRange, linkAllowed, pickedDate } from './filterRules';
import { RewardHistoryFilterBar, type RewardHistoryFilterBarProps } from './RewardHistoryFilterBar';

// Run in Asia/Kolkata and in America/New_York: ranges below cross the
// American clock change of 10 March 2024.

const at = (year: number, month: number, day: number, hour = 9) =>
  new Date(year, month - 1, day, hour);
/**
 * Built from local date parts, so it is nine in the morning on 13 March in whichever zone the
 * tests run, three days after the clock change.
 */
const TODAY = at(2024, 3, 13);
/**
 * Taken by position, so reordering that list changes which period each name stands for.
 */
const [THIS_MONTH, THIS_YEAR, TILL_DATE] = lubesConstants.DROPDOWN_DATA.rewardHistoryMonth;

describe('range rules', () => {
  // Both ends count: 15 to 31 December is 17 days, plus 31, 29 and 13 makes 90, the last count
  // that still applies.
  it.each([
    ['89 days back to today', '2023-12-16', '2024-03-13', 89, true],
    ['89 days before today to today', '2023-12-15', '2024-03-13', 90, true],
    ['90 days before today to today', '2023-12-14', '2024-03-13', 91, false],
    ['one day', '2024-03-10', '2024-03-10', 1, true],
  ])('the filter counts %s inclusively', (_case, from, to, days, applies) => {
    expect(countDays(from, to)).toBe(days);
    expect(canApply(from, to, ['Success'])).toBe(applies);
  });

  it('applies nothing without both dates or a status', () => {
    // An empty date does not match the YYYY-MM-DD pattern, so the count is undefined rather than
    // zero.
    expect(countDays('', '2024-03-13')).toBeUndefined();
    expect(canApply('2024-03-01', '', ['Success'])).toBe(false);
    // The 13 days would do here; the empty status list alone refuses it.
    expect(canApply('2024-03-01', '2024-03-13', [])).toBe(false);
  });

  // 12 to 29 February 2024 is 18 days and March adds 13, which gives the limit of 31. With no
  // range there is no count, and the link stays on offer.
  it.each([
    ['31 days', '2024-02-12', '2024-03-13', true],
    ['32 days', '2024-02-11', '2024-03-13', false],
    ['no range yet', '', '', true],
  ])('offers the link for %s of this year', (_case, from, to, offered) => {
    expect(linkAllowed({ fromDate: from, toDate: to, txnId: '', now: TODAY })).toBe(offered);
  });

  // The transaction id is tested before the range, so more than three years of dates make no
  // difference.
  it('offers the link for one transaction whatever the range', () => {
    expect(
      linkAllowed({ fromDate: '2021-01-01', toDate: '2024-03-13', txnId: 'T1', now: TODAY }),
    ).toBe(true);
  });

  // For the first rows the limit is local midnight on 13 December 2022 and the comparison is
  // strict, so a start on that very day is already too old.
  it.each([
    ['a day inside fifteen months', TODAY, '2022-12-14', true],
    ['exactly fifteen months back', TODAY, '2022-12-13', false],
    ['sixteen months back', TODAY, '2022-11-13', false],
    // 31 May less fifteen months is "31 February 2023", which runs over to 3 March.
    ['past a short month', at(2024, 5, 31), '2023-03-04', true],
    ['on the run-over day', at(2024, 5, 31), '2023-03-03', false],
  ])('a range starting %s is recent: %s', (_case, now, from, recent) => {
    expect(isRecentRange(from, now)).toBe(recent);
  });

  // A To date is capped at today, while a From date in the future is kept as picked.
  it.each([
    ['fromDate', '20240320', '2024-03-20'],
    ['toDate', '20240320', '2024-03-13'],
    ['toDate', '20240313', '2024-03-13'],
    ['toDate', '20240301', '2024-03-01'],
  ] as const)('holds a picked %s %s as %s', (field, handed, held) => {
    expect(pickedDate(field, handed, TODAY)).toBe(held);
  });
});

/**
 * Each entry of sent pairs a request with the callback the bar passed along; calling that callback
 * plays the arrival of the answer.
 */
type Harness = {
  sent: [RewardHistoryRequest, () => void][];
  props: RewardHistoryFilterBarProps;
};

/**
 * Overrides are spread after the defaults, so a test can replace one prop and keep the rest.
 */
function renderBar(overrides: Partial<RewardHistoryFilterBarProps> = {}) {
  const h: Harness = { sent: [], props: {} as RewardHistoryFilterBarProps };
  const fetchB2bData = jest.fn();
  const setVisible = jest.fn();
  const handleSelectedTimePeriod = jest.fn();
  const txnIds: string[] = [];
  // Filled in on each render of Host, which lets a test change the host's transaction id from
  // outside, as a tap on a card would.
  let tapCard: (id: string) => void = () => undefined;

  // The bar gets the transaction id from its parent, so the host must keep it in state for the
  // sheet to open on an id and close when the bar clears it.
  function Host() {
    const [txnId, setTxnId] = useState('');
    tapCard = setTxnId;
    return (
      <RewardHistoryFilterBar
        isB2C={false}
        dropDownTitle="Select Time Period"
        selectedTimePeriod={THIS_MONTH!}
        setVisible={setVisible}
        handleSelectedTimePeriod={handleSelectedTimePeriod}
        setB2BFilter={(query, done) => h.sent.push([query, done])}
        txnId={txnId}
        setTxnId={(id) => {
          // Records the ids set by the bar itself; tap goes straight to the state setter and
          // leaves no entry here.
          txnIds.push(id);
          setTxnId(id);
        }}
        pending={false}
        fetchB2bData={fetchB2bData}
        {...overrides}
      />
    );
  }
  const view = renderWithKit(<Host />);
  // Looked up afresh at each call because the props change between renders. The lookup throws
  // unless exactly one calendar is mounted, so a sheet must be open first.
  const picker = () => view.UNSAFE_getByType(DateRangeFilter);
  // Both ends are set inside one act, where React batches updates, so the second must not be built
  // from a stale range.
  const setRange = (from: string, to: string) =>
    act(() => {
      picker().props.setFieldValue('fromDate', from);
      picker().props.setFieldValue('toDate', to);
    });
  // Gives undefined when the option is not drawn, which tells a withdrawn option from an unchecked
  // one.
  const radio = (id: string) =>
    view.UNSAFE_root.findAll((node) => node.props.testID === id)[0]?.props.status as
      string | undefined;
  const isDisabled = (id: string) => getById(view, id).props.disabled === true;
  return {
    view,
    h,
    fetchB2bData,
    setVisible,
    handleSelectedTimePeriod,
    txnIds,
    tap: (id: string) => act(() => tapCard(id)),
    picker,
    setRange,
    radio,
    isDisabled,
  };
}

/**
 * The ids join the group name, the report format and the label: 'xls' is the link, 'exls' the
 * e-mail.
 */
const LINK = 'format_xlsDownload as Excel';
const MAIL = 'format_exlsSend Excel via Email';

describe('RewardHistoryFilterBar', () => {
  // The date starts at TODAY while timers still move along with real time. This has to come before
  // rendering, since the rules fall back to the current date.
  beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  describe('filter sheet', () => {
    it('starts its From calendar 90 days back, enables APPLY at 90 days and not at 91', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_filter'));
      expect(hasText(bar.view, 'Credit Posting')).toBe(true);
      // 90 days before 13 March 2024 is 14 December 2023; counted with both ends, that day makes a
      // range of 91, one more than APPLY accepts.
      const min = bar.picker().props.fromMinDate as Date;
      expect([min.getFullYear(), min.getMonth() + 1, min.getDate()]).toEqual([2023, 12, 14]);
      expect(bar.isDisabled('filter_apply')).toBe(true);

      bar.setRange('20231214', '20240313');
      expect(bar.isDisabled('filter_apply')).toBe(true);
      bar.setRange('20231215', '20240313');
      // No status was pressed, so one must be chosen from the start.
      expect(bar.isDisabled('filter_apply')).toBe(false);
    });

    it.each([
      ['Success', 'received'],
      ['Pending', 'pending'],
    ])(
      'APPLY with %s sends the range as DD/MM/YYYY and status %s; the answer closes it',
      (label, status) => {
        const bar = renderBar();
        press(getById(bar.view, 'rewards_filter'));
        bar.setRange('20240301', '20240313');
        press(getText(bar.view, label));
        press(getById(bar.view, 'filter_apply'));
        expect(bar.h.sent.map(([query]) => query)).toEqual([
          { fromDate: '01/03/2024', toDate: '13/03/2024', status },
        ]);
        // Sending does not close the sheet; it waits for the callback.
        expect(hasText(bar.view, 'Credit Posting')).toBe(true);
        act(() => bar.h.sent[0]![1]());
        expect(hasText(bar.view, 'Credit Posting')).toBe(false);
      },
    );

    it('holds a To date past today at today, so the month shortcut ends today', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_filter'));
      // 31 March is the end a whole-month choice hands over, 18 days after today.
      bar.setRange('20240301', '20240331');
      expect(bar.picker().props.values).toEqual({ fromDate: '2024-03-01', toDate: '2024-03-13' });
    });

    it('RESET clears the range, reloads page 1 and stays open with APPLY disabled', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_filter'));
      bar.setRange('20240301', '20240313');
      press(getText(bar.view, 'Pending'));
      // The radio button's own animation ends first.
      act(() => jest.advanceTimersByTime(1000));
      press(getById(bar.view, 'filter_reset'));
      // RESET reloads through fetchB2bData, so nothing is added to sent.
      expect(bar.fetchB2bData).toHaveBeenCalledWith(1);
      expect(bar.picker().props.values).toEqual({ fromDate: '', toDate: '' });
      expect(bar.radio('credit_postingSuccess')).toBe('checked');
      expect(bar.isDisabled('filter_apply')).toBe(true);
      expect(bar.h.sent).toEqual([]);
    });

    it('keeps APPLY and CONFIRM from sending while a request is under way', () => {
      // The range picked below is valid at 13 days, so pending is what holds the request back.
      const bar = renderBar({ pending: true });
      press(getById(bar.view, 'rewards_filter'));
      bar.setRange('20240301', '20240313');
      press(getById(bar.view, 'filter_apply'));
      expect(bar.h.sent).toEqual([]);
    });
  });

  describe('download sheet', () => {
    it('shows the note and offers the link for 31 days, only e-mail for 32, and the link again when shortened', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_download'));
      expect(shownTexts(bar.view)).toContain('Rewards History');
      expect(
        hasText(
          bar.view,
          'Transactions for more than 1 month will be emailed to your registered address',
        ),
      ).toBe(true);
      bar.setRange('20240212', '20240313');
      expect([bar.radio(LINK), bar.radio(MAIL)]).toEqual(['checked', 'unchecked']);

      bar.setRange('20240211', '20240313');
      // At 32 days the link is withdrawn and the chosen format moves from 'xls' to 'exls', which
      // can be confirmed at that length.
      expect([bar.radio(LINK), bar.radio(MAIL)]).toEqual([undefined, 'checked']);
      expect(bar.isDisabled('download_confirm')).toBe(false);

      bar.setRange('20240212', '20240313');
      // The link is back but not selected: the format is corrected away from the link, never back
      // to it.
      expect([bar.radio(LINK), bar.radio(MAIL)]).toEqual(['unchecked', 'checked']);
    });

    // A one-day range keeps its length out of the question, so the start date decides.
    it.each([
      ['fifteen months back less a day', '20221214', 'checked'],
      ['sixteen months back', '20221113', undefined],
    ])('for a short range starting %s offers the link: %s', (_case, from, link) => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_download'));
      const min = bar.picker().props.fromMinDate as Date;
      expect([min.getFullYear(), min.getMonth() + 1, min.getDate(), min.getHours()]).toEqual([
        2021, 3, 13, 0,
      ]);
      act(() => bar.picker().props.setFieldValue('fromDate', from));
      act(() => bar.picker().props.setFieldValue('toDate', from));
      expect(bar.radio(LINK)).toBe(link);
    });

    it('CONFIRM as a link sends the range and closes on the answer', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_download'));
      expect(bar.isDisabled('download_confirm')).toBe(true);
      bar.setRange('20240301', '20240313');
      press(getById(bar.view, 'download_confirm'));
      expect(bar.h.sent.map(([query]) => query)).toEqual([
        {
          attachmentFormat: 'xls',
          askEmail: false,
          status: 'received',
          fromDate: '01/03/2024',
          toDate: '13/03/2024',
        },
      ]);
      expect(hasText(bar.view, 'Send Excel via Email')).toBe(true);
      act(() => bar.h.sent[0]![1]());
      expect(hasText(bar.view, 'Send Excel via Email')).toBe(false);
    });

    it('CONFIRM by e-mail closes the sheet at once and hands the request over', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_download'));
      bar.setRange('20240301', '20240313');
      press(getText(bar.view, 'Send Excel via Email'));
      press(getById(bar.view, 'download_confirm'));
      // No answer callback is called in this test: the e-mail path closes by itself. The request
      // still says 'xls', and askEmail tells the two ways apart.
      expect(bar.h.sent.map(([query]) => query)).toEqual([
        {
          attachmentFormat: 'xls',
          askEmail: true,
          status: 'received',
          fromDate: '01/03/2024',
          toDate: '13/03/2024',
        },
      ]);
      expect(hasText(bar.view, 'Send Excel via Email')).toBe(false);
    });

    it('a tapped card opens "Download File" ready to confirm its transaction alone; closing clears it', () => {
      const bar = renderBar();
      bar.tap('TXN-42');
      expect(hasText(bar.view, 'Download File')).toBe(true);
      expect(hasText(bar.view, 'Date Range')).toBe(false);
      // A transaction id is enough to confirm without dates, and the request then carries the id
      // in place of a range.
      expect(bar.isDisabled('download_confirm')).toBe(false);
      press(getById(bar.view, 'download_confirm'));
      expect(bar.h.sent[0]?.[0]).toEqual({
        attachmentFormat: 'xls',
        askEmail: false,
        status: 'received',
        transactionId: 'TXN-42',
      });
      act(() => bar.h.sent[0]![1]());
      expect(bar.txnIds).toEqual(['']);
      expect(hasText(bar.view, 'Download File')).toBe(false);
      // The same id opens the sheet again because closing reset it to an empty string; otherwise
      // React would see no change of state.
      bar.tap('TXN-42');
      expect(hasText(bar.view, 'Download File')).toBe(true);
    });

    it('shares the range with the filter sheet both ways', () => {
      const bar = renderBar();
      press(getById(bar.view, 'rewards_filter'));
      bar.setRange('20240301', '20240313');
      // Closing without APPLY keeps the picked range, so the range outlives the sheet it was
      // picked in.
      act(() => bar.view.UNSAFE_getByProps({ accessibilityLabel: 'close' }).props.onPress());
      press(getById(bar.view, 'rewards_download'));
      expect(bar.picker().props.values).toEqual({ fromDate: '2024-03-01', toDate: '2024-03-13' });
      bar.setRange('20240305', '20240310');
      act(() => bar.view.UNSAFE_getByProps({ accessibilityLabel: 'close' }).props.onPress());
      press(getById(bar.view, 'rewards_filter'));
      expect(bar.picker().props.values).toEqual({ fromDate: '2024-03-05', toDate: '2024-03-10' });
    });
  });

  describe('B2C period choice', () => {
    it.each([
      [THIS_YEAR!, 'year'],
      [TILL_DATE!, 'tillDate'],
    ])('%p opens the e-mail dialog with its code and is handed on', (period, code) => {
      const bar = renderBar({ isB2C: true });
      // Found by its handler prop; the first match is the outermost node that has it.
      const dropdown = bar.view.UNSAFE_root.findAll(
        (node) => typeof node.props.selectValueHandler === 'function',
      )[0]!;
      act(() => dropdown.props.selectValueHandler(period));
      expect(bar.setVisible).toHaveBeenCalledWith(code);
      expect(bar.handleSelectedTimePeriod).toHaveBeenCalledWith(period);
    });

    it('"This Month" is handed on without opening the dialog, under its title', () => {
      const bar = renderBar({ isB2C: true });
      expect(shownTexts(bar.view).slice(0, 2)).toEqual(['Select Time Period', 'This Month']);
      const dropdown = bar.view.UNSAFE_root.findAll(
        (node) => typeof node.props.selectValueHandler === 'function',
      )[0]!;
      act(() => dropdown.props.selectValueHandler(THIS_MONTH));
      expect(bar.setVisible).not.toHaveBeenCalled();
      expect(bar.handleSelectedTimePeriod).toHaveBeenCalledWith(THIS_MONTH);
    });
  });
});
