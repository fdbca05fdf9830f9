/*
 * Drives the typed-entry screen through its two inputs, its failure modal and its back controls,
 * and judges it by the actions it dispatches, the routes left and the texts shown. Most tests
 * store coupon data by hand and read the recorded actions; the failed-scan test runs the real
 * workflow against a doubled scan service instead. Positions and the hardware back come from
 * platform fakes. Scans go out after an asynchronous position lookup, so tests wait for them or
 * flush promises before counting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakePosition } from '@/platform/position/fake';
import { settle } from '@/ui/testing/queries';

import { answerScanPosts } from '../testing/scanServiceDouble';
import { coupon, renderScanScreen } from '../testing/scanScreenKit';
import { CouponManualFormScreen } from './CouponManualFormScreen';

// The screen imports its failure modal through this module, so the mock swaps in a double whose
// handlers the tests call by pressing ids such as failure_no.
jest.mock('../components/resultModals', () => require('../testing/resultModalDouble'));

/**
 * Two coupons, so that a submit can be seen to carry the whole batch and not a single code.
 */
const BATCH = [coupon(), coupon({ runCode: '4820193757' })];

function openManual() {
  return renderScanScreen('CouponManualForm', CouponManualFormScreen, {
    batch: BATCH,
    otherRoutes: ['Elsewhere'],
  });
}

const input = (name: 'runNumber' | 'rsnNumber') => screen.getByTestId(`${name}_testID`);

/**
 * The async act lets effects and settled promises run before the test goes on; completing a pair
 * starts asynchronous work.
 */
async function type(name: 'runNumber' | 'rsnNumber', text: string) {
  await act(async () => {
    fireEvent.changeText(input(name), text);
  });
}

const scans = (kit: ReturnType<typeof openManual>) => kit.ofType('SEND_SCAN_DATA_TO_SERVER');

