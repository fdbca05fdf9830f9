/*
 * Runs the coupon watcher in a harness that records store actions, navigation, keyboard and
 * callback steps in one ordered list. A test dispatches an action, waits for the photo reading or
 * scan post it causes, answers that request by hand, lets the sagas settle and then compares the
 * steps, the batch or the partner state. Because the replies are held back, a test can place a
 * second action, a newer photo or a sign-out between a request and its answer. Order matters in
 * many cases, since screens react to the steps as they come.
 */
import { fakePosition } from '@/platform/position/fake';
import { addAuthCoupon, clearAuthCoupons } from '@/core/store/global/channelPartnerReducer';
import { clearPopUpAction, loadingAction, popUpAction } from '@/core/store/partner/commonActions';

import { startCouponHarness, type CouponHarness, type Step } from '../testing/couponHarness';
import type { CouponCode, ScannedCoupon } from '../types';
import {
  clearAzureData,
  clearScanData,
  scanDataWithFailure,
  scanDataWithSuccess,
  sendDataToAzure,
  sendOCRDetails,
  sendScanDataToServer,
} from './actions';
import { watchCouponData } from './sagas';

/**
 * In these tests the RSN has eight digits and the RUN ten, which is how the photo reading tells
 * them apart.
 */
const CODES: CouponCode = { rsnCode: '12345678', runCode: '1234567890' };
const OTHER: CouponCode = { rsnCode: '87654321', runCode: '0987654321' };
/**
 * The step is compared literally, so the route name must keep exactly this spelling.
 */
const HOME = ['reset', { index: 0, routes: [{ name: 'Channel_Parnter_Home' }] }] as Step;
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const PHOTO = {
  method: 'POST',
  headers: { 'Ocp-Apim-Subscription-Key': 'key', 'Content-Type': 'image/jpeg' },
  body: { uri: 'file:///cache/coupon.jpg' },
  redirect: 'follow',
};

/**
 * Two codes are in play: status 202 says the service decided, and statusCode inside data says what
 * it decided. A rejected coupon therefore also arrives with status 202.
 */
const decided = (data: Record<string, unknown>) => ({ data, status: 202 });
const accepted = (amount: number | string = 25) => decided({ statusCode: 201, amount });
const REJECTED = {
  statusCode: 401,
  messageTitle: 'Already Scanned',
  message: 'This coupon was scanned before',
  scanStatus: 'FAILED',
};

/**
 * Wraps the texts in the nested shape of an OCR reply: one region with one line, its words in the
 * given order.
 */
const words = (...texts: string[]) => ({
  regions: [{ lines: [{ words: texts.map((text) => ({ text })) }] }],
});

/**
 * Replaced by each start, so helpers read it at call time and must not run before a harness
 * exists.
 */
let h: CouponHarness;

/**
 * The batch given here is what the global store holds before the first action.
 */
const start = (batch: ScannedCoupon[] = []) => {
  h = startCouponHarness(watchCouponData, { batch });
};
afterEach(() => h.done());

/**
 * Keeps only partner store actions, so navigation, keyboard and batch steps do not shift the
 * positions that the slices below rely on.
 */
const partnerTypes = () =>
  h.steps.flatMap(([store, action]) =>
    store === 'partner' && typeof action === 'object' ? [action.type] : [],
  );
/**
 * A step such as ['keyboard'] has no second element and a callback step has a text there, hence
 * the optional read of type.
 */
const popUps = () =>
  h.steps.filter(([, action]) => (action as { type?: string })?.type === 'POP_UP');

/**
 * The extra members are spread last, so a test can replace the codes or add a retry handler.
 */
const scanRequest = (extra: Record<string, unknown> = {}) =>
  sendScanDataToServer({ payload: CODES, action: 'scan', ...MUMBAI, ...extra });

