/*
 * Runs the device camera layer against a fake of the native modules. `control` sets what the
 * camera will do and afterwards tells how it was launched and what was saved, so a test can
 * compare both ends of one capture.
 */
import { control } from '../../../jest/nativeModules/imagePicker';
import { imagePicker } from './index';

// The picker and the manipulator are answered by the same fake module, which lets one `control`
// cover both.
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/nativeModules/imagePicker'));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../../../jest/nativeModules/imagePicker'),
);

const REQUEST = { width: 960, height: 1600, quality: 0.6 };

describe('device camera', () => {
  beforeEach(control.reset);

  it('crops to the asked shape, scales the shot to fit and hands back a JPEG with its bytes', async () => {
    // 3000 by 5000 already has the asked shape; the ratio 960 / 3000 = 0.32 gives 960 by 1600.
    control.willShoot({ uri: 'file:///camera/shot.jpg', width: 3000, height: 5000 });
    const result = await imagePicker.captureCroppedPhoto(REQUEST);
    expect(control.launches()).toEqual([
      expect.objectContaining({ allowsEditing: true, aspect: [960, 1600] }),
    ]);
    expect(control.saves()).toEqual([
      {
        uri: 'file:///camera/shot.jpg',
        size: { width: 960, height: 1600 },
        options: { compress: 0.6, format: 'jpeg', base64: true },
      },
    ]);
    // The size is counted from the Base64: "/9j/" is four characters without padding, so 3 bytes.
    expect(result).toEqual({
      canceled: false,
      photo: {
        uri: 'file:///cache/manipulated.jpg',
        base64: '/9j/',
        size: 3,
        type: 'image/jpeg',
        width: 960,
        height: 1600,
      },
    });
  });

  it('counts a refused permission and a dismissed camera as cancelled, and rejects a failure', async () => {
    // A refusal returns before the camera is launched.
    control.refusePermission();
    await expect(imagePicker.captureCroppedPhoto(REQUEST)).resolves.toEqual({ canceled: true });
    control.reset();
    await expect(imagePicker.captureCroppedPhoto(REQUEST)).resolves.toEqual({ canceled: true });
    // The layer catches nothing, so the camera's error reaches the caller as the rejection.
    control.willFail();
    await expect(imagePicker.captureCroppedPhoto(REQUEST)).rejects.toThrow('Camera');
  });
});
