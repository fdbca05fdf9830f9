/*
 * Exercises the camera at three levels without real hardware. First `liveCameraOver` runs over a
 * mocked view and a mocked rescale, which shows the order of capture, pause, scaling and
 * discarding. Then the web file lookup and the fake preview are checked, the latter rendered for
 * real so that its effects hand the live camera out and take it back. Last, the presence check
 * runs against a replaced `navigator.mediaDevices`. The fake keeps its state in a module, so what
 * one test sets can reach the next.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CameraPreview as FakePreview, fakeCamera, type LiveCamera } from './fake';
import { locateQrReaderFile } from './index.web';
import { heightAtWidth, liveCameraOver, type CameraViewLike, type Rescale } from './liveCamera';
import type { StillCaptureOptions } from './types';

// The reader's module is an Emscripten one; only where it looks for files matters here.
jest.mock('barcode-detector/ponyfill', () => ({ setZXingModuleOverrides: jest.fn() }));

const OPTIONS: StillCaptureOptions = {
  quality: 0.7,
  base64: true,
  fixOrientation: false,
  orientation: 'portrait',
  pauseAfterCapture: true,
  width: 1000,
};

/**
 * Builds a view whose methods log their names into `calls`, which lets a test assert order across
 * separate mocks. Overrides are spread last and replace the default method entirely, so an
 * overridden method no longer writes to the log.
 */
function cameraView(overrides: Partial<CameraViewLike> = {}) {
  const calls: string[] = [];
  const view: CameraViewLike = {
    takePictureAsync: jest.fn(async () => {
      calls.push('take');
      return { uri: 'file:///raw.jpg', width: 3000, height: 4000 };
    }),
    pausePreview: jest.fn(async () => {
      calls.push('pause');
    }),
    resumePreview: jest.fn(async () => {
      calls.push('resume');
    }),
    ...overrides,
  };
  return { view, calls };
}

describe('the live camera over a camera view', () => {
  // One mock serves the whole block. The failed-capture test expects no call to it although
  // earlier tests make some, so it depends on recorded calls being cleared between tests.
  const rescale: jest.MockedFunction<Rescale> = jest.fn(async (_picture, width, { base64 }) => ({
    uri: 'file:///scaled.jpg',
    width,
    height: heightAtWidth({ width: 3000, height: 4000 }, width),
    ...(base64 ? { base64: '/9j/AA' } : {}),
  }));

  it('takes the still without processing when orientation fixing is off, pauses, then scales', async () => {
    const { view, calls } = cameraView();
    const discard = jest.fn(async () => undefined);
    const live = liveCameraOver(() => view, rescale, discard);
    const picture = await live.takePicture(OPTIONS);
    expect(view.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.7, skipProcessing: true, exif: false }),
    );
    // The pause comes after the capture has resolved; pausing first would leave no running preview
    // to take the still from.
    expect(calls).toEqual(['take', 'pause']);
    expect(rescale).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///raw.jpg' }),
      1000,
      {
        quality: 0.7,
        base64: true,
      },
    );
    // The height follows from the 3000 by 4000 shot: 4000 * 1000 / 3000 is 1333.3, rounded to
    // 1333.
    expect(picture).toEqual({
      uri: 'file:///scaled.jpg',
      width: 1000,
      height: 1333,
      base64: '/9j/AA',
    });
    // The full-size original is not left behind.
    expect(discard).toHaveBeenCalledWith('file:///raw.jpg');
  });

  it('keeps the preview running without pauseAfterCapture and processes when asked to fix orientation', async () => {
    const { view, calls } = cameraView();
    const live = liveCameraOver(() => view, rescale);
    // No discard function is passed here, so the default one, which does nothing, receives the raw
    // file's address.
    await live.takePicture({ ...OPTIONS, pauseAfterCapture: false, fixOrientation: true });
    expect(calls).toEqual(['take']);
    expect(view.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ skipProcessing: false }),
    );
  });

  it('fails a picture and ignores pause and resume while no view is mounted', async () => {
    // The view is looked up at each call, not when the live camera is created, so a getter
    // returning null models a preview that has gone away.
    const live = liveCameraOver(() => null, rescale);
    await expect(live.takePicture(OPTIONS)).rejects.toThrow('not ready');
    await expect(live.pausePreview()).resolves.toBeUndefined();
    await expect(live.resumePreview()).resolves.toBeUndefined();
  });

  it('passes a failed capture on without scaling anything', async () => {
    const { view } = cameraView({
      takePictureAsync: jest.fn(async () => {
        throw new Error('Camera is busy');
      }),
    });
    await expect(liveCameraOver(() => view, rescale).takePicture(OPTIONS)).rejects.toThrow('busy');
    expect(rescale).not.toHaveBeenCalled();
  });

  // The rows cover a tall, a wide and a degenerate picture. 3000 * 1000 / 4000 gives exactly 750,
  // while a width of 0 returns the old height, 480, instead of dividing by zero.
  it.each([
    [{ width: 3000, height: 4000 }, 1000, 1333],
    [{ width: 4000, height: 3000 }, 1000, 750],
    [{ width: 0, height: 480 }, 1000, 480],
  ])('keeps the shape of %o at width %d: height %d', (size, width, height) => {
    expect(heightAtWidth(size, width)).toBe(height);
  });
});

