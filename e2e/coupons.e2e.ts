import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { READABLE_COUPON } from '../devserver/src/fixtures/coupons';
import { DEV_SETTINGS } from '../devserver/src/settings';
import { baseUrl, devCall, openApp, type AppSession } from './support/app';

// The coupon workflow in the browser build against the development back end:
// a photographed coupon goes to the OCR stand-in, its codes to the scan
// service, the accepted coupon into the persisted batch, and the batch is
// submitted for cashback. The scan screens do not exist yet, so the test starts
// the workflow through the development handle `__kestroDev.coupons`.

const MOBILE = '9000000003';
const SCAN_PATH = '/lubes/v2/zntr/customer/qrCodeScan';
const PROFILE_PATH = '/lubes/v2/zntr/customers/customer';

type Reply = Record<string, unknown> & { statusCode?: number; messageTitle?: string };
type Entry = { amount?: unknown; rsnCode?: string; runCode?: string };
type DevWindow = {
  __kestroDev: {
    globalStore: {
      dispatch: (action: unknown) => unknown;
      getState: () => { channelPartner: { couponListData: Entry[] } };
    };
    coupons: {
      readPhoto: (request: unknown) => Promise<Reply | undefined>;
      sendScan: (payload: unknown) => void;
      couponData: () => { scanDataWithSuccess: Reply | null; scanDataWithFailure: Reply | null };
      isLoading: () => boolean;
    };
  };
};
type Logged = { path: string; method: string; headers: Record<string, string>; body: unknown };

const PHOTO = readFileSync(join(__dirname, 'fixtures', 'coupons', 'readableCoupon.jpg')).toString(
  'base64',
);

// Plain functions without optional chaining: they run in the page as written.
const readPhoto = (page: Page) =>
  page.evaluate(
    ({ photo, key }) => {
      const bytes = Uint8Array.from(atob(photo), (char) => char.charCodeAt(0));
      const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      return (window as unknown as DevWindow).__kestroDev.coupons.readPhoto({
        method: 'POST',
        headers: { 'Ocp-Apim-Subscription-Key': key, 'Content-Type': 'image/jpeg' },
        body: { uri },
        redirect: 'follow',
      });
    },
    { photo: PHOTO, key: DEV_SETTINGS.azureSubscriptionKey },
  );

const batch = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as DevWindow).__kestroDev.globalStore.getState().channelPartner
        .couponListData,
  );

async function profileCashback(token: string): Promise<number> {
  const response = await fetch(new URL(PROFILE_PATH, baseUrl()), {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { totalCashBackReceived: number }).totalCashBackReceived;
}

describe('coupon scanning', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('reads a photographed coupon, keeps it in the batch once, and submits the batch', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('CoreloLogin_testID').waitFor();
    const { tokens } = await devCall<{ tokens: Record<string, unknown> }>('/__dev/session', {
      body: { mobileNumber: MOBILE },
    });
    const token = String(tokens.access_token);
    await page.evaluate(
      ({ authData, customerId }) => {
        (window as unknown as DevWindow).__kestroDev.globalStore.dispatch({
          type: 'CORELO_SET_LOGIN_DATA',
          payload: {
            isLoggedIn: true,
            customerId,
            authData: { ...authData, refreshTime: Math.floor(Date.now() / 1000) },
          },
        });
      },
      { authData: tokens, customerId: MOBILE },
    );
    await page.getByTestId('ValidateMpin_testID').waitFor();
    const cashbackBefore = await profileCashback(token);
    await devCall('/__dev/requests', { method: 'DELETE' });

    const accepted = await readPhoto(page);
    expect(accepted).toMatchObject({ statusCode: 201, amount: READABLE_COUPON.amount });
    const codes = { rsnCode: READABLE_COUPON.rsnCode, runCode: READABLE_COUPON.runCode };
    expect(await batch(page)).toEqual([{ amount: READABLE_COUPON.amount, ...codes }]);

    const [sent, ...more] = await devCall<Logged[]>(`/__dev/requests?path=${SCAN_PATH}`);
    expect(more).toEqual([]);
    expect(sent?.headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      authorization: `Bearer ${token}`,
      channelpartner: 'true',
    });
    expect(sent?.headers).not.toHaveProperty('device');
    expect(sent?.headers).not.toHaveProperty('app_version');
    // The browser gives no position here: both coordinates go as empty texts.
    expect(sent?.body).toEqual({ couponList: codes, action: 'scan', latitude: '', longitude: '' });
    const [ocr] = await devCall<Logged[]>('/__dev/requests?path=/vision/v3.1/ocr');
    expect(ocr?.headers['ocp-apim-subscription-key']).toBe(DEV_SETTINGS.azureSubscriptionKey);

    // The same coupon a second time is refused and stays out of the batch.
    const refused = await readPhoto(page);
    expect(refused).toMatchObject({ statusCode: 401, messageTitle: 'Already Scanned' });
    expect(await batch(page)).toHaveLength(1);

    await page.evaluate(
      (entries) => {
        (window as unknown as DevWindow).__kestroDev.coupons.sendScan({
          payload: entries,
          action: 'submit',
          latitude: '',
          longitude: '',
        });
      },
      await batch(page),
    );
    await page.waitForFunction(
      () =>
        (window as unknown as DevWindow).__kestroDev.globalStore.getState().channelPartner
          .couponListData.length === 0,
    );
    const summary = await page.evaluate(
      () => (window as unknown as DevWindow).__kestroDev.coupons.couponData().scanDataWithSuccess,
    );
    expect(summary).toMatchObject({
      statusCode: 201,
      amount: READABLE_COUPON.amount,
      couponList: [{ runCode: READABLE_COUPON.runCode, amount: READABLE_COUPON.amount }],
    });
    expect(await profileCashback(token)).toBe(cashbackBefore + Number(READABLE_COUPON.amount));
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
