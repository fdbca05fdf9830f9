/*
 * Runs the enrolment sagas and the reducer together in a harness, with HTTP requests and file
 * uploads answered by the tests. A test dispatches an action, takes the request it causes, replies
 * and lets the sagas settle, then reads the slice, the recorded actions or the navigation calls.
 * The blocks follow the flow: look-ups, the duplicate check, the hand-over of its result to the
 * OTP screen, and the registration itself. The harness variable is shared by the helpers and
 * renewed before each test.
 */
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import { getProfleSuccess } from '@/core/store/partner/commonActions';
import { CHANNEL_PARTNER_SCREENS } from '@/core/navigation/partnerRoutes';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import type { UploadReply } from '@/platform/fileTransfer/types';
import { setLogInData } from '@/core/store/global/authActions';

import { retailerGenerator } from '../registration/retailerGenerator';
import {
  NOW_MS,
  SIGNED_IN_CUSTOMER,
  startEnrolmentHarness,
  type EnrolmentHarness,
} from '../testing/enrolmentHarness';
import { makeFilledEnrolment } from '../testing/fixtures';
import type { DedupOutcome, DedupRequest } from '../types';
import {
  enrolRequestAction,
  getDeduplicationAction,
  getEnrollPincodeDetail,
  getIFSCDetails,
  getRetailerType,
  setEnrolmentData,
} from './actions';
import {
  ACCOUNT_IN_USE,
  REGISTRATION_MISSING,
  REGISTRATION_UNREADABLE,
  RETAILER_TYPES_UNREADABLE,
} from './sagas';

/**
 * Written out as literals, so a changed path in the services makes these tests fail.
 */
const PATHS = {
  pincode: '/lubes/v2/zntr/pincode',
  ifsc: '/lubes/v2/zntr/ifsccode',
  retailers: '/lubes/v2/zntr/retailers',
  findAccount: '/lubes/v2/zntr/customer/findAccount',
  findMobile: '/lubes/v2/zntr/customer/findMobile',
  validateMobile: '/lubes/v2/zntr/customer/validateMobile',
};

/**
 * The helpers below read this variable when they are called, so they follow the harness of the
 * running test, also where a nested block swaps it.
 */
let h: EnrolmentHarness;
beforeEach(() => {
  h = startEnrolmentHarness();
});
afterEach(() => h.done());

/**
 * Messages in the order of dispatch; an empty list proves that the case stayed silent.
 */
const toasts = () => h.ofType(T.TOAST).map((action) => (action.payload as { msg: string }).msg);
/**
 * [true, false] means the loader went on once and off once, with no extra switch between.
 */
const loadingSteps = () => h.ofType(T.LOADING).map((action) => action.payload as boolean);
/**
 * The base is needed because URL rejects a relative address; it has no effect on the query that is
 * read back.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://host').searchParams);
/** The duplicate-check results stored, in order (a dropped result stores an empty one). */
const storedResults = () =>
  h
    .ofType(T.ENROLL_SET_DATA)
    .map((action) => action.payload as { section: string; data: unknown })
    .filter((payload) => payload.section === 'dedup')
    .map((payload) => payload.data);

