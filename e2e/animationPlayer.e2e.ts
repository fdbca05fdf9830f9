import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildDevServer, type DevServer } from '../devserver/src/app';
import { WEB_ROOT } from '../scripts/webBuild';
import { baseUrl, launchBrowser } from './support/app';

// The page that hosts the animation player may eval; it must play only what
// the app's page that framed it sends.

const DOCUMENT = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'src', 'assets', 'coupons', 'animations', 'qrScanHint.json'),
    'utf8',
  ),
) as unknown;

type PlayerWindow = { __heard?: string[]; __player?: Window };

const PLAYER = '/animation-player.html';

describe('the animation player page', () => {
  let browser: Browser;
  let foreign: DevServer;
  let foreignAddress: string;

  beforeAll(async () => {
    browser = await launchBrowser();
    // The same build on another port: another origin.
    foreign = await buildDevServer({ webRoot: WEB_ROOT, tokenTtlSeconds: 86400 });
    foreignAddress = await foreign.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await browser?.close();
    await foreign?.close();
  });

  /** The player, opened by `openerAddress`'s page: that page may message it but is not its parent. */
  async function playerOpenedFrom(openerAddress: string): Promise<{ opener: Page; player: Page }> {
    const context = await browser.newContext();
    const opener = await context.newPage();
    await opener.goto(new URL(PLAYER, openerAddress).toString());
    const [player] = await Promise.all([
      context.waitForEvent('page'),
      opener.evaluate((url) => {
        (window as PlayerWindow).__player = window.open(url) ?? undefined;
      }, new URL(PLAYER, baseUrl()).toString()),
    ]);
    await player.waitForLoadState('load');
    // A listener after the player's own: when it has heard a message, so has the player.
    await player.evaluate(() => {
      const heard: string[] = [];
      (window as PlayerWindow).__heard = heard;
      window.addEventListener('message', (event) => heard.push(event.origin));
    });
    return { opener, player };
  }

  const state = (player: Page) =>
    player.evaluate(() => document.getElementById('animation')?.dataset.state ?? null);

  it.each([
    ['another origin', () => foreignAddress],
    ['the app origin, but not the parent', () => baseUrl()],
  ])('ignores a play message from %s', async (_case, openerAddress) => {
    const { opener, player } = await playerOpenedFrom(openerAddress());
    try {
      await opener.evaluate((document) => {
        (window as PlayerWindow).__player?.postMessage(
          { type: 'play', document, loop: true, autoPlay: true },
          '*',
        );
      }, DOCUMENT);
      await player.waitForFunction(() => ((window as PlayerWindow).__heard ?? []).length === 1);
      expect(await state(player)).toBeNull();

      // Unframed, the page is its own parent: the same message from itself plays.
      await player.evaluate((document) => {
        window.postMessage(
          { type: 'play', document, loop: true, autoPlay: true },
          window.location.origin,
        );
      }, DOCUMENT);
      await player.locator('#animation[data-state="loaded"]').waitFor({ timeout: 60000 });
    } finally {
      await opener.context().close();
    }
  });
});
