/*
 * Runs the partner sign-in workers against a harness that records, in one ordered list, what
 * reaches the partner store, the global store and the callbacks, and that lets a test answer each
 * HTTP request by hand. Most blocks start a single worker directly, wait for its request, reply,
 * then compare the recorded steps, so the order of actions is part of what is checked. The last
 * block starts the real watcher instead, to cover what single workers cannot show: one request
 * leading to the next, RETRY coming back into the store, and cancellation by a newer request.
 */
import type { UnknownAction } from 'redux';

import { apiClient } from '@/core/api';
import { CHANNEL_PARTNER_END_POINTS_LUBES as L } from '@/core/api/endpoints';
import {
  getBannerSuccess,
  getProfleSuccess,
  loadingAction,
  popUpAction,
  toastAction,
} from '@/core/store/partner/commonActions';
import type { PopUpRecord, ProfileRecord } from '@/core/store/partner/types';

import {
  NOW_MS,
  startSigninHarness,
  USER_TOKEN,
  type SigninHarness,
  type Step,
} from '../testing/signinHarness';
import type { ProfileRequestPayload } from '../types';
import {
  getBusinessType,
  getProfileRequest,
  resendOtpRequest,
  setCpBusinessType,
  userSigninSuccess,
  verifyOtpRequest,
} from './cpAuthActions';
import {
  bannerRequestFor,
  getBusinessTypeWorker,
  getProfileRetryCount,
  getProfileWorker,
  resendOtpWorker,
  resetProfileRetryCount,
  toBannerPersonaType,
  verifyOtpWorker,
  watchAuth,
} from './cpAuthSagas';
import { coreloLogoutAction } from '@/core/store/global/authActions';

type Wire = Awaited<ReturnType<SigninHarness['http']['next']>>;

let h: SigninHarness;
/**
 * Collects what a RETRY press hands back, in place of the channel that `watchAuth` would supply.
 */
let later: UnknownAction[];

beforeEach(() => {
  h = startSigninHarness();
  // The count is a module variable of the workflow, not store state, so a new harness alone would
  // let one test's failures leak into the next.
  resetProfileRetryCount();
  later = [];
});
afterEach(() => h.done());

/** The loading flags put into the partner store, in order. */
const loadingFlags = () =>
  h.steps.flatMap((step) =>
    step[0] === 'partner' && step[1].type === 'LOADING'
      ? [(step[1] as { payload?: unknown }).payload]
      : [],
  );

/**
 * Keeps partner actions and callbacks but drops global ones, for cases that should not depend on
 * what else is sent to the global store.
 */
const partnerSteps = () => h.steps.filter(([store]) => store !== 'global');
const errorToast = (msg: string) => toastAction({ isToast: true, type: 'error', msg });

/** The pop-up the partner store shows now. */
const lastPopUp = (): PopUpRecord => h.partnerState().common.modal;

/**
 * The button handler is a function and can't be compared by value; what it does is checked by
 * pressing it in a test of its own.
 */
const INVALID_USER = {
  isShowModal: true,
  modalTitle: 'INVALID USER',
  modalDesc: 'Please log in using a valid user!',
  buttonLabel: 'LOGOUT',
  onButtonPress: expect.any(Function),
};

