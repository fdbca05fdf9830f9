import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ALL_SECRETS } from '@/core/config/secrets';
import { navigate } from '@/core/navigation';
import { fakeAppSettings } from '@/platform/appSettings/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { shownModals } from '../testing/resultModalDouble';
import { coupon, renderScanScreen } from '../testing/scanScreenKit';
import type { OcrScanCallback, QrCodeScanReply } from '../types';
import { OcrScreen } from './OcrScreen';

jest.mock('../components/resultModals', () => require('../testing/resultModalDouble'));

const BATCH = [coupon(), coupon({ runCode: '4820193757', amount: '20' })];

async function openOcr(batch = BATCH) {
  const kit = renderScanScreen('OCR', OcrScreen, { batch, otherRoutes: ['Elsewhere'] });
  await waitFor(() => expect(fakePermissions.scanRequests()).toBeGreaterThan(0));
  return kit;
}

async function shoot(kit: Awaited<ReturnType<typeof openOcr>>) {
  fireEvent.press(screen.getByTestId('ocr_shutter'));
  await waitFor(() => expect(kit.ofType('SEND_AZURE_DATA')).toHaveLength(1));
  const action = kit.ofType('SEND_AZURE_DATA')[0] as unknown as { callback: OcrScanCallback };
  return action;
}

beforeEach(() => {
  ALL_SECRETS.AZURE = 'azure-test-key';
});

describe('OCR screen permissions', () => {
  it.each([
    [
      false,
      false,
      'Permissions Required',
      'Please go to App permissions and\n allow the access to Camera and Location',
    ],
    [
      true,
      false,
      'Location Required',
      'Please go to App permissions and\n allow the access to Location',
    ],
    [
      false,
      true,
      'Camera Required',
      'Please go to App permissions and\n allow the access to Camera',
    ],
  ])('camera %s and location %s: "%s"', async (camera, location, title, text) => {
    fakePermissions.answerScanPermissions({ camera, location });
    await openOcr();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(fakeCamera.isMounted()).toBe(camera);
  });

  it('a device without a camera offers the typed entry instead of the permission dialog', async () => {
    fakeCamera.removeCamera();
    fakePermissions.answerScanPermissions({ camera: false, location: true });
    const kit = renderScanScreen('OCR', OcrScreen, {
      batch: BATCH,
      otherRoutes: ['CouponManualForm'],
    });
    expect(await screen.findByText('No Camera Found')).toBeTruthy();
    expect(screen.getByText('Please enter the code manually')).toBeTruthy();
    expect(screen.queryByText('Camera Required')).toBeNull();
    expect(fakePermissions.scanRequests()).toBe(0);
    fireEvent.press(screen.getByText('ENTER MANUALLY'));
    expect(kit.routeNames()).toEqual(['Channel_Parnter_Home', 'OCR', 'CouponManualForm']);
    // Back on the scan, the offer comes again; its close cross leaves for home.
    act(() => kit.navigation.current?.goBack());
    await screen.findByText('No Camera Found');
    fireEvent.press(await screen.findByTestId('qr_timed_out_close_testID'));
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
  });

  it('shows no modal when both are given, and asks again on every focus', async () => {
    await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    expect(screen.queryByText('PROCEED')).toBeNull();
    act(() => navigate('Elsewhere'));
    expect(fakeCamera.isMounted()).toBe(false);
    // The camera comes back once the new answer has landed, not when it is asked for.
    await act(async () => {
      navigate('OCR');
    });
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    expect(fakePermissions.scanRequests()).toBe(2);
  });

  it('PROCEED opens the settings page and leaves for the home page', async () => {
    fakePermissions.answerScanPermissions({ camera: true, location: false });
    const kit = await openOcr();
    fireEvent.press(await screen.findByText('PROCEED'));
    expect(fakeAppSettings.openCount()).toBe(1);
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
  });

  it('the shutter without the camera permission shows the modal again and takes nothing', async () => {
    fakePermissions.answerScanPermissions({ camera: false, location: true });
    const kit = await openOcr();
    fireEvent.press(await screen.findByText('PROCEED'));
    // Back on the scan with the answers of the last request.
    act(() => navigate('OCR'));
    fakePermissions.answerScanPermissions({ camera: false, location: true });
    await screen.findByText('Camera Required');
    fireEvent.press(screen.getByTestId('ocr_shutter'));
    expect(screen.getByText('Camera Required')).toBeTruthy();
    expect(fakeCamera.captures()).toEqual([]);
    expect(kit.ofType('LOADING')).toEqual([]);
  });
});

