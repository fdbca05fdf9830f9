import type { Page } from 'playwright-core';

import { DEMO_COUPONS } from '../devserver/src/fixtures/coupons';
import { baseUrl, devCall, openApp, screenshot, type AppSession } from './support/app';
import { signInWithoutTour } from './support/partnerSignIn';
import { byTestId } from './support/signInSteps';

// The partner area when the back end fails, in the browser build: the
// development switch /__dev/failures makes one path fail for one demo partner,
// and the test looks at what the partner is shown. Also the reward history
// after coupons were credited: it agrees with the Dashboard.
//
// Both partners are signed in by no other browser test that reaches these
// paths, so the failures meet no test running beside this one.

const DISTRIBUTOR = '9000000014';
const MECHANIC = '9000000013';
const MPIN = '2468';

const PATHS = {
  history: '/lubes/v2/zntr/customer/transactionHistory',
  dsrList: '/lubes/v2/zntr/dsr/getDSRList',
  profile: '/lubes/v2/zntr/customers/customer',
  scan: '/lubes/v2/zntr/customer/qrCodeScan',
};

type DevWindow = {
  __kestroDev?: {
    openDsrList?: () => void;
    globalStore?: { getState: () => { auth: { authData: { access_token?: string } } } };
  };
};
type Logged = { path: string; status?: number; at: number; headers: Record<string, string> };

const errorsBody = (message: string) => ({ errors: [{ type: 'ServiceError', message }] });

const fail = (failure: {
  path: string;
  status: number;
  body?: unknown;
  times?: number;
  mobileNumber: string;
}) => devCall('/__dev/failures', { body: failure });

const rupees = (amount: number) =>
  `₹${new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 }).format(amount)}`;

/** The page's own calls only: other browser tests call the same paths at the same time. */
const statusesSince = async (page: Page, path: string, since: number) => {
  const token = await page.evaluate(
    () =>
      (window as unknown as DevWindow).__kestroDev?.globalStore?.getState().auth.authData
        .access_token,
  );
  return (await devCall<Logged[]>(`/__dev/requests?path=${encodeURIComponent(path)}`))
    .filter((entry) => entry.at >= since && entry.headers.authorization === `Bearer ${token}`)
    .map((entry) => entry.status);
};

/**
 * The first answers to the page's calls of the path since `since`, once as many
 * as wanted have come (a later quiet refresh may follow them).
 */
async function untilStatuses(page: Page, path: string, since: number, wanted: number[]) {
  let seen = await statusesSince(page, path, since);
  while (seen.length < wanted.length || seen.slice(0, wanted.length).includes(undefined)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await statusesSince(page, path, since);
  }
  expect(seen.slice(0, wanted.length)).toEqual(wanted);
}

/**
 * Only the failures this test switched on may show in the console, as the
 * browser words them; the session's own check at close then lets them be.
 */
function expectOnlyFailures(session: AppSession, statuses: number[]) {
  const patterns = statuses.map(
    (status) =>
      new RegExp(
        `^error: Failed to load resource: the server responded with a status of ${status} `,
      ),
  );
  patterns.forEach((pattern) => session.expectConsole(pattern));
  const unexpected = session
    .consoleMessages()
    .filter((line) => /^(error|warning):/.test(line))
    .filter((line) => !patterns.some((pattern) => pattern.test(line)));
  expect(unexpected).toEqual([]);
}

