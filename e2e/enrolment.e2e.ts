/*
 * Signs in, opens the enrolment through its development handle and checks how the accordion reacts
 * as steps are opened. What the user sees is checked on the page, while the choice of business
 * type and the open step are also read from the app's state through that same handle. No step is
 * filled in, so Submit has to stay disabled throughout.
 */
import type { Page } from 'playwright-core';

import { signInWithoutTour } from './support/partnerSignIn';
import { openApp, screenshot, type AppSession } from './support/app';
import { byTestId } from './support/signInSteps';

// The first two screens of a retailer enrolment in the browser build: a
// distributor chooses the business type and opens the six-step accordion.

const DISTRIBUTOR = '9000000014';

type EnrolmentHandle = { open: () => void; state: () => Record<string, unknown> };
type DevWindow = {
  __kestroDev?: {
    enrolment?: EnrolmentHandle;
    globalStore?: { dispatch: (action: unknown) => unknown };
  };
};

const signInDistributor = (page: Page) => signInWithoutTour(page, DISTRIBUTOR, '8642');

/**
 * Returns a serialised copy of the state, or undefined when the handle is absent, which makes the
 * match at the end of the test fail.
 */
const enrolmentState = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.enrolment?.state());

describe('retailer enrolment', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('a distributor chooses Company and opens the six steps, Submit waiting for all of them', async () => {
    session = await openApp();
    const { page } = session;
    await signInDistributor(page);

    await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.enrolment?.open());
    await page.getByText('Choose Business Type for Retailer').waitFor();
    await screenshot(page, 'enrolment-business-type');

    await byTestId(page, 'businessType_company').click();
    await byTestId(page, 'businessType_proceed').click();
    await page.getByText('Retailer Details').waitFor();
    for (const name of [
      'Basic Profile',
      'Address Details',
      'KYC Details',
      'Business Information',
      'Distributor Details',
      'Bank Details',
    ]) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    // This field belongs to the step that is open on arrival.
    await byTestId(page, 'dexlane').waitFor();
    expect(await byTestId(page, 'submit_form').isDisabled()).toBe(true);
    await screenshot(page, 'enrolment-steps');

    await byTestId(page, 'enrolStep_kycDetails').click();
    await byTestId(page, 'kycDetails_form').waitFor();
    // Opening one step takes the other's fields out of the page, not merely out of sight. count()
    // does not wait, so the new form has to be awaited first.
    expect(await byTestId(page, 'dexlane').count()).toBe(0);
    await page.getByTestId('enrolConsent_CheckBox').click();
    // Ticked, but no step is completed yet.
    expect(await byTestId(page, 'submit_form').isDisabled()).toBe(true);

    // Compares just these two keys: one set by the business type, the other by the step opened
    // last.
    expect(await enrolmentState(page)).toMatchObject({
      customerType: 'Company',
      currentScreen: 'kycDetails',
    });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
