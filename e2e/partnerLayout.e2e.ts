import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';
import {
  boxOf,
  controlCount,
  controlsOutOfSightAsDrawn,
  controlsUnderOtherControls,
  hiddenOrCoveredControls,
  screenOf,
  surfaceOf,
  topDialog,
  type Box,
  type Root,
} from './support/layout';
import { byTestId, signInReturningPartner, signInWithoutTour } from './support/partnerSignIn';

// The partner area measured by element boxes on a roomy and on a small phone:
// the tour's highlight and buttons, the banners at rest, the reward-history
// sheets and dialogs, the DSR sheet, the sign-out dialog, and the enrolment's
// KYC step inside the same frame as the other steps.

const SIZES = [
  [360, 800],
  [320, 568],
] as const;

const DISTRIBUTOR = '9000000005';
const DSR = '9000000006';

type DevWindow = {
  __kestroDev?: {
    openDsrList?: () => void;
    enrolment?: { open: () => void; state: () => Record<string, unknown> };
  };
};

/** A number no demo partner or earlier enrolment holds. */
const NEW_RETAILER = '9876512399';

/** Waits until the enrolment stored the step as completed. */
async function stepCompleted(page: Page, step: string) {
  await page.waitForFunction((id) => {
    const state = (window as unknown as DevWindow).__kestroDev?.enrolment?.state() as
      Record<string, { details?: { completed?: boolean } }> | undefined;
    return state?.[id]?.details?.completed === true;
  }, step);
}

/** Every control of `root` can be scrolled on screen and takes a tap at its centre. */
async function expectUsable(root: Root) {
  expect(await controlCount(root)).toBeGreaterThan(0);
  expect(await hiddenOrCoveredControls(root)).toEqual([]);
}

/**
 * As it opens, before any scrolling: every control of `root` is on screen and
 * free to tap, unless its sheet's content is taller than the window.
 */
async function expectInSightAsOpened(root: Root) {
  expect(await controlCount(root)).toBeGreaterThan(0);
  expect(await controlsOutOfSightAsDrawn(root)).toEqual([]);
}

/** Within a pixel on every side; a failure names the side and both boxes. */
function expectSameBox(actual: Box, expected: Box) {
  const sides = ['x', 'y', 'width', 'height'] as const;
  const off = sides.filter((side) => Math.abs(actual[side] - expected[side]) > 1);
  expect({ off, actual, expected }).toEqual({ off: [], actual, expected });
}

/**
 * A banner slide's picture as drawn: the share of its width that shows (the
 * web image is a box with the picture as its background, scaled by its
 * background-size), and the box of the rounded frame that clips it.
 */
async function bannerAtRest(page: Page, index: number) {
  const picture = byTestId(page, `bannerCarousel_slide_${index}`).locator('img');
  await picture.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  return picture.evaluate((image) => {
    const img = image as HTMLImageElement;
    const painted = Array.from(img.parentElement!.children).find(
      (node) => getComputedStyle(node).backgroundImage !== 'none',
    )!;
    const box = painted.getBoundingClientRect();
    const size = getComputedStyle(painted).backgroundSize;
    const across = box.width / img.naturalWidth;
    const down = box.height / img.naturalHeight;
    const factor: Record<string, number> = {
      cover: Math.max(across, down),
      contain: Math.min(across, down),
    };
    // "100% 100%" stretches the picture to the box: all of it shows.
    const drawnWidth = img.naturalWidth * (factor[size] ?? across);
    const clipBox = (() => {
      let frame: Element = painted;
      while (frame.parentElement && getComputedStyle(frame).overflow !== 'hidden') {
        frame = frame.parentElement;
      }
      return frame.getBoundingClientRect();
    })();
    return {
      shownShare: Math.min(1, box.width / drawnWidth, clipBox.width / drawnWidth),
      clip: { left: clipBox.left, right: clipBox.right },
      window: window.innerWidth,
    };
  });
}