describe('look-ups', () => {
  // The third item of a row is the expected path and the fourth the full query, so a surplus
  // parameter fails the test too.
  it.each([
    ['pincode', () => getEnrollPincodeDetail('560001'), PATHS.pincode, { pinCode: '560001' }],
    ['IFSC', () => getIFSCDetails('SBIN0001234'), PATHS.ifsc, { ifscCode: 'SBIN0001234' }],
    ['retailer types', () => getRetailerType(), PATHS.retailers, {}],
  ])(
    '%s: a GET of its own path with the value as a query parameter',
    async (_name, make, path, params) => {
      h.dispatch(make());
      const wire = await h.next();
      expect(wire.method).toBe('GET');
      expect(wire.path).toBe(path);
      expect(query(wire.url)).toEqual(params);
    },
  );

  it('never puts a typed value into the path', async () => {
    // The slash, the dots, the question mark and the equals sign would each alter the address if
    // the value were joined in raw. As a parameter it must come back whole.
    h.dispatch(getEnrollPincodeDetail('56/../x?y=1'));
    const wire = await h.next();
    expect(wire.path).toBe(PATHS.pincode);
    expect(new URL(wire.url, 'http://host').pathname).toMatch(/\/lubes\/v2\/zntr\/pincode$/);
    expect(query(wire.url)).toEqual({ pinCode: '56/../x?y=1' });
  });

  it('stores a pincode reply over the address with its region as the city', async () => {
    h.dispatch(getEnrollPincodeDetail('560001'));
    // The reply has no city field, so the city expected below can come only from region. The
    // distributors show that fields beyond the address are stored with it.
    (await h.next()).reply(200, {
      region: 'Bengaluru',
      state: 'Karnataka',
      district: 'Bengaluru Urban',
      taluka: 'North',
      distributors: [{ id: 'D-1', shopName: 'Velko Depot' }],
    });
    await h.settle();
    expect(h.state().addressDetail).toMatchObject({
      city: 'Bengaluru',
      state: 'Karnataka',
      distributors: [{ id: 'D-1', shopName: 'Velko Depot' }],
    });
    expect(loadingSteps()).toEqual([true, false]);
  });

  it('puts nothing for a pincode reply without a body, and the loader still goes off', async () => {
    h.dispatch(getEnrollPincodeDetail('560001'));
    (await h.next()).reply(200, '');
    await h.settle();
    // The worker puts the success action only for a record, so the address is not touched, while
    // the loader is ended by the wrapper around the look-up.
    expect(h.ofType(T.ENROLL_PINCODE_DETAILS_SUCCESS)).toHaveLength(0);
    expect(h.common().isLoading).toBe(false);
  });

  describe('a failed pincode look-up', () => {
    it('opens the "Pincode not found" pop-up with the error text', async () => {
      h.dispatch(getEnrollPincodeDetail('999999'));
      // The first error's message is what the pop-up must show as its description.
      (await h.next()).reply(404, { errors: [{ message: 'No data for pincode 999999' }] });
      await h.settle();
      expect(h.common().modal).toEqual({
        isShowModal: true,
        modalTitle: 'Pincode not found',
        modalDesc: 'No data for pincode 999999',
      });
      expect(h.common().isLoading).toBe(false);
    });

    // The first two rows are silent because of their status. The third has an ordinary 400 and is
    // silent because of its text alone.
    it.each([
      ['a 401', 401, { errors: [{ message: 'expired' }] }],
      ['a 503', 503, { isMaintenance: false }],
      ['an invalid-token text', 400, { errors: [{ message: 'Invalid access token: abc' }] }],
    ])('stays silent for %s', async (_case, status, body) => {
      h.dispatch(getEnrollPincodeDetail('560001'));
      (await h.next()).reply(status, body);
      await h.settle();
      expect(h.ofType(T.POP_UP)).toHaveLength(0);
      // Checked beside the pop-up, so the failure cannot have moved to the other kind of message.
      expect(h.ofType(T.TOAST)).toHaveLength(0);
      expect(h.common().isLoading).toBe(false);
    });
  });

  it('a newer pincode drops the older one’s reply', async () => {
    h.dispatch(getEnrollPincodeDetail('560001'));
    const first = await h.next();
    // Sent while the first request is still open: the watcher cancels the running worker, and the
    // first request must end as aborted.
    h.dispatch(getEnrollPincodeDetail('560002'));
    await h.settle();
    const second = h.http.requests[1];
    expect(first.state).toBe('aborted');
    second?.reply(200, { region: 'Second' });
    await h.settle();
    expect(h.state().addressDetail.city).toBe('Second');
    // One success for two look-ups shows that the first worker stored nothing.
    expect(h.ofType(T.ENROLL_PINCODE_DETAILS_SUCCESS)).toHaveLength(1);
  });

  it('IFSC: stores the reply; a failure shows a toast and leaves the record empty', async () => {
    h.dispatch(getIFSCDetails('SBIN0001234'));
    (await h.next()).reply(200, {
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank',
      branch: 'MG Road',
    });
    await h.settle();
    expect(h.state().ifscDetails).toEqual({
      ifscCode: 'SBIN0001234',
      bankName: 'State Bank',
      branch: 'MG Road',
    });

    h.dispatch(getIFSCDetails('XXXX0000000'));
    // Read before any reply: the reducer empties the record on the request action itself, so State
    // Bank is gone at once.
    expect(h.state().ifscDetails).toEqual({});
    (await h.next()).reply(400, { errors: [{ message: 'Invalid IFSC code' }] });
    await h.settle();
    expect(h.state().ifscDetails).toEqual({});
    expect(toasts()).toEqual(['Invalid IFSC code']);
  });

  // The smallest list the worker accepts: one type with one sub-type. It serves as the good reply
  // in the tests below.
  const retailerList = [
    {
      lubesRetailerType: { retailerTypeCode: 'WS', retailerTypeValue: 'Workshop' },
      lubesSubRetailerData: [
        { lubesSubRetailerType: { subRetailerTypeCode: 'CAR', subRetailerTypeValue: 'Car' } },
      ],
    },
  ];

  it('retailer types: stores both option collections', async () => {
    h.dispatch(getRetailerType());
    (await h.next()).reply(200, { lubesRetailerList: retailerList });
    await h.settle();
    expect(h.state().retailerTypeDetails).toEqual([{ id: 'WS', label: 'Workshop' }]);
    expect(h.state().retailerSubTypeDetails).toEqual({ WS: [{ id: 'CAR', label: 'Car' }] });
  });

  // Each row breaks one condition of the worker's check: the list itself, the sub-type array, or
  // the type record.
  it.each([
    ['no list', { other: [] }],
    [
      'an entry without sub-types',
      {
        lubesRetailerList: [
          { lubesRetailerType: { retailerTypeCode: 'X', retailerTypeValue: 'X' } },
        ],
      },
    ],
    ['an entry without its type', { lubesRetailerList: [{ lubesSubRetailerData: [] }] }],
  ])('retailer types with %s: a toast, and the options stay as they were', async (_case, body) => {
    h.dispatch(getRetailerType());
    // A good reply comes first, so there are options that the bad reply could wrongly replace.
    (await h.next()).reply(200, { lubesRetailerList: retailerList });
    await h.settle();
    h.dispatch(getRetailerType());
    (await h.next()).reply(200, body);
    await h.settle();
    // The one action counted belongs to the good reply; the unreadable list never reaches the
    // reducer.
    expect(h.ofType(T.SET_RETAILER_TYPE)).toHaveLength(1);
    expect(h.state().retailerTypeDetails).toEqual([{ id: 'WS', label: 'Workshop' }]);
    expect(toasts()).toEqual([RETAILER_TYPES_UNREADABLE]);
  });
});

