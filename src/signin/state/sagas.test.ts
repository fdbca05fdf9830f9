/*
 * Drives the sign-in workers through a test harness and checks both what they send and what
 * happens afterwards, in order. A typical test starts a worker without awaiting it, takes its
 * request from h.http, answers or fails that request, then awaits the worker. The outcome is read
 * from h.steps, a single list that mixes loader switches, error texts, callbacks and global
 * actions, so an equality check on it also fixes their order. Tests about competing or routed
 * actions start the watchers instead and dispatch to the global store.
 */
import {
  CORELO_END_POINTS as E,
  CHANNEL_PARTNER_END_POINTS_LUBES as L,
} from '@/core/api/endpoints';
import * as navigationService from '@/core/navigation/navigationService';
import { getPrivacyData, setPrivacyData } from '@/core/store/global/shellActions';

import {
  CLIENT_SECRET,
  NOW_S,
  PUBLIC_TOKEN,
  startSigninHarness,
  USER_TOKEN,
  type SigninHarness,
} from '../testing/signinHarness';
import { getBusinessType } from './cpAuthActions';
import {
  coreloLogoutAction,
  getAuthToken,
  loginUser,
  setAuthToken,
  setLogInData,
  setMpinRetryData,
  setUserPreference,
  verifyUser,
  type LoginByOtpRequest,
} from '@/core/store/global/authActions';
import {
  checkBusinessTypeWorker,
  coreloLogoutWorker,
  getAuthTokenWorker,
  loginUserWorker,
  privacyDataWorker,
  setUserPreferenceWorker,
  verifyUserWorker,
  watchAuth,
  watchChannelPartner,
} from './sagas';

let h: SigninHarness;

beforeEach(() => {
  h = startSigninHarness();
});
// Jest runs this after a failed test as well, so the harness is closed either way.
afterEach(() => h.done());

const MOBILE = '9000000001';
const LOGIN: LoginByOtpRequest = {
  otp: '123456',
  userId: MOBILE,
  otpChannel: 'MOBILE',
  otpType: 'SIGNIN',
};

