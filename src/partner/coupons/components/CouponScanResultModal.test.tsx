/*
 * Tests the coupon result modal at two levels. The first two groups render the modal with a given
 * reply and batch, and check which view appears and which handler each button or the close cross
 * calls. The last two render the success and failure wrappers, where the success one turns those
 * handlers into hiding, navigation, a reset or a dispatched submit. Position and video are faked,
 * and submits need pending promises flushed inside act before the dispatched action can be seen.
 */
import { act } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { UnknownAction } from 'redux';

import { fakePosition, position } from '@/platform/position/fake';
import { fakeVideo } from '@/platform/video/fake';
import { ErrorCrossIcon } from '@/illustrations';
import { getById, getText, hasId, hasText, press, shownTexts } from '@/ui/testing/queries';
import { makePartnerStore, renderWithKit } from '@/ui/testing/renderWithKit';

import type { QrCodeScanReply, ScannedCoupon } from '../types';
import {
  CouponScanResultModal,
  handleResultModalClose,
  type CouponScanResultModalProps,
} from './CouponScanResultModal';
import { ScanFailureModal } from './ScanFailureModal';
import { ScanSuccessModal, type ScanSuccessModalProps } from './ScanSuccessModal';

/**
 * The index keeps the codes distinct within a batch: index 1 gives 10000001 and 1000000001.
 */
const coupon = (amount: ScannedCoupon['amount'], index = 0): ScannedCoupon => ({
  amount,
  rsnCode: String(10000000 + index),
  runCode: String(1000000000 + index),
});
const batchOf = (count: number, amount: ScannedCoupon['amount'] = 10) =>
  Array.from({ length: count }, (_, index) => coupon(amount, index));

/**
 * Has neither a coupon list nor a scan status; tests add those fields to steer the modal to
 * another view or another close path.
 */
const SCAN: QrCodeScanReply = { statusCode: 201, amount: 25, messageTitle: 'Congratulations' };
/**
 * Being a 201 reply with a coupon list is what makes this a summary. One amount is a number and
 * the other a text with a fraction, so both forms go through the formatting.
 */
const SUMMARY: QrCodeScanReply = {
  statusCode: 201,
  amount: 123456,
  couponList: [
    { runCode: '1000000001', amount: 100000 },
    { runCode: '1000000002', amount: '23456.75' },
  ],
};
/**
 * The FAILED status matters as well as the code: with it the close cross closes, and with another
 * non-empty status it submits.
 */
const REJECTED: QrCodeScanReply = {
  statusCode: 401,
  messageTitle: 'Already Scanned',
  message: 'This coupon was scanned before',
  scanStatus: 'FAILED',
};

const handlers = () => ({
  closeIconHandler: jest.fn(),
  noBtnHandler: jest.fn(),
  yesButtonHandler: jest.fn(),
  retryHandler: jest.fn(),
});

/**
 * The overrides are spread last, so a test can replace any default, including data set to
 * undefined or null to stand for a missing reply.
 */
const draw = (props: Partial<CouponScanResultModalProps> = {}) => {
  const calls = handlers();
  const view = renderWithKit(
    <CouponScanResultModal visible data={SCAN} couponList={batchOf(1)} {...calls} {...props} />,
  );
  return { view, calls };
};

const button = (view: ReturnType<typeof draw>['view'], title: string) => getText(view, title);
const closeCross = (view: ReturnType<typeof draw>['view']) => getById(view, 'QR_Code_close');