describe('duplicate check', () => {
  // The base request of a Submit. Its type is not 'upi', so the account is asked as an account
  // number.
  const submit: DedupRequest = {
    mobile: '9876501234',
    account: '123456789012',
    type: '',
    calledFrom: 'Enrolment',
  };
  // The HTTP status, then the body. The two differ on purpose: [200, { statusCode: 409 }] is a
  // delivered reply whose body says the value is taken.
  type Answer = [number, Record<string, unknown>];

  /** Runs the check, answering each request in turn; returns the paths and queries asked. */
  async function check(request: DedupRequest, answers: Answer[]) {
    h.dispatch(getDeduplicationAction(request));
    const asked: [string, Record<string, string>][] = [];
    // Answered one at a time, because the mobile request does not exist until the account reply
    // has been handled.
    for (const [status, body] of answers) {
      const wire = await h.next();
      asked.push([wire.path, query(wire.url)]);
      wire.reply(status, body);
      await h.settle();
    }
    await h.settle();
    // Fails if the worker asked more than the test had answers for, so the returned list is
    // complete.
    expect(h.http.pending()).toHaveLength(0);
    return asked;
  }

  it('asks the account first, then the mobile; a free number stamps the OTP time', async () => {
    const asked = await check(submit, [
      [200, { statusCode: 200 }],
      [200, { statusCode: 200 }],
    ]);
    // The order matters as well as the content: the account check decides whether the mobile is
    // asked at all.
    expect(asked).toEqual([
      [PATHS.findAccount, { accountNo: '123456789012' }],
      [PATHS.findMobile, { mobileNo: '9876501234' }],
    ]);
    expect(h.common().otpTimeStamp).toBe(NOW_MS);
    // Taken from the recorded actions and not from the slice, because the hand-over drops a
    // Submit's result as soon as it sees it.
    expect(storedResults()[0]).toEqual({ mobile: true, account: true, calledFrom: 'Enrolment' });
    const types = h.actions.map((action) => action.type);
    // The stored result is what starts the hand-over, so the time must be in the store before it.
    expect(types.indexOf(T.SET_OTP_TIMESTAMP)).toBeLessThan(types.indexOf(T.ENROLL_SET_DATA));
    expect(toasts()).toEqual([]);
    expect(loadingSteps()).toEqual([true, false]);
  });

  // A 409 gives false and a message. A 500 in the body gives undefined, which means not known, and
  // no message. Neither counts as clear, so the mobile is left alone in both rows.
  it.each([
    ['taken (409)', [200, { statusCode: 409 }], false, [ACCOUNT_IN_USE]],
    ['unanswered (500 in a 200 reply)', [200, { statusCode: 500 }], undefined, []],
  ] as const)(
    'an account %s at Submit skips the mobile check',
    async (_case, answer, account, shown) => {
      const asked = await check(submit, [answer as unknown as Answer]);
      expect(asked.map(([path]) => path)).toEqual([PATHS.findAccount]);
      expect(storedResults()[0]).toEqual({ mobile: undefined, account, calledFrom: 'Enrolment' });
      // The taken-account toast comes from the hand-over that reads the stored result, not from
      // the check.
      expect(toasts()).toEqual(shown);
      expect(h.ofType(T.SET_OTP_TIMESTAMP)).toHaveLength(0);
    },
  );

  it('a taken account from the bank step shows no toast: the step marks its field', async () => {
    await check({ account: '123456789012', type: 'account', calledFrom: 'BankDetails' }, [
      [200, { statusCode: 409 }],
    ]);
    // The slice can be read directly here, since the hand-over ignores results whose caller is not
    // 'Enrolment'.
    expect(h.state().dedup).toEqual({
      mobile: undefined,
      account: false,
      calledFrom: 'BankDetails',
    });
    expect(toasts()).toEqual([]);
  });

  // The type changes the name of the parameter and nothing else: the path is the same as for an
  // account number.
  it('asks a UPI id as upiId', async () => {
    const asked = await check({ account: 'asha@okbank', type: 'upi', calledFrom: 'BankDetails' }, [
      [200, { statusCode: 200 }],
    ]);
    expect(asked).toEqual([[PATHS.findAccount, { upiId: 'asha@okbank' }]]);
  });

  // A missing and an empty account are treated alike: no account request is made, and the stored
  // account stays undefined, not true.
  it.each([
    ['no account', undefined],
    ['an empty account', ''],
  ])('with %s only the mobile number is checked', async (_case, account) => {
    const asked = await check({ ...submit, account }, [[200, { statusCode: 200 }]]);
    expect(asked.map(([path]) => path)).toEqual([PATHS.findMobile]);
    expect(storedResults()[0]).toEqual({
      mobile: true,
      account: undefined,
      calledFrom: 'Enrolment',
    });
  });

  // The second row sets both optional fields: mobileUrl replaces the usual path, and hideToast
  // suppresses the message although the reply carries one.
  it.each([
    ['at Submit', { ...submit, account: undefined }, ['This number is registered already']],
    [
      'from the basic profile (its own path, no toast)',
      {
        mobile: '9876501234',
        type: '',
        calledFrom: 'BasicProfile',
        mobileUrl: PATHS.validateMobile,
        hideToast: true,
      },
      [],
    ],
  ] as const)('a taken number %s', async (_case, request, shown) => {
    const asked = await check(request as DedupRequest, [
      [200, { statusCode: 409, message: 'This number is registered already' }],
    ]);
    expect(asked[0]?.[0]).toBe(request.mobileUrl ?? PATHS.findMobile);
    expect(storedResults()[0]).toMatchObject({ mobile: false, calledFrom: request.calledFrom });
    expect(toasts()).toEqual(shown);
    // A taken number must not start the OTP resend delay.
    expect(h.ofType(T.SET_OTP_TIMESTAMP)).toHaveLength(0);
  });

  it('a failed check leaves the earlier outcome, shows a toast and ends the loader', async () => {
    // Stored as another caller's result, so the hand-over leaves it in the slice and the test can
    // see whether the failed check overwrote it.
    h.dispatch(setEnrolmentData('dedup', { mobile: true, calledFrom: 'BasicProfile' }));
    // An HTTP 500 throws out of the check before the outcome is stored, unlike a 500 inside a 200
    // reply.
    await check({ ...submit, account: undefined }, [
      [500, { errors: [{ message: 'Server is busy' }] }],
    ]);
    expect(h.state().dedup).toEqual({ mobile: true, calledFrom: 'BasicProfile' });
    expect(toasts()).toEqual(['Server is busy']);
    expect(h.common().isLoading).toBe(false);
  });

  it('a 401 on the check stays silent', async () => {
    // The status alone silences it; the slice still has its initial empty result.
    await check({ ...submit, account: undefined }, [[401, {}]]);
    expect(toasts()).toEqual([]);
    expect(h.state().dedup).toEqual({});
  });
});