describe('getBusinessTypeWorker', () => {
  // The worker is started but not awaited until its request has been answered, since it can't
  // finish before the reply; awaiting it first would hang.
  const run = async (answer: (wire: Wire) => void) => {
    const done = h.runPartner(getBusinessTypeWorker, getBusinessType(h.callback('passed')));
    const wire = await h.http.next(L.GET_CP_BUSINESS_TYPE);
    answer(wire);
    await done;
    return wire;
  };

  it('accepts one business type with one persona and hands over to a full profile load', async () => {
    const list = [{ businessType: 'LUBES', personaType: ['DEALER'] }];
    const wire = await run((w) => w.reply(200, list));
    expect(wire.method).toBe('GET');
    expect(wire.headers.authorization).toBe(`Bearer ${USER_TOKEN}`);
    // No `loadingAction(false)` closes this list, because the profile load takes the loader over.
    // The profile request is only recorded here: no watcher is running to act on it.
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['partner', userSigninSuccess({ isSignIn: true })],
      ['partner', setCpBusinessType(list)],
      ['call', 'passed', true],
      ['partner', getProfileRequest({ buType: 'LUBES', personaType: 'DEALER', reload: true })],
    ]);
    expect(h.partnerState().auth).toMatchObject({
      isSignIn: true,
      customerId: '',
      businessType: list,
    });
    expect(h.partnerState().common.isLoading).toBe(true);
  });

  it.each([
    ['an empty list', 200, []],
    ['another success status', 204, [{ businessType: 'LUBES', personaType: ['DEALER'] }]],
    ['a body that is not a list', 200, { businessType: 'LUBES' }],
  ])('refuses %s with the INVALID USER pop-up, storing nothing', async (_case, status, body) => {
    // Each case trips a different part of the first check. The 204 carries a list that would
    // otherwise be accepted, so the status alone must refuse it.
    await run((w) => w.reply(status, body));
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['partner', loadingAction(false)],
      ['partner', popUpAction(INVALID_USER)],
    ]);
    // The sign-in is recorded only after the first check, so a refusal there leaves the flag at
    // its initial false.
    expect(h.partnerState().auth.isSignIn).toBe(false);
  });

  it.each([
    ['two personas', [{ businessType: 'LUBES', personaType: ['DISTRIBUTOR', 'DSR'] }]],
    ['no persona', [{ businessType: 'LUBES', personaType: [] }]],
    [
      'two business types',
      [
        { businessType: 'LUBES', personaType: ['DSR'] },
        { businessType: 'LPG', personaType: ['DSR'] },
      ],
    ],
  ])('stores the list of a user with %s, then refuses them', async (_case, list) => {
    await run((w) => w.reply(200, list));
    // Sign-in and list are stored before the personas are counted, so they stay in the store for a
    // refused user. There is no 'call' step either: the callback hears `true` on entry and nothing
    // on a refusal.
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['partner', userSigninSuccess({ isSignIn: true })],
      ['partner', setCpBusinessType(list)],
      ['partner', loadingAction(false)],
      ['partner', popUpAction(INVALID_USER)],
    ]);
  });

  it('signs out through the global store from the pop-up, leaving the retry count alone', async () => {
    // One failed full load brings the count to 1, so that the last line can tell an untouched
    // count from one set back to 0.
    const failedLoad = h.runPartner(
      getProfileWorker,
      getProfileRequest({ personaType: 'DEALER', reload: true }),
      () => undefined,
    );
    (await h.http.next(L.GET_PROFILE)).reply(500, {});
    await failedLoad;
    await run((w) => w.reply(200, []));
    h.clearSteps();
    lastPopUp().onButtonPress?.();
    // This pop-up's button only dispatches the global logout. The LOGOUT of the retry pop-up goes
    // further and also sets the count back.
    expect(h.steps).toEqual([['global', coreloLogoutAction()]]);
    expect(getProfileRetryCount()).toBe(1);
  });

  it.each([
    [
      'a failure with a message',
      (w: Wire) => w.reply(500, { errors: [{ message: 'Service down' }] }),
      [['partner', errorToast('Service down')]],
    ],
    ['no reply', (w: Wire) => w.fail(), [['partner', errorToast('Request not reached')]]],
    ['a 401', (w: Wire) => w.reply(401), []],
    ['a 503', (w: Wire) => w.reply(503, {}), []],
  ])(
    'after %s: loading off and a toast unless the request layer acted',
    async (_case, answer, toast) => {
      await run(answer);
      expect(partnerSteps()).toEqual([
        ['partner', loadingAction(true)],
        ['partner', loadingAction(false)],
        ...(toast as Step[]),
      ]);
    },
  );
});

