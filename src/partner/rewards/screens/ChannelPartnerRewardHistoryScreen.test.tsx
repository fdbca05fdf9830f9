/*
 * Runs the whole reward history screen against a partner store and plays the part of the workflow
 * by hand. Each GET_REWARD_HISTORY action is recorded on its way to the store; a test then answers
 * or fails it, which calls the action's callback and updates the list. Results are read from three
 * places: the rendered tree, the pop-up held in the store and the links given to the fake opener.
 * The first recorded request is the list load made on mounting, so reports and later pages start
 * at index 1.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import { getProfleSuccess } from '@/core/store/partner/commonActions';
import type { PersonaType } from '@/core/store/partner/types';
import { PaymentSuccessBlueIllustration, PaymentSuccessGreenIllustration } from '@/illustrations';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { ModalDialog, PaginationBar, SegmentedTabs } from '@/ui';
import { getById, getText, hasText, press, shownTexts } from '@/ui/testing/queries';
import { makePartnerStore, renderWithKit } from '@/ui/testing/renderWithKit';

import { RewardHistoryFilterBar } from '../components/RewardHistoryFilterBar';
import { setRewardHistory, type GetRewardHistoryAction } from '../state/actions';
import { rewardsHistoryReducer } from '../state/reducer';
import type { RewardHistoryCallbackRecord, RewardHistoryReply } from '../types';
import { ChannelPartnerRewardHistoryScreen } from './ChannelPartnerRewardHistoryScreen';

/**
 * Months count from zero, so this is 13 March 2024, local time.
 */
const TODAY = new Date(2024, 2, 13, 9);
/**
 * Stored in the profile below, then expected in the e-mail dialog's request and in the result
 * text.
 */
const EMAIL = 'asha@example.com';

/**
 * The persona decides the layout and the first request. It defaults to a B2B one.
 */
