import { openApp, screenshot, type AppSession } from './support/app';

const FIRST_SCREEN_FACES = ['OpenSans_400Regular', 'OpenSans_600SemiBold', 'OpenSans_700Bold'];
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
    expect(facesIn(session.pathsRequested())).toHaveLength(FACE_COUNT);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