describe('toBannerPersonaType', () => {
  it.each([
    ['DISTRIBUTOR', 'Lubes_Distributor'],
    ['DEALER', 'Lubes_RO_Dealer'],
    ['DSR', 'lubes_dsr'],
    ['RETAILER', 'lubes_retailer'],
    ['MECHANIC', 'lubes_mechanic'],
    ['PVO', 'lubes_pvo'],
  ])('%s banners are filed under %s', (persona, type) => {
    // Two personas have names of their own; the others become "lubes_" plus the lower-cased
    // persona. The page id is lower-cased for all of them, so DEALER asks for page "dealer" with
    // type "Lubes_RO_Dealer".
    expect(toBannerPersonaType(persona)).toBe(type);
    expect(bannerRequestFor(persona)).toEqual({
      pageId: persona.toLowerCase(),
      locale: 'en',
      businessUnit: 'Lubes',
      personaType: type,
    });
  });
});

describe('getProfileWorker', () => {
  // `reload` is what separates the two: true turns the loader on, fetches banners, and lets a
  // failure open a pop-up and count; false does none of these.
  const FULL: ProfileRequestPayload = { buType: 'LUBES', personaType: 'DEALER', reload: true };
  const QUIET: ProfileRequestPayload = { buType: 'LUBES', personaType: 'DEALER', reload: false };
  const profile: ProfileRecord = {
    personaType: 'DEALER',
    basicProfile: { name: 'Deepak Fuel Station' },
  };
  const banners = [{ downloadUrl: 'https://cdn.example/b1.png' }];
  const toLater = (action: UnknownAction) => later.push(action);

  const start = (payload: ProfileRequestPayload) =>
    h.runPartner(getProfileWorker, getProfileRequest(payload), toLater);

  // `answerBanner` must be given when a full load's profile succeeds, or the worker waits for a
  // banner reply that never comes and `done` never settles. A quiet load, or one whose profile
  // fails, sends no banner request.
  async function load(
    payload: ProfileRequestPayload,
    answerProfile: (wire: Wire) => void,
    answerBanner?: (wire: Wire) => void,
  ) {
    const done = start(payload);
    answerProfile(await h.http.next(L.GET_PROFILE));
    if (answerBanner) answerBanner(await h.http.next(L.GET_BANNER_API));
    await done;
  }

  const failWith = (status: number, body?: unknown) => (w: Wire) => w.reply(status, body);

  it('a full load asks for the persona banners, then stores them and the profile', async () => {
    const done = start(FULL);
    const profileWire = await h.http.next(L.GET_PROFILE);
    expect(profileWire.method).toBe('GET');
    expect(profileWire.url).toBe(L.GET_PROFILE);
    profileWire.reply(200, profile);
    const bannerWire = await h.http.next(L.GET_BANNER_API);
    // Not yet stored: the stored profile sets off the Dashboard's own refresh.
    expect(h.partnerState().common.profile).not.toEqual(profile);
    expect(bannerWire.json()).toEqual(bannerRequestFor('DEALER'));
    // `toEqual` ignores the order of keys, so the order in the request body is checked separately.
    expect(Object.keys(bannerWire.json() as object)).toEqual([
      'pageId',
      'locale',
      'businessUnit',
      'personaType',
    ]);
    bannerWire.reply(200, { banners });
    await done;
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['partner', getBannerSuccess(banners)],
      ['partner', getProfleSuccess(profile)],
      ['partner', loadingAction(false)],
    ]);
    expect(h.partnerState().common).toMatchObject({ dashboardLoaded: true, bannerList: banners });
  });

  it('a quiet refresh turns the loader off and loads the profile alone', async () => {
    await load(QUIET, (w) => w.reply(200, profile));
    // The first false is the worker's opening step, which passes on `reload`; the second comes
    // from its `finally`.
    expect(h.steps).toEqual([
      ['partner', loadingAction(false)],
      ['partner', getProfleSuccess(profile)],
      ['partner', loadingAction(false)],
    ]);
    expect(h.http.requests.map((wire) => wire.path)).toEqual([L.GET_PROFILE]);
  });

  it('goes back with a toast when the profile is of another persona, storing it all the same', async () => {
    const other: ProfileRecord = { ...profile, personaType: 'RETAILER' };
    await load(QUIET, (w) => w.reply(200, other));
    // Going back is a navigation call, not a store action, so it doesn't show among the steps. The
    // request named DEALER and the reply says RETAILER, which sets off both the call and the
    // toast.
    expect(h.goBack).toHaveBeenCalledTimes(1);
    expect(h.steps).toEqual([
      ['partner', loadingAction(false)],
      ['partner', errorToast('Invalid user type. Please try again')],
      ['partner', getProfleSuccess(other)],
      ['partner', loadingAction(false)],
    ]);
  });

  describe('banners', () => {
    beforeEach(() => {
      // An old banner is put in place so that "kept" can be told from "never set"; clearing the
      // steps then hides this dispatch from the comparisons.
      h.partner.dispatch(getBannerSuccess([{ downloadUrl: 'https://cdn.example/old.png' }]));
      h.clearSteps();
    });

    it.each([
      ['failed', failWith(500, { errors: [{ message: 'down' }] })],
      ['cancelled', (w: Wire) => w.fail()],
      ['answered without a banner list', failWith(200, { page: 'dealer' })],
    ])(
      'a banner request %s keeps the profile and the banners shown before, with no pop-up',
      async (_case, answer) => {
        // The first two cases throw and are caught inside the banner step; the third succeeds but
        // has no `banners` array, so nothing is put. In each case the worker carries on to store
        // the profile.
        await load(FULL, (w) => w.reply(200, profile), answer);
        expect(h.steps).toEqual([
          ['partner', loadingAction(true)],
          ['partner', getProfleSuccess(profile)],
          ['partner', loadingAction(false)],
        ]);
        expect(h.partnerState().common.bannerList).toEqual([
          { downloadUrl: 'https://cdn.example/old.png' },
        ]);
        // Only the profile request counts towards the retry limit, so a banner failure adds
        // nothing.
        expect(getProfileRetryCount()).toBe(0);
      },
    );

    it.each([
      ['ResourceNotFoundError', 'User is not enrolled !!!'],
      ['AccessDeniedError', 'Access is denied'],
    ])('a banner reply of type %s still signs out, keeping the profile', async (type, text) => {
      await load(
        FULL,
        (w) => w.reply(200, profile),
        failWith(404, { errors: [{ type, message: 'refused' }] }),
      );
      // The sign-out comes before the toast, and the worker still goes on to store the profile,
      // because the banner step swallows its error. The toast text follows from the error type;
      // the reply's own "refused" is not shown.
      expect(h.steps).toEqual([
        ['partner', loadingAction(true)],
        ['global', coreloLogoutAction()],
        ['partner', errorToast(text)],
        ['partner', getProfleSuccess(profile)],
        ['partner', loadingAction(false)],
      ]);
      expect(h.partnerState().common).toMatchObject({
        profile,
        bannerList: [{ downloadUrl: 'https://cdn.example/old.png' }],
      });
    });

    it('an empty banner list replaces the old one', async () => {
      // An empty array is still a list and is stored, unlike a body with no list, which leaves the
      // old banners.
      await load(
        FULL,
        (w) => w.reply(200, profile),
        (w) => w.reply(200, { banners: [] }),
      );
      expect(h.partnerState().common.bannerList).toEqual([]);
    });
  });

  describe('failures', () => {
    // No banner reply is needed: the failing profile request ends the load before banners are
    // asked for.
    const failFull = () =>
      load(FULL, failWith(500, { errors: [{ message: 'Profile service down' }] }));

    it('offers RETRY three times in a row, then LOGOUT', async () => {
      const labels: (string | undefined)[] = [];
      // The label is chosen before the failure is counted: at counts 0, 1 and 2 it reads RETRY,
      // and at 3, the limit, LOGOUT. The count then goes up to 4.
      for (let failure = 1; failure <= 4; failure += 1) {
        h.clearSteps();
        await failFull();
        // The pop-up is second to last because the worker's `finally` still turns the loader off
        // after it.
        expect(partnerSteps().at(-2)).toEqual([
          'partner',
          popUpAction({
            isShowModal: true,
            modalTitle: '',
            modalDesc: 'Profile service down',
            buttonLabel: expect.any(String),
            onButtonPress: expect.any(Function),
          }),
        ]);
        expect(partnerSteps().at(-1)).toEqual(['partner', loadingAction(false)]);
        labels.push(lastPopUp().buttonLabel);
      }
      expect(labels).toEqual(['RETRY', 'RETRY', 'RETRY', 'LOGOUT']);
      expect(getProfileRetryCount()).toBe(4);

      h.clearSteps();
      // The press looks at the count again: 4 is over the limit of 3, so it signs out, sets the
      // count to 0 and hands nothing to `later`.
      lastPopUp().onButtonPress?.();
      expect(h.steps).toEqual([['global', coreloLogoutAction()]]);
      expect(getProfileRetryCount()).toBe(0);
      expect(later).toEqual([]);
    });

    it('RETRY repeats the same request, up to the third failure', async () => {
      for (let failure = 1; failure <= 3; failure += 1) {
        await failFull();
        // After the third failure the count is 3, and the press still retries because its check
        // allows the limit itself. That keeps it in step with the label, which was chosen when the
        // count was 2.
        lastPopUp().onButtonPress?.();
      }
      expect(later).toEqual([
        getProfileRequest(FULL),
        getProfileRequest(FULL),
        getProfileRequest(FULL),
      ]);
      expect(h.steps).not.toContainEqual(['global', coreloLogoutAction()]);
    });

    it('a profile that arrives sets the count back, so the next failure offers RETRY again', async () => {
      await failFull();
      await failFull();
      // A quiet refresh that succeeds resets the count as well, here from 2 to 0, since the worker
      // zeroes it whenever the profile request did not throw.
      await load(QUIET, (w) => w.reply(200, profile));
      expect(getProfileRetryCount()).toBe(0);
      await failFull();
      expect(lastPopUp().buttonLabel).toBe('RETRY');
    });

    it('a quiet refresh fails silently and does not count', async () => {
      await load(QUIET, failWith(500, { errors: [{ message: 'down' }] }));
      // Both flags come from the opening step and the `finally`; the failure handler returns
      // before the pop-up and the count because `reload` is not true.
      expect(h.steps).toEqual([
        ['partner', loadingAction(false)],
        ['partner', loadingAction(false)],
      ]);
      expect(getProfileRetryCount()).toBe(0);
    });

    it.each([
      ['ResourceNotFoundError', 'User is not enrolled !!!'],
      ['AccessDeniedError', 'Access is denied'],
    ])('a %s signs out with a toast, even on a quiet refresh', async (type, text) => {
      // Brings the count to 1, so the 0 at the end shows that a refusal resets it.
      await failFull();
      h.clearSteps();
      await load(QUIET, failWith(404, { errors: [{ type, message: 'refused' }] }));
      // The refusal is looked for before `reload` is, which is why a quiet refresh signs out as
      // well.
      expect(h.steps).toEqual([
        ['partner', loadingAction(false)],
        ['global', coreloLogoutAction()],
        ['partner', errorToast(text)],
        ['partner', loadingAction(false)],
      ]);
      expect(getProfileRetryCount()).toBe(0);
    });

    it.each([[401], [503]])(
      'a %i leaves it to the request layer and keeps the count',
      async (status) => {
        await failFull();
        h.clearSteps();
        await load(FULL, failWith(status, {}));
        // The failure handler returns at once for these two statuses: no pop-up, and a count of 1
        // neither raised nor reset. The loader still goes off.
        expect(partnerSteps()).toEqual([
          ['partner', loadingAction(true)],
          ['partner', loadingAction(false)],
        ]);
        expect(getProfileRetryCount()).toBe(1);
      },
    );

    it('a request cancelled by a newer one to the same path offers RETRY with "Request Failed"', async () => {
      const done = start(FULL);
      await h.http.next(L.GET_PROFILE);
      // The second call to the same path is what cancels the worker's request. It is never
      // answered here, and its own rejection is caught so that it can't surface as an unhandled
      // one.
      void apiClient.get(L.GET_PROFILE).catch(() => undefined);
      await done;
      expect(lastPopUp()).toMatchObject({ modalDesc: 'Request Failed', buttonLabel: 'RETRY' });
    });
  });
});

