import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SIGN_IN_PATHS } from '../../devserver/src/routes/signIn';
import { devCall } from './app';

// Steps of the sign-in road in the browser build: the OTP is read from the
// back end's development SMS inbox (a browser has no SMS reader), the MPIN
// lives in the web keychain stand-in.

type Sms = { to: string; text: string; at: number };

export const byTestId = (page: Page, id: string) => page.getByTestId(`${id}_testID`);

/**
 * The code of the newest message to `mobile` sent after `since`, asked for
 * until it comes: on a busy machine the app may take long to send it, and the
 * test's own time limit ends the wait when it never does.
 */
export async function latestOtp(mobile: string, since: number): Promise<string> {
  for (;;) {
    const inbox = await devCall<Sms[]>(`/__dev/sms?to=${mobile}`);
    const newest = inbox.filter((message) => message.at >= since).at(-1);
    if (newest) return newest.text.slice(4, 10);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The back end keeps one code per number, so two test files that sign the same
// demo partner in at once would each read, or spend, the other's code. The
// code's window, from CONTINUE until the page has had its code checked, is
// held by one test at a time, across Jest's workers, by a folder per number.
const HOLD_LIMIT_MS = 120_000;

async function holdOtpWindow(mobile: string): Promise<() => void> {
  const lock = join(
    tmpdir(),
    `kestro-e2e-otp-${process.env.E2E_BASE_URL?.replace(/\W/g, '') ?? ''}-${mobile}`,
  );
  for (;;) {
    try {
      mkdirSync(lock);
      return () => rmSync(lock, { recursive: true, force: true });
    } catch {
      // A holder that died leaves its folder behind: past the limit it is free.
      try {
        if (Date.now() - statSync(lock).mtimeMs > HOLD_LIMIT_MS)
          rmSync(lock, { recursive: true, force: true });
      } catch {
        // Freed between the two calls: try again.
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** The user-id step, then the code from the inbox typed into the OTP step. */
export async function enterOtp(page: Page, mobile: string) {
  const release = await holdOtpWindow(mobile);
  try {
    const since = Date.now();
    await byTestId(page, 'mobile').fill(mobile);
    await byTestId(page, 'CoreloLoginButton').click();
    const otp = await latestOtp(mobile, since);
    await byTestId(page, 'otp').fill(otp);
  } catch (error) {
    release();
    throw error;
  }
  // The caller goes on to press the button that spends the code.
  void page
    .waitForResponse((response) => new URL(response.url()).pathname === SIGN_IN_PATHS.LOGIN_USER, {
      timeout: HOLD_LIMIT_MS,
    })
    .catch(() => undefined)
    .finally(release);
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
