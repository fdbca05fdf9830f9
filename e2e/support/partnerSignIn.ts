import type { Page } from 'playwright-core';

import { byTestId, createMpin, enterMpin, enterOtp } from './signInSteps';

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