describe('a scan or submit sent to the scan service', () => {
  beforeEach(() => start());

  // The batch lives in the global store and the success in the partner store, so no single update
  // covers both. The coupon has to go in first: a screen that reacts to the success would
  // otherwise read the batch without it.
  it('appends an accepted coupon before storing the success, then goes home', async () => {
    h.dispatch(scanRequest());
    const post = await h.scan();
    expect(post.request).toEqual({ couponList: CODES, action: 'scan', ...MUMBAI });
    // Compared as text because toEqual ignores member order and undefined members, while the JSON
    // that is sent shows both.
    expect(JSON.stringify(post.request)).toBe(
      '{"couponList":{"rsnCode":"12345678","runCode":"1234567890"},"action":"scan","latitude":19.076,"longitude":72.8777}',
    );
    post.resolve(decided({ statusCode: 201, amount: 25, messageTitle: 'Congratulations' }));
    await h.settle();
    expect(h.steps.slice(1)).toEqual([
      ['partner', loadingAction(true)],
      ['partner', clearScanData()],
      ['global', addAuthCoupon({ amount: 25, ...CODES })],
      [
        'partner',
        scanDataWithSuccess({ statusCode: 201, amount: 25, messageTitle: 'Congratulations' }),
      ],
      HOME,
      ['partner', clearAzureData()],
      ['partner', loadingAction(false)],
    ]);
    expect(h.batch()).toEqual([{ amount: 25, rsnCode: '12345678', runCode: '1234567890' }]);
  });

  // The verdict is accepted as a number or as text, and the amount is passed on unconverted:
  // '30.50' stays that text in the batch and in the stored reply.
  it.each([
    ['the number', 201, 30],
    ['the text', '201', '30.50'],
  ])('accepts %s 201 and keeps the amount as sent', async (_case, statusCode, amount) => {
    h.dispatch(scanRequest());
    (await h.scan()).resolve(decided({ statusCode, amount }));
    await h.settle();
    expect(h.batch()).toEqual([{ amount, ...CODES }]);
    expect(h.partnerState().couponData.scanDataWithSuccess).toEqual({ statusCode, amount });
  });

  // The request has no latitude or longitude, so scanBody never sets those members and the JSON
  // ends after the action.
  it('leaves the coordinates out of a typed scan that has none', async () => {
    h.dispatch(sendScanDataToServer({ payload: CODES, action: 'scan' }));
    const post = await h.scan();
    expect(JSON.stringify(post.request)).toBe(
      '{"couponList":{"rsnCode":"12345678","runCode":"1234567890"},"action":"scan"}',
    );
    post.resolve(accepted());
    await h.settle();
  });

  // The batch does not remove duplicates. Each round settles before the next send, because a send
  // made during a running scan would be dropped.
  it('appends the same codes twice as two entries', async () => {
    for (const index of [0, 1]) {
      h.dispatch(scanRequest());
      (await h.scan(index)).resolve(accepted(10));
      await h.settle();
    }
    expect(h.batch()).toEqual([
      { amount: 10, ...CODES },
      { amount: 10, ...CODES },
    ]);
  });

  // All three come with status 202, so they count as decided. Any body whose statusCode is not
  // accepted, or is absent, is stored whole as the failure, and no pop-up is opened.
  it.each([
    ['a rejected coupon', REJECTED],
    ['another status code', { statusCode: 500, message: 'Try later' }],
    ['no status code', { message: 'Unknown' }],
  ])('stores %s as the failure, leaving the batch and the route', async (_case, body) => {
    h.dispatch(scanRequest());
    (await h.scan()).resolve(decided(body));
    await h.settle();
    expect(h.steps.slice(1)).toEqual([
      ['partner', loadingAction(true)],
      ['partner', clearScanData()],
      ['partner', scanDataWithFailure(body)],
      ['partner', clearAzureData()],
      ['partner', loadingAction(false)],
    ]);
    expect(h.batch()).toEqual([]);
  });

  // The second post is left unanswered on purpose: the old rejection must be gone while the scan
  // is still running, not just after its reply.
  it('clears a rejection stored earlier as soon as a new scan starts', async () => {
    h.dispatch(scanRequest());
    (await h.scan(0)).resolve(decided(REJECTED));
    await h.settle();
    expect(h.partnerState().couponData.scanDataWithFailure).toEqual(REJECTED);
    h.dispatch(scanRequest({ payload: OTHER }));
    await h.scan(1);
    expect(h.partnerState().couponData.scanDataWithFailure).toBeNull();
  });

  // The saga stores the body without converting it, so a reader comparing with the number 401 does
  // not match this one.
  it('hands the 401 status test to the reply alone: a text "401" is not a number', async () => {
    h.dispatch(scanRequest());
    (await h.scan()).resolve(decided({ ...REJECTED, statusCode: '401' }));
    await h.settle();
    expect(h.partnerState().couponData.scanDataWithFailure?.statusCode).toBe('401');
  });
});

