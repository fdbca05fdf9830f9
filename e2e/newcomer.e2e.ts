import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';
import { byTestId, createMpin, enterOtp, latestOtp } from './support/signInSteps';

// A newcomer's first minutes in the browser build: a quiet page load, the
// app's name in the tab, the browser's Back and Forward kept inside the app,
// every sign-in screen usable on a small phone, and check boxes that say
// whether they are checked.

const APP_NAME = 'Kestro Mobile App';

const title = (page: Page) => page.title();
const inApp = (page: Page) => new URL(page.url()).hostname === '127.0.0.1';

/** Browser Back or Forward, then a moment for the app to answer. */
async function travel(page: Page, way: 'back' | 'forward') {
  await (way === 'back' ? page.goBack() : page.goForward());
  await page.waitForTimeout(300);
}

describe('the browser build for a newcomer', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('loads with the app name in the tab and an empty console', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'CoreloLogin').waitFor();
    // The first draws animate the fields' labels and the splash: give them time to speak.
    await page.waitForTimeout(1500);
    expect(await title(page)).toBe(APP_NAME);
    expect(session.consoleMessages()).toEqual([]);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('keeps Back and Forward on the sign-in road inside the app', async () => {
    const mobile = '9000000012';
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'CoreloLogin').waitFor();

    // Back on the OTP step: the user id again, the number kept.
    await enterOtp(page, mobile);
    await travel(page, 'back');
    expect(inApp(page)).toBe(true);
    expect(await byTestId(page, 'otp').count()).toBe(0);
    expect(await byTestId(page, 'mobile').inputValue()).toBe(mobile);
    expect(await byTestId(page, 'mobile').isEditable()).toBe(true);
    // Forward redoes nothing; a Back on the first screen leaves nothing.
    await travel(page, 'forward');
    await travel(page, 'back');
    expect(inApp(page)).toBe(true);
    await byTestId(page, 'CoreloLogin').waitFor();
    expect(await title(page)).toBe(APP_NAME);

    await enterOtp(page, mobile);
    await page.getByTestId('terms_CheckBox').click();
    await byTestId(page, 'CoreloLoginButton').click();
    const welcome = byTestId(page, 'CoreloLoginSuccessFull');
    await welcome.waitFor();
    expect(await title(page)).toBe(APP_NAME);
    await welcome.getByTestId('CoreloLoginButton_testID').click();
    await createMpin(page, '2468');

    // Back on Forgot MPIN: Enter MPIN, as the device's key does.
    await byTestId(page, 'forgetMpin').click();
    await byTestId(page, 'ForgetMpin').waitFor();
    expect(await title(page)).toBe(APP_NAME);
    await travel(page, 'back');
    await byTestId(page, 'ForgetMpin').waitFor({ state: 'detached' });
    await byTestId(page, 'ValidateMpin').waitFor();
    // Forward does not reopen it, and Back on Enter MPIN keeps the app open.
    await travel(page, 'forward');
    await travel(page, 'back');
    expect(inApp(page)).toBe(true);
    expect(await byTestId(page, 'ForgetMpin').count()).toBe(0);
    expect(await byTestId(page, 'ValidateMpin').isVisible()).toBe(true);
    expect(await title(page)).toBe(APP_NAME);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('tells assistive technology whether each consent box is checked', async () => {
    session = await openApp();
    const { page } = session;
    await byTestId(page, 'CoreloLogin').waitFor();
    await enterOtp(page, '9000000013');
    const boxes = {
      whatsapp: page.getByTestId('promotion_Whatsapp'),
      sms: page.getByTestId('promotion_SMS'),
      terms: page.getByTestId('terms_CheckBox'),
    };
    const states = async () => ({
      whatsapp: await boxes.whatsapp.getAttribute('aria-checked'),
      sms: await boxes.sms.getAttribute('aria-checked'),
      terms: await boxes.terms.getAttribute('aria-checked'),
    });
    for (const box of Object.values(boxes)) expect(await box.getAttribute('role')).toBe('checkbox');
    expect(await states()).toEqual({ whatsapp: 'true', sms: 'true', terms: 'false' });
    await boxes.whatsapp.click();
    await boxes.terms.click();
    expect(await states()).toEqual({ whatsapp: 'false', sms: 'true', terms: 'true' });
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(2);
  });

  describe('on a 320×568 phone', () => {
    /** The button scrolled to (as a user would) lies wholly inside the window and takes the tap. */
    async function expectReachable(page: Page, button: Locator, name: string) {
      // The page itself never scrolls: only the panels do.
      const page_ = await page.evaluate(() => ({
        scroll: document.documentElement.scrollHeight,
        window: window.innerHeight,
      }));
      expect(page_.scroll).toBeLessThanOrEqual(page_.window);
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      expect(box).not.toBeNull();
      if (!box) return;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(568);
      const hit = await button.evaluate(
        (element, point) => {
          const found = document.elementFromPoint(point.x, point.y);
          return found !== null && element.contains(found);
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe(true);
      await screenshot(page, `small-phone-${name}`);
    }

    it('scrolls every sign-in screen to its main button', async () => {
      const mobile = '9000000012';
      session = await openApp({ width: 320, height: 568 });
      const { page } = session;
      const login = byTestId(page, 'CoreloLogin');
      await login.waitFor();
      await expectReachable(page, login.getByTestId('CoreloLoginButton_testID'), 'user-id');

      await enterOtp(page, mobile);
      await expectReachable(page, login.getByTestId('CoreloLoginButton_testID'), 'otp');
      await page.getByTestId('terms_CheckBox').click();
      await login.getByTestId('CoreloLoginButton_testID').click();

      const welcome = byTestId(page, 'CoreloLoginSuccessFull');
      await welcome.waitFor();
      await expectReachable(page, welcome.getByTestId('CoreloLoginButton_testID'), 'welcome');
      await welcome.getByTestId('CoreloLoginButton_testID').click();

      const create = byTestId(page, 'CreateMPin');
      await create.waitFor();
      await expectReachable(page, byTestId(page, 'createMpin_submit'), 'create-mpin');
      await createMpin(page, '1357');

      await expectReachable(page, byTestId(page, 'forgetMpin'), 'enter-mpin');
      await byTestId(page, 'forgetMpin').click();
      const forgot = byTestId(page, 'ForgetMpin');
      await forgot.waitFor();
      await expectReachable(page, forgot.getByTestId('CoreloLoginButton_testID'), 'forgot');
      const since = Date.now() - 1000;
      await forgot.getByTestId('mobile_testID').fill(mobile);
      await forgot.getByTestId('CoreloLoginButton_testID').click();
      await byTestId(page, 'otp').fill(await latestOtp(mobile, since));
      await expectReachable(page, forgot.getByTestId('CoreloLoginButton_testID'), 'forgot-otp');
      expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    });
  });
});
