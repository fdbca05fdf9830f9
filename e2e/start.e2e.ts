import { openApp, screenshot, type AppSession } from './support/app';
import { storeDevSession } from './support/devSession';

// The login's text is Latin: each face's Latin subset comes, never the whole face.
const FIRST_SCREEN_FACES = [
  'OpenSans_400Regular_latin',
  'OpenSans_600SemiBold_latin',
  'OpenSans_700Bold_latin',
];

const facesIn = (paths: string[]) => [
  ...new Set(
    paths
      .filter((path) => path.endsWith('.woff2'))
      .map((path) => path.split('/').pop()!.split('.')[0]!),
  ),
];

describe('the web build', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens on the login screen with no foreign request and no page error', async () => {
    session = await openApp();
    await session.page.getByTestId('CoreloLogin_testID').waitFor();
    await screenshot(session.page, 'start');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('fetches only what the login draws with until a whole number is typed, then the sign-in steps', async () => {
    session = await openApp();
    const field = session.page.getByTestId('mobile_testID');
    await field.waitFor();
    const upFront = session.pathsRequested();
    expect(facesIn(upFront).sort()).toEqual(FIRST_SCREEN_FACES);
    const pageScripts = await session.page.evaluate(() =>
      Array.from(document.scripts, (script) => script.getAttribute('src')).filter(Boolean),
    );
    expect(upFront.filter((path) => path.endsWith('.js')).sort()).toEqual(pageScripts.sort());
    // The logo is named in the page, fetched with the scripts, and fetched once.
    const preloaded = await session.page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="image"]'), (link) =>
        link.getAttribute('href'),
      ),
    );
    expect(preloaded).toEqual([expect.stringMatching(/coreloLoginLogo\.\w+\.png$/)]);
    expect(upFront.filter((path) => path === preloaded[0])).toHaveLength(1);

    // Idle on the login, the page asks for no later screen and no other face.
    await session.page.waitForTimeout(2500);
    const idle = session.pathsRequested();
    expect(idle.filter((path) => /\/CreateMPinScreen-/.test(path))).toEqual([]);
    expect(facesIn(idle).sort()).toEqual(FIRST_SCREEN_FACES);

    // A whole number makes the rest of the sign-in likely next: its chunks
    // come then, and not for the digits before it.
    await field.pressSequentially('987654321');
    await session.page.waitForTimeout(1000);
    expect(session.pathsRequested().filter((path) => /\/CreateMPinScreen-/.test(path))).toEqual([]);
    await field.pressSequentially('0');
    await session.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('link[rel="prefetch"]'), (link) =>
        link.getAttribute('href'),
      ).some((href) => href?.includes('/CreateMPinScreen-')),
    );
    expect(facesIn(session.pathsRequested()).sort()).toEqual(FIRST_SCREEN_FACES);

    // A letter beyond the subset still draws in the face: its whole file comes then.
    const beyond = await session.page.evaluate(() =>
      document.fonts
        .load('16px "OpenSans-Regular"', 'Ж')
        .then((found) => found.map((face) => face.status)),
    );
    expect(beyond).toEqual(['loaded']);
    expect(facesIn(session.pathsRequested())).toContain('OpenSans_400Regular');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('names no picture for a signed-in start, which opens on the MPIN check', async () => {
    session = await openApp();
    const { page } = session;
    await storeDevSession(page, '9000000001');
    await page.getByTestId('ValidateMpin_testID').waitFor();
    const before = session.pathsRequested().length;
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('ValidateMpin_testID').waitFor();
    const preloaded = await page.evaluate(
      () => document.querySelectorAll('link[rel="preload"][as="image"]').length,
    );
    expect(preloaded).toBe(0);
    expect(
      session
        .pathsRequested()
        .slice(before)
        .filter((path) => path.includes('coreloLoginLogo')),
    ).toEqual([]);
    // The browser speaks of an unused preload a few seconds after the load
    // event; closing the session then fails on any such warning.
    await page.waitForTimeout(5000);
  });
});
