import { devCall, openApp, screenshot, type AppSession } from './support/app';
import { byTestId, createMpin, enterMpin, enterOtp, partnerArea } from './support/signInSteps';

// The sign-in road in the browser build against the development back end.

describe('sign-in', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('a new partner signs in by OTP, creates an MPIN, and unlocks with it after a reload', async () => {
    const mobile = '9000000007';
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'CoreloLogin').waitFor();
    await screenshot(page, 'sign-in-user-id');

    await enterOtp(page, mobile);
    // The terms box still clear: CREATE ACCOUNT waits for it.
    expect(await byTestId(page, 'CoreloLoginButton').isDisabled()).toBe(true);
    await page.getByText('00:5', { exact: false }).waitFor();
    await screenshot(page, 'sign-in-otp-step');

    // The terms open in the in-app web view; back on the login nothing is lost.
    await byTestId(page, 'tnc_terms_link').click();
    await page.frameLocator('iframe').locator('body').waitFor();
    await page.getByTestId('corelo_webview_header_arrow_left_ICON_testID').click();
    await byTestId(page, 'otp').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);

    await page.getByText('Whatsapp', { exact: true }).click();
    await page.getByTestId('terms_CheckBox').click();
    await byTestId(page, 'CoreloLoginButton').click();

    const welcome = byTestId(page, 'CoreloLoginSuccessFull');
    await welcome.getByText(mobile).waitFor();
    await screenshot(page, 'sign-in-welcome');
    // The login stays beneath in the stack: the welcome page's own button.
    await welcome.getByTestId('CoreloLoginButton_testID').click();
    await createMpin(page, '2468');
    await screenshot(page, 'sign-in-mpin-unlock');

    const preferences = await devCall<Record<string, unknown>>('/__dev/preferences');
    expect(preferences.CP1000007).toEqual({ whatsAppSelected: false, smsSelected: true });

    await page.reload();
    await byTestId(page, 'ValidateMpin').waitFor();
    await enterMpin(page, '2468');
    await partnerArea(page).waitFor();
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('a fourth wrong MPIN blocks until 30 s after the third; the forgotten-MPIN road sets a new one', async () => {
    const mobile = '9000000002';
    session = await openApp();
    const { page } = session;
    await page.clock.install();
    await page.reload();
    await byTestId(page, 'CoreloLogin').waitFor();
    await enterOtp(page, mobile);
    await page.getByTestId('terms_CheckBox').click();
    await byTestId(page, 'CoreloLoginButton').click();
    // A known partner without an MPIN on this device goes straight to creating one.
    await createMpin(page, '1357');

    for (const wrong of ['1111', '2222', '3333']) {
      await enterMpin(page, wrong);
      await page.getByText('mPIN is incorrect. Please enter correct mPIN').waitFor();
      await byTestId(page, 'mpin_0').waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="mpin_0_testID"]') as HTMLInputElement)?.value ===
          '',
      );
    }
    // The page's clock, not the test's: on a busy machine seconds pass between steps.
    const thirdAt = await page.evaluate(() => Date.now());
    // The fourth comes 10 s after the third, so its block has about 20 s to run.
    await page.clock.fastForward(10_000);
    await enterMpin(page, '4444');
    await page.getByText('Too many incorrect attempts. Try again after 30 secs.').waitFor();
    const firstBox = byTestId(page, 'mpin_0');
    expect(await firstBox.isEditable()).toBe(false);
    // The countdown ends 30 s after the third entry; counted from the fourth it
    // would end 10 s later.
    let blockEnd: number | undefined;
    while (blockEnd === undefined) {
      const shown = await page.evaluate(() => ({ now: Date.now(), text: document.body.innerText }));
      const seconds = Number(/Try again after (\d+) secs\./.exec(shown.text)?.[1] ?? 30);
      if (seconds < 30) blockEnd = shown.now + seconds * 1000;
      else await page.waitForTimeout(100);
    }
    expect(blockEnd).toBeGreaterThan(thirdAt + 25_000);
    expect(blockEnd).toBeLessThan(thirdAt + 38_000);
    await screenshot(page, 'sign-in-mpin-blocked');

    await page.clock.fastForward(15_000);
    expect(await firstBox.isEditable()).toBe(false);
    // Past the end of the block and held there: one counted from the fourth entry
    // would keep the box shut for as long as the clock stands.
    const pageNow = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(Math.max(pageNow, thirdAt + 30_000) + 1000);
    await page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="mpin_0_testID"]') as HTMLInputElement)?.readOnly,
    );
    expect(await firstBox.isEditable()).toBe(true);
    await page.clock.resume();

    await byTestId(page, 'forgetMpin').click();
    await byTestId(page, 'ForgetMpin').waitFor();
    await page.getByText('Forgot mPIN', { exact: true }).waitFor();
    await enterOtp(page, mobile);
    await byTestId(page, 'CoreloLoginButton').click();
    await createMpin(page, '8642');
    await enterMpin(page, '8642');
    await partnerArea(page).waitFor();
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
