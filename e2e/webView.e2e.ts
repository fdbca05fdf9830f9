import { openApp, screenshot, type AppSession } from './support/app';

// The in-app web view of the browser build: a sandboxed frame under the app's
// header. Development builds may show plain http from this machine, which is
// where the development back end serves its copy of the documents.

type DevWindow = {
  __kestroDev?: { openWebView?: (params: { url: string; title: string }) => void };
};

describe('in-app web view', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the privacy page in a sandbox, and the arrow leaves at once', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('CoreloLogin_testID').waitFor();
    await page.waitForFunction(() =>
      Boolean((window as unknown as DevWindow).__kestroDev?.openWebView),
    );
    const url = new URL('/media/privacy-policy.html', page.url()).toString();
    await page.evaluate(
      (address) =>
        (window as unknown as DevWindow).__kestroDev?.openWebView?.({
          url: address,
          title: 'Privacy Policy.',
        }),
      url,
    );

    await page.getByText('Privacy Policy.').waitFor();
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(url);
    const sandbox = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await screenshot(page, 'web-view-360x720');

    await page.getByTestId('corelo_webview_header_arrow_left_ICON_testID').click();
    await page.getByTestId('CoreloLogin_testID').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
