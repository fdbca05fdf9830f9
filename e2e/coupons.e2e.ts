/*
 * Drives two parts of the coupon feature through handles the app puts on `window.__kestroDev`. The
 * first test signs a partner in by dispatching to the store, sends a photo through OCR and scan,
 * submits the batch, and compares the page's state with the requests the development back end
 * logged. The second opens the result screens with made-up replies and checks what they show and
 * which presses they report. Calls on the handles run inside the page, while `devCall` and
 * `profileCashback` run in the test process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { READABLE_COUPON } from '../devserver/src/fixtures/coupons';
import { DEV_SETTINGS } from '../devserver/src/settings';
import { baseUrl, devCall, openApp, screenshot, type AppSession } from './support/app';

// The coupon workflow in the browser build against the development back end:
// a photographed coupon goes to the OCR stand-in, its codes to the scan
// service, the accepted coupon into the persisted batch, and the batch is
// submitted for cashback. The test starts each step of the workflow itself,
// through the development handle `__kestroDev.coupons`, so that its requests
// and state are checked apart from the scan screens (couponScan.e2e.ts drives
// those).

const MOBILE = '9000000003';
const SCAN_PATH = '/lubes/v2/zntr/customer/qrCodeScan';
const PROFILE_PATH = '/lubes/v2/zntr/customers/customer';

type Reply = Record<string, unknown> & { statusCode?: number; messageTitle?: string };
/**
 * `amount` is left open because it comes both as a number and as text, as in the batch of two
 * below.
 */
type Entry = { amount?: unknown; rsnCode?: string; runCode?: string };
type DevWindow = {
  __kestroDev: {
    globalStore: {
      dispatch: (action: unknown) => unknown;
      getState: () => { channelPartner: { couponListData: Entry[] } };
    };
    coupons: {
      readPhoto: (request: unknown) => Promise<Reply | undefined>;
      sendScan: (payload: unknown) => void;
      couponData: () => { scanDataWithSuccess: Reply | null; scanDataWithFailure: Reply | null };
      isLoading: () => boolean;
    };
  };
};
/**
 * The handles of the second test, which open a result screen directly, without a scan or a
 * sign-in.
 */
type GalleryWindow = {
  __kestroDev: {
    openCouponResult: (reply: unknown, batch?: unknown[]) => void;
    couponResultPresses: () => string[];
  };
};
/**
 * One request as the back end logged it. `at` is compared with this process's `Date.now()`, and
 * header names are in lower case.
 */
type Logged = {
  at: number;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Base64, because arguments to `page.evaluate` must be serialisable; the page turns it back into
 * bytes.
 */
const PHOTO = readFileSync(join(__dirname, 'fixtures', 'coupons', 'readableCoupon.jpg')).toString(
  'base64',
);

// Plain functions without optional chaining: they run in the page as written.
const readPhoto = (page: Page) =>
  page.evaluate(
    ({ photo, key }) => {
      // `atob` gives one character per byte, so the character codes are the bytes of the JPEG.
      const bytes = Uint8Array.from(atob(photo), (char) => char.charCodeAt(0));
      // The app's reader takes a photo by its address, so the bytes are given an object URL in the
      // page.
      const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      return (window as unknown as DevWindow).__kestroDev.coupons.readPhoto({
        method: 'POST',
        headers: { 'Ocp-Apim-Subscription-Key': key, 'Content-Type': 'image/jpeg' },
        body: { uri },
        redirect: 'follow',
      });
    },
    { photo: PHOTO, key: DEV_SETTINGS.azureSubscriptionKey },
  );

const batch = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as DevWindow).__kestroDev.globalStore.getState().channelPartner
        .couponListData,
  );

/**
 * Asks the back end itself, so the figure does not depend on what the page has stored.
 */
