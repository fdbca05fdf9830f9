/*
 * Drives the QR scan screen with a fake camera, position and hardware back, and checks both what
 * is shown and which actions are sent. A sending case opens the screen, reports a code, types the
 * RSN and then waits for the send action, which arrives late because the position is asked for
 * first. The time-out cases install fake timers before rendering; the other groups call settle
 * after each test. The result modals are replaced by a double, whose test IDs the failure cases
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakePosition } from '@/platform/position/fake';
import { settle } from '@/ui/testing/queries';

import { coupon, renderScanScreen } from '../testing/scanScreenKit';
import { QrCodeScreen } from './QrCodeScreen';

// Jest lifts this call above the imports, so the factory loads the double with require and not
// through an imported name.
jest.mock('../components/resultModals', () => require('../testing/resultModalDouble'));

const BATCH = [coupon()];
/**
 * Ends in 4820193756, the ten characters the screen keeps as the RUN.
 */
const QR_TEXT = 'https://velko.example/c?id=X9-4820193756';

/**
 * CouponManualForm is registered as a second route because ENTER MANUALLY navigates to it.
 */
function openQr() {
  return renderScanScreen('QRCode', QrCodeScreen, {
    batch: BATCH,
    otherRoutes: ['CouponManualForm'],
  });
}

const rsnInput = () => screen.getByTestId('rsnNumber_testID');

function readQr(text = QR_TEXT) {
  act(() => fakeCamera.showQrCode(text));
}

/**
 * The async act also lets promise callbacks started by the edit run before the next step.
 */
async function typeRsn(text: string) {
  await act(async () => {
    fireEvent.changeText(rsnInput(), text);
  });
}

describe('QR screen reading', () => {
  afterEach(() => settle());

  it('reads QR codes only, and the first read swaps the camera for the RSN form', async () => {
    const kit = openQr();
    expect(fakeCamera.readsCodes()).toBe(true);
    readQr();
    expect(fakeCamera.isMounted()).toBe(false);
    expect(screen.getByText('Enter the 8 digit code printed on the coupon')).toBeTruthy();
    await typeRsn('73019482');
    await waitFor(() => expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toHaveLength(1));
    // toEqual pins the whole action: the codes sit in an inner payload, and the coordinates are
    // merged in beside it, next to action.
    expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')[0]).toEqual({
      type: 'SEND_SCAN_DATA_TO_SERVER',
      payload: {
        payload: { rsnCode: '73019482', runCode: '4820193756' },
        action: 'scan',
        latitude: 19.076,
        longitude: 72.8777,
      },
    });
  });

  // slice(-10) returns a shorter text whole, so AB1234 stays as it is. The last row shows that
  // nothing checks for digits: 'prefix-ab-48201937' gives 'b-48201937', and that is sent.
  it.each([
    ['a text of 6 characters gives all 6', 'AB1234', 'AB1234'],
    ['a text of exactly 10 gives all 10', '4820193756', '4820193756'],
    ['a longer text gives its last 10, unchecked', 'prefix-ab-48201937', 'ab-48201937'.slice(-10)],
  ])('%s', async (_, text, runCode) => {
    const kit = openQr();
    readQr(text);
    await typeRsn('73019482');
    await waitFor(() => expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toHaveLength(1));
    expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')[0]).toMatchObject({
      payload: { payload: { runCode } },
    });
  });

  it('counts only the first read after focus: a second code changes nothing', async () => {
    const kit = openQr();
    const camera = fakeCamera;
    // Two reports of the camera before the screen redraws.
    act(() => {
      // Both reports share one act, so no render happens between them and only the ref in the
      // screen can stop the second. Without it the RUN would be 1111111111.
      camera.showQrCode(QR_TEXT);
      camera.showQrCode('https://velko.example/c?id=1111111111');
    });
    await typeRsn('73019482');
    await waitFor(() => expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toHaveLength(1));
    expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')[0]).toMatchObject({
      payload: { payload: { runCode: '4820193756' } },
    });
  });

  it('sends no position members when the position is refused', async () => {
    fakePosition.denyPermission();
    const kit = openQr();
    readQr();
    await typeRsn('73019482');
    await waitFor(() => expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toHaveLength(1));
    const sent = (kit.ofType('SEND_SCAN_DATA_TO_SERVER')[0] as unknown as { payload: object })
      .payload;
    expect(sent).toEqual({
      payload: { rsnCode: '73019482', runCode: '4820193756' },
      action: 'scan',
    });
    // toEqual treats a member set to undefined as absent, so the keys are checked too.
    expect(Object.keys(sent)).not.toContain('latitude');
  });

  it('the torch label reads " On" while off and " Off" while on', () => {
    openQr();
    // The label names what a press will do, not the present state, and its leading space is part
    // of the matched text.
    expect(screen.getByText(' On')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan_torch_toggle'));
    expect(screen.getByText(' Off')).toBeTruthy();
    expect(fakeCamera.torchOn()).toBe(true);
  });
});