describe('submitting the batch', () => {
  const BATCH: ScannedCoupon[] = [
    { amount: 25, ...CODES },
    { amount: '40', ...OTHER },
  ];
  // Empty texts are not undefined, so unlike missing coordinates they do appear in the posted
  // JSON.
  const submit = () =>
    sendScanDataToServer({ payload: BATCH, action: 'submit', latitude: '', longitude: '' });

  beforeEach(() => start(BATCH));

  // The batch is emptied before the summary is stored, so a screen showing the summary no longer
  // finds the credited coupons waiting. The amounts are posted as held, 25 as a number and '40' as
  // text.
  it('sends the whole batch, empties it on a credit and stores the summary', async () => {
    h.dispatch(submit());
    const post = await h.scan();
    expect(JSON.stringify(post.request)).toBe(
      '{"couponList":[{"amount":25,"rsnCode":"12345678","runCode":"1234567890"},{"amount":"40","rsnCode":"87654321","runCode":"0987654321"}],"action":"submit","latitude":"","longitude":""}',
    );
    const summary = {
      statusCode: 201,
      amount: 65,
      couponList: [
        { runCode: CODES.runCode, amount: 25 },
        { runCode: OTHER.runCode, amount: 40 },
      ],
    };
    post.resolve(decided(summary));
    await h.settle();
    expect(h.steps.slice(1)).toEqual([
      ['partner', loadingAction(true)],
      ['partner', clearScanData()],
      ['global', clearAuthCoupons()],
      ['partner', scanDataWithSuccess(summary)],
      HOME,
      ['partner', clearAzureData()],
      ['partner', loadingAction(false)],
    ]);
    expect(h.batch()).toEqual([]);
  });

  // A summary whose list is missing or is not an array gets an empty one, so its reader can rely
  // on an array. The credit itself depends on statusCode alone.
  it.each([
    ['an empty list', { statusCode: 201, amount: 0, couponList: [] }],
    ['no list at all', { statusCode: 201, amount: 65 }],
    ['a list that is not one', { statusCode: '201', amount: 65, couponList: null }],
  ])('a credited submit with %s still empties the batch and shows a summary', async (_c, body) => {
    h.dispatch(submit());
    (await h.scan()).resolve(decided(body));
    await h.settle();
    expect(h.batch()).toEqual([]);
    expect(h.partnerState().couponData.scanDataWithSuccess).toEqual({ ...body, couponList: [] });
  });

  // What was sent decides the branch, not how the reply looks. Going by the couponList in the
  // reply would empty the batch; instead the two coupons become three and the list is dropped from
  // the stored scan.
  it('a scan answered like a summary appends and is stored as a scan', async () => {
    h.dispatch(scanRequest({ payload: { rsnCode: '11112222', runCode: '3333444455' } }));
    (await h.scan()).resolve(decided({ statusCode: 201, amount: 5, couponList: [] }));
    await h.settle();
    expect(h.batch()).toHaveLength(3);
    expect(h.partnerState().couponData.scanDataWithSuccess).toEqual({ statusCode: 201, amount: 5 });
  });

  // The saga sets no upper limit on the batch. The harness begun by beforeEach is ended first, so
  // that only the one holding fifteen coupons is running.
  it('appends a sixteenth coupon to a batch of fifteen', async () => {
    h.done();
    start(Array.from({ length: 15 }, () => ({ amount: 1, ...OTHER })));
    h.dispatch(scanRequest());
    (await h.scan()).resolve(accepted(7));
    await h.settle();
    expect(h.batch()).toHaveLength(16);
    expect(h.batch()[15]).toEqual({ amount: 7, ...CODES });
  });
});

