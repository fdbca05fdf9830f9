/*
 * Checks two things about the exported web build: that the first screen's fonts register and load
 * from the app itself, and that two development secrets do not stand readable in its scripts. The
 * font test asks a live page; the secrets test only reads the built files from disk, so the build
 * must exist beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEV_SETTINGS } from '../devserver/src/settings';
import { WEB_ROOT } from '../scripts/webBuild';
import { openApp, type AppSession } from './support/app';

// The faces the login draws with, registered at start; the others register
// with the widgets that draw with them.
const FAMILIES = ['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold'];

/**
 * All scripts of the folder joined into one text, so a search does not depend on which chunk holds
 * a string.
 */
function bundleText(): string {
  const folder = join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

describe('core tables in the web build', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it("registers the first screen's font faces under their family names, served by the app itself", async () => {
    session = await openApp();
    await session.page.waitForFunction((families) => {
      const registered = new Set<string>();
      document.fonts.forEach((face) => registered.add(face.family));
      return families.every((family) => registered.has(family));
    }, FAMILIES);
    // No async function here: the test's transform would leave helpers the page lacks.
    const loaded = await session.page.evaluate(
      (families) =>
        Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
          (faces) =>
            faces.map((found, index) => [families[index], found.map((face) => face.status)]),
        ),
      FAMILIES,
    );
    // Each family must match exactly one face, and that face must be loaded. A family without a
    // match would give an empty list and fail here.
    expect(loaded).toEqual(FAMILIES.map((family) => [family, ['loaded']]));
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('carries the development secrets sealed, never in plain text', () => {
    const bundle = bundleText();
    // Shows that the text searched is the right one; the two absence checks below would also pass
    // on an empty bundle.
    expect(bundle).toContain('OAUTH_CLIENT_SECRET.');
    expect(bundle).not.toContain(DEV_SETTINGS.oauthClientSecret);
    expect(bundle).not.toContain(DEV_SETTINGS.azureSubscriptionKey);
  });
});
