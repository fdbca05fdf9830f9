import type { Page } from 'playwright-core';

import { devCall } from './app';

type DevWindow = {
  __kestroDev?: { globalStore?: { dispatch: (action: unknown) => unknown } };
};

/**
 * Signs `mobileNumber` in without the SMS road: the development back end
 * issues the session and the app's global store takes it as a login, so the
 * MPIN check comes next.
 */
export async function storeDevSession(page: Page, mobileNumber: string): Promise<void> {
  const { tokens } = await devCall<{ tokens: Record<string, unknown> }>('/__dev/session', {
    body: { mobileNumber },
  });
  await page.waitForFunction(() =>
    Boolean((window as unknown as DevWindow).__kestroDev?.globalStore),
  );
  // Kept free of destructuring and async: the browser gets the function as text.
  await page.evaluate(
    (login) => {
      (window as unknown as DevWindow).__kestroDev?.globalStore?.dispatch({
        type: 'CORELO_SET_LOGIN_DATA',
        payload: {
          isLoggedIn: true,
          customerId: login.customerId,
          authData: Object.assign({}, login.authData, { refreshTime: Date.now() / 1000 }),
        },
      });
    },
    { authData: tokens, customerId: mobileNumber },
  );
}