describe('a scan post that fails', () => {
  beforeEach(() => start([{ amount: 25, ...OTHER }]));

  // The reply is resolved, not rejected: an HTTP error or a lost connection can come back as a
  // value, and is then handled by status and not by the exception path.
  const afterFailure = async (reply: unknown, extra: Record<string, unknown> = {}) => {
    h.dispatch(scanRequest(extra));
    (await h.scan()).resolve(reply as never);
    await h.settle();
  };

  // None of these has status 202, so nothing counts as decided. The description is the body's
  // message only when that is a text; 42 or a missing body gives an empty one.
  it.each([
    ['an HTTP 500 with a message', { data: { message: 'X' }, status: 500 }, 'X'],
    ['an HTTP 400 whose message is not a text', { data: { message: 42 }, status: 400 }, ''],
    ['no reply at all', { message: 'Network request failed' }, ''],
  ])(
    '%s clears the stored rejection and opens "OCR SCAN" with no action',
    async (_c, reply, text) => {
      h.partner.dispatch(scanDataWithFailure(REJECTED));
      await afterFailure(reply);
      expect(popUps()).toEqual([
        ['partner', popUpAction({ isShowModal: true, modalTitle: 'OCR SCAN', modalDesc: text })],
      ]);
      // This CLEAR_SCAN_DATA is the one that follows the reply; the worker has already sent one
      // before posting.
      expect(partnerTypes().slice(-3)).toEqual(['CLEAR_SCAN_DATA', 'POP_UP', 'LOADING']);
      expect(h.partnerState().couponData.scanDataWithFailure).toBeNull();
      expect(h.batch()).toEqual([{ amount: 25, ...OTHER }]);
    },
  );

  // The request layer has already logged out or opened its error screen for these, so a pop-up
  // would land on top of that. The stored outcome is still cleared.
  it.each([401, 503])(
    'an HTTP %s (handled by the request layer) opens no pop-up and leaves the batch',
    async (status) => {
      const reply = { data: { statusCode: status }, status };
      await afterFailure({ ...reply, response: reply });
      expect(popUps()).toEqual([]);
      expect(partnerTypes().slice(-2)).toEqual(['CLEAR_SCAN_DATA', 'LOADING']);
      expect(h.batch()).toEqual([{ amount: 25, ...OTHER }]);
    },
  );

  // A rejected post is caught in the detached part, handed back as a value and thrown again in the
  // worker, which leads to the failure handler. Its title ends in a space, which sets it apart
  // from the pop-up for a failed reply, and the retry handler becomes the button's action.
  it('an exception dismisses the keyboard and offers the retry handler', async () => {
    const retryHandler = jest.fn();
    h.dispatch(scanRequest({ retryHandler }));
    (await h.scan()).reject({ message: 'socket hang up', request: {} });
    await h.settle();
    expect(h.steps.slice(-3)).toEqual([
      ['keyboard'],
      [
        'partner',
        popUpAction({
          isShowModal: true,
          modalTitle: 'OCR SCAN ',
          modalDesc: 'Request not reached',
          onButtonPress: retryHandler,
        }),
      ],
      ['partner', loadingAction(false)],
    ]);
  });

  // The keyboard goes down before the status is looked at, so that step remains although no pop-up
  // follows.
  it.each([401, 503])('an exception carrying status %s stays silent', async (status) => {
    h.dispatch(scanRequest({ retryHandler: jest.fn() }));
    (await h.scan()).reject({ response: { status, data: {} } });
    await h.settle();
    expect(popUps()).toEqual([]);
    expect(h.steps.slice(-2)).toEqual([['keyboard'], ['partner', loadingAction(false)]]);
  });
});

