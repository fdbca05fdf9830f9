import type { Page } from 'playwright-core';

import { devCall } from './app';

// Steps of the sign-in road in the browser build: the OTP is read from the
// back end's development SMS inbox (a browser has no SMS reader), the MPIN
// lives in the web keychain stand-in.

type Sms = { to: string; text: string; at: number };

export const byTestId = (page: Page, id: string) => page.getByTestId(`${id}_testID`);

/** The code of the newest message to `mobile` sent after `since`. */
export async function latestOtp(mobile: string, since: number): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const inbox = await devCall<Sms[]>(`/__dev/sms?to=${mobile}`);
    const newest = inbox.filter((message) => message.at >= since).at(-1);
    if (newest) return newest.text.slice(4, 10);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS reached ${mobile}`);
}

/** The user-id step, then the code from the inbox typed into the OTP step. */
export async function enterOtp(page: Page, mobile: string) {
  const since = Date.now() - 1000;
  await byTestId(page, 'mobile').fill(mobile);
  await byTestId(page, 'CoreloLoginButton').click();
  const otp = await latestOtp(mobile, since);
  await byTestId(page, 'otp').fill(otp);
}

export async function createMpin(page: Page, mpin: string) {
  await byTestId(page, 'CreateMPin').waitFor();
  await byTestId(page, 'newMpin').fill(mpin);
  await byTestId(page, 'confirmMpin').fill(mpin);
  await byTestId(page, 'createMpin_submit').click();
  await page.getByText('mPIN Set Successful').waitFor();
  await page.getByText('DONE').click();
  await byTestId(page, 'ValidateMpin').waitFor();
}

/** Types into the first box; the boxes pass the focus on by themselves. */
export async function enterMpin(page: Page, mpin: string) {
  await byTestId(page, 'mpin_0').click();
  await page.keyboard.type(mpin, { delay: 30 });
}

export const partnerArea = (page: Page) => page.getByTestId('Channel_Parnter_Home_testID');