describe('QR screen time-out', () => {
  // Must be in place before openQr, since the screen calls setTimeout as soon as it gains focus.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state set by the timer is rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows "Timed Out" at 30000 ms, not at 29999', () => {
    openQr();
    advance(29999);
    expect(screen.queryByText('Timed Out')).toBeNull();
    advance(1);
    expect(screen.getByText('Timed Out')).toBeTruthy();
    expect(screen.getByText('Please enter the code manually')).toBeTruthy();
  });

  // Closing restarts the full wait: 30000 + 29999 = 59999 ms shows nothing, and one more
  // millisecond brings the popup back.
  it('its close cross, pressed at second 30, shows it again at second 60', () => {
    openQr();
    advance(30000);
    fireEvent.press(screen.getByTestId('qr_timed_out_close_testID'));
    advance(29999);
    expect(screen.queryByText('Timed Out')).toBeNull();
    advance(1);
    expect(screen.getByText('Timed Out')).toBeTruthy();
  });

  it('the first read stops the timer; a read while the popup shows hides it', () => {
    openQr();
    advance(30000);
    readQr();
    advance(1000);
    expect(screen.queryByText('Timed Out')).toBeNull();
    // Two more full periods pass, which would reveal a timer that the read had left running or
    // started again.
    advance(60000);
    expect(screen.queryByText('Timed Out')).toBeNull();
  });

  it('a device without a camera offers the typed entry at once, and no time-out follows', async () => {
    fakeCamera.removeCamera();
    const kit = openQr();
    // An empty async act gives the promise of the camera check time to resolve; the popup depends
    // on its answer.
    await act(async () => undefined);
    expect(screen.getByText('No Camera Found')).toBeTruthy();
    expect(screen.queryByText('Timed Out')).toBeNull();
    // The missing camera cancelled the timer started on focus, so the usual moment passes with the
    // first title still in place.
    advance(30000);
    expect(screen.queryByText('Timed Out')).toBeNull();
    fireEvent.press(screen.getByText('ENTER MANUALLY'));
    expect(kit.routeNames()).toEqual(['Channel_Parnter_Home', 'QRCode', 'CouponManualForm']);
  });

  it('ENTER MANUALLY opens the typed entry over the QR screen, the torch off, reading stopped', () => {
    const kit = openQr();
    fireEvent.press(screen.getByTestId('scan_torch_toggle'));
    advance(30000);
    fireEvent.press(screen.getByText('ENTER MANUALLY'));
    expect(kit.routeNames()).toEqual(['Channel_Parnter_Home', 'QRCode', 'CouponManualForm']);
    // Leaving the screen stops the timer.
    advance(60000);
    expect(screen.queryByText('Timed Out')).toBeNull();
    act(() => navigate('QRCode'));
    // " On" means the torch is off again, although it was switched on before leaving.
    expect(screen.getByText(' On')).toBeTruthy();
  });
});