describe('scans in flight', () => {
  beforeEach(() => start());

  // Sends made during a scan are dropped, not queued, and that holds for a submit as well.
  // Cancelling the running scan instead could lose a coupon the service has already accepted.
  it('drops a second send while one is in flight; the first one still lands', async () => {
    h.dispatch(scanRequest());
    const first = await h.scan(0);
    h.dispatch(scanRequest({ payload: OTHER }));
    h.dispatch(sendScanDataToServer({ payload: [], action: 'submit' }));
    await h.settle();
    expect(h.scans).toHaveLength(1);
    first.resolve(accepted(12));
    await h.settle();
    expect(h.batch()).toEqual([{ amount: 12, ...CODES }]);
    // Once it has ended the next send goes out.
    h.dispatch(scanRequest({ payload: OTHER }));
    expect((await h.scan(1)).request).toMatchObject({ couponList: OTHER });
  });

  // The post races against CLEAR_STORE. When the sign-out wins, the late reply reaches neither the
  // batch nor the partner state, and the loader still ends up off.
  it('a sign-out drops the outcome of a scan in flight', async () => {
    h.dispatch(scanRequest());
    const post = await h.scan();
    h.dispatch({ type: 'CLEAR_STORE' });
    post.resolve(accepted());
    await h.settle();
    expect(h.batch()).toEqual([]);
    expect(h.partnerState().couponData.scanDataWithSuccess).toBeNull();
    expect(h.partnerState().common.isLoading).toBe(false);
  });
});

