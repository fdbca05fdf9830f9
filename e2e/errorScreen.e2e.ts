/*
 * Runs the app in a real browser, forces it into each error or overlay state and checks the texts,
 * buttons and pictures that result. Every test opens its own session, lets `handles` wait for the
 * login and the development handle, and only then triggers its state from inside the page, through
 * the development server or by cutting the connection. The session is shared through a `let` in
 * each suite so that `afterEach` can close it whether the test passed or not. Each test ends by
 * asserting that the session noted no foreign requests and no page errors.
 */
import type { Page } from 'playwright-core';

import { devCall, openApp, screenshot, type AppSession } from './support/app';
import { storeDevSession } from './support/devSession';

// The error screen, the offline notice and the force-update dialog in the
// browser build, at two phone sizes. A 404 has no back-end path, so the error
// route is opened through the error screen's development handle; maintenance
// comes from the development back end's switch through the request layer.

type Show = (message: string, isCross?: boolean) => void;

/**
 * Every member is optional, and calls go through `?.`, so a handle that is not there yet makes a
 * call do nothing instead of throwing. A test that skipped the wait in `handles` would therefore
 * fail later, at a text that never appears.
 */
type DevWindow = {
  __kestroDev?: {
    globalOverlays?: { showError: Show; showSuccess: Show; showLoader: (on: boolean) => void };
    openErrorScreen?: (params: Record<string, unknown>) => void;
    globalStore?: { dispatch: (action: unknown) => unknown };
    api?: { get: (url: string) => Promise<{ status: number } | undefined> };
  };
};

/**
 * The maintenance test picks its mobile number by asking whether the width is 360, so any further
 * size would share the number of the 412 run.
 */
const SIZES = [
  { width: 360, height: 720 },
  { width: 412, height: 915 },
] as const;

const REPORT = '/lubes/v2/zntr/reports/sample-report.csv';

/**
 * The callback runs inside the page, so it reads the page's `window` and can use nothing from this
 * module except types. The wait ends on the first truthy result.
 */
async function handles(session: AppSession) {
  await session.page.getByTestId('CoreloLogin_testID').waitFor();
  await session.page.waitForFunction(() => {
    const dev = (window as unknown as DevWindow).__kestroDev;
    return Boolean(dev?.openErrorScreen && dev.globalStore && dev.api);
  });
}

// Dialogs fade in; the picture is taken once they stand still.
const settled = (page: Page) => page.waitForTimeout(800);

