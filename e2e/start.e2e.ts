import { openApp, screenshot, type AppSession } from './support/app';

describe('the web build', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens on its first screen with no foreign request and no page error', async () => {
    session = await openApp();
    await session.page.getByText('Kestro Mobile App').waitFor();
    await screenshot(session.page, 'start');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