describe('verifyOtpWorker', () => {
  const params = {
    customerId: '9876543210',
    otp: '123456',
    otpChannel: 'MOBILE',
    otpType: 'REGISTRATION',
  };
  const verify = async (
    answer: (wire: Wire) => void,
    request: typeof params = params,
    path: string = L.VERIFY_OTP,
  ) => {
    const done = h.runPartner(
      verifyOtpWorker,
      verifyOtpRequest(request, h.callback('verified'), h.callback('refused'), 'registration-1'),
    );
    const wire = await h.http.next(path);
    // The body is exactly the given parameters: the callbacks and the registration reference stay
    // in the app.
    expect(wire.json()).toEqual(request);
    answer(wire);
    await done;
  };

  it('hands a confirmed registration to the enrolment with the OTP proof, loader still on', async () => {
    await verify((w) => w.reply(200, { statusCode: 200, otpToken: 'proof-1' }));
    // The `statusCode` that matters is the one in the body. For a registration the worker passes
    // the reference and `otpToken` on and returns, so 'verified' is not called and the loader is
    // not turned off.
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      [
        'partner',
        {
          type: 'ENROL_REQUEST',
          payload: { registrationRef: 'registration-1', otpToken: 'proof-1' },
        },
      ],
    ]);
    expect(h.partnerState().common.isLoading).toBe(true);
  });

  it('checks a sign-up code on its own path and calls back with nothing', async () => {
    const signUp = { ...params, otpType: 'SIGNUP' };
    await verify((w) => w.reply(200, { statusCode: 200 }), signUp, L.SIGN_UP_VERIFY_OTP);
    // For any type but "REGISTRATION" the callback runs before the loader goes off, so the
    // caller's reaction starts while it is still showing.
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['call', 'verified'],
      ['partner', loadingAction(false)],
    ]);
  });

  // The first two cases are HTTP successes refused by the body's `statusCode`; the last two throw.
  // A refusal without a message passes undefined, so the caller needs a text of its own. Unlike
  // the profile load, this worker makes no exception for a 401 and reports it too.
  it.each([
    [
      'a wrong code',
      (w: Wire) => w.reply(200, { statusCode: 400, message: 'Invalid OTP' }),
      ['Invalid OTP'],
    ],
    ['a refusal without a message', (w: Wire) => w.reply(200, { statusCode: 400 }), [undefined]],
    ['a failed request', (w: Wire) => w.reply(500, { errors: [{ message: 'down' }] }), ['down']],
    ['a 401', (w: Wire) => w.reply(401), ['Request Failed']],
  ])('reports %s through the failure callback', async (_case, answer, args) => {
    await verify(answer);
    expect(partnerSteps()).toEqual([
      ['partner', loadingAction(true)],
      ['call', 'refused', ...args],
      ['partner', loadingAction(false)],
    ]);
  });
});

