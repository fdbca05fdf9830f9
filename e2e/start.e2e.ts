import { openApp, screenshot, type AppSession } from './support/app';

describe('the web build', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens on the login screen with no foreign request and no page error', async () => {
    session = await openApp();
    await session.page.getByTestId('CoreloLogin_testID').waitFor();
    await screenshot(session.page, 'start');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