describe.each(SIZES)('error pages at $width×$height', ({ width, height }) => {
  let session: AppSession;
  // Goes into the picture names, for example `error-404-360x720`, so the two runs do not overwrite
  // each other's pictures.
  const size = `${width}x${height}`;
  afterEach(() => session?.close());

  it('404: page-not-found texts, picture, contact row and the way home', async () => {
    session = await openApp({ width, height });
    await handles(session);
    await session.page.evaluate(() =>
      (window as unknown as DevWindow).__kestroDev?.openErrorScreen?.({ statusCode: 404 }),
    );
    const { page } = session;
    await page.getByText('Page not found').waitFor();
    await page.getByText('The page you requested could not be found').waitFor();
    await page.getByText('Please go back to').waitFor();
    await page.getByText('kestro.care@zentara.example').waitFor();
    await page.getByTestId('error_page_header_arrow_left_ICON_testID').waitFor();
    await screenshot(page, `error-404-${size}`);

    // Signed out, home is the login, alone in the stack.
    await page.getByTestId('error_page_back_to_home_testID').click();
    await page.getByTestId('CoreloLogin_testID').waitFor();
    // `count()` does not wait, so it is read only after the login stands. Zero means the error
    // page has left the document, not merely been covered.
    expect(await page.getByText('Page not found').count()).toBe(0);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('maintenance: the back end says so, and there is no way back', async () => {
    // Each size has its own number, sent when the switch is turned on and again when it is turned
    // off, so the two runs never name the same one.
    const mobileNumber = width === 360 ? '9000000005' : '9000000006';
    session = await openApp({ width, height });
    // The browser itself reports the maintenance answer.
    session.expectConsole(
      /^error: Failed to load resource: .* status of 503 \(Service Unavailable\)$/,
    );
    await handles(session);
    await storeDevSession(session.page, mobileNumber);
    await session.page.getByTestId('ValidateMpin_testID').waitFor();
    await devCall('/__dev/switches/maintenance', {
      body: { on: true, end: '18:30', mobileNumber },
    });
    // The switch is turned off even when the request or the status check fails, so it does not
    // stay on for this number. The screen is checked after that, which works because the page
    // stays up from the one 503 answer.
    try {
      // The path is passed as an argument because the page cannot see this module's constants. A
      // missing handle or reply gives undefined, which fails the check for 503.
      const status = await session.page.evaluate(
        (path) =>
          (window as unknown as DevWindow).__kestroDev?.api
            ?.get(path)
            .then((reply) => reply?.status),
        REPORT,
      );
      expect(status).toBe(503);
    } finally {
      await devCall('/__dev/switches/maintenance', { body: { on: false, mobileNumber } });
    }

    const { page } = session;
    await page.getByText('Planned Maintenance In Progress').waitFor();
    // The switch's end of `18:30` is shown on the 12-hour clock, as 06:30 pm.
    await page.getByText('Application will be back up at 06:30 pm (IST)').waitFor();
    await page.getByText('If the problem persists, please reach out to').waitFor();
    expect(await page.getByText('Back to Home').count()).toBe(0);
    expect(await page.getByTestId('error_page_header_arrow_left_ICON_testID').count()).toBe(0);
    await screenshot(page, `error-maintenance-${size}`);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});

describe('root overlays', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('the offline notice covers the app until the connection returns', async () => {
    session = await openApp();
    await handles(session);
    // The notice's picture is in the shared later chunk, which comes with the
    // first later screen (here the development galleries; for a user, a whole
    // number on the login); the picture then draws from the browser's cache.
    await session.page.waitForFunction(() => {
      // Without the element, `{}` is parsed, the shared list falls back to empty, and `every` on
      // an empty list is true, so the wait ends at once.
      const listed = JSON.parse(document.getElementById('later-chunks')?.textContent ?? '{}') as {
        shared?: string[];
      };
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
      // Resource entries are named by full URL, so the listed paths are compared with the end of
      // each name.
      return (listed.shared ?? []).every((path) => fetched.some((name) => name.endsWith(path)));
    });
    // The development galleries run the partner chunk once it is in; their
    // host's handle says they have mounted.
    await session.page.waitForFunction(() =>
      Boolean(
        (window as unknown as { __kestroDev?: { openWidgetGallery?: unknown } }).__kestroDev
          ?.openWidgetGallery,
      ),
    );
    await session.context.setOffline(true);
    await session.page.getByText('You seem to be offline').waitFor();
    // The login beneath draws no picture: this one is the notice's.
    await session.page.locator('svg').first().waitFor();
    await settled(session.page);
    await screenshot(session.page, 'offline-notice-360x720');
    await session.context.setOffline(false);
    await session.page.getByText('You seem to be offline').waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('the force-update dialog stays after "Update" opens the store page', async () => {
    session = await openApp({ width: 412, height: 915 });
    await handles(session);
    const { page } = session;
    await page.evaluate(() => {
      // The store page would open in a new tab; here it is only noted.
      const seen: unknown[] = [];
      (window as unknown as { openedUrls: unknown[] }).openedUrls = seen;
      // Replaced before the dialog is shown, so the click cannot reach the real `window.open`.
      // `seen` and `openedUrls` are the same array, which lets later calls into the page read what
      // was pushed; `String` turns a URL object into text that can be compared.
      window.open = (url?: string | URL) => {
        seen.push(String(url));
        return null;
      };
      (window as unknown as DevWindow).__kestroDev?.globalStore?.dispatch({
        type: 'SHOW_FORCE_UPDATE',
        payload: true,
      });
    });
    await page.getByText('Update Available').waitFor();
    await settled(page);
    await screenshot(page, 'force-update-412x915');

    await page.getByTestId('force_update_modal_Update_testID').click();
    await page.waitForFunction(
      () => (window as unknown as { openedUrls: unknown[] }).openedUrls.length > 0,
    );
    const opened = await page.evaluate(
      () => (window as unknown as { openedUrls: string[] }).openedUrls,
    );
    // Comparing the whole array also proves that one click opened the page exactly once.
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.zentara.kestroapp']);
    await page.getByText('Update Available').waitFor();
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('the message bar sits at the foot of the screen and closes by its cross', async () => {
    session = await openApp();
    await handles(session);
    const { page } = session;
    await page.evaluate(() =>
      (window as unknown as DevWindow).__kestroDev?.globalOverlays?.showError(
        'We could not reach the server. Please try again in a moment.',
      ),
    );
    const bar = page.getByTestId('snackbar_testID');
    await bar.waitFor();
    const box = await bar.boundingBox();
    // The bar's lower edge must lie below 680, within the last 40 pixels of a 720-high page: a top
    // of 640 and a height of 56 give 696 and pass. A null box fails the matcher too.
    expect(box && Math.round(box.y + box.height)).toBeGreaterThan(680);
    await screenshot(page, 'message-bar-360x720');
    await page.getByTestId('snackbar_close_testID').click();
    await bar.waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('the global loader veils the app until it is told to go', async () => {
    session = await openApp();
    await handles(session);
    const { page } = session;
    const loader = (on: boolean) =>
      page.evaluate(
        (visible) =>
          (window as unknown as DevWindow).__kestroDev?.globalOverlays?.showLoader(visible),
        on,
      );
    await loader(true);
    // A locator is looked up afresh at each use, so this one serves both for the spinner's arrival
    // and for its removal.
    const spinner = page.getByTestId('api_loader_ICON_testID');
    await spinner.waitFor();
    await settled(page);
    await screenshot(page, 'global-loader-360x720');
    await loader(false);
    await spinner.waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