describe('CouponScanResultModal views', () => {
  // A 201 reply with a list goes to the summary even when the list is empty, and one without a
  // list goes to the success view. The status may be the text '201', but '2010' is a failure, so
  // matching on the first digits would break this table. A missing reply also counts as a failure.
  it.each([
    ['a credited submit', 'couponSummaryView', SUMMARY],
    ['a submit with an empty list', 'couponSummaryView', { statusCode: 201, couponList: [] }],
    ['an accepted scan', 'scanSuccessView', SCAN],
    ['an accepted scan with a text status', 'scanSuccessView', { ...SCAN, statusCode: '201' }],
    ['a rejection', 'scanFailureView', REJECTED],
    ['a status that only looks close', 'scanFailureView', { ...SCAN, statusCode: '2010' }],
    ['no reply at all', 'scanFailureView', undefined],
  ])('shows %s in %s', (_case, viewId, data) => {
    const { view } = draw({ data });
    const views = ['couponSummaryView', 'scanFailureView', 'scanSuccessView'];
    // Filtering all three ids proves that the expected view is shown and that the other two are
    // not.
    expect(views.filter((id) => view.queryByTestId(id) !== null)).toEqual([viewId]);
  });

  it('an accepted scan shows its title, the looping clip, the reward and the batch', () => {
    // The reward comes from the reply and the total from the batch. Both lose their fraction:
    // 25.75 shows as ₹25, and 25 + 30.5 = 55.5 shows as ₹55.
    const { view } = draw({
      data: { ...SCAN, amount: '25.75' },
      couponList: [coupon(25), coupon('30.5', 1)],
    });
    expect(shownTexts(view)).toEqual([
      'Congratulations',
      "You've won",
      '₹25',
      'You have scanned 2 coupons.',
      'Total amount is ₹55',
      'Do you want to scan more coupon? ',
      'NO',
      'YES',
    ]);
    expect(fakeVideo.playing()).toEqual([
      { source: expect.anything(), contentFit: 'cover', loop: true },
    ]);
  });

  it.each([
    [1, 'You have scanned 1 coupon.'],
    [2, 'You have scanned 2 coupons.'],
  ])('counts a batch of %s as "%s"', (count, line) => {
    expect(hasText(draw({ couponList: batchOf(count) }).view, line)).toBe(true);
  });

  // The fraction is dropped after adding, not per coupon: 100000 + 23456.9 + 0.5 = 123457.4 gives
  // ₹1,23,457, while cutting each amount first would give ₹1,23,456. Amounts that are missing,
  // empty or not numeric add nothing to the total.
  it.each([
    [
      'numbers and numeric texts',
      [coupon(100000), coupon('23456.9', 1), coupon(0.5, 2)],
      '₹1,23,457',
    ],
    ['amounts that are not numbers', [coupon(10), coupon('n/a', 1), coupon('', 2)], '₹10'],
    [
      'no amount at all',
      [{ rsnCode: '1', runCode: '2' } as unknown as ScannedCoupon, coupon(7)],
      '₹7',
    ],
  ])('totals %s, dropping the fraction', (_case, couponList, total) => {
    expect(hasText(draw({ couponList }).view, `Total amount is ${total}`)).toBe(true);
  });

  // The batch limit is 15. At 14 the user is still asked whether to scan more; from 15 on, the
  // question goes away and a single SUBMIT takes the place of both buttons.
  it.each([
    [14, ['NO', 'YES'], true],
    [15, ['SUBMIT'], false],
    [16, ['SUBMIT'], false],
  ])('a batch of %s offers %j', (count, buttons, asks) => {
    const { view, calls } = draw({ couponList: batchOf(count) });
    const shown = shownTexts(view);
    expect(shown.filter((t) => ['NO', 'YES', 'SUBMIT'].includes(t))).toEqual(buttons);
    expect(shown.includes('Do you want to scan more coupon? ')).toBe(asks);
    // The first button is NO or SUBMIT, and both must reach the same handler, so declining to scan
    // more and submitting a full batch are one action.
    press(button(view, buttons[0] ?? ''));
    expect(calls.noBtnHandler).toHaveBeenCalledTimes(1);
  });

  it('YES scans more; the kit buttons carry the shared id', () => {
    const { view, calls } = draw();
    press(button(view, 'YES'));
    expect(calls.yesButtonHandler).toHaveBeenCalledTimes(1);
    expect(calls.noBtnHandler).not.toHaveBeenCalled();
    expect(hasId(view, 'demoTest')).toBe(true);
    expect(hasId(draw({ couponList: batchOf(15) }).view, 'demoTest')).toBe(true);
  });

  // Indian grouping puts a comma after the last three digits and then after every two, so 100000
  // reads 1,00,000. The text amount '23456.75' is cut to ₹23,456, not rounded up.
  it('a submit summary lists the credited coupons with Indian grouping and no buttons', () => {
    const { view } = draw({ data: SUMMARY });
    expect(shownTexts(view)).toEqual([
      'Coupon Summary',
      'Amount being credited in your ZNTR SOA',
      '₹1,23,456',
      'Coupon Code',
      'Amount',
      '1000000001',
      '₹1,00,000',
      '1000000002',
      '₹23,456',
      'Please retain physical coupons till amount is reflected in your SOA.',
    ]);
    expect(hasId(view, 'demoTest')).toBe(false);
    // The looping clip belongs to the success view and must not play behind a summary.
    expect(fakeVideo.playing()).toEqual([]);
  });

  it('an empty summary keeps the header row and has no coupon rows', () => {
    const { view } = draw({ data: { statusCode: 201, amount: 0, couponList: [] } });
    const shown = shownTexts(view);
    // The first three texts are the title, the caption and the amount. With no coupon rows, the
    // closing note follows the two column headings directly.
    expect(shown.slice(3, 6)).toEqual([
      'Coupon Code',
      'Amount',
      'Please retain physical coupons till amount is reflected in your SOA.',
    ]);
  });

  // The reply's title picks the picture: 'Already Scanned' gets the warning, and the other title
  // tried here gets the cross. The second column just completes the test name.
  it.each([
    ['Already Scanned', 'the warning picture', 'alreadyScannedPicture'],
    ['Invalid Coupon', 'the error cross', 'errorCrossPicture'],
  ])('a rejection titled "%s" shows %s, its message and RETRY', (messageTitle, _p, pictureId) => {
    const { view, calls } = draw({ data: { ...REJECTED, messageTitle } });
    expect(shownTexts(view)).toEqual([messageTitle, 'This coupon was scanned before', 'RETRY']);
    expect(view.queryByTestId(pictureId)).not.toBeNull();
    // Counts the icon component as well as the test id, so a right id around the wrong picture
    // would still fail.
    expect(view.UNSAFE_queryAllByType(ErrorCrossIcon)).toHaveLength(
      pictureId === 'errorCrossPicture' ? 1 : 0,
    );
    press(button(view, 'RETRY'));
    expect(calls.retryHandler).toHaveBeenCalledTimes(1);
  });

  // Uses null where the view table uses undefined; both must lead to the failure view without a
  // crash.
  it('no reply at all shows an empty failure view whose RETRY still works', () => {
    const { view, calls } = draw({ data: null });
    expect(shownTexts(view)).toEqual(['RETRY']);
    press(button(view, 'RETRY'));
    expect(calls.retryHandler).toHaveBeenCalledTimes(1);
  });

  it('holds its body in a plain view, not a scroll view', () => {
    const { view } = draw();
    expect(view.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('closing the result modal', () => {
  // The rules for the close cross. A summary closes with true whatever its scan status. Otherwise
  // a missing, empty or FAILED status closes with false, and any other status tried submits
  // through the NO handler. The flag is undefined in the submit rows because the close handler is
  // not called there.
  it.each([
    ['a summary', SUMMARY, 'close', true],
    ['a summary with a pending status', { ...SUMMARY, scanStatus: 'PENDING' }, 'close', true],
    ['a scan without a status', SCAN, 'close', false],
    ['a scan with an empty status', { ...SCAN, scanStatus: '' }, 'close', false],
    ['a scan with FAILED', { ...SCAN, scanStatus: 'FAILED' }, 'close', false],
    ['a scan with another status', { ...SCAN, scanStatus: 'SUCCESS' }, 'submit', undefined],
    ['a rejection with FAILED', REJECTED, 'close', false],
    [
      'a rejection with another status',
      { ...REJECTED, scanStatus: 'DUPLICATE' },
      'submit',
      undefined,
    ],
    ['no reply', undefined, 'close', false],
  ])('%s', (_case, data, expected, flag) => {
    const { view, calls } = draw({ data });
    press(closeCross(view));
    if (expected === 'close') {
      // Comparing the whole call list checks the argument and that there was exactly one call.
      expect(calls.closeIconHandler.mock.calls).toEqual([[flag]]);
      expect(calls.noBtnHandler).not.toHaveBeenCalled();
    } else {
      expect(calls.noBtnHandler).toHaveBeenCalledTimes(1);
      expect(calls.closeIconHandler).not.toHaveBeenCalled();
    }
  });

  // Calls the exported function directly, so the closing rule can be checked without rendering.
  it('the rule alone needs no modal', () => {
    const calls = handlers();
    handleResultModalClose({ ...SCAN, scanStatus: 'OK' }, calls);
    expect(calls.noBtnHandler).toHaveBeenCalledTimes(1);
  });
});

describe('ScanSuccessModal', () => {
  // Renders the success wrapper with a real partner store and returns what the tests inspect: the
  // actions sent, the host callbacks and the order in which they ran.
  const setUp = (props: Partial<ScanSuccessModalProps> = {}) => {
    const partnerStore = makePartnerStore();
    const dispatched: UnknownAction[] = [];
    const dispatch = partnerStore.dispatch;
    // Records each action and still passes it on to the store. The wrapper is put in place before
    // rendering, so the component sends its actions through it.
    partnerStore.dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return dispatch(action);
    }) as typeof dispatch;
    // One log shared by three callbacks, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const own = {
      resetData: jest.fn(() => order.push('reset')),
      setCouponModalVisible: jest.fn((visible: boolean) => order.push(`visible ${visible}`)),
      navigateToOCR: jest.fn((route: string) => order.push(`navigate ${route}`)),
      retryHandler: jest.fn(),
    };
    // Three coupons stay below the limit of 15, so NO and YES are on screen unless a test passes
    // its own list.
    const batch = batchOf(3, 5);
    const view = renderWithKit(
      <ScanSuccessModal
        couponModalVisible
        couponData={{ scanDataWithSuccess: SCAN }}
        couponList={batch}
        {...own}
        {...props}
      />,
      { partnerStore },
    );
    return { view, own, order, dispatched, batch };
  };

  it('draws nothing while hidden', () => {
    const { view } = setUp({ couponModalVisible: false });
    expect(shownTexts(view)).toEqual([]);
  });

  it('NO hides the modal, then submits the batch with the position and its retry', async () => {
    const { view, own, order, dispatched, batch } = setUp();
    press(getText(view, 'NO'));
    // Checked before any promise is flushed: the modal hides at once and does not wait for the
    // position.
    expect(order).toEqual(['visible false']);
    // Lets the pending position promise settle, so that the submit that follows it has been
    // dispatched before the check.
    await act(async () => {
      await Promise.resolve();
    });
    // The coordinates are those the position fake gives when a test sets none. The retry callback
    // travels inside the action, so the same function must arrive there.
    expect(dispatched).toEqual([
      {
        type: 'SEND_SCAN_DATA_TO_SERVER',
        payload: {
          payload: batch,
          action: 'submit',
          latitude: 19.076,
          longitude: 72.8777,
          retryHandler: own.retryHandler,
        },
      },
    ]);
  });

  // A failed position must not block the submit; both coordinates are sent as empty strings
  // instead of being left out.
  it('submits with empty coordinates when the position fails', async () => {
    fakePosition.setFix(null);
    const { view, dispatched } = setUp({ couponList: batchOf(15) });
    press(getText(view, 'SUBMIT'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(dispatched[0]).toMatchObject({
      payload: { action: 'submit', latitude: '', longitude: '' },
    });
  });

  it('waits for the position before it dispatches', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once the component asks
    // for the position, which lets the test choose when the answer arrives.
    let answer: (coordinates: { latitude: number; longitude: number }) => void = () => undefined;
    const spy = jest
      .spyOn(position, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { view, dispatched } = setUp();
    press(getText(view, 'NO'));
    await act(async () => {
      await Promise.resolve();
    });
    // The flush above would have let a submit through if it did not depend on the position, so an
    // empty list here shows that it waits.
    expect(dispatched).toEqual([]);
    await act(async () => {
      answer({ latitude: 1, longitude: 2 });
      await Promise.resolve();
    });
    expect(dispatched[0]).toMatchObject({ payload: { latitude: 1, longitude: 2 } });
    // Puts the fake's own method back, so the tests after this one get their position from it
    // again.
    spy.mockRestore();
  });

  it('YES hides the modal and opens the OCR scan', () => {
    const { view, order, dispatched } = setUp();
    press(getText(view, 'YES'));
    // Hiding comes before navigating, and YES sends no action, so the batch is not submitted on
    // the way to the next scan.
    expect(order).toEqual(['visible false', 'navigate OCR']);
    expect(dispatched).toEqual([]);
  });

  // A summary and a failed scan close with different flags, but both must end in a reset alone;
  // the log holds no separate hide call.
  it.each([
    ['a summary', SUMMARY],
    ['a scan whose status is FAILED', { ...SCAN, scanStatus: 'FAILED' }],
  ])('closing %s resets', (_case, reply) => {
    const { view, order } = setUp({ couponData: { scanDataWithSuccess: reply } });
    press(closeCross(view));
    expect(order).toEqual(['reset']);
  });

  // PROCESSING is neither empty nor FAILED, so the close cross takes the submit path: the modal
  // hides first, and the action follows once the position is known.
  it('closing a scan with another status submits exactly as NO does', async () => {
    const { view, order, dispatched } = setUp({
      couponData: { scanDataWithSuccess: { ...SCAN, scanStatus: 'PROCESSING' } },
    });
    press(closeCross(view));
    await act(async () => {
      await Promise.resolve();
    });
    expect(order).toEqual(['visible false']);
    expect(dispatched[0]).toMatchObject({ payload: { action: 'submit' } });
  });
});

describe('ScanFailureModal', () => {
  // DUPLICATE is chosen so that the close cross reaches the NO handler; with FAILED it would call
  // the close handler instead.
  it('passes the host handlers through on the failure reply', () => {
    const calls = handlers();
    const view = renderWithKit(
      <ScanFailureModal
        couponModalVisible
        couponData={{ scanDataWithFailure: { ...REJECTED, scanStatus: 'DUPLICATE' } }}
        {...calls}
      />,
    );
    press(getText(view, 'RETRY'));
    press(closeCross(view));
    expect(calls.retryHandler).toHaveBeenCalledTimes(1);
    expect(calls.noBtnHandler).toHaveBeenCalledTimes(1);
  });

  // No handlers are passed, so this also relies on them being optional props of the failure
  // wrapper.
  it('draws nothing while hidden', () => {
    const view = renderWithKit(
      <ScanFailureModal
        couponModalVisible={false}
        couponData={{ scanDataWithFailure: REJECTED }}
      />,
    );
    expect(shownTexts(view)).toEqual([]);
  });
});
