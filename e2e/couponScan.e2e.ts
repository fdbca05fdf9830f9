import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { QR_ONLY_COUPON, READABLE_COUPON } from '../devserver/src/fixtures/coupons';
import { pictureToY4m } from '../scripts/coupons/pictureToY4m';
import {
  ARTIFACTS,
  devCall,
  fakeCameraArgs,
  launchBrowser,
  openApp,
  screenshot,
  type AppSession,
} from './support/app';
import { byTestId, createMpin, enterMpin, enterOtp } from './support/signInSteps';

// The three roads of a coupon scan in the browser build, with Chromium's fake
// camera showing a demo coupon picture (a .y4m written from the picture by our
// own script) and the development back end's OCR stand-in and scan service.

const PICTURES = join(__dirname, 'fixtures', 'coupons');
const VIDEOS = join(ARTIFACTS, 'camera');
const SCAN_PATH = '/lubes/v2/zntr/customer/qrCodeScan';
const POSITION = { latitude: 19.076, longitude: 72.8777 };

// Checked in the page. Functions, not text: the page's policy refuses eval,
// which Playwright would need to run text there.
const previewRunning = () => {
  const video = document.querySelector('video');
  return video !== null && video.readyState >= 2 && video.videoWidth > 0;
};

type CouponWindow = {
  __kestroDev: {
    globalStore: {
      getState: () => { channelPartner: { couponListData: { runCode?: string }[] } };
    };
    coupons: { couponData: () => { scanDataWithSuccess: unknown } };
  };
};

const batchHolds = (runCode: string) =>
  (window as unknown as CouponWindow).__kestroDev.globalStore
    .getState()
    .channelPartner.couponListData.some((entry) => entry.runCode === runCode);
const storedSuccess = () =>
  (window as unknown as CouponWindow).__kestroDev.coupons.couponData().scanDataWithSuccess;

type Logged = { at: number; body: { couponList?: { runCode?: string } } };

async function cameraShowing(picture: string): Promise<Browser> {
  mkdirSync(VIDEOS, { recursive: true });
  const video = await pictureToY4m(
    join(PICTURES, picture),
    join(VIDEOS, picture.replace(/\.\w+$/, '.y4m')),
  );
  return launchBrowser(fakeCameraArgs(video));
}

/** Scans of this RUN since `since` (other test files scan at the same time). */
async function scansOf(runCode: string, since: number): Promise<unknown[]> {
  const log = await devCall<Logged[]>(`/__dev/requests?path=${encodeURIComponent(SCAN_PATH)}`);
  return log
    .filter((entry) => entry.at >= since && entry.body.couponList?.runCode === runCode)
    .map((entry) => entry.body);
}

// A dealer known to the programme; each test starts on a device of its own.
const PARTNER = '9000000004';
const MPIN = '2580';

/** OTP, terms, a new MPIN for this browser, the MPIN check, then the home page (tour skipped). */
async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'CoreloLogin').waitFor();
  await enterOtp(page, PARTNER);
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  await createMpin(page, MPIN);
  await enterMpin(page, MPIN);
  const scan = byTestId(page, 'tabBar_Scan').first();
  await scan.waitFor();
  const skip = page.getByText('SKIP', { exact: true });
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

/** Opens the OCR scan from the tab bar's scan button. */
async function openOcrScan(page: Page): Promise<void> {
  await signIn(page);
  await byTestId(page, 'tabBar_Scan').first().click();
  await page.getByTestId('ocr_shutter').waitFor();
}

describe('coupon scan screens', () => {
  let session: AppSession | undefined;
  let browser: Browser | undefined;
  afterEach(async () => {
    await session?.close();
    await browser?.close();
    session = undefined;
    browser = undefined;
  });

  it('the camera OCR reads the photographed coupon through the OCR stand-in and shows the success modal', async () => {
    browser = await cameraShowing('readableCoupon.jpg');
    session = await openApp({
      browser,
      context: { permissions: ['camera', 'geolocation'], geolocation: POSITION },
    });
    const { page } = session;
    await openOcrScan(page);
    // The preview runs before the shutter is pressed.
    await page.locator('video').first().waitFor();
    await page.waitForFunction(previewRunning);
    await screenshot(page, 'coupon-scan-ocr-preview');
    const since = Date.now();
    await page.getByTestId('ocr_shutter').click();

    await page.getByText("You've won").waitFor({ timeout: 120000 });
    await screenshot(page, 'coupon-scan-ocr-success');
    expect(await scansOf(READABLE_COUPON.runCode, since)).toEqual([
      {
        couponList: { rsnCode: READABLE_COUPON.rsnCode, runCode: READABLE_COUPON.runCode },
        action: 'scan',
        ...POSITION,
      },
    ]);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('a coupon without readable codes leads to "OCRFailed", then the QR scan reads the RUN and a typed RSN completes it', async () => {
    browser = await cameraShowing('qrOnlyCoupon.jpg');
    session = await openApp({
      browser,
      context: { permissions: ['camera', 'geolocation'], geolocation: POSITION },
    });
    const { page } = session;
    await openOcrScan(page);
    await page.waitForFunction(previewRunning);
    await page.getByTestId('ocr_shutter').click();

    await page
      .getByText('There was a problem in reading the coupon. Try again with QR code scanning')
      .waitFor({ timeout: 120000 });
    // The looping animation plays in the player's own page, which loaded it.
    await page
      .getByTestId('ocr_failed_animation')
      .locator('iframe')
      .contentFrame()
      .locator('canvas[data-state="loaded"]')
      .waitFor();
    await screenshot(page, 'coupon-scan-ocr-failed');

    await page.getByText('Scan QR Code').click();
    await page.getByText('QR Code Scan').waitFor();
    // The QR code in front of the camera gives the RUN; the form asks for the RSN.
    const rsn = byTestId(page, 'rsnNumber');
    await rsn.waitFor({ timeout: 120000 });
    await screenshot(page, 'coupon-scan-rsn-form');
    const since = Date.now();
    await rsn.fill(QR_ONLY_COUPON.rsnCode);

    // An accepted coupon: the batch holds it and the partner is back on the home
    // page, whose Dashboard shows the stored result.
    await page.waitForFunction(batchHolds, QR_ONLY_COUPON.runCode, { timeout: 120000 });
    await byTestId(page, 'tabBar_Scan').first().waitFor();
    expect(await page.evaluate(storedSuccess)).toMatchObject({ statusCode: 201 });
    await screenshot(page, 'coupon-scan-qr-accepted');
    expect(await scansOf(QR_ONLY_COUPON.runCode, since)).toEqual([
      {
        couponList: { rsnCode: QR_ONLY_COUPON.rsnCode, runCode: QR_ONLY_COUPON.runCode },
        action: 'scan',
        ...POSITION,
      },
    ]);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('a refused camera shows the permission modal, whose PROCEED leaves for the home page', async () => {
    browser = await cameraShowing('readableCoupon.jpg');
    session = await openApp({
      browser,
      context: { permissions: ['geolocation'], geolocation: POSITION },
    });
    const { page } = session;
    await signIn(page);
    await byTestId(page, 'tabBar_Scan').first().click();
    await page.getByText('Camera Required').waitFor();
    await page
      .getByText('Please go to App permissions and\n allow the access to Camera', { exact: false })
      .waitFor();
    expect(await page.locator('video').count()).toBe(0);
    await screenshot(page, 'coupon-scan-camera-refused');

    // The shutter only shows the modal again.
    await page.getByText('PROCEED').click();
    await page.getByText('Camera Required').waitFor({ state: 'detached' });
    await byTestId(page, 'tabBar_Scan').first().waitFor();
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
