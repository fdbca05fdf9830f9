import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';
import { byTestId, createMpin, enterMpin, enterOtp, partnerArea } from './support/signInSteps';

// The first two screens of a retailer enrolment in the browser build: a
// distributor chooses the business type and opens the six-step accordion.
// The step forms and the road through the OTP come with the steps.

const DISTRIBUTOR = '9000000014';

type EnrolmentHandle = { open: () => void; state: () => Record<string, unknown> };
type DevWindow = {
  __kestroDev?: {
    enrolment?: EnrolmentHandle;
    globalStore?: { dispatch: (action: unknown) => unknown };
  };
};

async function signInDistributor(page: Page) {
  await byTestId(page, 'CoreloLogin').waitFor();
  // No guided tour over the home page: this test is about the enrolment.
  await page.evaluate(() => {
    const store = (window as unknown as DevWindow).__kestroDev?.globalStore;
    store?.dispatch({ type: 'CHANGE_TOOLTIP', payload: false });
    store?.dispatch({ type: 'CHANGE_DISTRIBUTOR_TOOLTIP', payload: true });
  });
  await enterOtp(page, DISTRIBUTOR);
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  await createMpin(page, '8642');
  await enterMpin(page, '8642');
  await partnerArea(page).waitFor();
}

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
    await byTestId(page, 'dexlane').waitFor();
    expect(await byTestId(page, 'submit_form').isDisabled()).toBe(true);
    await screenshot(page, 'enrolment-steps');

    await byTestId(page, 'enrolStep_kycDetails').click();
    await byTestId(page, 'kycDetails_form').waitFor();
    expect(await byTestId(page, 'dexlane').count()).toBe(0);
    await page.getByTestId('enrolConsent_CheckBox').click();
    // Ticked, but no step is completed yet.
    expect(await byTestId(page, 'submit_form').isDisabled()).toBe(true);

    expect(await enrolmentState(page)).toMatchObject({
      customerType: 'Company',
      currentScreen: 'kycDetails',
    });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
