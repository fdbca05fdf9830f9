import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';
import { byTestId, enterMpin, signInNewPartner } from './support/partnerSignIn';

// The partner home in the browser build: a retailer new to the app is walked
// through the tab bar's three tour steps by taps on the overlay, and the tour
// stays over after a reload.

const FIRST_TIME_RETAILER = '9000000010';

const home = (page: Page) => byTestId(page, 'Channel_Parnter_Home');
const overlay = (page: Page, step: string) => page.getByTestId(`tour_${step}_overlay`);

const PROFILE = '/lubes/v2/zntr/customers/customer';

describe('partner home', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('a first-time retailer walks the tour 1/3 to 3/3 by tapping the overlay, and sees no tour after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await signInNewPartner(page, FIRST_TIME_RETAILER, '1470');
    await home(page).waitFor();

    const steps = [
      ['services', '1/3', 'Check your reward history'],
      ['bookNow', '2/3', 'Scan your VELKO coupons'],
      ['more', '3/3', 'Manage profile settings and more'],
    ] as const;
    for (const [step, counter, description] of steps) {
      await overlay(page, step).waitFor();
      await page.getByText(counter, { exact: true }).waitFor();
      await page.getByText(description, { exact: true }).waitFor();
      await screenshot(page, `partner-home-tour-${step}`);
      await overlay(page, step).click({ position: { x: 180, y: 300 } });
    }
    await overlay(page, 'more').waitFor({ state: 'detached' });
    // The shortcuts the tour held are free again.
    await byTestId(page, 'tabBar_More').first().click();
    await byTestId(page, 'MoreHome').waitFor();

    // This page's own profile load after the reload: other test files load theirs at the same time.
    const profileBack = page.waitForResponse(
      (response) => new URL(response.url()).pathname === PROFILE,
    );
    await page.reload();
    await byTestId(page, 'ValidateMpin').waitFor();
    await enterMpin(page, '1470');
    await home(page).waitFor();
    // Give the tour every chance to start: the profile is back and the page has settled.
    await profileBack;
    await byTestId(page, 'loader_modal_ICON').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    expect(await page.getByTestId(/^tour_.*_overlay$/).count()).toBe(0);
    expect(await page.getByText('1/3', { exact: true }).count()).toBe(0);
    await screenshot(page, 'partner-home-after-tour');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
