import type { Page } from 'playwright-core';

import { byTestId, createMpin, enterMpin, enterOtp, partnerArea } from './signInSteps';

// Signing a demo partner in through the browser build: the OTP comes from the
// development back end's SMS inbox, the MPIN is created on the way.

export { byTestId, enterMpin };

/** A partner new to the programme: OTP, terms, welcome page, a new MPIN, then the MPIN check. */
export async function signInNewPartner(page: Page, mobile: string, mpin: string): Promise<void> {
  await byTestId(page, 'CoreloLogin').waitFor();
  await enterOtp(page, mobile);
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  const welcome = byTestId(page, 'CoreloLoginSuccessFull');
  await welcome.getByText(mobile).waitFor();
  await welcome.getByTestId('CoreloLoginButton_testID').click();
  await createMpin(page, mpin);
  await enterMpin(page, mpin);
}

type TourWindow = { __kestroDev?: { globalStore?: { dispatch: (action: unknown) => unknown } } };

/**
 * A partner with an MPIN to set, the guided tour switched off first, so that a
 * test about one screen meets no tour step over the home page.
 */
export async function signInWithoutTour(page: Page, mobile: string, mpin: string): Promise<void> {
  await byTestId(page, 'CoreloLogin').waitFor();
  await page.evaluate(() => {
    const store = (window as unknown as TourWindow).__kestroDev?.globalStore;
    store?.dispatch({ type: 'CHANGE_TOOLTIP', payload: false });
    store?.dispatch({ type: 'CHANGE_DISTRIBUTOR_TOOLTIP', payload: true });
  });
  await enterOtp(page, mobile);
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  await createMpin(page, mpin);
  await enterMpin(page, mpin);
  await partnerArea(page).waitFor();
}

/**
 * A partner who has signed in before on another device, on a fresh browser:
 * OTP, terms, a new MPIN, the MPIN check; the guided tour is left as it comes.
 */
export async function signInReturningPartner(page: Page, mobile: string, mpin: string) {
  await byTestId(page, 'CoreloLogin').waitFor();
  await enterOtp(page, mobile);
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  await createMpin(page, mpin);
  await enterMpin(page, mpin);
  await partnerArea(page).waitFor();
}