describe('typed coupon entry: fields', () => {
  // Fields, modals and the help carousel finish their moves before the screen goes.
  afterEach(() => settle());

  // The text is cut to the field's length first and filtered second. For abcde123456789 the cut
  // leaves abcde12345 and the filter 12345, so digits past the tenth character are lost. Likewise
  // 1234 5678 is cut to 1234 567 and ends as 1234567, because the blank used up one of the eight
  // places.
  it.each([
    ['runNumber', 'five digits then five letters', '12345abcde', '12345'],
    ['runNumber', 'twelve digits', '123456789012', '1234567890'],
    ['runNumber', 'letters before the digits', 'abcde123456789', '12345'],
    ['rsnNumber', 'nine digits', '123456789', '12345678'],
    ['rsnNumber', 'digits with a blank', '1234 5678', '1234567'],
  ] as const)('%s keeps only digits of the first characters: %s', async (name, _, typed, kept) => {
    openManual();
    await type(name, typed);
    expect(input(name).props.value).toBe(kept);
  });

  it.each([
    ['runNumber', '123456789', '* Please enter valid code'],
    ['runNumber', '', '* Field must not be empty'],
    ['rsnNumber', '1234567', '* Please enter valid code'],
  ] as const)('%s with "%s" shows "%s"', async (name, typed, message) => {
    openManual();
    // A digit goes in first, so the empty case is a field that was filled and then emptied, not
    // one that was never touched.
    await type(name, '1');
    await type(name, typed);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('the focused field moves the help carousel between its two slides', () => {
    openManual();
    // The ids come back in slide order, so the place of the active one tells which slide is
    // showing.
    const activeDot = () => screen.getAllByTestId(/coupon_help_dot/).map((dot) => dot.props.testID);
    expect(activeDot()).toEqual(['coupon_help_dot_active', 'coupon_help_dot']);
    fireEvent(input('rsnNumber'), 'focus');
    expect(activeDot()).toEqual(['coupon_help_dot', 'coupon_help_dot_active']);
    fireEvent(input('runNumber'), 'focus');
    expect(activeDot()).toEqual(['coupon_help_dot_active', 'coupon_help_dot']);
  });
});

describe('typed coupon entry: the scan', () => {
  afterEach(() => settle());

  it('sends exactly one scan when the second code completes, with the position', async () => {
    const kit = openManual();
    await type('runNumber', '4820193756');
    // One complete code alone must not send anything; it only moves the focus to the other field.
    expect(scans(kit)).toEqual([]);
    await type('rsnNumber', '73019482');
    await waitFor(() => expect(scans(kit)).toHaveLength(1));
    expect(scans(kit)[0]).toEqual({
      type: 'SEND_SCAN_DATA_TO_SERVER',
      payload: {
        payload: { rsnCode: '73019482', runCode: '4820193756' },
        action: 'scan',
        latitude: 19.076,
        longitude: 72.8777,
      },
    });
    // One lookup serves the scan, and the fake's default position supplies the coordinates
    // expected above.
    expect(fakePosition.requests()).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
  });

  it('sends nothing new while both stay complete, and again once a code is completed anew', async () => {
    const kit = openManual();
    await type('rsnNumber', '73019482');
    await type('runNumber', '4820193756');
    await waitFor(() => expect(scans(kit)).toHaveLength(1));
    // One full pair turns straight into another here, and no pop-up has shown, so the screen still
    // counts the first scan as the one for this entry.
    await type('rsnNumber', '73019483');
    // Flushes pending promises, so that a scan sent by mistake would already be in the count
    // below.
    await act(async () => undefined);
    expect(scans(kit)).toHaveLength(1);
    // Seven digits make the pair incomplete, which forgets the sent one; the eighth digit then
    // counts as a fresh completion.
    await type('rsnNumber', '7301948');
    await type('rsnNumber', '73019484');
    await waitFor(() => expect(scans(kit)).toHaveLength(2));
    expect(scans(kit)[1]).toMatchObject({ payload: { payload: { rsnCode: '73019484' } } });
  });

  // Codes are judged as text, so all zeros are as good as other digits, while a single missing
  // digit in either field holds the scan back.
  it.each([
    ['ten zeros and eight zeros', 1, '0000000000', '00000000'],
    ['a RUN of 9 digits', 0, '482019375', '73019482'],
    ['an RSN of 7 digits', 0, '4820193756', '7301948'],
  ])('%s: %d scan(s)', async (_, count, run, rsn) => {
    const kit = openManual();
    await type('runNumber', run);
    await type('rsnNumber', rsn);
    await act(async () => undefined);
    expect(scans(kit)).toHaveLength(count);
  });

  it('after a failed scan, a new pair pasted once its pop-up closed sends one scan; the same pair none', async () => {
    const posts = answerScanPosts({ status: 500, data: { message: 'Service unavailable' } });
    // The real workflow has to run here, since the pop-up that permits a second send comes from
    // its failed post.
    const kit = renderScanScreen('CouponManualForm', CouponManualFormScreen, { workflow: true });
    await type('runNumber', '4820193756');
    await type('rsnNumber', '73019482');
    await waitFor(() => expect(screen.getByText('Service unavailable')).toBeTruthy());
    expect(posts).toHaveBeenCalledTimes(1);
    // Pressing RETRY takes the pop-up away; the screen keeps its typed codes and remembers which
    // pair failed.
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.queryByText('Service unavailable')).toBeNull();
    await act(async () => undefined);
    // Closing the pop-up sends nothing by itself, nor does the same pair again.
    await type('rsnNumber', '73019482');
    await act(async () => undefined);
    expect(posts).toHaveBeenCalledTimes(1);

    // Pasted over the old code: the form never passes through "not ready".
    posts.mockResolvedValue({ status: 202, data: { statusCode: 401, message: 'Scanned before' } });
    // Only the last digit differs. The pair is new, the earlier one is marked as failed and the
    // pop-up is gone, which together let this scan out.
    await type('runNumber', '4820193757');
    await waitFor(() => expect(posts).toHaveBeenCalledTimes(2));
    expect(posts.mock.calls[1]?.[0]).toMatchObject({
      couponList: { rsnCode: '73019482', runCode: '4820193757' },
      action: 'scan',
    });
    // Flushed again, so that a third post would show in the count.
    await act(async () => undefined);
    expect(posts).toHaveBeenCalledTimes(2);
    kit.stopWorkflow();
  });

  it('without a position the scan carries the payload and the action only', async () => {
    // Denied before the screen opens, so the lookup made by the scan finds no permission.
    fakePosition.denyPermission();
    const kit = openManual();
    await type('runNumber', '4820193756');
    await type('rsnNumber', '73019482');
    await waitFor(() => expect(scans(kit)).toHaveLength(1));
    expect(scans(kit)[0]).toEqual({
      type: 'SEND_SCAN_DATA_TO_SERVER',
      payload: { payload: { rsnCode: '73019482', runCode: '4820193756' }, action: 'scan' },
    });
  });
});

describe('typed coupon entry: the failure modal', () => {
  // Fields, modals and the help carousel finish their moves before the screen goes.
  afterEach(() => settle());

  // The status is compared with its type: the text "401" does not open the modal although it reads
  // the same.
  it.each([
    ['the number 401', true, 401],
    ['the text "401"', false, '401'],
    ['another status', false, 500],
  ])('a rejection with %s opens it: %s', (_, opens, statusCode) => {
    const kit = openManual();
    kit.storeCouponData({ scanDataWithFailure: { statusCode, messageTitle: 'Invalid coupon' } });
    expect(screen.queryByTestId('scan_failure_modal') !== null).toBe(opens);
  });

  it('a rejection stored while another screen is focused opens it only when this one is again', () => {
    const kit = openManual();
    act(() => navigate('Elsewhere'));
    kit.storeCouponData({
      scanDataWithFailure: { statusCode: 401, messageTitle: 'Invalid coupon' },
    });
    // The rejection is already stored at this point; what holds the modal back is the lost focus,
    // and regaining it is enough to open it.
    expect(screen.queryByTestId('scan_failure_modal')).toBeNull();
    act(() => navigate('CouponManualForm'));
    expect(screen.getByTestId('scan_failure_modal')).toBeTruthy();
  });

  it('closing it without the flag empties both fields and clears the rejection; with it goes home', async () => {
    const kit = openManual();
    await type('runNumber', '4820193756');
    await type('rsnNumber', '73019482');
    kit.storeCouponData({
      scanDataWithFailure: { statusCode: 401, messageTitle: 'Invalid coupon' },
    });
    // The double's stay button closes with a false flag and its home button with a true one.
    fireEvent.press(screen.getByTestId('failure_close_stay'));
    expect(screen.queryByTestId('scan_failure_modal')).toBeNull();
    expect(input('runNumber').props.value).toBe('');
    expect(input('rsnNumber').props.value).toBe('');
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(1);
    expect(kit.focusedRoute()).toBe('CouponManualForm');

    // The next coupon goes out as a scan of its own.
    kit.storeCouponData({ scanDataWithFailure: null });
    await type('runNumber', '4820193757');
    await type('rsnNumber', '73019483');
    // Two in total, the first being the pair typed before the rejection. No pop-up was involved:
    // closing the modal emptied the ready pair, so the next pair counts as new.
    await waitFor(() => expect(scans(kit)).toHaveLength(2));

    kit.storeCouponData({
      scanDataWithFailure: { statusCode: 401, messageTitle: 'Invalid coupon' },
    });
    fireEvent.press(screen.getByTestId('failure_close_home'));
    // A single route is left, so home replaced the stack and back can't return to the form.
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
  });

  it('NO submits the batch held in the global store, without a position', () => {
    const kit = openManual();
    kit.storeCouponData({ scanDataWithFailure: { statusCode: 401, scanStatus: 'PENDING' } });
    fireEvent.press(screen.getByTestId('failure_no'));
    // Checked without waiting: the submit is dispatched in the press itself, because no position
    // is looked up.
    expect(scans(kit)).toEqual([
      { type: 'SEND_SCAN_DATA_TO_SERVER', payload: { payload: BATCH, action: 'submit' } },
    ]);
    // The modal closes although the test leaves the rejection in the store, so the press itself
    // has to close it.
    expect(screen.queryByTestId('scan_failure_modal')).toBeNull();
  });

  it.each(['failure_yes', 'failure_retry'])('%s clears the rejection and goes home', async (id) => {
    const kit = openManual();
    kit.storeCouponData({ scanDataWithFailure: { statusCode: 401 } });
    fireEvent.press(screen.getByTestId(id));
    // One by the handler, one more as the screen is left (no rejection outlives it).
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(2);
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
  });
});

describe('typed coupon entry: back', () => {
  afterEach(() => settle());

  it('the hardware back and the header arrow both end on the home page with the rejection cleared', async () => {
    const kit = openManual();
    act(() => {
      // True means the screen took the press, so the default back action must not run as well.
      expect(fakeHardwareBack.press()).toBe(true);
    });
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
    // One by the handler, one more as the screen is left (no rejection outlives it).
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(2);

    act(() => navigate('CouponManualForm'));
    fireEvent.press(screen.getByTestId('manual_entry_header_arrow_left_ICON_testID'));
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
    // The count runs on from the hardware back: two clears from that visit and two from this one.
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(4);
  });
});