describe('QR screen RSN entry', () => {
  afterEach(() => settle());

  // Columns are the typed text, the RSN sent (null when nothing may be sent) and the message
  // shown. The cut comes before the digit filter: '7301948a2' becomes '7301948a', then '7301948',
  // which is one digit short, so the final 2 never fills the gap.
  it.each([
    ['eight digits starting with 1 to 9', '73019482', '73019482', ''],
    ['nine digits, cut to the first eight', '730194825', '73019482', ''],
    ['a leading 0', '03019482', null, '* Please enter valid code'],
    ['seven digits', '7301948', null, '* Please enter valid code'],
    ['seven digits, a letter and a digit', '7301948a2', null, '* Please enter valid code'],
    ['nothing', '', null, '* Field must not be empty'],
  ])('%s', async (_, typed, sent, message) => {
    const kit = openQr();
    readQr();
    await typeRsn(typed);
    if (sent) {
      await waitFor(() => expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toHaveLength(1));
      expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')[0]).toMatchObject({
        payload: { payload: { rsnCode: sent } },
      });
    } else {
      // Pending promises run first; otherwise the empty list could only mean that the send had not
      // happened yet.
      await act(async () => undefined);
      expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toEqual([]);
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('keeps the digits among the first eight characters in the field', async () => {
    openQr();
    readQr();
    await typeRsn('7301948a2');
    expect(rsnInput().props.value).toBe('7301948');
  });

  it('sends again after every edit that again gives eight valid digits', async () => {
    const kit = openQr();
    readQr();
    await typeRsn('73019482');
    // Seven digits fail the length rule, so this edit sends nothing and the expected count is two,
    // not three.
    await typeRsn('7301948');
    await typeRsn('73019483');
    await waitFor(() => expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toHaveLength(2));
  });
});

describe('QR screen failure modal and back', () => {
  // Fields, modals and the help carousel finish their moves before the screen goes.
  afterEach(() => settle());

  // The status is compared strictly with the number 401, so the same digits as text leave the
  // modal shut.
  it.each([
    ['the number 401', true, 401],
    ['the text "401"', false, '401'],
    ['another status', false, 402],
  ])('a rejection with %s opens it: %s', async (_, opens, statusCode) => {
    const kit = openQr();
    readQr();
    kit.storeCouponData({ scanDataWithFailure: { statusCode, messageTitle: 'Invalid coupon' } });
    expect(screen.queryByTestId('scan_failure_modal') !== null).toBe(opens);
  });

  it('close without the flag keeps the RSN form with its value; RETRY goes home cleared', async () => {
    const kit = openQr();
    readQr();
    await typeRsn('73019482');
    kit.storeCouponData({
      scanDataWithFailure: { statusCode: 401, messageTitle: 'Invalid coupon' },
    });
    fireEvent.press(screen.getByTestId('failure_close_stay'));
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(1);
    expect(rsnInput().props.value).toBe('73019482');
    // The modal's flag is raised by an effect that watches the stored reply, so the reply has to
    // change for the modal to open a second time.
    kit.storeCouponData({ scanDataWithFailure: null });
    kit.storeCouponData({
      scanDataWithFailure: { statusCode: 401, messageTitle: 'Invalid coupon' },
    });
    fireEvent.press(screen.getByTestId('failure_retry'));
    // One by the handler, one more as the screen is left (no rejection outlives it).
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(3);
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
  });

  it('NO submits the batch without a position', async () => {
    const kit = openQr();
    readQr();
    kit.storeCouponData({ scanDataWithFailure: { statusCode: 401, scanStatus: 'PENDING' } });
    fireEvent.press(screen.getByTestId('failure_no'));
    // The exact match proves that no coordinates are added: a submit is dispatched directly,
    // without asking for a position.
    expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toEqual([
      { type: 'SEND_SCAN_DATA_TO_SERVER', payload: { payload: BATCH, action: 'submit' } },
    ]);
    expect(screen.queryByTestId('scan_failure_modal')).toBeNull();
  });

  it('back while the RSN form shows goes home and clears the rejection; its arrow leaves without a reset', async () => {
    const kit = openQr();
    readQr();
    act(() => {
      // True tells the platform that the press was handled, so its default back action does not
      // run as well.
      expect(fakeHardwareBack.press()).toBe(true);
    });
    // One by the handler, one more as the screen is left (no rejection outlives it).
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(2);
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));

    act(() => navigate('QRCode'));
    readQr();
    // The arrow is wired straight to going home, so unlike the back button it adds no clear of its
    // own.
    fireEvent.press(screen.getByTestId('rsn_form_header_arrow_left_ICON_testID'));
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
    // Only the leaving screen's.
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(3);
  });
});