describe('the hand-over of a Submit to the OTP check', () => {
  // Route names as literals, compared with what the workers take from the route table.
  const ENROL = 'Channel_Parnert_Retailer_Enroll';
  const OTP = 'Channel_Partnet_Otp_Verify';
  const filled = makeFilledEnrolment();

  beforeEach(() => {
    // The outer hook has already started a harness with an empty form. It is ended first, then
    // replaced by one whose slice is filled in; the outer afterEach ends the new one.
    h.done();
    h = startEnrolmentHarness(filled);
    // The hand-over acts only while the enrolment screen is the current route, so the tests here
    // start from there.
    h.currentRoute.mockImplementation(() => ENROL);
  });

  // Stores a result as the check would, without any request, so each outcome can be tried by
  // itself.
  const result = (outcome: DedupOutcome) =>
    h.dispatch(setEnrolmentData('dedup', { ...outcome, calledFrom: 'Enrolment' }));

  it('a free number and account: builds the registration, keeps it, and puts the OTP check in place', async () => {
    result({ mobile: true, account: true });
    await h.settle();
    const registration = h.state().registration;
    expect(registration).toMatchObject({ ENROLLMENT_TYPE: 'RETAILER', mobile: '9876501234' });
    // The worker passes the slice's customerType as the second argument; the expectation passes
    // 'Company' for it.
    expect(registration?.formData).toEqual(retailerGenerator(filled, 'Company'));
    // Comparing the whole call list proves a single navigation, and that the form parts are not
    // among its parameters.
    expect(h.replace.mock.calls).toEqual([
      [
        OTP,
        {
          customerId: '9876501234',
          redirectLink: 'Channel_Partnet_Enroll_Success',
          otpChannel: 'MOBILE',
          otpType: 'REGISTRATION',
          registrationRef: registration?.reference,
        },
      ],
    ]);
    expect(h.state().dedup.calledFrom).toBeUndefined();
  });

  // The flag says whether the hand-over takes place, the list which toasts appear. Only a mobile
  // of true with an account that is not false passes; undefined for the account means it was not
  // checked.
  it.each<[string, DedupOutcome, boolean, string[]]>([
    [
      'a free number, no account checked: hands over',
      { mobile: true, account: undefined },
      true,
      [],
    ],
    [
      'a free number but a taken account: stays, with the taken-account message',
      { mobile: true, account: false },
      false,
      [ACCOUNT_IN_USE],
    ],
    [
      'a taken account, the number unchecked: stays, with the taken-account message',
      { account: false },
      false,
      [ACCOUNT_IN_USE],
    ],
    ['a taken number: stays', { mobile: false, account: true }, false, []],
    ['no usable answer: stays', { mobile: undefined, account: undefined }, false, []],
  ])('%s', async (_case, outcome, handsOver, shown) => {
    result(outcome);
    await h.settle();
    expect(h.replace).toHaveBeenCalledTimes(handsOver ? 1 : 0);
    // The registration is built just when the route changes, so a result that stays leaves nothing
    // behind to send.
    expect(h.state().registration !== null).toBe(handsOver);
    expect(toasts()).toEqual(shown);
    // Acted on once: the result is dropped either way.
    expect(h.state().dedup.calledFrom).toBeUndefined();
  });

  // Joins the two halves: the check's own stored result, not one made by the test, has to start
  // the hand-over.
  it('from the Submit to the OTP check through both checks on the wire', async () => {
    h.dispatch(
      getDeduplicationAction({
        mobile: '9876501234',
        account: '123456789012',
        type: '',
        calledFrom: 'Enrolment',
      }),
    );
    (await h.next(PATHS.findAccount)).reply(200, { statusCode: 200 });
    await h.settle();
    (await h.next(PATHS.findMobile)).reply(200, { statusCode: 200 });
    await h.settle();
    expect(h.replace.mock.calls.map(([route]) => route)).toEqual([OTP]);
    expect(h.state().registration?.mobile).toBe('9876501234');
  });

  // Each row fails one condition. The first has the right screen but the wrong caller, the second
  // a full Submit result but the wrong screen.
  it.each([
    ['another caller’s result', { mobile: true, calledFrom: 'BasicProfile' }, ENROL],
    [
      'a result once the partner left the screen',
      { mobile: true, account: true, calledFrom: 'Enrolment' },
      'Channel_Partner_BusinessType',
    ],
  ])('%s hands nothing over', async (_case, outcome, route) => {
    // Overrides the route set by the hook for this block.
    h.currentRoute.mockImplementation(() => route);
    h.dispatch(setEnrolmentData('dedup', outcome));
    await h.settle();
    expect(h.replace).not.toHaveBeenCalled();
    expect(h.state().registration).toBeNull();
  });
});

