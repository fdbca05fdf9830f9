/*
 * Walks two partners through the history screen and compares what the page shows with the requests
 * the back end logged. The order matters: sign in, take the time and token with `ownRequestsFrom`,
 * and only then open the history, so that its first request counts as number one. From there
 * `nthRequest` numbers the requests in sequence, and an extra or missing one shifts the later
 * checks. The distributor's run ends by reading the downloaded file itself.
 */
import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { devCall, openApp, screenshot, type AppSession } from './support/app';
import { byTestId, createMpin, enterMpin, enterOtp } from './support/signInSteps';

// The reward history in the browser build against the development back end:
// a retailer pages its coupon credits, switches tabs and asks for a yearly
// report by e-mail; a distributor pages its transactions, filters them, and
// downloads the .xlsx report of one transaction through its link.

type LoggedRequest = {
  path: string;
  body: Record<string, unknown>;
  status?: number;
  headers: Record<string, unknown>;
};
type DevWindow = {
  __kestroDev?: {
    globalStore?: {
      dispatch: (action: unknown) => unknown;
      getState: () => { auth?: { authData?: { access_token?: string } } };
    };
  };
};
/** From when, and as whom: other test files page the history of other partners at once. */
type Since = { at: number; authorization: string };

const HISTORY = '/lubes/v2/zntr/customer/transactionHistory';

