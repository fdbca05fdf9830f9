import type { Page } from 'playwright-core';

import { devCall } from './app';

type DevWindow = {
  __kestroDev?: { globalStore?: { dispatch: (action: unknown) => unknown }; api?: unknown };
};

export type DevTokens = { access_token: string; refresh_token: string; expires_in: number };

/**
 * Signs `mobileNumber` in without the SMS road: the development back end
 * issues the session and the app's global store takes it as a login, so the
 * MPIN check comes next. `storedSecondsAgo` back-dates the stored tokens (a
 * day makes the first request renew them); `withApi` also waits for the
 * request layer's handle.
 */
export async function storeDevSession(
  page: Page,
  mobileNumber: string,
  options: { ttlSeconds?: number; storedSecondsAgo?: number; withApi?: boolean } = {},
): Promise<DevTokens> {
  const { tokens } = await devCall<{ tokens: DevTokens }>('/__dev/session', {
    body: { mobileNumber, ttlSeconds: options.ttlSeconds },
  });
  await page.waitForFunction((withApi) => {
    const dev = (window as unknown as DevWindow).__kestroDev;
    return Boolean(dev && dev.globalStore && (!withApi || dev.api));
  }, options.withApi ?? false);
  // Kept free of destructuring and async: the browser gets the function as text.
  await page.evaluate(
    (login) => {
      const dev = (window as unknown as DevWindow).__kestroDev;
      if (!dev || !dev.globalStore) throw new Error('no development handles');
      dev.globalStore.dispatch({
        type: 'CORELO_SET_LOGIN_DATA',
        payload: {
          isLoggedIn: true,
          customerId: login.customerId,
          authData: Object.assign({}, login.authData, {
            refreshTime: Date.now() / 1000 - login.storedSecondsAgo,
          }),
        },
      });
    },
    { authData: tokens, customerId: mobileNumber, storedSecondsAgo: options.storedSecondsAgo ?? 0 },
  );
  return tokens;
}