describe('resendOtpWorker', () => {
  const params = { customerId: '9876543210', otpChannel: 'MOBILE', otpType: 'REGISTRATION' };
  const resend = async (answer: (wire: Wire) => void) => {
    const done = h.runPartner(resendOtpWorker, resendOtpRequest(params, h.callback('resent')));
    const wire = await h.http.next(L.RESEND_OTP);
    expect(wire.method).toBe('POST');
    expect(wire.json()).toEqual(params);
    answer(wire);
    await done;
  };

  it('stores the resend and its time, then calls back', async () => {
    await resend((w) => w.reply(200, { statusCode: 200, status: 'success' }));
    // Status and time are stored before the callback, so a caller reading the store there finds
    // both. The exact time can be compared because `Date.now()` gives `NOW_MS` under the harness.
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['partner', { type: 'OTP_RESEND_STATUS', payload: 'success' }],
      ['partner', { type: 'OTP_TIMESTAMP', payload: NOW_MS }],
      ['call', 'resent'],
      ['partner', loadingAction(false)],
    ]);
    expect(h.partnerState().auth).toMatchObject({
      otpResendStatus: 'success',
      otpTimeStamp: NOW_MS,
    });
  });

  // A refusal stores 'failure' but no time and never calls back. A 403 takes its text from the
  // `errors` list and shows no toast without one; with any other code even a `message` stays
  // unshown.
  it.each([
    [
      'refused',
      { statusCode: 200, status: 'failure', message: 'Wait a little' },
      [
        ['partner', { type: 'OTP_RESEND_STATUS', payload: 'failure' }],
        ['partner', errorToast('Wait a little')],
      ],
    ],
    [
      'over the limit',
      { statusCode: 403, errors: [{ message: 'Too many resends' }] },
      [['partner', errorToast('Too many resends')]],
    ],
    ['over the limit without a message', { statusCode: 403 }, []],
    ['answered otherwise', { statusCode: 500, message: 'odd' }, []],
  ])('shows what it must when the resend is %s', async (_case, body, shown) => {
    await resend((w) => w.reply(200, body));
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ...(shown as Step[]),
      ['partner', loadingAction(false)],
    ]);
  });

  it('shows nothing when the request fails', async () => {
    await resend((w) => w.reply(500, { errors: [{ message: 'down' }] }));
    // The error is swallowed, so the stored resend status stays as it was and just the loader
    // changes.
    expect(h.steps).toEqual([
      ['partner', loadingAction(true)],
      ['partner', loadingAction(false)],
    ]);
  });
});