/** A press where a finger would land: the field's text lies under its pop-up anchor. */
async function tapAnchor(page: Page, target: ReturnType<Page['getByText']>) {
  // Scrolling comes first because mouse clicks use viewport coordinates, and the box must be
  // measured where the field finally rests. An ordinary locator click would wait for the text
  // itself to receive the press, which the anchor above it prevents. A box at x 20 that is 100
  // wide is pressed at x 70.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // The box is null when the element isn't visible.
  if (!box) throw new Error('Nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** OTP, a new MPIN, the MPIN again: the partner area opens. */
async function signIn(page: Page, mobile: string) {
  // Expects the login screen of a partner with no MPIN on this device. The same four digits must
  // go to both MPIN steps, or the unlock fails.
  await byTestId(page, 'CoreloLogin').waitFor();
  await enterOtp(page, mobile);
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  await createMpin(page, '2468');
  await enterMpin(page, '2468');
  // The guided tour would hold the tab bar's shortcuts.
  await page.evaluate(() =>
    (window as unknown as DevWindow).__kestroDev?.globalStore?.dispatch({
      type: 'CHANGE_TOOLTIP',
      payload: false,
    }),
  );
}

async function openHistory(page: Page) {
  // The Dashboard stays mounted beneath, so `last()` takes the later match in document order,
  // which is the history's own.
  await byTestId(page, 'tabBar_Rewards').click();
  // The Dashboard under the history shows its own "Cashback Received" card.
  await page.getByText('Cashback Received').last().waitFor();
}

/**
 * Needs a signed-in page, as the token comes from the app's store. The time is this process's
 * clock and is compared with the back end's `at`, so both must agree.
 */
async function ownRequestsFrom(page: Page): Promise<Since> {
  const token = await page.evaluate(
    () =>
      (window as unknown as DevWindow).__kestroDev?.globalStore?.getState().auth?.authData
        ?.access_token,
  );
  if (!token) throw new Error('the page holds no user token');
  return { at: Date.now(), authorization: `Bearer ${token}` };
}

/**
 * Time alone would let in other partners' requests, and the token alone would let in this
 * partner's earlier ones.
 */
const historyRequests = async (since: Since) =>
  (
    await devCall<(LoggedRequest & { at: number })[]>(
      `/__dev/requests?path=${encodeURIComponent(HISTORY)}`,
    )
  ).filter((entry) => entry.at >= since.at && entry.headers.authorization === since.authorization);

/** The `count`th logged history request since `since`, once it has been answered. */
async function nthRequest(since: Since, count: number): Promise<LoggedRequest> {
  // Polls every 100 ms with no limit of its own; if the request never comes, the test's timeout
  // ends the wait.
  for (;;) {
    const sent = await historyRequests(since);
    // `count` starts at one, so the third request is at index 2. An entry without a status is
    // logged but not yet answered.
    if (sent.length >= count && sent[count - 1]?.status !== undefined) return sent[count - 1]!;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month and year in local time, with `getMonth` counting from zero: 5 March 2024 becomes
 * 05/03/2024.
 */
const wire = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

describe('reward history', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('a retailer pages its coupon credits, switches to pending and asks for the yearly report by e-mail', async () => {
    session = await openApp();
    const { page } = session;
    await signIn(page, '9000000001');
    const since = await ownRequestsFrom(page);
    await openHistory(page);
    // `count()` doesn't wait, so the list must be on screen before the amounts are counted.
    await page.getByText('CT001001', { exact: true }).waitFor();
    // Once in the history, and once on the Dashboard's card beneath it.
    expect(await page.getByText('₹1,250.5').count()).toBe(2);
    expect(
      await page.getByTestId('scanRewardTitle_testID').filter({ hasText: '₹1,250.5' }).count(),
    ).toBe(1);
    // Compared whole, so an additional field in the first request would fail.
    expect((await nthRequest(since, 1)).body).toEqual({
      pageSize: 4,
      pageNumber: 0,
      status: 'received',
      timePeriod: 'month',
    });
    await screenshot(page, 'reward-history-retailer');

    // The buttons count from one and the requests from zero: button 2 asks for `pageNumber` 1.
    await byTestId(page, 'activePageNumber_2_pagination').click();
    await page.getByText('CT001005', { exact: true }).waitFor();
    expect((await nthRequest(since, 2)).body).toMatchObject({ pageNumber: 1, status: 'received' });

    await page.getByText('Pending', { exact: true }).click();
    await page.getByText('CT001008', { exact: true }).waitFor();
    // Switching the tab goes back to the first page, although page 1 was open before.
    expect((await nthRequest(since, 3)).body).toMatchObject({ pageNumber: 0, status: 'pending' });

    await tapAnchor(page, page.getByText('This Month', { exact: true }));
    await page.getByText('This Year', { exact: true }).click();
    await page.getByText('Email ID').waitFor();
    // The period shown stays "This Month".
    expect(await byTestId(page, 'displayName_This_Month').isVisible()).toBe(true);
    await byTestId(page, 'send_email').click();
    await page.getByText('Request Submitted Successfully').waitFor();
    await page
      .getByText(
        'You will receive your report on your registered email address ravi.retail@example.com',
      )
      .waitFor();
    // The report request carries the chosen year and no paging or status, even though the field
    // still shows the month.
    expect((await nthRequest(since, 4)).body).toEqual({
      email: 'ravi.retail@example.com',
      timePeriod: 'year',
    });
    await screenshot(page, 'reward-history-retailer-email');
    await page.getByText('DONE', { exact: true }).click();
    await page.getByText('Request Submitted Successfully').waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('a distributor pages and filters its transactions and downloads one transaction as .xlsx', async () => {
    session = await openApp();
    const { page, context } = session;
    await signIn(page, '9000000005');
    const since = await ownRequestsFrom(page);
    await openHistory(page);
    await page.getByText('₹250', { exact: true }).waitFor();
    // Kept for all the expected dates below, so they're worked out from a single moment.
    const now = new Date();
    expect((await nthRequest(since, 1)).body).toEqual({
      fromDate: wire(new Date(now.getFullYear(), now.getMonth(), 1)),
      toDate: wire(now),
      status: '',
      pageSize: 4,
      pageNumber: 0,
      isB2B: true,
    });
    await screenshot(page, 'reward-history-distributor');

    // Last month is always full: a filtered list of several pages.
    await byTestId(page, 'rewards_filter').click();
    await tapAnchor(page, page.getByPlaceholder('DD MM YYYY').first());
    await page.getByText('Last Month', { exact: true }).click();
    await byTestId(page, 'filter_apply').click();
    // This label belongs to the unfiltered list, so its disappearance shows that the filtered rows
    // have replaced it.
    await page.getByText('Credit Posting', { exact: true }).waitFor({ state: 'detached' });
    const filtered = (await nthRequest(since, 2)).body;
    // Month -1 rolls over to the previous year, so in January 2025 this gives 1 December 2024.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Day 0 of a month is the last day of the one before: in March 2024 `toDate` is 29/02/2024.
    expect(filtered).toEqual({
      fromDate: wire(lastMonth),
      toDate: wire(new Date(now.getFullYear(), now.getMonth(), 0)),
      status: 'received',
      isB2B: true,
      pageSize: 4,
      pageNumber: 0,
    });

    await byTestId(page, 'activePageNumber_next_page_ICON').click();
    // Paging must keep the filter's status while moving to the second page.
    expect((await nthRequest(since, 3)).body).toMatchObject({ status: 'received', pageNumber: 1 });
    expect(await page.getByText('Credit Posting Pending').count()).toBe(0);

    // One transaction's report, as a link that downloads the file.
    await page.locator('[data-testid^="reward_card_TXN"]').first().click();
    await page.getByText('Download File').waitFor();
    await byTestId(page, 'download_confirm').click();
    await page.getByText('You can download the file by clicking here.').waitFor();
    // Fourth in the sequence, after the first list, the filtered list and its second page.
    const report = (await nthRequest(since, 4)).body;
    expect(report).toMatchObject({
      attachmentFormat: 'xls',
      askEmail: false,
      status: 'received',
      transactionId: expect.stringMatching(/^TXN005/),
    });
    // A single transaction is named by its id, so no period goes with it.
    expect(report.fromDate).toBeUndefined();
    await screenshot(page, 'reward-history-distributor-report');

    // Listens before the click, or a quick download could be missed. The link may download in this
    // page or in a new one, so both are watched; the first event settles the promise and later
    // ones change nothing.
    const download = new Promise<Download>((resolve) => {
      page.on('download', resolve);
      context.on('page', (opened) => opened.on('download', resolve));
    });
    await byTestId(page, 'report_result_button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('rewards-CP1000005.xlsx');
    // `path()` waits until the download has finished, so the bytes read are complete.
    const bytes = readFileSync(await file.path());
    // An .xlsx file is a ZIP archive, and these four bytes are the signature of a ZIP entry's
    // header.
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
    // Latin-1 maps each byte to one character, so binary content can be searched as text. The id
    // is found only if it stands in the file uncompressed.
    expect(bytes.toString('latin1')).toContain(String(report.transactionId));
    expect(session.problems().pageErrors).toEqual([]);
  });
});
