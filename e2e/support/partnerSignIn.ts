import type { Page } from 'playwright-core';

import { devCall } from './app';

// Signing a demo partner in through the browser build: the OTP comes from the
// development back end's SMS inbox, the MPIN is created on the way.

type Sms = { to: string; text: string; at: number };

export const byTestId = (page: Page, id: string) => page.getByTestId(`${id}_testID`);

/** The code of the newest message to `mobile` sent after `since`. */
async function latestOtp(mobile: string, since: number): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const inbox = await devCall<Sms[]>(`/__dev/sms?to=${mobile}`);
    const newest = inbox.filter((message) => message.at >= since).at(-1);
    if (newest) return newest.text.slice(4, 10);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS reached ${mobile}`);
}

/** Types into the first box; the boxes pass the focus on by themselves. */
export async function enterMpin(page: Page, mpin: string): Promise<void> {
  await byTestId(page, 'mpin_0').click();
  await page.keyboard.type(mpin, { delay: 30 });
}

/** A partner new to the programme: OTP, terms, welcome page, a new MPIN, then the MPIN check. */
export async function signInNewPartner(page: Page, mobile: string, mpin: string): Promise<void> {
  await byTestId(page, 'CoreloLogin').waitFor();
  const since = Date.now() - 1000;
  await byTestId(page, 'mobile').fill(mobile);
  await byTestId(page, 'CoreloLoginButton').click();
  await byTestId(page, 'otp').fill(await latestOtp(mobile, since));
  await page.getByTestId('terms_CheckBox').click();
  await byTestId(page, 'CoreloLoginButton').click();
  const welcome = byTestId(page, 'CoreloLoginSuccessFull');
  await welcome.getByText(mobile).waitFor();
  await welcome.getByTestId('CoreloLoginButton_testID').click();
  await byTestId(page, 'CreateMPin').waitFor();
  await byTestId(page, 'newMpin').fill(mpin);
  await byTestId(page, 'confirmMpin').fill(mpin);
  await byTestId(page, 'createMpin_submit').click();
  await page.getByText('mPIN Set Successful').waitFor();
  await page.getByText('DONE').click();
  await byTestId(page, 'ValidateMpin').waitFor();
  await enterMpin(page, mpin);
}