describe('OCR screen capture', () => {
  it('takes a 1000 px portrait JPEG at quality 0.7 with its Base64, pausing the preview', async () => {
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    const action = await shoot(kit);
    expect(fakeCamera.captures()).toEqual([
      {
        quality: 0.7,
        base64: true,
        fixOrientation: false,
        orientation: 'portrait',
        pauseAfterCapture: true,
        width: 1000,
      },
    ]);
    expect(fakeCamera.isPaused()).toBe(true);
    expect(kit.ofType('LOADING')).toEqual([{ type: 'LOADING', payload: true }]);
    expect(action).toMatchObject({
      payload: {
        method: 'POST',
        headers: {
          'Ocp-Apim-Subscription-Key': 'azure-test-key',
          'Content-Type': 'image/jpeg',
        },
        body: fakeCamera.samplePicture(),
        redirect: 'follow',
      },
    });
    expect(action.callback).toEqual(expect.any(Function));
  });

  it('turns the loader off when the capture fails, and sends nothing', async () => {
    fakeCamera.setPicture(new Error('Camera is busy'));
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    fireEvent.press(screen.getByTestId('ocr_shutter'));
    await waitFor(() => expect(kit.ofType('LOADING')).toHaveLength(2));
    expect(kit.ofType('LOADING').map((action) => action.payload)).toEqual([true, false]);
    expect(kit.ofType('SEND_AZURE_DATA')).toEqual([]);
  });

  it('labels the torch " On" while it is off, and turns it off after a capture', async () => {
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    expect(screen.getByText(' On')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan_torch_toggle'));
    expect(screen.getByText(' Off')).toBeTruthy();
    expect(fakeCamera.torchOn()).toBe(true);
    await shoot(kit);
    await waitFor(() => expect(screen.getByText(' On')).toBeTruthy());
    expect(fakeCamera.torchOn()).toBe(false);
  });
});

describe('OCR screen result', () => {
  it.each<[string, boolean, boolean, QrCodeScanReply | undefined]>([
    ['201', true, false, { statusCode: 201, messageTitle: 'Success', amount: 50 }],
    ['the text 201', true, false, { statusCode: '201', messageTitle: 'Success', amount: 50 }],
    ['the text " 201"', true, false, { statusCode: ' 201', messageTitle: 'Success', amount: 50 }],
    ['401', false, true, { statusCode: 401, messageTitle: 'Already Scanned' }],
    ['200', false, false, { statusCode: 200, messageTitle: 'Odd' }],
    ['no reply', false, false, undefined],
  ])('a reply of %s: success modal %s, failure modal %s', async (_, success, failure, body) => {
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    const { callback } = await shoot(kit);
    act(() => callback(body));
    expect(screen.queryByTestId('scan_success_modal') !== null).toBe(success);
    expect(screen.queryByTestId('scan_failure_modal') !== null).toBe(failure);
    // A reply that opens no modal gives the preview back.
    await waitFor(() => expect(fakeCamera.isPaused()).toBe(success || failure));
  });

  it('YES of the success modal keeps the OCR screen with a live preview and the torch off', async () => {
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    fireEvent.press(screen.getByTestId('scan_torch_toggle'));
    const { callback } = await shoot(kit);
    act(() => callback({ statusCode: 201, messageTitle: 'Success' }));
    expect(screen.getByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success_yes'));
    expect(screen.queryByTestId('scan_success_modal')).toBeNull();
    expect(kit.focusedRoute()).toBe('OCR');
    await waitFor(() => expect(fakeCamera.isPaused()).toBe(false));
    expect(fakeCamera.torchOn()).toBe(false);
  });

  it('RETRY of a failed submit re-opens the success modal; its close clears the stored result', async () => {
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    const { callback } = await shoot(kit);
    act(() => callback({ statusCode: 201, messageTitle: 'Success' }));
    fireEvent.press(screen.getByTestId('success_yes'));
    // The workflow's pop-up of a failed submit calls the handler the modal was given.
    act(() => shownModals.success?.retryHandler());
    expect(screen.getByTestId('scan_success_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success_close'));
    expect(screen.queryByTestId('scan_success_modal')).toBeNull();
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(1);
  });

  it('the failure modal: NO submits the batch without a position, close with the flag goes home', async () => {
    const kit = await openOcr();
    await waitFor(() => expect(fakeCamera.isMounted()).toBe(true));
    const { callback } = await shoot(kit);
    act(() => callback({ statusCode: 401, messageTitle: 'Already Scanned' }));
    fireEvent.press(screen.getByTestId('failure_no'));
    expect(kit.ofType('SEND_SCAN_DATA_TO_SERVER')).toEqual([
      { type: 'SEND_SCAN_DATA_TO_SERVER', payload: { payload: BATCH, action: 'submit' } },
    ]);
    expect(screen.queryByTestId('scan_failure_modal')).toBeNull();

    act(() => callback({ statusCode: 401, messageTitle: 'Already Scanned' }));
    fireEvent.press(screen.getByTestId('failure_close_stay'));
    expect(kit.focusedRoute()).toBe('OCR');
    act(() => callback({ statusCode: 401, messageTitle: 'Already Scanned' }));
    fireEvent.press(screen.getByTestId('failure_close_home'));
    // One by each close, one more as the screen is left.
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(3);
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
  });

  it('the hardware back clears the stored result and goes home; the close cross only leaves', async () => {
    const kit = await openOcr();
    act(() => {
      expect(fakeHardwareBack.press()).toBe(true);
    });
    // One by the handler, one more as the screen is left (no rejection outlives it).
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(2);
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));

    act(() => navigate('OCR'));
    fireEvent.press(await screen.findByTestId('scan_close'));
    await waitFor(() => expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']));
    // Only the leaving screen's.
    expect(kit.ofType('CLEAR_SCAN_DATA')).toHaveLength(3);
  });
});
