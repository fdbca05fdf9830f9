/*
 * Fills the store with a login and one coupon, writes it to `localStorage`, and checks that the
 * stored text shows neither the token nor the customer id. A reload then discards the store in
 * memory, and the same values must come back. The flush has to finish before the raw read and the
 * reload, since both depend on what was written.
 */
import { openApp, screenshot, type AppSession } from './support/app';

// The web build of a development environment exposes the global store and its
// persister on `__kestroDev` (never in qa or prod builds). The test signs in
// by dispatching the login data itself, so that only the persistence is tried.

type DevWindow = {
  /**
   * Each handle is optional, so the callbacks must check for it before use and fail with a clear
   * error.
   */
  __kestroDev?: {
    globalStore?: {
      dispatch: (action: unknown) => unknown;
      getState: () => {
        auth: { isLoggedIn: boolean; customerId: string; authData: { access_token?: string } };
        channelPartner: { couponListData: unknown[] };
      };
    };
    persister?: { flush: () => Promise<unknown> };
  };
};

const TOKEN = 'e2e-user-access-token';

describe('the persisted state', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('comes back sealed after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('CoreloLogin_testID').waitFor();

    // Plain functions without optional chaining: they run in the page as written.
    await page.evaluate((token) => {
      // The callback is sent to the page as source text and cannot see this module's constants,
      // which is why the token comes in as an argument.
      const dev = (window as unknown as DevWindow).__kestroDev;
      if (!dev || !dev.globalStore || !dev.persister) throw new Error('no development handles');
      dev.globalStore.dispatch({
        type: 'CORELO_SET_LOGIN_DATA',
        payload: {
          isLoggedIn: true,
          customerId: '9876543210',
          authData: { access_token: token, expires_in: 3600, refreshTime: Date.now() / 1000 },
        },
      });
      dev.globalStore.dispatch({
        type: 'ADD_AUTH_COUPON_LIST',
        payload: { amount: 25, rsnCode: '12345678', runCode: '1234567890' },
      });
      // `evaluate` waits for a returned promise, so the test goes on only after the flush has
      // settled.
      return dev.persister.flush();
    }, TOKEN);
    await page.getByTestId('ValidateMpin_testID').waitFor();

    const raw = await page.evaluate(() => localStorage.getItem('kestro.kv.persist:global'));
    // This check must come first: an empty string would pass both `not.toContain` checks without
    // proving anything.
    expect(raw).toBeTruthy();
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain('9876543210');

    await page.reload();
    await page.getByTestId('ValidateMpin_testID').waitFor();
    await screenshot(page, 'persisted-state-restored');
    const restored = await page.evaluate(() => {
      const dev = (window as unknown as DevWindow).__kestroDev;
      if (!dev || !dev.globalStore) throw new Error('no development handles');
      const state = dev.globalStore.getState();
      // Only plain fields are picked, because the result is serialised on its way back to the
      // test.
      return {
        isLoggedIn: state.auth.isLoggedIn,
        customerId: state.auth.customerId,
        token: state.auth.authData.access_token,
        coupons: state.channelPartner.couponListData,
      };
    });
    // The comparison covers the whole coupon array, so a lost coupon fails it, and so does one
    // restored twice.
    expect(restored).toEqual({
      isLoggedIn: true,
      customerId: '9876543210',
      token: TOKEN,
      coupons: [{ amount: 25, rsnCode: '12345678', runCode: '1234567890' }],
    });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
