/*
 * Drives requests from inside the running app and judges them by what the back end logged, not
 * only by the reply. Each test opens its own session, waits for the login screen, stores a
 * partner's tokens and then calls the request layer in the page. The log is read back by path and
 * narrowed by token, so a test can tell its own requests from others.
 */
import { devCall, openApp, screenshot, type AppSession } from './support/app';
import { storeDevSession } from './support/devSession';

// The request layer against the development back end, on its own: the test
// signs a demo partner in through the back end's development session path and
// the global store's development handle, and sends its requests through the
// request layer's development handle.

type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
};

/**
 * Every level is optional because the page may lack the handles; callers check before use.
 */
type DevWindow = {
  __kestroDev?: {
    globalStore?: {
      dispatch: (action: unknown) => unknown;
      getState: () => { auth: { authData: { access_token?: string; refresh_token?: string } } };
    };
    api?: { get: (url: string) => Promise<{ status: number } | undefined> };
  };
};

const REPORT = '/lubes/v2/zntr/reports/sample-report.csv';
const TOKEN_PATH = '/authorizationserver/oauth/token';

/**
 * Returns the stored tokens, which the renewal test later uses to recognise its own log entries.
 * `withApi` is set because `sendThroughApp` needs the `api` handle.
 */
const signIn = (session: AppSession, mobileNumber: string, ttlSeconds?: number) =>
  storeDevSession(session.page, mobileNumber, { ttlSeconds, withApi: true });

/**
 * Only the status number crosses back from the page, or undefined when the request layer resolves
 * without a reply. A missing handle throws, so it can't be mistaken for that case.
 */
function sendThroughApp(session: AppSession, url: string) {
  return session.page.evaluate((path) => {
    const dev = (window as unknown as DevWindow).__kestroDev;
    if (!dev || !dev.api) throw new Error('no request-layer handle');
    return dev.api.get(path).then((reply) => (reply ? reply.status : undefined));
  }, url);
}

const requestsFor = async (path: string) =>
  devCall<LoggedRequest[]>(`/__dev/requests?path=${encodeURIComponent(path)}`);

describe('the request layer against the development back end', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('renews an expired user token by its refresh token before sending the request', async () => {
    session = await openApp();
    await session.page.getByTestId('CoreloLogin_testID').waitFor();
    const first = await signIn(session, '9000000006', 2);
    // Past the token's life, on the app's clock and the server's alike.
    await session.page.waitForTimeout(2500);

    expect(await sendThroughApp(session, REPORT)).toBe(200);

    // The token path is shared by any sign-in, so the refresh token of this session picks out its
    // own grants.
    const grants = (await requestsFor(TOKEN_PATH)).filter(
      (entry) => (entry.body as { refresh_token?: string }).refresh_token === first.refresh_token,
    );
    // Exactly one: a repeated renewal with the same refresh token fails the test.
    expect(grants).toHaveLength(1);
    expect(grants[0]).toMatchObject({
      method: 'POST',
      status: 200,
      body: { client_id: 'cvavvjb_lcgipy', grant_type: 'refresh_token' },
    });
    // The renewal must go out without the expired bearer token.
    expect(grants[0]?.headers.authorization).toBeUndefined();
    expect(grants[0]?.headers.device).toBe('web');

    // Read only after the request has finished, since the renewal replaces the tokens in the store
    // on the way.
    const renewed = await session.page.evaluate(() => {
      const dev = (window as unknown as DevWindow).__kestroDev;
      return dev && dev.globalStore ? dev.globalStore.getState().auth.authData : undefined;
    });
    expect(renewed?.access_token).toBeTruthy();
    expect(renewed?.access_token).not.toBe(first.access_token);

    const sent = (await requestsFor(REPORT)).filter(
      (entry) => entry.headers.authorization === `Bearer ${renewed?.access_token}`,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ status: 200 });
    expect(sent[0]?.headers).toMatchObject({ device: 'web', channelpartner: 'true' });
    // Shows that the renewal came first: a request sent with the old token and retried after a
    // refusal would leave an entry here.
    expect(
      (await requestsFor(REPORT)).some(
        (entry) => entry.headers.authorization === `Bearer ${first.access_token}`,
      ),
    ).toBe(false);
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('shows the planned-maintenance page for a 503 with the maintenance body', async () => {
    const mobileNumber = '9000000009';
    session = await openApp();
    // The browser itself reports the maintenance answer.
    session.expectConsole(
      /^error: Failed to load resource: .* status of 503 \(Service Unavailable\)$/,
    );
    await session.page.getByTestId('CoreloLogin_testID').waitFor();
    await signIn(session, mobileNumber);
    await devCall('/__dev/switches/maintenance', {
      body: { on: true, end: '18:30', mobileNumber },
    });
    // The switch lives in the back end and outlasts this session, so `finally` turns it off for
    // the same number even when the expectation fails.
    try {
      // The call resolves with 503 instead of rejecting; a rejection would surface here as a
      // thrown error.
      expect(await sendThroughApp(session, REPORT)).toBe(503);
    } finally {
      await devCall('/__dev/switches/maintenance', { body: { on: false, mobileNumber } });
    }

    const { page } = session;
    await page.getByText('Planned Maintenance In Progress').waitFor();
    // The `end` of 18:30 sent with the switch appears on the page in twelve-hour form.
    await page.getByText('Application will be back up at 06:30 pm (IST)').waitFor();
    await page.getByText(/We are experiencing an internal error/).waitFor();
    expect(await page.getByText('Back to Home').count()).toBe(0);
    await screenshot(page, 'request-layer-maintenance');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