describe('the browser camera', () => {
  it('serves the QR reader from our own build, other files where the reader looks', () => {
    // A name ending in .wasm ignores the prefix it was given, so the CDN address drops out; other
    // names are simply appended to the prefix.
    expect(locateQrReaderFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/wasm/zxing_reader.wasm',
    );
    expect(locateQrReaderFile('zxing_reader.data', '/assets/')).toBe('/assets/zxing_reader.data');
  });
});

describe('the fake camera', () => {
  function mount(props: Partial<ComponentProps<typeof FakePreview>> = {}) {
    let live: LiveCamera | null = null;
    const view = render(
      <FakePreview
        torch={false}
        cameraRef={(camera) => {
          live = camera;
        }}
        {...props}
      />,
    );
    // Returns a function, not the value: the preview writes null into the variable at unmount, and
    // a value copied here would still hold the old camera.
    return { view, live: () => live };
  }

  it('hands out the live camera while mounted and takes it back when unmounted', async () => {
    const { view, live } = mount();
    expect(live()).not.toBeNull();
    const camera = live() as unknown as LiveCamera;
    await expect(camera.takePicture(OPTIONS)).resolves.toMatchObject({ uri: expect.any(String) });
    // OPTIONS asks for pauseAfterCapture, so a successful picture leaves the fake frozen.
    expect(fakeCamera.isPaused()).toBe(true);
    expect(fakeCamera.captures()).toEqual([OPTIONS]);
    view.unmount();
    expect(live()).toBeNull();
    // The object kept from before the unmount still exists, but it looks for a mounted preview at
    // each call and therefore rejects.
    await expect(camera.takePicture(OPTIONS)).rejects.toThrow('not ready');
  });

  it('reports QR codes only to a preview that reads them', () => {
    const onQrCode = jest.fn();
    const { view } = mount();
    // This first code is dropped because the preview has no handler yet. The rerender supplies one
    // without remounting, so exactly one of the two codes is reported.
    fakeCamera.showQrCode('https://q.example/4820193756');
    view.rerender(<FakePreview torch onQrCode={onQrCode} />);
    fakeCamera.showQrCode('https://q.example/4820193756');
    expect(onQrCode).toHaveBeenCalledTimes(1);
    expect(onQrCode).toHaveBeenCalledWith({ type: 'qr', data: 'https://q.example/4820193756' });
    expect(fakeCamera.torchOn()).toBe(true);
  });

  it('fails the capture it was told to fail', async () => {
    // Mounting does not touch the chosen picture, so the error can be set first. The capture then
    // fails before the step that freezes the preview.
    fakeCamera.setPicture(new Error('Camera is busy'));
    const { live } = mount();
    await expect((live() as unknown as LiveCamera).takePicture(OPTIONS)).rejects.toThrow('busy');
    expect(fakeCamera.isPaused()).toBe(false);
  });
});

describe('whether the browser has a camera', () => {
  // Replaces the browser's media access for one case. The property must be configurable, or the
  // next case could not define it again; undefined stands for a page without media access.
  const media = (devices: { kind: string }[] | undefined) => {
    Object.defineProperty(globalThis.navigator, 'mediaDevices', {
      configurable: true,
      value: devices && {
        getUserMedia: jest.fn(),
        enumerateDevices: jest.fn(async () => devices),
      },
    });
  };
  afterEach(() => media(undefined));

  it.each([
    [
      'a video input among the devices: a camera',
      [{ kind: 'audioinput' }, { kind: 'videoinput' }],
      true,
    ],
    ['only sound devices: none', [{ kind: 'audioinput' }], false],
    ['no media access at all (a page that is not secure): none', undefined, false],
  ])('%s', async (_case, devices, present) => {
    media(devices);
    // Loads the real module even if a mock is registered for it, so the answer comes from the
    // camera package's own check.
    const { cameraDevice } = jest.requireActual<typeof import('./presence')>('./presence');
    await expect(cameraDevice.isPresent()).resolves.toBe(present);
  });
});
