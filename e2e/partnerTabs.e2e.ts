/*
 * One long test carries a single signed-in session from the home screen to the login screen, so
 * each step starts on the screen that the step before it left open. Screens are checked through
 * test ids and visible text. The PDF viewer and the coupon batch are reached through
 * `__kestroDev`, a global of the page, inside callbacks that Playwright runs in the browser. The
 * batch is read before and after the sign-out, and the session's collected problems are compared
 * at the very end so that they cover the whole walk.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';
import { byTestId, signInNewPartner } from './support/partnerSignIn';

// The partner home's tabs in the browser build, as a distributor new to the
// app sees them: the banners and cards, the More tab and the profile details,
// the document viewer drawing the sample PDF, and the sign-out.

const FIRST_TIME_DISTRIBUTOR = '9000000031';

type KestroDev = {
  openPdfView: (params: { title: string; url: string }) => void;
  globalStore: {
    dispatch: (action: { type: string; payload?: unknown }) => void;
    getState: () => { channelPartner: { couponListData: unknown[] } };
  };
};
/**
 * This declaration only satisfies the type checker. The name exists in the page, not in the test
 * process, so use it only inside `page.evaluate` callbacks; elsewhere it throws a ReferenceError.
 */
declare const __kestroDev: KestroDev;

const batchSize = (page: Page) =>
  page.evaluate(() => __kestroDev.globalStore.getState().channelPartner.couponListData.length);

/** Share of the first page's pixels that are not white, once it is drawn. */
async function firstPageInk(page: Page): Promise<number> {
  // Both attributes must match before any pixel is read. An untouched canvas is transparent black,
  // whose zeros would count as ink below.
  const canvas = page.locator('canvas[data-page="1"][data-drawn="true"]');
  await canvas.waitFor();
  return canvas.evaluate((element) => {
    const drawn = element as HTMLCanvasElement;
    const context = drawn.getContext('2d');
    // Without a 2D context the share is 0, which fails the caller's lower bound instead of passing
    // unnoticed.
    if (!context) return 0;
    const { data } = context.getImageData(0, 0, drawn.width, drawn.height);
    let inked = 0;
    // The data holds four bytes per pixel: red, green, blue, alpha. Only red and green are tested,
    // so (120, 120, 120) counts as ink, while (255, 255, 0) counts as white.
    for (let at = 0; at < data.length; at += 4) {
      if ((data[at] ?? 255) < 200 || (data[at + 1] ?? 255) < 200) inked += 1;
    }
    // Dividing by four turns bytes into pixels: a 100 × 100 canvas has 40,000 bytes, so 150 inked
    // pixels give 150 / 10,000 = 0.015.
    return inked / (data.length / 4);
  });
}

describe('partner home tabs', () => {
  let session: AppSession;
  // The optional call covers an `openApp` that failed before `session` was assigned.
  afterEach(() => session?.close());

  it('a distributor sees banners and cards, reads the profile, views the sample PDF and signs out with the batch empty', async () => {
    session = await openApp();
    const { page } = session;
    await signInNewPartner(page, FIRST_TIME_DISTRIBUTOR, '2580');
    await byTestId(page, 'Channel_Parnter_Home').waitFor();

    // The tour's first step points at ADD DSR; skipping it ends the tour.
    await byTestId(page, 'tour_distributor_skip').click();
    await page.getByTestId('tour_distributor_overlay').waitFor({ state: 'detached' });

    const dashboard = byTestId(page, 'Dashboard');
    await dashboard.getByText('Tara Trade Distributors').waitFor();
    await byTestId(page, 'customerCardButton').getByText('ADD DSR').waitFor();
    await byTestId(page, 'scanRewardTitle').getByText('₹45,210.75').waitFor();
    await dashboard.getByText('Cashback Received').waitFor();
    // `attached` asks only that the slide is in the DOM, so it need not be in view.
    await byTestId(page, 'bannerCarousel_slide_2').waitFor({ state: 'attached' });
    const banner = page.locator('img[src$="/media/banners/distributor-1.svg"]');
    await banner.first().waitFor({ state: 'attached' });
    // `naturalWidth` is the picture's own width, whatever size it is drawn at, and stays 0 when
    // the file fails to load.
    expect(await banner.first().evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(
      640,
    );
    await screenshot(page, 'partner-tabs-dashboard');

    await byTestId(page, 'tabBar_More').first().click();
    const more = byTestId(page, 'MoreHome');
    await more.waitFor();
    await byTestId(page, 'moreCard_enrolRetailer').getByText('Enrol a Retailer').waitFor();
    await byTestId(page, 'moreCard_dsrDetails').getByText('DSR Details').waitFor();
    await screenshot(page, 'partner-tabs-more');

    await byTestId(page, 'profileDetailsLink').click();
    await page.getByText('Profile Details', { exact: true }).waitFor();
    await page.getByText('Distributor Name', { exact: true }).waitFor();
    await page.locator('input[value="Tara Trade Distributors"]').waitFor();
    await page.locator('input[value="CP1000031"]').waitFor();
    expect(await page.locator('input[value="Tara Trade Distributors"]').isEditable()).toBe(false);
    await screenshot(page, 'partner-tabs-profile');
    await byTestId(page, 'profileDetails_arrow_left_ICON').click();
    await more.waitFor();

    // The URL is built in the page, so it follows whatever origin the app is served from.
    await page.evaluate(() =>
      __kestroDev.openPdfView({
        title: 'Scheme document',
        url: `${location.origin}/media/documents/sample.pdf`,
      }),
    );
    await byTestId(page, 'PdfViewChannelPartner').waitFor();
    await page.getByText('Scheme document', { exact: true }).waitFor();
    expect(await firstPageInk(page)).toBeGreaterThan(0.01);
    await screenshot(page, 'partner-tabs-pdf');
    await byTestId(page, 'pdfView_arrow_left_ICON').click();
    await byTestId(page, 'PdfViewChannelPartner').waitFor({ state: 'detached' });

    // A coupon waiting in the batch is dropped by the sign-out.
    await page.evaluate(() =>
      __kestroDev.globalStore.dispatch({
        type: 'ADD_AUTH_COUPON_LIST',
        payload: { amount: 25, rsnCode: '12345678', runCode: '1234567890' },
      }),
    );
    // Seeing 1 here gives the later 0 its meaning: the batch was filled and then emptied, not
    // empty all along.
    expect(await batchSize(page)).toBe(1);
    await byTestId(page, 'tabBar_More').first().click();
    await byTestId(page, 'signOutIcon').click();
    await page.getByText('Are you sure you want to sign out?').first().waitFor();
    // Each mounted tab draws the store's pop-up; the newest lies on top.
    await byTestId(page, 'signOut_confirm').last().click();
    await byTestId(page, 'CoreloLogin').waitFor();
    // Read only once the login screen is up, and with no reload in between, so it is the live
    // store that has dropped the coupon.
    expect(await batchSize(page)).toBe(0);
    await screenshot(page, 'partner-tabs-signed-out');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