describe('getAuthTokenWorker', () => {
  // The dispatch that seeds the token is itself recorded as a 'global' step, so the list is
  // cleared to leave just what the worker does.
  const storePublicToken = (record: Record<string, unknown>) => {
    h.global.dispatch(setAuthToken(record));
    h.clearSteps();
  };

  it('keeps a public token that is still valid: no request, no loader', async () => {
    // With a validity of 120 seconds and a margin of 60, the token is kept while its age is under
    // 60. An age of 59 is the last second that passes; the first row of the next table uses 60,
    // which already triggers a fetch.
    storePublicToken({ access_token: 'p', expires_in: 120, refreshTime: NOW_S - 59 });
    await h.runGlobal(getAuthTokenWorker, getAuthToken());
    expect(h.http.requests).toHaveLength(0);
    expect(h.steps).toEqual([]);
  });

  // The first column fills %s in the title. All rows expect the same request and the same stored
  // result, so what was stored before must not leak into the new record.
  it.each([
    [
      'its age reaches a minute short of its validity',
      { access_token: 'p', expires_in: 120, refreshTime: NOW_S - 60 },
    ],
    ['it has no validity', { access_token: 'p', refreshTime: NOW_S }],
    ['it has no token', { expires_in: 3600, refreshTime: NOW_S }],
    // The request layer treats these texts as no token; the workflow agrees.
    [
      'its token is the text "null"',
      { access_token: 'null', expires_in: 3600, refreshTime: NOW_S },
    ],
    [
      'its token is the text "undefined"',
      { access_token: 'undefined', expires_in: 3600, refreshTime: NOW_S },
    ],
    ['it was never stamped', { access_token: 'p', expires_in: 3600 }],
    ['nothing is stored', {}],
  ])('fetches a new one when %s, and stores the reply stamped', async (_case, stored) => {
    storePublicToken(stored);
    // The promise is kept rather than awaited, because the worker can't finish until the request
    // it sends has been answered further down.
    const done = h.runGlobal(getAuthTokenWorker, getAuthToken());
    const wire = await h.http.next(E.FETCH_OAUTH);
    expect(wire.method).toBe('POST');
    // The secret is encoded; the names never are.
    expect(wire.body).toBe(
      'client_id=cvavvjb_lcgipy&grant_type=client_credentials&client_secret=dev%20secret%2F1',
    );
    // form() gives the decoded pairs, so this shows that the %20 and %2F in the raw body turn back
    // into the original secret.
    expect(wire.form()).toEqual([
      ['client_id', 'cvavvjb_lcgipy'],
      ['grant_type', 'client_credentials'],
      ['client_secret', CLIENT_SECRET],
    ]);
    // This request obtains the public token that other calls carry, so it must go out without a
    // bearer header.
    expect(wire.headers.authorization).toBeUndefined();
    expect(wire.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The reply brings its own refreshTime of 1. The stored record must hold NOW_S instead, so the
    // stamp has to be written over the reply's fields; keeping 1 would upset the age calculation
    // on the next check.
    wire.reply(200, { access_token: 'p2', token_type: 'bearer', expires_in: 3600, refreshTime: 1 });
    await done;
    // The new token is stored before the loader goes off, so it is already in place when the
    // screen is released.
    expect(h.steps).toEqual([
      ['loader', true],
      [
        'global',
        setAuthToken({
          access_token: 'p2',
          token_type: 'bearer',
          expires_in: 3600,
          refreshTime: NOW_S,
        }),
      ],
      ['loader', false],
    ]);
  });

  // The stored error has a fresh stamp but no access_token, so the next check finds no token and
  // fetches again in spite of the stamp.
  it('stores an error reply as it came, with its stamp and without a token', async () => {
    storePublicToken({});
    const done = h.runGlobal(getAuthTokenWorker, getAuthToken());
    (await h.http.next(E.FETCH_OAUTH)).reply(401, { error: 'invalid_client' });
    await done;
    expect(h.globalState().auth.globalAuthData).toEqual({
      error: 'invalid_client',
      refreshTime: NOW_S,
    });
    expect(h.steps.filter(([kind]) => kind === 'loader')).toEqual([
      ['loader', true],
      ['loader', false],
    ]);
  });

  it('stores nothing when no reply came', async () => {
    storePublicToken({ access_token: 'old' });
    const done = h.runGlobal(getAuthTokenWorker, getAuthToken());
    (await h.http.next(E.FETCH_OAUTH)).fail();
    await done;
    expect(h.steps).toEqual([
      ['loader', true],
      ['loader', false],
    ]);
    // The old record stays exactly as it was, with no new stamp, so a lost connection can't make
    // it look fresh.
    expect(h.globalState().auth.globalAuthData).toEqual({ access_token: 'old' });
  });
});

describe('verifyUserWorker', () => {
  it('asks the back end to send a sign-in OTP and hands the reply to the screen', async () => {
    const done = h.runGlobal(
      verifyUserWorker,
      verifyUser(
        { customerId: MOBILE, forgetMpin: false, isChannelPartner: true },
        h.callback('sent'),
      ),
    );
    const wire = await h.http.next(E.VERIFY_USER);
    expect(wire.method).toBe('POST');
    // Nobody is signed in yet at this point, so the call carries the public token and not the
    // user's.
    expect(wire.headers.authorization).toBe(`Bearer ${PUBLIC_TOKEN}`);
    // isChannelPartner rides in the action only.
    expect(wire.json()).toEqual({ contactNumber: MOBILE, otpType: 'SIGNIN', sendOTP: true });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // separate check.
    expect(Object.keys(wire.json() as object)).toEqual(['contactNumber', 'otpType', 'sendOTP']);
    wire.reply(200, { statusCode: 200, message: 'OTP sent' });
    await done;
    // The loader goes off before the callback here. loginUserWorker does it the other way round,
    // so the two sequences are not interchangeable.
    expect(h.steps).toEqual([
      ['loader', true],
      ['loader', false],
      ['call', 'sent', { statusCode: 200, message: 'OTP sent' }],
    ]);
  });

  // These replies all arrive with HTTP status 200; the refusal lies in the body's statusCode or in
  // a body that is no record at all. An empty message counts as a missing one, so no blank error
  // is shown.
  it.each([
    [
      'a refusal with a message shows it',
      { statusCode: 404, message: 'Not registered' },
      [['error', 'Not registered']],
    ],
    ['a refusal without a message shows nothing', { statusCode: 404 }, []],
    ['a refusal with an empty message shows nothing', { statusCode: 404, message: '' }, []],
    [
      'an HTML page shows the request error',
      '<html>Welcome</html>',
      [['error', 'Response not received']],
    ],
    ['a null body shows the request error', null, [['error', 'Request Failed']]],
    ['a list shows the request error', [], [['error', 'Response not received']]],
  ])('%s', async (_case, body, shown) => {
    const done = h.runGlobal(
      verifyUserWorker,
      verifyUser({ customerId: MOBILE }, h.callback('sent')),
    );
    (await h.http.next(E.VERIFY_USER)).reply(200, body);
    await done;
    // No row expects a 'call' step: the screen must not move on to OTP entry after a refusal. For
    // the silent rows shown is empty, and just the loader pair remains.
    expect(h.steps).toEqual([['loader', true], ['loader', false], ...shown]);
  });

  // Unlike a null body, a request that gets no reply leaves no error step from this worker.
  it('turns the loader off when no reply came', async () => {
    const done = h.runGlobal(
      verifyUserWorker,
      verifyUser({ customerId: MOBILE }, h.callback('sent')),
    );
    (await h.http.next(E.VERIFY_USER)).fail();
    await done;
    expect(h.steps).toEqual([
      ['loader', true],
      ['loader', false],
    ]);
  });

  describe('forgotten MPIN', () => {
    // With forgetMpin set, the same worker turns to the reset endpoint and sends the number as
    // customerId, where the ordinary path sends it as contactNumber.
    const forgot = () =>
      h.runGlobal(
        verifyUserWorker,
        verifyUser(
          { customerId: MOBILE, forgetMpin: true, isChannelPartner: true },
          h.callback('sent'),
        ),
      );

    it('starts the reset and calls back once the OTP is sent', async () => {
      const done = forgot();
      const wire = await h.http.next(E.FORGET_MPIN);
      expect(wire.json()).toEqual({ customerId: MOBILE });
      // Success needs completed to be true as well as the 201: the first refusal row below has the
      // same statusCode with completed false and ends in a sign-out.
      wire.reply(201, { statusCode: 201, completed: true });
      await done;
      expect(h.steps).toEqual([
        ['loader', true],
        ['loader', false],
        ['call', 'sent', { statusCode: 201, completed: true }],
      ]);
    });

    // %j prints the body as JSON in the test title. Both rows carry a message, and that is what
    // leads to the error text and the sign-out; the last test of this block drops the message and
    // gets neither.
    it.each([
      [{ statusCode: 201, completed: false, message: 'Try later' }],
      [{ statusCode: 404, completed: false, message: 'Try later' }],
    ])('signs out after a refusal with a message: %j', async (body) => {
      const done = forgot();
      (await h.http.next(E.FORGET_MPIN)).reply(200, body);
      await done;
      expect(h.steps).toEqual([
        ['loader', true],
        ['loader', false],
        ['error', 'Try later'],
        ['global', coreloLogoutAction()],
      ]);
    });

    // A body that can't be read as a reply is not taken as a refusal, so no sign-out follows. The
    // list row holds a record with statusCode 201, which must not be unwrapped and accepted.
    it.each([
      ['an HTML page', '<html>Welcome</html>', 'Response not received'],
      ['a null body', null, 'Request Failed'],
      ['a list', [{ statusCode: 201 }], 'Response not received'],
    ])(
      'shows the request error for a 200 with %s, and keeps the session',
      async (_case, body, text) => {
        const done = forgot();
        (await h.http.next(E.FORGET_MPIN)).reply(200, body);
        await done;
        expect(h.steps).toEqual([
          ['loader', true],
          ['loader', false],
          ['error', text],
        ]);
      },
    );

    // Without a message the worker neither shows a text nor signs out, although completed is
    // false.
    it('does nothing more after a refusal without a message', async () => {
      const done = forgot();
      (await h.http.next(E.FORGET_MPIN)).reply(200, { statusCode: 201, completed: false });
      await done;
      expect(h.steps).toEqual([
        ['loader', true],
        ['loader', false],
      ]);
    });
  });
});

describe('loginUserWorker', () => {
  it('sends the OTP login unchanged and hands the whole reply to the screen before the loader goes', async () => {
    const done = h.runGlobal(loginUserWorker, loginUser(LOGIN, h.callback('signedIn')));
    const wire = await h.http.next(E.LOGIN_USER);
    expect(wire.headers.authorization).toBe(`Bearer ${PUBLIC_TOKEN}`);
    expect(wire.json()).toEqual(LOGIN);
    // The additional fields are there to show that the callback gets the reply as it came, token
    // included, and not a selection from it.
    const reply = { statusCode: 200, access_token: 'u', expires_in: 60, newCustomer: true };
    wire.reply(200, reply);
    await done;
    // The callback runs while the loader is still on, so the screen stays covered until the login
    // has been handled.
    expect(h.steps).toEqual([
      ['loader', true],
      ['call', 'signedIn', reply],
      ['loader', false],
    ]);
  });

  // A refusal always shows a text: the server's, else the request layer's.
  it.each([
    [
      'with a message',
      (w: Wire) => w.reply(200, { statusCode: 400, message: 'Invalid OTP' }),
      'Invalid OTP',
    ],
    [
      'with an errors list only',
      (w: Wire) => w.reply(200, { statusCode: 400, errors: [{ message: 'Code expired' }] }),
      'Code expired',
    ],
    ['with neither', (w: Wire) => w.reply(200, { statusCode: 400 }), 'Response not received'],
    ['as an error status without a body', (w: Wire) => w.reply(500), 'Request Failed'],
    ['with no reply at all', (w: Wire) => w.fail(), 'Request Failed'],
  ])('a refusal %s shows a text, never an empty bar', async (_case, answer, text) => {
    const done = h.runGlobal(loginUserWorker, loginUser(LOGIN, h.callback('signedIn')));
    // The text is looked up in order: the body's message, then the first entry of its errors list,
    // then a general text. That last one is 'Response not received' for a body without any text
    // and 'Request Failed' for a bare 500 or no reply.
    answer(await h.http.next(E.LOGIN_USER));
    await done;
    // The error is shown before the loader goes off, the reverse of verifyUserWorker's order.
    expect(h.steps).toEqual([
      ['loader', true],
      ['error', text],
      ['loader', false],
    ]);
  });

  it('shows the failure of a callback that throws, after the loader', async () => {
    // This callback records its call and then throws, which is why the 'call' step still appears.
    // The loader must be turned off even so, or the screen would stay blocked; the error's own
    // message is shown afterwards.
    const done = h.runGlobal(
      loginUserWorker,
      loginUser(LOGIN, h.throwing('signedIn', new Error('Keychain unavailable'))),
    );
    (await h.http.next(E.LOGIN_USER)).reply(200, { statusCode: 200 });
    await done;
    expect(h.steps).toEqual([
      ['loader', true],
      ['call', 'signedIn', { statusCode: 200 }],
      ['loader', false],
      ['error', 'Keychain unavailable'],
    ]);
  });
});

describe('setUserPreferenceWorker', () => {
  it('sends the consent with the user token and shows nothing, whatever the reply', async () => {
    const done = h.runGlobal(
      setUserPreferenceWorker,
      setUserPreference({ whatsAppSelected: false, smsSelected: true }),
    );
    const wire = await h.http.next(E.SET_USER_PREFERENCE);
    expect(wire.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
    expect(wire.json()).toEqual({ whatsAppSelected: false, smsSelected: true });
    wire.reply(500, { errors: [{ message: 'down' }] });
    await done;
    // Even a 500 with an error text leaves no trace: no loader, no message, no action. A failed
    // consent call therefore can't disturb a login that has already succeeded.
    expect(h.steps).toEqual([]);
  });
});

describe('coreloLogoutWorker', () => {
  // The exact action a sign-out must put into the store: login data emptied, flag off and customer
  // number cleared.
  const signedOut = setLogInData({ authData: {}, isLoggedIn: false, customerId: '' });

  it.each([
    ['answered', (w: Wire) => w.reply(200, { statusCode: 200 })],
    ['offline', (w: Wire) => w.fail()],
    ['refused', (w: Wire) => w.reply(401)],
  ])('signs the user out on this device when the server sign-out is %s', async (_case, answer) => {
    // A customer number and a retry record are stored first, so the checks at the end can tell
    // what a sign-out clears from what it leaves alone.
    h.global.dispatch(setLogInData({ customerId: MOBILE }));
    h.global.dispatch(setMpinRetryData({ count: 2, lastTry: 5, blockScreen: false }));
    h.clearSteps();
    const done = h.runGlobal(coreloLogoutWorker, coreloLogoutAction());
    const wire = await h.http.next(E.LOGOUT);
    expect(wire.method).toBe('POST');
    // The body is an empty JSON object, not an absent body.
    expect(wire.json()).toEqual({});
    expect(wire.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
    answer(wire);
    await done;
    // All three answers lead to these same steps, so the local sign-out does not depend on the
    // server. No error is shown for the offline or refused case either.
    expect(h.steps).toEqual([
      ['loader', true],
      ['loader', false],
      ['global', signedOut],
    ]);
    const { auth } = h.globalState();
    expect(auth).toMatchObject({ authData: {}, isLoggedIn: false, customerId: '' });
    // The public token outlives the sign-out, since the next OTP request needs it.
    expect(auth.globalAuthData.access_token).toBe(PUBLIC_TOKEN);
    // The count of wrong MPIN attempts must survive too; otherwise signing out would set it back
    // to zero.
    expect(auth.mpinWrongAttempts).toEqual({ count: 2, lastTry: 5, blockScreen: false });
  });

  it('a second sign-out cancels the first after its call; both clear the login data', async () => {
    h.startGlobal(watchAuth);
    h.global.dispatch(coreloLogoutAction());
    // Waiting for the request, but leaving it unanswered, makes sure the first worker is in the
    // middle of its call when the second action arrives.
    await h.http.next(E.LOGOUT);
    h.global.dispatch(coreloLogoutAction());
    await h.settle();
    expect(h.steps).toEqual([
      ['global', coreloLogoutAction()],
      ['loader', true],
      ['global', coreloLogoutAction()],
      ['loader', false],
      // The store takes the put once the newer worker has started.
      ['loader', true],
      ['global', signedOut],
      // The first sign-out left no token, so the second one's call is
      // cancelled unsent: no refresh grant, no 401 page, the login comes back.
      ['loader', false],
      ['global', signedOut],
    ]);
    // The harness saw a single request, the first worker's.
    expect(h.http.requests.map((wire) => wire.path)).toEqual([E.LOGOUT]);
    expect(h.navigate).not.toHaveBeenCalledWith('ErrorHandling', expect.anything());
    expect(h.globalState().auth.isLoggedIn).toBe(false);
  });
});

describe('privacyDataWorker', () => {
  const privacy = { mediaName: 'privacy-policy-content', url: 'https://docs.example/p.html' };
  const terms = { mediaName: 'terms-and-condition-content', url: 'https://docs.example/t.html' };
  const ask = () => h.runGlobal(privacyDataWorker, getPrivacyData(h.callback('media')));
  // This waits for a request to appear, so it suits just the cases where the worker really
  // fetches. Where the stored documents are enough, the tests call ask directly.
  const answerMedia = async (answer: (wire: Wire) => void) => {
    const done = ask();
    const wire = await h.http.next(E.GET_MEDIA_DATA);
    answer(wire);
    await done;
    return wire;
  };

  it('fetches both documents in one public request and gives each link its own, whatever the order', async () => {
    // The reply lists terms first, while the request names privacy first. The documents must
    // therefore be matched by mediaName and not by position.
    const wire = await answerMedia((w) => w.reply(200, [terms, privacy]));
    expect(wire.headers.authorization).toBe(`Bearer ${PUBLIC_TOKEN}`);
    expect(wire.json()).toEqual({
      baseImageName: 'privacy-policy-content,terms-and-condition-content',
      locale: 'en',
    });
    // There is no loader step: the documents are fetched in the background. They are stored before
    // the callback hands them over.
    expect(h.steps).toEqual([
      ['global', setPrivacyData({ privacy, terms })],
      ['call', 'media', { privacy, terms }],
    ]);

    h.clearSteps();
    await ask();
    // clearSteps empties the steps but not the requests, so a total of 1 means the second ask was
    // served from the store.
    expect(h.http.requests).toHaveLength(1);
    expect(h.steps).toEqual([['call', 'media', { privacy, terms }]]);
  });

  it('asks again while a link has no document, keeping the one that has', async () => {
    await answerMedia((w) => w.reply(200, [terms]));
    // The document missing from the reply is stored as an empty object, which marks that link as
    // still to be fetched.
    expect(h.globalState().corelo.privacyData).toEqual({ privacy: {}, terms });

    h.clearSteps();
    // This reply has the privacy document but a terms record with an empty url. The worker must
    // take the new privacy record and keep the earlier terms record, since an empty url doesn't
    // count as a document.
    await answerMedia((w) => w.reply(200, [{ ...terms, url: '' }, privacy]));
    expect(h.steps).toEqual([
      ['global', setPrivacyData({ privacy, terms })],
      ['call', 'media', { privacy, terms }],
    ]);
    // Both documents are now held, so the third ask sends nothing and the total stays at 2.
    await ask();
    expect(h.http.requests).toHaveLength(2);
  });

  it('a fetch with no reply disables the links only until the next tap', async () => {
    await answerMedia((w) => w.fail());
    // Empty records are stored and still handed to the callback, so the screen learns that the
    // links have no target. They don't count as fetched, which is why the next ask sends a
    // request.
    expect(h.steps).toEqual([
      ['global', setPrivacyData({ privacy: {}, terms: {} })],
      ['call', 'media', { privacy: {}, terms: {} }],
    ]);
    await answerMedia((w) => w.reply(200, [privacy, terms]));
    expect(h.globalState().corelo.privacyData).toEqual({ privacy, terms });
  });

  it('stores nothing and calls nothing back for a reply that is not a list', async () => {
    await answerMedia((w) => w.reply(200, { items: [privacy] }));
    expect(h.steps).toEqual([]);
    // The state keeps no privacy or terms key at all, in contrast to the pair of empty records
    // left when no reply came.
    expect(h.globalState().corelo.privacyData).toEqual({});
  });
});

describe('checkBusinessTypeWorker', () => {
  const check = async (answer: (wire: Wire) => void) => {
    const done = h.runGlobal(checkBusinessTypeWorker, getBusinessType(h.callback('passed')));
    const wire = await h.http.next(L.GET_CP_BUSINESS_TYPE);
    answer(wire);
    await done;
    return wire;
  };
  // Called without an argument, it leaves personaType undefined, which stands for a record lacking
  // that field.
  const record = (personaType?: unknown) => ({ businessType: 'LUBES', personaType });

  it('passes one business type with a persona, asked with the user token', async () => {
    // One record with one persona is the simplest list that passes; the tables below vary the
    // record count, the personas and the HTTP status one at a time.
    const wire = await check((w) => w.reply(200, [record(['RETAILER'])]));
    expect(wire.method).toBe('GET');
    expect(wire.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
    expect(h.steps).toEqual([
      ['loader', true],
      ['call', 'passed', true],
      ['loader', false],
    ]);
  });

  // The login only needs a persona; the partner area later wants exactly one.
  it('passes one business type with two personas', async () => {
    await check((w) => w.reply(200, [record(['DISTRIBUTOR', 'DSR'])]));
    expect(h.steps).toContainEqual(['call', 'passed', true]);
  });

  // Each row breaks a single condition. The last has a perfectly good list but status 203, so a
  // success status other than 200 is refused as well.
  it.each([
    ['an empty list', 200, []],
    ['two business types', 200, [record(['RETAILER']), record(['DSR'])]],
    ['a record without personas', 200, [record([])]],
    ['a record with no persona field', 200, [record()]],
    ['another success status', 203, [record(['RETAILER'])]],
  ])('refuses %s with "User not found!"', async (_case, status, body) => {
    await check((w) => w.reply(status, body));
    // For a refusal the text and the false answer both come before the loader goes off. The
    // failure cases further down turn the loader off first.
    expect(h.steps).toEqual([
      ['loader', true],
      ['error', 'User not found!'],
      ['call', 'passed', false],
      ['loader', false],
    ]);
  });

  it('answers false after a 401, silent as the request layer has signed out', async () => {
    await check((w) => w.reply(401));
    // The local sign-out is the request layer's own step.
    expect(h.steps.filter(([kind]) => kind !== 'global')).toEqual([
      ['loader', true],
      ['loader', false],
      ['call', 'passed', false],
    ]);
  });

  it.each([
    ['a 503', (w: Wire) => w.reply(503, {}), []],
    ['a 500', (w: Wire) => w.reply(500, { errors: [{ message: 'down' }] }), [['error', 'down']]],
    [
      'a 502 with an HTML page',
      (w: Wire) => w.reply(502, '<html>Bad gateway</html>'),
      [['error', 'Response not received']],
    ],
    ['no reply', (w: Wire) => w.fail(), [['error', 'Request not reached']]],
  ])(
    'after %s shows the request error and offers a retry, never "User not found!"',
    async (_case, answer, shown) => {
      await check(answer);
      // The second callback argument, true, is what sets a failed request apart from a real
      // refusal, where false comes alone. The callback also runs before any text is shown, and the
      // 503 row shows none.
      expect(h.steps).toEqual([
        ['loader', true],
        ['loader', false],
        ['call', 'passed', false, true],
        ...shown,
      ]);
      // A server or network failure must not cost the user the session, so no sign-out action may
      // appear.
      expect(h.steps).not.toContainEqual(['global', coreloLogoutAction()]);
    },
  );
});

describe('the global watchers', () => {
  // Jest runs the outer beforeEach first, so h is already the new harness when the watchers are
  // started on it.
  beforeEach(() => h.startGlobal(watchAuth, watchChannelPartner));

  it('take the business-type check in the global store with its own rule', async () => {
    h.global.dispatch(getBusinessType(h.callback('passed')));
    // Two personas pass here as well, which shows that the watcher leads to the login's looser
    // rule.
    (await h.http.next(L.GET_CP_BUSINESS_TYPE)).reply(200, [
      { businessType: 'LUBES', personaType: ['RETAILER', 'MECHANIC'] },
    ]);
    await h.settle();
    expect(h.steps).toContainEqual(['call', 'passed', true]);
  });

  it('take the latest OTP request: an older reply no longer reaches the screen', async () => {
    h.global.dispatch(verifyUser({ customerId: MOBILE }, h.callback('first')));
    const first = await h.http.next(E.VERIFY_USER);
    h.global.dispatch(verifyUser({ customerId: '9000000002' }, h.callback('second')));
    // Waits until both requests are out and skips the first, which is already held above.
    const [, second] = await h.requests(2);
    expect(second?.json()).toMatchObject({ contactNumber: '9000000002' });
    // The older request is answered first and successfully. If its worker were still running, a
    // 'first' call would appear in the list checked below.
    first.reply(200, { statusCode: 200 });
    second?.reply(200, { statusCode: 200 });
    await h.settle();
    // Both runs switch the loader, so the steps are narrowed to callbacks, the part this test is
    // about.
    const calls = h.steps.filter(([kind]) => kind === 'call');
    expect(calls).toEqual([['call', 'second', { statusCode: 200 }]]);
  });

  it.each([
    ['USER_SIGN_IN_REQUEST', '/zntrservices/v2/zntr/user/verifyUser'],
    ['USER_PASSWORD_VERIFICATION_REQUEST', '/authorizationserver/oauth/token'],
    ['USER_SIGNUP_REQUEST', '/zntrservices/v2/zntr/user/signUp'],
    ['CHANGE_PASSWORD_REQUEST', '/zntrservices/v2/zntr/user/resetPassword'],
    ['FORGOT_PASSWORD_REQUEST', '/zntrservices/v2/zntr/user/verifyUser'],
    ['VERIFY_OTP_REQUEST', '/zntrservices/v2/zntr/user/verifyOTP'],
    ['RESEND_OTP_REQUEST', '/zntrservices/v2/zntr/user/resendOTP'],
    ['SEND_OTP_REQUEST', '/zntrservices/v2/zntr/user/otp/send'],
    ['VALIDATE_OTP_REQUEST', '/zntrservices/v2/zntr/user/otp/validate'],
    ['CHANGE_PASSWORD', '/zntrservices/v2/zntr/user/changePassword?fields=DEFAULT'],
    ['USER_LOGOUT_REQUEST', '/zntrservices/v2/zntr/user/logout'],
  ])('run a consumer worker for %s', async (type, path) => {
    // One payload serves all rows: the customer number stands both at the top level and inside
    // params, so a worker can find it in either place.
    h.global.dispatch({ type, customerId: MOBILE, params: { customerId: MOBILE } });
    // next is called without a path and takes whichever request comes, so a wrong route shows up
    // as a failed comparison. The request is left unanswered, as the route is all that matters
    // here.
    expect((await h.http.next()).path).toBe(path);
  });

  it('run the server-token worker a second after its request', async () => {
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
    h.global.dispatch({ type: 'GET_SERVER_TOKEN_REQUEST' });
    // The clock is moved to 999 ms and then by 1 ms more, which pins the delay at 1000 ms: nothing
    // may happen before that, and the move must happen right then.
    await jest.advanceTimersByTimeAsync(999);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Signed in: it moves on without asking for a token.
    expect(replace).toHaveBeenCalledWith('businessPrograms');
    expect(h.http.requests).toHaveLength(0);
    replace.mockRestore();
  });
});

/**
 * Derived from what the harness's next resolves to, so it follows changes there. A type alias can
 * be used above its declaration, which lets it stand at the end.
 */
type Wire = Awaited<ReturnType<SigninHarness['http']['next']>>;
