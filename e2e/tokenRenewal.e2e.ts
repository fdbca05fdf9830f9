import type { Route } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { storeDevSession } from './support/devSession';

// A failing token endpoint, as the page meets it: the test stands in for the
// endpoint at the browser's edge, so every grant the page sends is counted
// exactly once (the browser's own network stack may resend a request whose
// kept-alive connection drops, which a server would count again).

type DevWindow = {
  __kestroDev?: {
    globalStore?: {
      dispatch: (action: unknown) => unknown;
      getState: () => { auth: { isLoggedIn: boolean; authData: { refresh_token?: string } } };
    };
    api?: { get: (url: string) => Promise<{ status: number } | undefined> };
  };
};

const TOKEN_PATH = '/authorizationserver/oauth/token';
const REPORT = '/lubes/v2/zntr/reports/sample-report.csv';

// Stored a day ago: the first request renews it.
const signInExpired = (session: AppSession, mobileNumber: string) =>
  storeDevSession(session.page, mobileNumber, { storedSecondsAgo: 86400, withApi: true });

/** Sends `count` requests at once through the app; the statuses, or null for none. */
function sendMany(session: AppSession, count: number) {
  return session.page.evaluate(
    (args) => {
      const dev = (window as unknown as DevWindow).__kestroDev;
      if (!dev || !dev.api) throw new Error('no request-layer handle');
      const api = dev.api;
      const sent: Promise<number | null>[] = [];
      for (let index = 0; index < args.count; index += 1) {
        sent.push(
          api.get(args.path + '?copy=' + index).then((reply) => (reply ? reply.status : null)),
        );
      }
      return Promise.all(sent);
    },
    { path: REPORT, count },
  );
}

const isRefreshGrant = (route: Route) =>
  new URLSearchParams(route.request().postData() ?? '').get('grant_type') === 'refresh_token';

describe('a failing token endpoint, from the browser', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  // apiService gives each caller the token request's reply, or nothing without one.
  it.each<[string, (route: Route) => Promise<void>, number | null]>([
    ['aborts the connection', (route) => route.abort('connectionreset'), null],
    ['answers 503', (route) => route.fulfill({ status: 503, json: {} }), 503],
    [
      'answers 500 with an HTML page',
      (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
      500,
    ],
  ])(
    'that %s gets one grant for eleven requests, and the session is kept',
    async (_case, answer, status) => {
      session = await openApp();
      // The browser reports the failed grant itself, once.
      session.expectConsole(
        status === null
          ? /^error: Failed to load resource: net::ERR_CONNECTION_RESET$/
          : new RegExp(`^error: Failed to load resource: .* status of ${status} `),
      );
      const { page } = session;
      await page.getByTestId('CoreloLogin_testID').waitFor();
      await signInExpired(session, '9000000006');

      const grants: string[] = [];
      const reports: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === REPORT) reports.push(request.url());
      });
      await page.route(`**${TOKEN_PATH}`, async (route) => {
        if (!isRefreshGrant(route)) return route.continue();
        grants.push(route.request().postData() ?? '');
        // Long enough for the other ten to be waiting on this renewal.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return answer(route);
      });

      expect(await sendMany(session, 11)).toEqual(Array(11).fill(status));
      expect(grants).toHaveLength(1);
      expect(reports).toEqual([]);
      const auth = await page.evaluate(() => {
        const dev = (window as unknown as DevWindow).__kestroDev;
        return dev && dev.globalStore ? dev.globalStore.getState().auth : undefined;
      });
      expect(auth?.isLoggedIn).toBe(true);
      expect(auth?.authData.refresh_token).toBeTruthy();

      // The endpoint is back: the next request renews once and is sent.
      await page.unroute(`**${TOKEN_PATH}`);
      expect(await sendMany(session, 1)).toEqual([200]);
      expect(reports).toHaveLength(1);
      expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
      expect(session.consoleMessages().filter((line) => line.startsWith('error:'))).toHaveLength(1);
    },
  );
});