describe('registration', () => {
  // A fixed reference, so a request can be made to match or miss the kept registration.
  const REFERENCE = 'registration-7';
  const filled = makeFilledEnrolment();
  const formData = retailerGenerator(filled, 'Company');

  // Puts a registration straight into the slice in place of the hand-over. The hand-over also sees
  // this action, but passes over sections other than 'dedup'.
  function keepRegistration(reference = REFERENCE) {
    h.dispatch(
      setEnrolmentData('registration', {
        reference,
        ENROLLMENT_TYPE: 'RETAILER',
        formData,
        mobile: '9876501234',
      }),
    );
  }
  // The body is handed over as text because the worker parses it itself; the status travels
  // separately in respInfo.
  const answerUpload = (status: number, body: string) =>
    fakeFileTransfer.answerUploads(() => ({ data: body, respInfo: { status, headers: {} } }));

  async function enrol(reference = REFERENCE) {
    h.dispatch(enrolRequestAction({ registrationRef: reference, otpToken: 'proof-1' }));
    await h.settle();
    await h.settle();
  }

  it('sends the kept parts with the OTP proof last, reloads the profile and opens the success screen', async () => {
    // The persona of the signed-in partner, needed for the profile reload. It is distinct from the
    // 'RETAILER' given to the success screen, so a mix-up would show.
    h.dispatch(getProfleSuccess({ personaType: 'DISTRIBUTOR' }));
    keepRegistration();
    answerUpload(201, JSON.stringify({ statusCode: 201 }));
    await enrol();

    const [upload] = fakeFileTransfer.uploads();
    expect(upload?.url).toMatch(/\/lubes\/v2\/zntr\/customers\/register$/);
    expect(upload?.headers.Authorization).toBe('Bearer user-token-1');
    // The full list in order: the kept parts unchanged, with the proof appended at the end and not
    // merged in.
    expect(upload?.parts).toEqual([...formData, { name: 'otpToken', data: 'proof-1' }]);
    expect(upload?.files.map((file) => file.filename)).toEqual([
      'AddressProof.pdf',
      'IdentityProof.pdf',
      'gstinProof.pdf',
    ]);
    // Comparing the whole list shows one reload, for the signed-in customer and not for the
    // retailer being enrolled.
    expect(h.ofType(T.GET_PROFILE_REQUEST)).toEqual([
      {
        type: T.GET_PROFILE_REQUEST,
        payload: {
          customerId: SIGNED_IN_CUSTOMER,
          navigation: true,
          personaType: 'DISTRIBUTOR',
          reload: true,
        },
      },
    ]);
    expect(h.replace).toHaveBeenCalledWith('Channel_Partnet_Enroll_Success', {
      personaType: 'RETAILER',
    });
    expect(h.common().isLoading).toBe(false);
    // The slice keeps the enrolment until the success screen clears it.
    expect(h.state().registration?.reference).toBe(REFERENCE);
  });

  it('drops a second request while the first is on the wire: one registration, one success', async () => {
    keepRegistration();
    // Filled in when the upload starts, so the test decides when the first upload gets its reply.
    // Until then the first registration stays on the wire.
    let answer: (reply: UploadReply) => void = () => undefined;
    fakeFileTransfer.answerUploads(() => new Promise((resolve) => (answer = resolve)));
    await enrol();
    // The watcher is waiting for the first registration here and takes no request, so this action
    // is lost, not queued.
    await enrol();
    expect(fakeFileTransfer.uploads()).toHaveLength(1);
    answer({ data: JSON.stringify({ statusCode: 201 }), respInfo: { status: 201, headers: {} } });
    await h.settle();
    await h.settle();
    expect(toasts()).toEqual([]);
    // One success screen after the reply: the dropped request did not run late.
    expect(h.replace.mock.calls).toEqual([
      ['Channel_Partnet_Enroll_Success', { personaType: 'RETAILER' }],
    ]);
    // Once it has ended, a new request is taken again.
    answerUpload(201, JSON.stringify({ statusCode: 201 }));
    // The same registration is still in the slice, so it matches again and a second upload is
    // expected.
    await enrol();
    expect(fakeFileTransfer.uploads()).toHaveLength(2);
  });

  it('opens the success screen by the route table’s name', async () => {
    // Renames the entry in the route table, which shows that the worker reads the name from there
    // and has no literal of its own.
    const renamed = jest.replaceProperty(
      CHANNEL_PARTNER_SCREENS,
      'enrollSuccess',
      'Renamed_Success' as never,
    );
    keepRegistration();
    answerUpload(201, JSON.stringify({ statusCode: 201 }));
    await enrol();
    expect(h.replace).toHaveBeenCalledWith('Renamed_Success', { personaType: 'RETAILER' });
    renamed.restore();
  });

  it('turns the loader off before it changes the route', async () => {
    keepRegistration();
    answerUpload(201, JSON.stringify({ statusCode: 201 }));
    const loaderAtReplace: boolean[] = [];
    // Notes the loader at the moment of the route change; looking after the run would not tell
    // which came first. A single false also means a single change.
    h.replace.mockImplementation(() => loaderAtReplace.push(h.common().isLoading));
    await enrol();
    expect(loaderAtReplace).toEqual([false]);
  });

  it('without a persona in the profile skips the reload and still opens the success screen', async () => {
    // No profile is stored in this test, so the persona is missing. The reload needs it, the
    // success screen does not.
    keepRegistration();
    answerUpload(201, JSON.stringify({ statusCode: 201 }));
    await enrol();
    expect(h.ofType(T.GET_PROFILE_REQUEST)).toHaveLength(0);
    expect(h.replace).toHaveBeenCalledTimes(1);
  });

  // The body's statusCode decides, not the HTTP status: the second row is an HTTP 200 whose body
  // says 400 and is still a refusal. The third has no readable body at all.
  it.each([
    [
      'a refusal with its first error',
      400,
      { statusCode: 400, errors: [{ message: 'Mobile number already registered' }] },
      'Mobile number already registered',
    ],
    ['a refusal without errors', 200, { statusCode: 400 }, REGISTRATION_UNREADABLE],
    ['a body that is not JSON', 200, '<html>gateway</html>', REGISTRATION_UNREADABLE],
  ])('%s shows a toast and stays', async (_case, status, body, shown) => {
    keepRegistration();
    // A string goes out as it stands, so the HTML row stays invalid JSON instead of becoming a
    // quoted JSON string.
    answerUpload(status, typeof body === 'string' ? body : JSON.stringify(body));
    await enrol();
    expect(toasts()).toEqual([shown]);
    expect(h.replace).not.toHaveBeenCalled();
    expect(h.common().isLoading).toBe(false);
  });

  it('no reply at all shows a toast and stays', async () => {
    keepRegistration();
    fakeFileTransfer.answerUploads(() => Promise.reject(new Error('offline')));
    await enrol();
    // The word 'offline' does not surface; the expected toast is the worker's general text for a
    // reply it cannot read.
    expect(toasts()).toEqual([REGISTRATION_UNREADABLE]);
    expect(h.replace).not.toHaveBeenCalled();
  });

  it.each([[401], [503]])('a %i reply is left to the request layer', async (status) => {
    keepRegistration();
    // The body has an error message on purpose: it would appear in a toast if the status were not
    // looked at first.
    answerUpload(status, JSON.stringify({ statusCode: status, errors: [{ message: 'no' }] }));
    await enrol();
    expect(toasts()).toEqual([]);
    expect(h.replace).not.toHaveBeenCalled();
    expect(h.common().isLoading).toBe(false);
  });

  it('a cancellation before sending shows its text', async () => {
    keepRegistration();
    // Replaces the sign-in with one that holds no tokens, so the upload is given up before
    // anything is sent.
    getGlobalStore()?.dispatch(setLogInData({ authData: {}, isLoggedIn: true }));
    h.dispatch(enrolRequestAction({ registrationRef: REFERENCE, otpToken: 'proof-1' }));
    // No token and no refresh token: not even a grant is asked for.
    await h.settle();
    expect(fakeFileTransfer.uploads()).toHaveLength(0);
    // The message of the thrown cancellation is shown as it is, ahead of the general request error
    // text.
    expect(toasts()).toEqual(['NO_ACCESS_TOKEN']);
    expect(h.common().isLoading).toBe(false);
  });

  // With null the slice keeps its initial state. With 'registration-6' something is kept, but it
  // is not the 'registration-7' the request names.
  it.each([
    ['nothing is kept', null],
    ['another registration is kept', 'registration-6'],
  ])('sends nothing when %s', async (_case, kept) => {
    if (kept) keepRegistration(kept);
    // A success is ready, so only the reference check can be what prevents the upload.
    answerUpload(201, JSON.stringify({ statusCode: 201 }));
    await enrol();
    expect(fakeFileTransfer.uploads()).toHaveLength(0);
    expect(toasts()).toEqual([REGISTRATION_MISSING]);
    expect(h.common().isLoading).toBe(false);
  });
});