describe.each(SIZES)('the partner area at %i × %i', (width, height) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('the distributor’s first tour step highlights ADD DSR at its own size; NEXT and SKIP are keyboard buttons; banners show their whole width', async () => {
    session = await openApp({ width, height });
    const { page } = session;
    await signInReturningPartner(page, DISTRIBUTOR, '2580');

    const highlight = page.getByTestId('tour_distributor_highlight');
    await highlight.waitFor({ timeout: 20000 });
    const button = byTestId(page, 'customerCardButton').first();
    expectSameBox(await boxOf(highlight), await boxOf(button));
    await screenshot(page, `layout-tour-${width}`);

    // NEXT has the focus as the step opens; Enter goes on to the tab bar's step.
    const next = page.getByRole('button', { name: 'NEXT', exact: true });
    expect(await next.count()).toBe(1);
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'NEXT');
    expect(await hiddenOrCoveredControls(page.getByTestId('tour_distributor_popover'))).toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByTestId('tour_services_overlay').waitFor();
    await page.getByTestId('tour_distributor_overlay').waitFor({ state: 'detached' });

    // SKIP takes the focus from the keyboard and ends the tour.
    const skip = page.getByRole('button', { name: 'SKIP', exact: true });
    expect(await skip.count()).toBe(1);
    await skip.focus();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'SKIP',
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('tour_services_overlay').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    expect(await page.getByTestId(/^tour_.*_overlay$/).count()).toBe(0);

    // The first banner at rest: all of the picture's width inside a frame
    // that lies inside the window.
    const first = await bannerAtRest(page, 0);
    expect(first.shownShare).toBeCloseTo(1, 2);
    expect(first.clip.left).toBeGreaterThanOrEqual(0);
    expect(first.clip.right).toBeLessThanOrEqual(first.window);
    await screenshot(page, `layout-banner-${width}`);
  });

  it('the reward-history sheets: footer buttons centred across the sheet, every choice on screen and free', async () => {
    session = await openApp({ width, height });
    const { page } = session;
    await signInWithoutTour(page, DISTRIBUTOR, '2580');
    await byTestId(page, 'tabBar_Rewards').click();
    await byTestId(page, 'rewards_filter').waitFor();

    await byTestId(page, 'rewards_filter').click();
    await page.getByText('Credit Posting', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    const reset = await boxOf(byTestId(page, 'filter_reset'));
    const apply = await boxOf(byTestId(page, 'filter_apply'));
    expect(Math.abs(reset.y - apply.y)).toBeLessThanOrEqual(1);
    expect(Math.abs(reset.width - apply.width)).toBeLessThanOrEqual(1);
    expect(reset.x + reset.width).toBeLessThanOrEqual(apply.x);
    const leftGap = reset.x;
    const rightGap = width - (apply.x + apply.width);
    expect(Math.abs(leftGap - rightGap)).toBeLessThanOrEqual(1);
    expect(apply.x + apply.width - reset.x).toBeGreaterThanOrEqual(width * 0.8);
    await screenshot(page, `layout-filter-${width}`);
    await expectInSightAsOpened(topDialog(page));
    await expectUsable(topDialog(page));
    await page.getByRole('button', { name: 'close' }).last().click();
    await page.getByText('Credit Posting', { exact: true }).waitFor({ state: 'detached' });

    await byTestId(page, 'rewards_download').click();
    await page.locator('[data-testid^="format_exls"]').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `layout-download-${width}`);
    // As the sheet opens, both report formats and the dates are in sight, and
    // no choice lies under CONFIRM (or any other control).
    await expectInSightAsOpened(topDialog(page));
    expect(await controlsUnderOtherControls(topDialog(page))).toEqual([]);
    const confirm = await boxOf(byTestId(page, 'download_confirm'));
    expect(Math.abs(confirm.x - (width - (confirm.x + confirm.width)))).toBeLessThanOrEqual(1);
    // Both report formats and the button, each free to tap.
    expect(await page.locator('[data-testid^="format_xls"]').first().isVisible()).toBe(true);
    await expectUsable(topDialog(page));

    // A month's range by the picker's shortcut, the report by e-mail: the e-mail dialog.
    const from = page.getByPlaceholder('DD MM YYYY').first();
    await from.scrollIntoViewIfNeeded();
    const anchor = await boxOf(from);
    await page.mouse.click(anchor.x + anchor.width / 2, anchor.y + anchor.height / 2);
    // The calendar pop-up covers the sheet while open: its own controls count.
    await page.getByText('Last Month', { exact: true }).waitFor();
    await expectInSightAsOpened(
      page.getByTestId('b2b_calender_Date_Range_calendar_menu_options_testID-view'),
    );
    await expectUsable(
      page.getByTestId('b2b_calender_Date_Range_calendar_menu_options_testID-view'),
    );
    await page.getByText('Last Month', { exact: true }).click();
    await page.locator('[data-testid^="format_exls"]').first().click();
    await byTestId(page, 'download_confirm').click();
    await page.getByText('SEND EMAIL').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `layout-email-${width}`);
    await expectInSightAsOpened(await surfaceOf(byTestId(page, 'report_email')));
    await expectUsable(await surfaceOf(byTestId(page, 'report_email')));
  });

  it('the DSR list, a DSR’s details sheet, the DSR form and the sign-out dialog', async () => {
    session = await openApp({ width, height });
    const { page } = session;
    await signInWithoutTour(page, DISTRIBUTOR, '2580');
    await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.openDsrList?.());
    const anchor = page.locator('[data-testid^="dsr_menu_anchor_"]').first();
    await anchor.waitFor();
    await byTestId(page, 'loader_modal_ICON').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const id = (await anchor.getAttribute('data-testid'))!.replace(
      /^dsr_menu_anchor_|_testID$/g,
      '',
    );
    // A tap while the list still settles opens no menu, or one that shuts
    // again: tap again until the sheet is up.
    const details = page.getByText('Basic Details', { exact: true });
    for (let tap = 0; tap < 4 && !(await details.isVisible()); tap += 1) {
      await anchor.click({ force: true });
      const view = byTestId(page, `dsr_menu_${id}_view`);
      if (
        await view.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        )
      ) {
        await view.click({ timeout: 5000 }).catch(() => undefined);
      }
      await details.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    await page.getByText('Basic Details', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `layout-dsr-sheet-${width}`);
    await expectInSightAsOpened(await surfaceOf(page.getByText('Basic Details', { exact: true })));
    await expectUsable(await surfaceOf(page.getByText('Basic Details', { exact: true })));
    await page.getByRole('button', { name: 'close' }).last().click();
    await page.getByText('Basic Details', { exact: true }).waitFor({ state: 'detached' });
    // The list itself, checked once its sheet is shut (the check scrolls it).
    await expectUsable(await screenOf(anchor));

    await byTestId(page, 'dsr_add').click();
    await byTestId(page, 'dsrName').waitFor();
    await expectUsable(await screenOf(byTestId(page, 'dsrName')));
    await byTestId(page, 'dsr_add_update_back_ICON').click();

    await byTestId(page, 'dsr_details_arrow_left_ICON').click();
    await byTestId(page, 'MoreHome').waitFor();
    await byTestId(page, 'signOutIcon').click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `layout-sign-out-${width}`);
    await expectInSightAsOpened(
      await surfaceOf(page.getByText('Are you sure you want to sign out?')),
    );
    await expectUsable(await surfaceOf(page.getByText('Are you sure you want to sign out?')));
  });

  it('the enrolment’s KYC step sits in the step-form frame of the other steps, every field usable', async () => {
    session = await openApp({ width, height });
    const { page } = session;
    await signInWithoutTour(page, DSR, '2580');
    await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.enrolment?.open());
    await byTestId(page, 'businessType_company').click();
    await byTestId(page, 'businessType_proceed').click();
    await page.getByText('Retailer Details').waitFor();

    const basicField = await boxOf(byTestId(page, 'dexlane'));
    await expectUsable(await screenOf(byTestId(page, 'dexlane')));
    await byTestId(page, 'dexlane').fill('123456');
    await byTestId(page, 'shopName').fill('Asha Lubes');
    await byTestId(page, 'name').fill('Asha Rao');
    await byTestId(page, 'designation').fill('Owner');
    await byTestId(page, 'mobile').fill(NEW_RETAILER);
    await byTestId(page, 'email').fill('asha@example.com');
    await byTestId(page, 'testId_SAVE').click();
    await stepCompleted(page, 'basicProfile');

    await byTestId(page, 'address1').waitFor();
    const addressField = await boxOf(byTestId(page, 'address1'));
    await byTestId(page, 'address1').fill('12 Market Road');
    await byTestId(page, 'pincode').fill('560001');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="state_testID"]') as HTMLInputElement | null)
          ?.value === 'Karnataka',
    );
    await byTestId(page, 'testId_SAVE').click();
    await stepCompleted(page, 'addressDetail');

    const idNumber = byTestId(page, 'poiId');
    await idNumber.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `layout-kyc-${width}`);
    const form = await boxOf(byTestId(page, 'kycDetails_form'));
    const kycField = await boxOf(idNumber);
    const upload = await boxOf(byTestId(page, 'poiAttachment_upload'));
    // The same frame as the steps before it, not the window's edges.
    for (const box of [kycField, addressField]) {
      expect([Math.round(box.x), Math.round(box.width)]).toEqual([
        Math.round(basicField.x),
        Math.round(basicField.width),
      ]);
    }
    expect(form.x).toBeGreaterThan(1);
    expect(form.x + form.width).toBeLessThan(width - 1);
    expect(upload.x).toBeGreaterThanOrEqual(form.x);
    expect(upload.x + upload.width).toBeLessThanOrEqual(form.x + form.width);
    await expectUsable(await screenOf(idNumber));
  });

  it.each([
    ['distributor', DISTRIBUTOR, 4],
    ['DSR', DSR, 0],
  ])(
    'the %s, after the tour, Profile Details and the browser’s Back, opens Contact Us and the page stays idle',
    async (_persona, mobile, steps) => {
      session = await openApp({ width, height });
      const { page } = session;
      await signInReturningPartner(page, mobile, '2580');
      // The whole tour, step by step through NEXT.
      for (let step = 1; step <= steps; step += 1) {
        await page.getByText(`${step}/${steps}`, { exact: true }).waitFor({ timeout: 20000 });
        await page.getByRole('button', { name: 'NEXT', exact: true }).click();
      }
      await page.waitForTimeout(1000);
      expect(await page.getByTestId(/^tour_.*_overlay$/).count()).toBe(0);

      await byTestId(page, 'tabBar_More').first().click();
      await byTestId(page, 'profileDetailsLink').click();
      await page.getByText('Profile Details', { exact: true }).waitFor();
      await expectUsable(await screenOf(page.getByText('Profile Details', { exact: true })));
      await page.goBack();
      await byTestId(page, 'MoreHome').waitFor();
      await page.getByText('Profile Details', { exact: true }).waitFor({ state: 'hidden' });

      await byTestId(page, 'tabBar_ContactUs').first().click();
      await byTestId(page, 'helplineNumber').waitFor();
      await screenshot(page, `layout-contact-${mobile}-${width}`);
      // Settled: no animation frame asked for and the page barely changing over a second.
      const activity = await page.evaluate(
        () =>
          new Promise<{ frames: number; changes: number }>((resolve) => {
            let frames = 0;
            let changes = 0;
            const count = () => {
              frames += 1;
            };
            const original = window.requestAnimationFrame.bind(window);
            window.requestAnimationFrame = (callback) => {
              count();
              return original(callback);
            };
            const observer = new MutationObserver((records) => {
              changes += records.length;
            });
            observer.observe(document.body, { subtree: true, childList: true, attributes: true });
            setTimeout(() => {
              window.requestAnimationFrame = original;
              observer.disconnect();
              resolve({ frames, changes });
            }, 1000);
          }),
      );
      expect(activity.frames).toBeLessThan(10);
      expect(activity.changes).toBeLessThan(50);
      // And it answers: the Dashboard tab opens again.
      await byTestId(page, 'tabBar_Dashboard').first().click();
      await byTestId(page, 'Dashboard').first().waitFor();
    },
  );
});
