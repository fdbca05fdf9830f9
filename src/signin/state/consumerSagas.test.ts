/*
 * Runs single workers from the table inside a harness that records loader calls, callbacks,
 * messages and store actions as ordered steps. Each test starts a worker, answers its requests in
 * the order they are made, then awaits the end before reading the steps. Awaiting the worker
 * before answering would leave it waiting for a reply. A fresh harness for each test keeps steps
 * and state from leaking into the next.
 */
import type { Saga } from 'redux-saga';

import { startSigninHarness, type SigninHarness } from '../testing/signinHarness';
import { consumerWorkers } from './consumerSagas';
import {
  actions,
  userLogoutRequest,
  userSigninRequest,
  verifyOtpRequest,
} from '@/core/store/global/authActions';

let h: SigninHarness;

beforeEach(() => {
  h = startSigninHarness();
});
afterEach(() => h.done());

/**
 * The workers take different action types, and the cast brings them to the one type the harness
 * runs. The compiler then no longer checks that the action passed fits the worker, so each test
 * must pair them itself.
 */
const worker = (type: keyof typeof consumerWorkers) => consumerWorkers[type] as Saga;

describe('the consumer sign-in workers', () => {
  it('registers one worker for each of the twelve consumer types', () => {
    // Object keys are unique, so the count would also drop if two action constants came to share
    // one string.
    expect(Object.keys(consumerWorkers)).toHaveLength(12);
  });

  it('puts a field error on an unknown account, choosing the OTP channel by the id', async () => {
    const done = h.runGlobal(
      worker(actions.USER_SIGN_IN_REQUEST),
      userSigninRequest('asha@example.com', h.callback('fieldErrors')),
    );
    const wire = await h.http.next('/zntrservices/v2/zntr/user/verifyUser');
    expect(wire.json()).toMatchObject({ customerId: 'asha@example.com', otpChannel: 'EMAIL' });
    wire.reply(404, {});
    await done;
    // Store actions are filtered out, and the rest is compared in full. That proves the order,
    // with the error set while the loader is up, and that nothing else was reported.
    expect(h.steps.filter(([kind]) => kind !== 'global')).toEqual([
      ['loader', true],
      [
        'call',
        'fieldErrors',
        { customerId: 'This Zentara Petroleum account not exist. Kindly Sign UP' },
      ],
      ['loader', false],
    ]);
  });

  it('opens the password route for an account with a password', async () => {
    const done = h.runGlobal(worker(actions.USER_SIGN_IN_REQUEST), userSigninRequest('9000000001'));
    const wire = await h.http.next('/zntrservices/v2/zntr/user/verifyUser');
    expect(wire.json()).toMatchObject({ otpChannel: 'MOBILE' });
    wire.reply(200, { isPasswordSet: true });
    await done;
    // The password route opens after a single request: a set password ends the account check
    // before an OTP is sent.
    expect(h.navigate).toHaveBeenCalledWith('pswdVerification', { customerId: '9000000001' });
  });

  it('stores the tokens of a checked OTP and calls back', async () => {
    const done = h.runGlobal(
      worker(actions.VERIFY_OTP_REQUEST),
      verifyOtpRequest({ customerId: '9000000001', otp: '123456' }, h.callback('verified')),
    );
    (await h.http.next('/zntrservices/v2/zntr/user/verifyOTP')).reply(200, { secureString: 's3' });
    const token = await h.http.next('/authorizationserver/oauth/token');
    // The secureString from the OTP reply has to come back as the password of the token request.
    // arrayContaining leaves room for other form fields.
    expect(token.form()).toEqual(
      expect.arrayContaining([
        ['username', '9000000001'],
        ['password', 's3'],
      ]),
    );
    token.reply(200, { access_token: 'c1', refresh_token: 'r1' });
    await done;
    expect(h.steps).toContainEqual([
      'global',
      { type: 'SET_USER_TOKEN', tokens: { access_token: 'c1', refresh_token: 'r1' } },
    ]);
    expect(h.steps).toContainEqual(['call', 'verified']);
    // Looks past the dispatched action to the state, where the access token must have arrived.
    expect(h.globalState().auth.token).toBe('c1');
  });

  it.each([
    [
      'a refusal without a message',
      (h2: SigninHarness['http']) => h2.next().then((w) => w.reply(500, {})),
    ],
    ['no reply', (h2: SigninHarness['http']) => h2.next().then((w) => w.fail())],
  ])('shows the generic message after a consumer logout with %s', async (_case, answer) => {
    const done = h.runGlobal(worker(actions.USER_LOGOUT_REQUEST), userLogoutRequest());
    await answer(h.http);
    await done;
    // An empty error body gives firstErrorMessage nothing to return, so the fallback text shows. A
    // lost reply ends in the same text, whether it comes as undefined or as an exception.
    expect(h.steps).toContainEqual(['error', 'something went wrong. Try again']);
    expect(h.steps.at(-1)).toEqual(['loader', false]);
  });
});
