import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';

import { renderScanScreen } from '../testing/scanScreenKit';
import { OcrFailedScreen } from './OcrFailedScreen';

describe('OCR failed screen', () => {
  it('explains the failure over a looping animation of ours that starts by itself', () => {
    renderScanScreen('OCRFailed', OcrFailedScreen);
    expect(
      screen.getByText(
        'There was a problem in reading the coupon. Try again with QR code scanning',
      ),
    ).toBeTruthy();
    expect(fakeVectorAnimation.playing()).toEqual([
      expect.objectContaining({ testID: 'ocr_failed_animation', loop: true, autoPlay: true }),
    ]);
    const animation = fakeVectorAnimation.documentOf('ocr_failed_animation');
    expect(animation).toMatchObject({ w: 308, h: 270 });
    expect(animation?.op).toBeGreaterThan(animation?.ip ?? 0);
    expect(animation?.layers.length).toBeGreaterThan(0);
  });

  it('"Scan QR Code" puts the QR scan in its place', () => {
    const kit = renderScanScreen('OCRFailed', OcrFailedScreen, { otherRoutes: ['QRCode'] });
    fireEvent.press(screen.getByText('Scan QR Code'));
    expect(kit.routeNames()).toEqual(['Channel_Parnter_Home', 'QRCode']);
  });

  it('the hardware back returns to the screen before it and goes no further', () => {
    const kit = renderScanScreen('OCRFailed', OcrFailedScreen);
    act(() => {
      expect(fakeHardwareBack.press()).toBe(true);
    });
    expect(kit.routeNames()).toEqual(['Channel_Parnter_Home']);
  });
});