function renderScreen(personaType: PersonaType | '' = 'DISTRIBUTOR') {
  const store = makePartnerStore({ rewardsHistory: rewardsHistoryReducer });
  const sent: GetRewardHistoryAction[] = [];
  // Kept before dispatch is replaced, so that the wrapper calls the real one and not itself.
  const dispatch = store.dispatch.bind(store);
  // Must be in place before rendering, because the first list request goes out as the screen
  // mounts. Actions are passed on after recording, so the reducer still handles them.
  store.dispatch = ((action: UnknownAction) => {
    if (action.type === 'GET_REWARD_HISTORY')
      sent.push(action as unknown as GetRewardHistoryAction);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The profile comes before the screen as well; the first render already needs the persona.
  store.dispatch(getProfleSuccess({ personaType, basicProfile: { email: EMAIL } }));
  const view = renderWithKit(<ChannelPartnerRewardHistoryScreen />, { partnerStore: store });
  /** Answers the newest request as the workflow would: callback first, then the list. */
  const answer = (reply: RewardHistoryReply, request = sent.at(-1)!) =>
    act(() => {
      // The request's payload is merged over the reply, so the callback can see what was asked
      // for, and the payload wins where both have a key.
      request.cb?.({ ...reply, ...request.payload } as RewardHistoryCallbackRecord);
      store.dispatch(setRewardHistory(reply));
    });
  // The order is the reverse of an answer: the list gets an empty reply first, then the callback
  // hears of the error.
  const fail = (errMsg?: string, request = sent.at(-1)!) =>
    act(() => {
      store.dispatch(setRewardHistory({}));
      request.cb?.({ error: true, errMsg });
    });
  // The pop-up is read from the store's shared state and not from the rendered screen, which is
  // why its content is rendered separately further down.
  const popUp = () => store.getState().common.modal;
  const bar = () => view.UNSAFE_getByType(RewardHistoryFilterBar).props;
  return { store, sent, view, answer, fail, popUp, bar };
}

beforeEach(() => {
  // Time stands still unless a test advances it; the page-change delay is measured to the
  // millisecond on that basis.
  jest.useFakeTimers({ now: TODAY });
  // The fake opener is shared by the tests in this module, so links from an earlier one would
  // otherwise still be listed.
  fakeUrlOpener.reset();
});
afterEach(() => jest.useRealTimers());

describe('ChannelPartnerRewardHistoryScreen', () => {
  // Three personas get the B2C layout. An empty persona, as before a profile is known, falls to
  // the B2B layout with the blue picture.
  it.each([
    ['RETAILER', true, PaymentSuccessBlueIllustration],
    ['MECHANIC', true, PaymentSuccessGreenIllustration],
    ['PVO', true, PaymentSuccessGreenIllustration],
    ['DISTRIBUTOR', false, PaymentSuccessBlueIllustration],
    ['DSR', false, PaymentSuccessBlueIllustration],
    ['', false, PaymentSuccessBlueIllustration],
  ] as const)('draws the %s layout (B2C %s) with its currency picture', (persona, b2c, Picture) => {
    const { view } = renderScreen(persona);
    expect(view.UNSAFE_queryAllByType(Picture)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(SegmentedTabs)).toHaveLength(b2c ? 1 : 0);
    const texts = shownTexts(view);
    expect(texts).toContain('Rewards History');
    expect(texts).toContain('Cashback Received');
    if (b2c) {
      expect(texts).toEqual(
        expect.arrayContaining(['Received', 'Pending', 'Transaction Id', 'Coupon Code', 'Amount']),
      );
      expect(texts).not.toContain('Filter');
    } else {
      expect(texts).toEqual(expect.arrayContaining(['Filter', 'Download', 'Coupons Scanned']));
      expect(texts).not.toContain('Transaction Id');
    }
  });

  it('a B2B first load asks for this month so far, every status, page 0', () => {
    const { sent } = renderScreen('DEALER');
    expect(sent).toHaveLength(1);
    const { payload } = sent[0]!;
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore. Page 1 on the screen is pageNumber 0 in the request, and the range ends today, not
    // at the month's end.
    expect(Object.entries(payload)).toEqual([
      ['fromDate', '01/03/2024'],
      ['toDate', '13/03/2024'],
      ['status', ''],
      ['pageSize', 4],
      ['pageNumber', 0],
      ['isB2B', true],
    ]);
  });

  it('a B2C first load asks for the received tab of this month, page 0', () => {
    const { sent } = renderScreen('RETAILER');
    // B2C asks by a named period and carries no dates and no isB2B flag.
    expect(sent.map((action) => action.payload)).toEqual([
      { pageSize: 4, pageNumber: 0, status: 'received', timePeriod: 'month' },
    ]);
  });

  it('shows B2C rows upper-cased with the date text and amounts, and the cashback', () => {
    const { view, answer } = renderScreen('MECHANIC');
    answer({
      statusCode: 201,
      totalCashback: 1234567.5,
      transactionHistoryList: [
        {
          couponTransactionId: 'ct-1',
          couponDate: '2025-01-05T10:00:00',
          couponCode: 'ab12',
          couponAmount: '25',
        },
      ],
    });
    const texts = shownTexts(view);
    // The date keeps the leading space left when its weekday is cut off.
    expect(texts).toEqual(expect.arrayContaining(['CT-1', ' Jan 05 2025', 'AB12', '₹25']));
    // Amounts are grouped the Indian way, in twos above the thousands: 1234567.5 reads
    // 12,34,567.5.
    expect(getById(view, 'total_cashback_₹12,34,567.5')).toBeDefined();
  });

  // The rows cover a fraction that is cut and not rounded, an amount given as text with no count,
  // and a 'Failed' status, which is drawn as pending.
  it.each([
    [
      { transactionCouponCount: 1, transactionAmount: 1234.75, transactionStatus: 'Success' },
      '1 Coupon',
      '₹1,234',
      false,
    ],
    [{ transactionAmount: '40', transactionStatus: 'Success' }, '1 Coupon', '₹40', false],
    [
      { transactionCouponCount: 3, transactionAmount: 90, transactionStatus: 'Failed' },
      '3 Coupons',
      '₹90',
      true,
    ],
  ])('draws a B2B card %o as %s, %s, pending line %s', (row, count, amount, pendingLine) => {
    const { view, answer } = renderScreen('DISTRIBUTOR');
    // The service's date is day first: 05/01/2025 is 5 January.
    answer({
      statusCode: 201,
      transactionHistoryList: [{ transactionId: 'T1', transactionDate: '05/01/2025', ...row }],
    });
    const texts = shownTexts(view);
    expect(texts).toEqual(expect.arrayContaining([count, amount, '05 Jan 2025']));
    expect(texts.includes('Credit Posting Pending')).toBe(pendingLine);
  });

  // The text depends on the list being absent, not on its being empty.
  it.each([
    ['no row list', { statusCode: 204 }, true],
    ['an empty row list', { statusCode: 201, transactionHistoryList: [] }, false],
  ])('with %s shows "No Record Found ": %s', (_case, reply, shown) => {
    const { view, answer } = renderScreen('DEALER');
    answer(reply);
    expect(hasText(view, 'No Record Found ')).toBe(shown);
    // Neither reply has a total or a page count, so the screen falls back to zero cashback and one
    // page.
    expect(getById(view, 'total_cashback_₹0')).toBeDefined();
    expect(view.UNSAFE_getByType(PaginationBar).props.totalPageCount).toBe(1);
  });

  it('sends one request for three page changes within 200 ms, for the last page', () => {
    const { view, sent, answer } = renderScreen('DISTRIBUTOR');
    answer({ statusCode: 201, totalPages: 5, transactionHistoryList: [] });
    // Read again at each use, since the handler and active page come from the latest render.
    const pager = () => view.UNSAFE_getByType(PaginationBar).props;
    act(() => pager().onPageChangeHandler(2));
    act(() => jest.advanceTimersByTime(100));
    act(() => pager().onPageChangeHandler(3));
    act(() => jest.advanceTimersByTime(100));
    act(() => pager().onPageChangeHandler(4));
    // The pager moves at once; it is the request that waits.
    expect(pager().activePageNumber).toBe(4);
    // Each change restarts the 200 ms wait. The last came at 200 ms, so nothing is sent at 399 and
    // the single request leaves at 400, for page 4, sent as 3.
    act(() => jest.advanceTimersByTime(199));
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toHaveLength(2);
    expect(sent[1]!.payload).toMatchObject({ status: '', pageNumber: 3, isB2B: true });
  });

  it('pages a B2C list for its tab and period; a tab press while pending moves to page 1 and sends nothing', () => {
    const { view, sent, answer } = renderScreen('PVO');
    answer({ statusCode: 201, totalPages: 3, transactionHistoryList: [] });
    const pager = () => view.UNSAFE_getByType(PaginationBar).props;
    act(() => pager().onPageChangeHandler(3));
    // The request leaves here and is left unanswered, which keeps the list pending for the tab
    // press below.
    act(() => jest.advanceTimersByTime(200));
    expect(sent[1]!.payload).toEqual({
      pageSize: 4,
      pageNumber: 2,
      status: 'received',
      timePeriod: 'month',
    });
    // still under way
    press(getText(view, 'Pending'));
    expect(view.UNSAFE_getByType(SegmentedTabs).props.activeTabIndex).toBe(1);
    expect(pager().activePageNumber).toBe(1);
    expect(sent).toHaveLength(2);

    answer({ statusCode: 201, transactionHistoryList: [] });
    press(getText(view, 'Received'));
    // No time is advanced after the press, so a tab change sends at once, unlike a page change.
    expect(sent[2]!.payload).toMatchObject({ status: 'received', pageNumber: 0 });
  });

  it.each([
    ['B2B', 'DISTRIBUTOR'],
    ['B2C', 'RETAILER'],
  ] as const)('a failed %s list shows "Request Failed"', (_case, persona) => {
    const { fail, popUp } = renderScreen(persona);
    // A list failure shows the fixed text below; the error's own message is dropped.
    fail('Request not reached');
    expect(popUp()).toMatchObject({
      isShowModal: true,
      modalTitle: 'Request Failed',
      modalDesc: 'Please try again',
    });
  });

  it('a B2B list answered with a failure status shows "Request Failed"; 204 does not', () => {
    const first = renderScreen('DSR');
    // For a list, 204 is a valid empty result and raises no pop-up.
    first.answer({ statusCode: 204 });
    expect(first.popUp().isShowModal).toBe(false);
    // Unmounted before the second screen is rendered, so the two do not run side by side.
    first.view.unmount();
    const second = renderScreen('DSR');
    second.answer({ statusCode: 500 });
    expect(second.popUp().modalTitle).toBe('Request Failed');
  });

  describe('reports', () => {
    const linkReport = {
      attachmentFormat: 'xls' as const,
      askEmail: false,
      status: 'received' as const,
      fromDate: '01/03/2024',
      toDate: '13/03/2024',
    };

    // The pop-up's content is a React element kept in the store. It is rendered with the same
    // store, so pressing its button closes the pop-up the test reads.
    const resultBlock = (screen: ReturnType<typeof renderScreen>) =>
      renderWithKit(screen.popUp().modalChildren as ReactElement, {
        partnerStore: screen.store,
      });

    it('a link report sends the range with page 0, closes the sheet on the answer and offers "Download", which opens the link', () => {
      const screen = renderScreen('DISTRIBUTOR');
      const done = jest.fn();
      act(() => screen.bar().setB2BFilter(linkReport, done));
      // The list's paging fields are added after the report's own, and the key order is part of
      // the check.
      expect(Object.keys(screen.sent[1]!.payload)).toEqual([
        'attachmentFormat',
        'askEmail',
        'status',
        'fromDate',
        'toDate',
        'isB2B',
        'pageSize',
        'pageNumber',
      ]);
      screen.answer({ statusCode: 201, attachmentUrl: 'https://reports.example.com/r.xlsx' });
      expect(done).toHaveBeenCalledTimes(1);
      // The standard picture and button are switched off because the block brings its own button.
      expect(screen.popUp()).toMatchObject({ isShowModal: true, noImage: true, noButton: true });
      const block = resultBlock(screen);
      expect(shownTexts(block)).toEqual([
        'Request Submitted Successfully',
        'You can download the file by clicking here.',
        'Download',
      ]);
      press(getText(block, 'Download'));
      // The press does two things: it closes the pop-up and hands the link to the opener.
      expect(screen.popUp().isShowModal).toBe(false);
      expect(fakeUrlOpener.opened()).toEqual(['https://reports.example.com/r.xlsx']);
    });

    // The http case names a host other than this machine, so it is refused even where plain http
    // to loopback addresses is allowed.
    it.each([
      ['plain http to another host', 'http://reports.example.com/r.xlsx'],
      ['a script', 'javascript:alert(1)'],
      ['a file', 'file:///sdcard/r.xlsx'],
    ])('refuses %s as the report link with "Request Failed"', (_case, attachmentUrl) => {
      const screen = renderScreen('DISTRIBUTOR');
      act(() => screen.bar().setB2BFilter(linkReport, () => undefined));
      screen.answer({ statusCode: 201, attachmentUrl });
      expect(screen.popUp()).toMatchObject({
        modalTitle: 'Request Failed',
        modalDesc: 'Please try again',
      });
      expect(fakeUrlOpener.opened()).toEqual([]);
    });

    // For a report 204 is a failure with a text of its own, though for a list it just means no
    // rows.
    it.each([
      ['nothing found', { statusCode: 204 }, 'No data found for the given search criteria'],
      ['another status', { statusCode: 500 }, 'Please try again'],
    ])('a report with %s shows "Request Failed" with its text', (_case, reply, text) => {
      const screen = renderScreen('DISTRIBUTOR');
      act(() => screen.bar().setB2BFilter(linkReport, () => undefined));
      screen.answer(reply);
      expect(screen.popUp()).toMatchObject({ modalTitle: 'Request Failed', modalDesc: text });
    });

    it('a report that fails shows its error text', () => {
      const screen = renderScreen('DISTRIBUTOR');
      act(() => screen.bar().setB2BFilter(linkReport, () => undefined));
      // Unlike a failed list, a failed report shows the message it was given.
      screen.fail('Reports are down');
      expect(screen.popUp()).toMatchObject({
        modalTitle: 'Request Failed',
        modalDesc: 'Reports are down',
      });
    });

    it('a B2B e-mail report opens the dialog with the registered address and sends it with the stored request', () => {
      const screen = renderScreen('DISTRIBUTOR');
      // Answers the first load, so that no request is under way when the e-mail is sent.
      screen.answer({ statusCode: 201, transactionHistoryList: [] });
      // Chosen by its testId because several dialogs may be mounted, and read anew to see visible
      // change.
      const dialog = () =>
        screen.view
          .UNSAFE_getAllByType(ModalDialog)
          .find((node) => node.props.testId === 'Rewards History')!.props;
      expect(dialog().visible).toBe(false);
      act(() => screen.bar().setB2BFilter({ ...linkReport, askEmail: true }, () => undefined));
      // Asking for e-mail sends nothing yet; the request is held until the address is confirmed.
      expect(screen.sent).toHaveLength(1);
      expect(dialog()).toMatchObject({ visible: true, headerTitle: 'Rewards History' });
      press(getById(screen.view, 'send_email'));
      // The address comes first, followed by the held request unchanged, without the paging fields
      // a link report gets.
      expect(Object.entries(screen.sent[1]!.payload)).toEqual([
        ['email', EMAIL],
        ['attachmentFormat', 'xls'],
        ['askEmail', true],
        ['status', 'received'],
        ['fromDate', '01/03/2024'],
        ['toDate', '13/03/2024'],
      ]);
      // The status arrives as text here and must still count as success.
      screen.answer({ statusCode: '201' });
      expect(dialog().visible).toBe(false);
      const block = resultBlock(screen);
      expect(shownTexts(block)).toContain(
        `You will receive your report on your registered email address ${EMAIL}`,
      );
      press(getText(block, 'DONE'));
      expect(screen.popUp().isShowModal).toBe(false);
      expect(fakeUrlOpener.opened()).toEqual([]);
    });

    it('a B2C "This Year" report sends the address and the period', () => {
      const screen = renderScreen('RETAILER');
      screen.answer({ statusCode: 201, transactionHistoryList: [] });
      act(() => screen.bar().setVisible('year'));
      press(getById(screen.view, 'send_email'));
      // The code given to setVisible becomes the request's timePeriod; no dates or format go with
      // it.
      expect(screen.sent[1]!.payload).toEqual({ email: EMAIL, timePeriod: 'year' });
    });

    // The last two rows mark the limit: one letter after the final dot is refused, two are
    // accepted.
    it.each([
      ['', true],
      ['asha@', true],
      ['asha@example.c', true],
      ['asha@example.co', false],
    ])('with the address "%s" SEND EMAIL is disabled: %s', (address, disabled) => {
      const screen = renderScreen('DISTRIBUTOR');
      screen.answer({ statusCode: 201, transactionHistoryList: [] });
      act(() => screen.bar().setB2BFilter({ ...linkReport, askEmail: true }, () => undefined));
      // The input is found by its handler prop, and calling that handler replaces the address
      // filled in from the profile.
      const field = screen.view.UNSAFE_root.findAll(
        (node) => typeof node.props.changeTextHandler === 'function',
      )[0]!;
      act(() => field.props.changeTextHandler(address));
      expect(getById(screen.view, 'send_email').props.disabled).toBe(disabled);
    });
  });
});
