/*
 * Checks how the browser's camera and position replies become a pair of booleans, and that the
 * fake counts its requests. The installed mediaDevices and geolocation read the shared browser
 * object when called, so each case only has to change that object before it asks.
 */
import { fakePermissions, permissions as fake } from './fake';
import { permissions as web } from './index.web';

type Browser = { camera: 'allow' | 'deny' | 'none'; position: 'allow' | 'deny' | 'timeout' };

const browser: Browser = { camera: 'allow', position: 'allow' };
const stopped: string[] = [];

beforeAll(() => {
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        if (browser.camera === 'deny')
          throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
        if (browser.camera === 'none')
          throw Object.assign(new Error('none'), { name: 'NotFoundError' });
        // One track whose stop leaves a mark, so a test can see whether the stream was closed.
        return { getTracks: () => [{ stop: () => stopped.push('video') }] };
      },
    },
  });
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (
        success: (position: unknown) => void,
        failure: (error: { code: number }) => void,
      ) => {
        // Code 1 is the refusal the browser version looks for and gives false; the timeout's 3 is
        // a different error and gives true.
        if (browser.position === 'allow') success({ coords: { latitude: 1, longitude: 2 } });
        else failure({ code: browser.position === 'deny' ? 1 : 3 });
      },
    },
  });
});

describe('camera and position permissions for a scan', () => {
  beforeEach(() => {
    // Both are changed in place because the installed functions keep using these same objects.
    Object.assign(browser, { camera: 'allow', position: 'allow' });
    stopped.length = 0;
  });

  it.each<[Browser, { camera: boolean; location: boolean }]>([
    [
      { camera: 'allow', position: 'allow' },
      { camera: true, location: true },
    ],
    [
      { camera: 'deny', position: 'allow' },
      { camera: false, location: true },
    ],
    [
      { camera: 'none', position: 'deny' },
      { camera: false, location: false },
    ],
    // A fix that came too late still means the position was allowed.
    [
      { camera: 'allow', position: 'timeout' },
      { camera: true, location: true },
    ],
  ])('web: the browser answering %o gives %o', async (answers, expected) => {
    Object.assign(browser, answers);
    expect(await web.requestScanPermissions()).toEqual(expected);
  });

  it('web: closes the camera stream it opened to ask', async () => {
    await web.requestScanPermissions();
    // Exactly one entry: the single track was stopped once, and beforeEach emptied the list of
    // earlier cases' stops.
    expect(stopped).toEqual(['video']);
  });

  it('fake: answers as told and counts every request', async () => {
    expect(await fake.requestScanPermissions()).toEqual({ camera: true, location: true });
    fakePermissions.answerScanPermissions({ camera: false, location: true });
    expect(await fake.requestScanPermissions()).toEqual({ camera: false, location: true });
    // The two requests above are the only ones this run makes of the fake, which is why the count
    // is 2 without a reset.
    expect(fakePermissions.scanRequests()).toBe(2);
  });
});