describe('the partner watchAuth', () => {
  // With the watcher running, tests dispatch requests as a screen would, and nothing hands them a
  // promise to await; `settle` is used instead.
  beforeEach(() => h.startPartner(watchAuth));

  it('runs the whole entry: business types, then the profile and banners, loader on throughout', async () => {
    h.partner.dispatch(getBusinessType());
    (await h.http.next(L.GET_CP_BUSINESS_TYPE)).reply(200, [
      { businessType: 'LUBES', personaType: ['DISTRIBUTOR'] },
    ]);
    (await h.http.next(L.GET_PROFILE)).reply(200, { personaType: 'DISTRIBUTOR' });
    const banner = await h.http.next(L.GET_BANNER_API);
    expect(banner.json()).toMatchObject({
      personaType: 'Lubes_Distributor',
      pageId: 'distributor',
    });
    // The banner reply is still outstanding, and neither worker has turned the loader off so far.
    expect(h.partnerState().common.isLoading).toBe(true);
    banner.reply(200, { banners: [] });
    await h.settle();
    const loading = loadingFlags();
    // One true from the business-type worker, one true from the full profile load, and a single
    // false from that load's `finally`; a false in between would make the loader flicker.
    expect(loading).toEqual([true, true, false]);
  });

  it('a RETRY press puts the same request into this store, which loads again', async () => {
    h.partner.dispatch(getProfileRequest({ personaType: 'PVO', reload: true }));
    (await h.http.next(L.GET_PROFILE)).reply(500, {});
    await h.settle();
    h.clearSteps();
    // The first worker has already ended, so the press can't resume it. The request goes into the
    // channel, the relay puts it into the partner store, and the watcher starts a fresh load.
    lastPopUp().onButtonPress?.();
    await h.settle();
    expect(h.steps[0]).toEqual([
      'partner',
      getProfileRequest({ personaType: 'PVO', reload: true }),
    ]);
    expect(h.http.pending().map((wire) => wire.path)).toEqual([L.GET_PROFILE]);
  });

  it('a newer profile request cancels the older one, which still turns the loading off', async () => {
    h.partner.dispatch(getProfileRequest({ personaType: 'PVO', reload: true }));
    await h.http.next(L.GET_PROFILE);
    h.partner.dispatch(getProfileRequest({ personaType: 'PVO', reload: false }));
    await h.settle();
    const loading = loadingFlags();
    // The older load gives true and, on being cancelled, false from its `finally`. The other false
    // is the quiet load's opening step; that load is still waiting for its reply, so its own
    // closing false is not there yet.
    expect(loading).toEqual([true, false, false]);
    // The cancelled load opens no pop-up.
    expect(h.steps.some(([, action]) => (action as UnknownAction).type === 'POP_UP')).toBe(false);
  });
});
