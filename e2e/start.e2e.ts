import { openApp, screenshot, type AppSession } from './support/app';
import { storeDevSession } from './support/devSession';

// The login's text is Latin: each face's Latin subset comes, never the whole face.
const FIRST_SCREEN_FACES = [
  'OpenSans_400Regular_latin',
  'OpenSans_600SemiBold_latin',
  'OpenSans_700Bold_latin',
];
const FACE_COUNT = 13;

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

  it('fetches only what the login draws with until it is up, and the rest after', async () => {
    session = await openApp();
    await session.page.getByTestId('CoreloLogin_testID').waitFor();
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

    await session.page.waitForFunction(
      (count) =>
        new Set(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.endsWith('.woff2')),
        ).size >= count,
      FACE_COUNT,
      { timeout: 15000 },
    );
    const faces = facesIn(session.pathsRequested());
    expect(faces).toHaveLength(FACE_COUNT);
    expect(faces.every((face) => face.endsWith('_latin'))).toBe(true);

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