describe('the OCR road', () => {
  beforeEach(() => start());

  // The name marks whose callback ran, which tells two overlapping captures apart.
  const capture = (name = 'screen') => h.dispatch(sendDataToAzure(PHOTO, h.callback(name)));

  // Words that are not codes, here 'Batch' and 'RSN', are skipped. The callback comes after the
  // batch and the success are in place, and there is no step home because the photo screen handles
  // the result itself.
  it('reads the codes, posts them with the position and calls back once recorded', async () => {
    capture();
    const reading = await h.reading();
    expect(reading.request).toEqual(PHOTO);
    reading.resolve(words('Batch', '1234567890', 'RSN', '12345678'));
    const post = await h.scan();
    expect(JSON.stringify(post.request)).toBe(
      '{"couponList":{"rsnCode":"12345678","runCode":"1234567890"},"action":"scan","latitude":19.076,"longitude":72.8777}',
    );
    // The position may be up to ten seconds old and is waited for at most fifteen seconds.
    expect(fakePosition.requests()).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    const body = { statusCode: 201, amount: 25, messageTitle: 'Congratulations' };
    post.resolve(decided(body));
    await h.settle();
    expect(h.steps.slice(1)).toEqual([
      ['partner', loadingAction(true)],
      ['partner', clearScanData()],
      // Off before the reply is handled, so the result modal is not covered.
      ['partner', loadingAction(false)],
      ['global', addAuthCoupon({ amount: 25, ...CODES })],
      ['partner', scanDataWithSuccess(body)],
      ['partner', clearAzureData()],
      ['call', 'screen', body],
      ['partner', loadingAction(false)],
    ]);
  });

  // A failed position does not stop the scan; both coordinates go out as empty texts.
  it('sends empty coordinates when the position fails', async () => {
    fakePosition.setFix(null);
    capture();
    (await h.reading()).resolve(words('1234567890', '12345678'));
    const post = await h.scan();
    expect(post.request).toEqual({
      couponList: CODES,
      action: 'scan',
      latitude: '',
      longitude: '',
    });
    post.resolve(accepted());
    await h.settle();
  });

  // Here the position call succeeds but carries no coordinates. They stay undefined and are left
  // out, in contrast to the empty texts sent after a failure.
  it('leaves the coordinates out when the platform gives a fix without them', async () => {
    fakePosition.setFix({ accuracy: 30 });
    capture();
    (await h.reading()).resolve(words('1234567890', '12345678'));
    expect(JSON.stringify((await h.scan()).request)).toBe(
      '{"couponList":{"rsnCode":"12345678","runCode":"1234567890"},"action":"scan"}',
    );
  });

  // Both codes are needed, so a single one counts as unread. The Error is resolved as a value and
  // goes through the same reading as any reply without words. The worker returns before asking for
  // the position, so there is no post and no callback.
  it.each([
    ['a reply without regions', { language: 'unk' }],
    ['an error reply', { error: { code: '401', message: 'Access denied' } }],
    ['a failure returned in place of a reply', new Error('Network request failed')],
    ['the RUN alone', words('1234567890')],
    ['the RSN alone', words('12345678')],
    ['signed or decimal numbers', words('-123456789', '1234.5678')],
  ])('%s opens the OCR-failed screen and posts nothing', async (_case, reply) => {
    capture();
    (await h.reading()).resolve(reply);
    await h.settle();
    expect(h.steps.slice(1)).toEqual([
      ['partner', loadingAction(true)],
      ['partner', clearScanData()],
      ['partner', loadingAction(false)],
      ['replace', 'OCRFailed'],
      ['partner', clearPopUpAction()],
      ['partner', loadingAction(false)],
    ]);
    expect(h.scans).toHaveLength(0);
  });

  // The later RUN replaces the earlier one until an RSN completes the pair: 1111111111 gives way
  // to 2222222222, then 33333333 closes it and 4444444444 is ignored.
  it('takes the first pair completed in reading order', async () => {
    capture();
    (await h.reading()).resolve(words('1111111111', '2222222222', '33333333', '4444444444'));
    expect((await h.scan()).request).toMatchObject({
      couponList: { rsnCode: '33333333', runCode: '2222222222' },
    });
  });

  // A rejection is still a decided reply, so the screen gets its body and can show the reason
  // itself.
  it('stays on the OCR screen after a rejection and hands the body back', async () => {
    capture();
    (await h.reading()).resolve(words('1234567890', '12345678'));
    (await h.scan()).resolve(decided(REJECTED));
    await h.settle();
    expect(h.steps.filter(([kind]) => kind === 'reset' || kind === 'replace')).toEqual([]);
    expect(h.steps.slice(-2)).toEqual([
      ['call', 'screen', REJECTED],
      ['partner', loadingAction(false)],
    ]);
  });

  // The HTTP status is checked before the body, so the statusCode 201 inside a 500 reply adds no
  // coupon. The callback still runs, with undefined, so the screen learns that the scan has ended.
  it.each([
    ['an HTTP 500', { data: { statusCode: 201, message: 'Down' }, status: 500 }, 'Down'],
    ['no reply', { message: 'Network request failed' }, ''],
  ])('after %s the screen is called back with nothing', async (_case, reply, text) => {
    capture();
    (await h.reading()).resolve(words('1234567890', '12345678'));
    (await h.scan()).resolve(reply as never);
    await h.settle();
    expect(h.steps.slice(-3)).toEqual([
      ['partner', popUpAction({ isShowModal: true, modalTitle: 'OCR SCAN', modalDesc: text })],
      ['call', 'screen', undefined],
      ['partner', loadingAction(false)],
    ]);
    expect(h.batch()).toEqual([]);
  });

  // The reading fails before anything is posted, and the error skips the line that calls back. The
  // photo worker passes no retry handler, so the pop-up has no button action.
  it('a failing OCR call shows "OCR SCAN " without a retry action and no callback', async () => {
    capture();
    (await h.reading()).reject(new Error('boom'));
    await h.settle();
    expect(h.steps.slice(-3)).toEqual([
      ['keyboard'],
      ['partner', popUpAction({ isShowModal: true, modalTitle: 'OCR SCAN ', modalDesc: 'boom' })],
      ['partner', loadingAction(false)],
    ]);
  });

  // The newer capture cancels the first worker while it waits for its reading. Its codes are
  // therefore never sent, even though that reading is answered first.
  it('a second capture while the first is being read drops the first outcome', async () => {
    capture('first');
    const firstReading = await h.reading(0);
    capture('second');
    const secondReading = await h.reading(1);
    firstReading.resolve(words('1234567890', '12345678'));
    secondReading.resolve(words('0987654321', '87654321'));
    const post = await h.scan(0);
    post.resolve(accepted());
    await h.settle();
    expect(h.scans).toHaveLength(0);
    expect(post.request).toMatchObject({ couponList: OTHER });
    expect(h.steps.filter(([kind]) => kind === 'call')).toEqual([
      ['call', 'second', { statusCode: 201, amount: 25 }],
    ]);
  });

  // The first scan is already posted when the second photo arrives, so its reply is still
  // processed, but as superseded. An accepted one adds its 9 to the batch; a rejection or an HTTP
  // 500 leaves no step at all.
  it.each([
    ['an accepted coupon', accepted(9), [['global', addAuthCoupon({ amount: 9, ...CODES })]]],
    ['a rejection', decided(REJECTED), []],
    ['an HTTP 500', { data: { message: 'Down' }, status: 500 }, []],
  ])(
    'a scan superseded by a newer photo, answered with %s, at most adds its coupon: the loader and the outcome stay the newer one’s',
    async (_case, reply, kept) => {
      capture('first');
      (await h.reading(0)).resolve(words('1234567890', '12345678'));
      const first = await h.scan(0);
      capture('second');
      const secondReading = await h.reading(1);
      // Emptied here so that the next comparison sees only what the first scan's reply causes.
      h.clearSteps();
      first.resolve(reply as never);
      await h.settle();
      expect(h.steps).toEqual(kept);
      // The second photo is still being read.
      expect(h.partnerState().common.isLoading).toBe(true);
      expect(h.partnerState().couponData.scanDataWithFailure).toBeNull();
      expect(h.partnerState().couponData.scanDataWithSuccess).toBeNull();

      // The newer scan must still work in full: its rejection is stored, the loader goes off and
      // only its own callback runs.
      secondReading.resolve(words('0987654321', '87654321'));
      (await h.scan(1)).resolve(decided(REJECTED));
      await h.settle();
      expect(h.partnerState().couponData.scanDataWithFailure).toEqual(REJECTED);
      expect(h.partnerState().common.isLoading).toBe(false);
      expect(h.steps.filter(([kind]) => kind === 'call')).toEqual([['call', 'second', REJECTED]]);
    },
  );

  // The post runs detached from the photo worker, so cancelling the worker does not cancel it. The
  // callback belongs to the cancelled worker and is lost with it.
  it('a second capture after the codes were sent still records the sent scan', async () => {
    capture('first');
    (await h.reading(0)).resolve(words('1234567890', '12345678'));
    const sent = await h.scan(0);
    capture('second');
    await h.reading(1);
    sent.resolve(accepted(9));
    await h.settle();
    expect(h.batch()).toEqual([{ amount: 9, ...CODES }]);
    expect(h.steps.filter(([kind]) => kind === 'call')).toEqual([]);
  });
});

describe('the bare codes check', () => {
  beforeEach(() => start());

  // The codes are the whole body here, without action or coordinates. Success is judged by the
  // body's own statusCode, which must be the number 202.
  it('posts the codes alone and keeps a 202 body', async () => {
    h.dispatch(sendOCRDetails(CODES));
    const post = await h.scan();
    expect(post.request).toEqual(CODES);
    post.resolve(decided({ statusCode: 202, amount: 5 }));
    await h.settle();
    expect(h.partnerState().couponData.ocrData).toEqual({ statusCode: 202, amount: 5 });
  });

  // The text '202' fails that strict comparison although the reply itself has status 202, so the
  // check ends in the pop-up with the body's message.
  it('clears and shows the message of any other body', async () => {
    h.dispatch(sendOCRDetails(CODES));
    (await h.scan()).resolve(decided({ statusCode: '202', message: 'No' }));
    await h.settle();
    expect(partnerTypes().slice(-3)).toEqual(['CLEAR_OCR_DATA', 'POP_UP', 'LOADING']);
    expect(h.partnerState().common.modal).toMatchObject({
      modalTitle: 'OCR SCAN',
      modalDesc: 'No',
    });
  });
});