/** Scans the coupons and submits them, as the scan screens would, outside the browser. */
async function creditCoupons(mobileNumber: string, coupons: typeof DEMO_COUPONS) {
  const { tokens } = await devCall<{ tokens: { access_token: string } }>('/__dev/session', {
    body: { mobileNumber },
  });
  const post = async (body: unknown) => {
    const response = await fetch(new URL(PATHS.scan, baseUrl()), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens.access_token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { couponList?: unknown[] };
  };
  const couponList = coupons.map(({ runCode, rsnCode }) => ({ runCode, rsnCode }));
  for (const codes of couponList) await post({ action: 'scan', couponList: codes });
  const submitted = await post({ action: 'submit', couponList });
  expect(submitted.couponList).toHaveLength(coupons.length);
  const profile = await fetch(new URL(PATHS.profile, baseUrl()), {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  return ((await profile.json()) as { totalCashBackReceived: number }).totalCashBackReceived;
}

async function openDsrList(page: Page) {
  await page.waitForFunction(() =>
    Boolean((window as unknown as DevWindow).__kestroDev?.openDsrList),
  );
  await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.openDsrList?.());
}

describe('the partner area when the back end fails', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
    for (const mobileNumber of [DISTRIBUTOR, MECHANIC])
      await devCall(`/__dev/failures?mobileNumber=${mobileNumber}`, { method: 'DELETE' });
  });

  it('reward history: the credited coupons and the Dashboard total, then a failed page', async () => {
    // Two credits, as in the Dashboard's total: 50, then 100.
    const [first, second] = DEMO_COUPONS.slice(6, 8);
    if (!first || !second) throw new Error('too few demo coupons');
    await creditCoupons(DISTRIBUTOR, [first]);
    const total = await creditCoupons(DISTRIBUTOR, [second]);
    session = await openApp();
    const { page } = session;
    await signInWithoutTour(page, DISTRIBUTOR, MPIN);

    await byTestId(page, 'tabBar_Rewards').click();
    const newest = page.locator('[data-testid^="reward_card_TXN"]').first();
    await newest.waitFor();
    expect(await newest.getAttribute('data-testid')).toMatch(/^reward_card_TXN014S002/);
    await newest.getByText(rupees(Number(second.amount)), { exact: true }).waitFor();
    // "Cashback Received" in the history and on the Dashboard's card beneath it.
    expect(await page.getByText(rupees(total), { exact: true }).count()).toBe(2);
    await screenshot(page, 'failure-roads-history-credited');

    // The next page fails: the pop-up asks to try again and the list is emptied.
    await fail({
      path: PATHS.history,
      status: 500,
      body: errorsBody('History service down'),
      mobileNumber: DISTRIBUTOR,
    });
    const since = Date.now();
    await byTestId(page, 'activePageNumber_next_page_ICON').click();
    await page.getByText('Request Failed', { exact: true }).waitFor();
    await page.getByText('Please try again', { exact: true }).waitFor();
    await page.getByText('No Record Found').waitFor();
    await screenshot(page, 'failure-roads-history-failed');
    await untilStatuses(page, PATHS.history, since, [500]);
    await page.getByText('RETRY', { exact: true }).click();
    await page.getByText('Request Failed', { exact: true }).waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    expectOnlyFailures(session, [500]);
  });

  it('DSR list: a failure is a message under the list, a 503 the error screen', async () => {
    session = await openApp();
    const { page } = session;
    await signInWithoutTour(page, DISTRIBUTOR, MPIN);

    await fail({
      path: PATHS.dsrList,
      status: 500,
      body: errorsBody('DSR service down'),
      mobileNumber: DISTRIBUTOR,
    });
    await openDsrList(page);
    await page.getByText('DSR Details', { exact: true }).waitFor();
    const bar = page.getByTestId('toast_testID');
    await bar.getByText('DSR service down').waitFor();
    await screenshot(page, 'failure-roads-dsr-list');
    // The list stays usable: the loader goes, no error screen, its buttons still there.
    await page.getByTestId('api_loader_ICON_testID').waitFor({ state: 'detached' });
    await byTestId(page, 'dsr_add').waitFor();
    expect(await page.getByText('Internal error', { exact: true }).count()).toBe(0);

    // The request layer takes a 503 over: the error screen, and no message of the list's own.
    await page.getByTestId('toast_close_testID').click();
    await bar.waitFor({ state: 'detached' });
    await fail({ path: PATHS.dsrList, status: 503, mobileNumber: DISTRIBUTOR });
    const since = Date.now();
    await page.goBack();
    await page.getByText('DSR Details', { exact: true }).waitFor({ state: 'detached' });
    await openDsrList(page);
    await page.getByText('Internal error', { exact: true }).waitFor();
    await untilStatuses(page, PATHS.dsrList, since, [503]);
    expect(await bar.count()).toBe(0);
    await screenshot(page, 'failure-roads-dsr-list-503');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    expectOnlyFailures(session, [500, 503]);
  });

  it('profile: a failed load offers RETRY, which loads it again', async () => {
    await fail({
      path: PATHS.profile,
      status: 500,
      body: errorsBody('Profile service down'),
      times: 2,
      mobileNumber: MECHANIC,
    });
    const since = Date.now();
    session = await openApp();
    const { page } = session;
    await signInWithoutTour(page, MECHANIC, MPIN);
    for (const _failure of [1, 2]) {
      await page.getByText('Profile service down').waitFor();
      await screenshot(page, 'failure-roads-profile');
      await page.getByText('RETRY', { exact: true }).click();
    }
    await untilStatuses(page, PATHS.profile, since, [500, 500, 200]);
    await page.getByText('Profile service down').waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    expectOnlyFailures(session, [500]);
  });
});