async function profileCashback(token: string): Promise<number> {
  const response = await fetch(new URL(PROFILE_PATH, baseUrl()), {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { totalCashBackReceived: number }).totalCashBackReceived;
}

describe('coupon scanning', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('reads a photographed coupon, keeps it in the batch once, and submits the batch', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('CoreloLogin_testID').waitFor();
    // Tokens for this partner straight from the back end, in place of the OTP steps.
    const { tokens } = await devCall<{ tokens: Record<string, unknown> }>('/__dev/session', {
      body: { mobileNumber: MOBILE },
    });
    const token = String(tokens.access_token);
    await page.evaluate(
      ({ authData, customerId }) => {
        // Puts the app in the state it has after a login. `refreshTime` is in whole seconds, hence
        // the division by 1000.
        (window as unknown as DevWindow).__kestroDev.globalStore.dispatch({
          type: 'CORELO_SET_LOGIN_DATA',
          payload: {
            isLoggedIn: true,
            customerId,
            authData: { ...authData, refreshTime: Math.floor(Date.now() / 1000) },
          },
        });
      },
      { authData: tokens, customerId: MOBILE },
    );
    // The MPIN screen shows that the app has taken up the login.
    await page.getByTestId('ValidateMpin_testID').waitFor();
    // The coupon code arrives with the partner area's chunk, after the first screen.
    await page.waitForFunction(() => {
      const dev = (window as unknown as { __kestroDev?: { coupons?: unknown } }).__kestroDev;
      return dev !== undefined && dev.coupons !== undefined;
    });
    // The partner may already have cashback on the shared back end, so the test checks the
    // increase, not a fixed total.
    const cashbackBefore = await profileCashback(token);
    // Other test files scan at the same time: only this partner's requests from now on count.
    const since = Date.now();
    // The time alone would let in scans of other test files, and the token alone anything this
    // partner sent earlier.
    const ownSince = (entry: Logged) =>
      entry.at >= since && entry.headers.authorization === `Bearer ${token}`;

    const accepted = await readPhoto(page);
    expect(accepted).toMatchObject({ statusCode: 201, amount: READABLE_COUPON.amount });
    const codes = { rsnCode: READABLE_COUPON.rsnCode, runCode: READABLE_COUPON.runCode };
    expect(await batch(page)).toEqual([{ amount: READABLE_COUPON.amount, ...codes }]);

    // The rest of the list goes to `more`, which must be empty: one photo makes exactly one scan
    // request.
    const [sent, ...more] = (await devCall<Logged[]>(`/__dev/requests?path=${SCAN_PATH}`)).filter(
      ownSince,
    );
    expect(more).toEqual([]);
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      authorization: `Bearer ${token}`,
      channelpartner: 'true',
    });
    expect(sent?.headers).not.toHaveProperty('device');
    expect(sent?.headers).not.toHaveProperty('app_version');
    // The browser gives no position here: both coordinates go as empty texts.
    expect(sent?.body).toEqual({ couponList: codes, action: 'scan', latitude: '', longitude: '' });
    // Filtered by time only: the headers `readPhoto` passes carry a subscription key, not the
    // partner's token that `ownSince` looks for.
    const [ocr] = (await devCall<Logged[]>('/__dev/requests?path=/vision/v3.1/ocr')).filter(
      (entry) => entry.at >= since,
    );
    expect(ocr?.headers['ocp-apim-subscription-key']).toBe(DEV_SETTINGS.azureSubscriptionKey);

    // The same coupon a second time is refused and stays out of the batch.
    const refused = await readPhoto(page);
    // The 401 here is a status inside the reply, and means a coupon already used rather than a
    // lost login.
    expect(refused).toMatchObject({ statusCode: 401, messageTitle: 'Already Scanned' });
    expect(await batch(page)).toHaveLength(1);

    await page.evaluate(
      (entries) => {
        // `sendScan` returns nothing to wait for, so the test watches for the batch to become
        // empty instead.
        (window as unknown as DevWindow).__kestroDev.coupons.sendScan({
          payload: entries,
          action: 'submit',
          latitude: '',
          longitude: '',
        });
      },
      await batch(page),
    );
    await page.waitForFunction(
      () =>
        (window as unknown as DevWindow).__kestroDev.globalStore.getState().channelPartner
          .couponListData.length === 0,
    );
    // Read only after the batch has emptied, when the stored success is the reply to the
    // submission and no longer that of the first scan.
    const summary = await page.evaluate(
      () => (window as unknown as DevWindow).__kestroDev.coupons.couponData().scanDataWithSuccess,
    );
    expect(summary).toMatchObject({
      statusCode: 201,
      amount: READABLE_COUPON.amount,
      couponList: [{ runCode: READABLE_COUPON.runCode, amount: READABLE_COUPON.amount }],
    });
    // The amount is credited once in all: a credit for the refused scan, or one for both scan and
    // submission, would make the total too high. `Number` is needed because the amount may be
    // text, and `+` would then join instead of add.
    expect(await profileCashback(token)).toBe(cashbackBefore + Number(READABLE_COUPON.amount));
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('shows an accepted scan with its looping clip, and a summary that the cross closes', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('CoreloLogin_testID').waitFor();
    // The gallery registers its handle once its chunk has loaded.
    await page.waitForFunction(() => {
      const dev = (window as unknown as { __kestroDev?: { openCouponResult?: unknown } })
        .__kestroDev;
      return dev !== undefined && dev.openCouponResult !== undefined;
    });
    // One amount is a number and the other text. Joined as text they would read 2575.50; a total
    // that starts with ₹100 shows they were added, and that the sum comes from the batch, not from
    // the reply's 25.
    const batchOfTwo = [
      { amount: 25, rsnCode: '31415926', runCode: '4820193746' },
      { amount: '75.50', rsnCode: '16180339', runCode: '6047395862' },
    ];
    await page.evaluate((entries) => {
      (window as unknown as GalleryWindow).__kestroDev.openCouponResult(
        { statusCode: 201, amount: 25, messageTitle: 'Congratulations!', scanStatus: 'FAILED' },
        entries,
      );
    }, batchOfTwo);
    await page.getByText("You've won").waitFor();
    await page.getByText('You have scanned 2 coupons.').waitFor();
    await page.getByText('Total amount is ₹100').waitFor();

    const clip = page.locator('video');
    // A position beyond 0.2 seconds shows that the clip really plays, not just that it is
    // unpaused.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > 0.2;
    });
    // The length is rounded because an encoded clip is seldom exactly two seconds long.
    expect(
      await clip.evaluate((video: HTMLVideoElement) => ({
        loop: video.loop,
        muted: video.muted,
        controls: video.controls,
        duration: Math.round(video.duration),
        fit: getComputedStyle(video).objectFit,
      })),
    ).toEqual({ loop: true, muted: true, controls: false, duration: 2, fit: 'cover' });
    const box = await clip.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([150, 150]);
    // Past its two seconds it starts over rather than stopping.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime < 1;
      },
      undefined,
      { polling: 100 },
    );
    await screenshot(page, 'coupon-scan-success');

    // Closes the first result and leaves the `yes` that the list of presses must start with.
    await page.getByText('YES', { exact: true }).click();
    await page.evaluate(() => {
      // No batch this time, but a `couponList` in the reply: that leads to the summary instead of
      // the scan result.
      (window as unknown as GalleryWindow).__kestroDev.openCouponResult({
        statusCode: 201,
        amount: 123456,
        couponList: [{ runCode: '4820193746', amount: 123456 }],
      });
    });
    await page.getByText('Coupon Summary').waitFor();
    // Indian digit grouping: the last three digits, then pairs, so 123456 becomes 1,23,456.
    // `first()` is there because the total and the single coupon have the same amount, and a
    // locator with several matches would make the wait fail.
    await page.getByText('₹1,23,456').first().waitFor();
    expect(await page.locator('video').count()).toBe(0);
    await screenshot(page, 'coupon-summary');
    await page.getByTestId('QR_Code_close_testID').click();
    await page.getByText('Coupon Summary').waitFor({ state: 'detached' });
    // The presses of both screens in order: YES on the scan result, then the cross on the summary.
    expect(
      await page.evaluate(() =>
        (window as unknown as GalleryWindow).__kestroDev.couponResultPresses(),
      ),
    ).toEqual(['yes', 'close true']);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
