/*
 * Runs the shared contract against the fake and the browser implementation, then tests the
 * browser's options and permission rule, the fake's own controls, and `withTimeout`. The browser
 * implementation talks to a small position service installed on `navigator`, whose answers come
 * from the shared `browser` record. That record and the fake's state are both reset before each
 * test that uses them.
 */
import { describePositionContract } from './contract';
import { fakePosition, position as fake } from './fake';
import { position as web } from './index.web';
import type { Coordinates, PositionRequest } from './types';
import { withTimeout } from './withTimeout';

// A browser position service that answers like Chromium: coordinates whose
// fields live on the prototype, and errors with a numeric code.
class BrowserCoordinates {
  /**
   * The fix sits in one private field and is read through getters, so spreading an instance yields
   * no `latitude` or `longitude`.
   */
  constructor(private readonly fix: Coordinates) {}
  get latitude() {
    return this.fix.latitude ?? 0;
  }
  get longitude() {
    return this.fix.longitude ?? 0;
  }
  get accuracy() {
    return this.fix.accuracy ?? 0;
  }
  get altitude() {
    return null;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

/**
 * `options` collects what each request passed in, so a test can compare it afterwards.
 */
const browser: { fix: Coordinates | null; denied: boolean; options: PositionOptions[] } = {
  fix: null,
  denied: false,
  options: [],
};

const geolocation = {
  getCurrentPosition(
    success: (position: { coords: BrowserCoordinates; timestamp: number }) => void,
    failure: (error: { code: number; message: string }) => void,
    options: PositionOptions,
  ) {
    browser.options.push(options);
    // A refusal wins over a missing fix, and a missing fix over success. The callbacks run before
    // the call returns.
    if (browser.denied) failure({ code: 1, message: 'User denied Geolocation' });
    else if (!browser.fix) failure({ code: 3, message: 'Timeout expired' });
    else success({ coords: new BrowserCoordinates(browser.fix), timestamp: Date.now() });
  },
};

// Installing it after the imports is early enough, because the implementation looks up
// `navigator.geolocation` on every request.
beforeAll(() => {
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    value: geolocation,
    configurable: true,
  });
});

describePositionContract('fake', fake, {
  reset: fakePosition.reset,
  // Sets only the fix; the permission itself comes from the `reset` that runs before each check.
  grant: (fix) => fakePosition.setFix(fix),
  deny: fakePosition.denyPermission,
});

describePositionContract('web', web, {
  reset: () => Object.assign(browser, { fix: null, denied: false, options: [] }),
  grant: (fix) => Object.assign(browser, { fix, denied: false }),
  // Leaves the fix as it is, since the service checks `denied` first.
  deny: () => Object.assign(browser, { denied: true }),
});

describe('web position', () => {
  beforeEach(() => Object.assign(browser, { fix: null, denied: false, options: [] }));

  it('hands the accuracy, time-out and maximum age to the browser', async () => {
    browser.fix = { latitude: 1, longitude: 2 };
    const request: PositionRequest = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
    await web.getCurrentPosition(request);
    expect(browser.options).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  // With no fix the service fails with code 3. Only code 1 counts as a refusal, so the permission
  // request still answers true, while the position request passes the same error on.
  it('counts a permission as given when only the fix failed', async () => {
    expect(await web.requestPermission()).toBe(true);
    await expect(
      web.getCurrentPosition({ highAccuracy: true, timeoutMs: 1, maximumAgeMs: 0 }),
    ).rejects.toMatchObject({ code: 3 });
  });
});

describe('fake position controls', () => {
  beforeEach(fakePosition.reset);

  it('records requests and times out without a fix', async () => {
    fakePosition.setFix(null);
    const request = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };
    await expect(fake.getCurrentPosition(request)).rejects.toThrow('timed out');
    expect(fakePosition.requests()).toEqual([request]);
    // The permission counter starts at zero after the reset and is separate from the list of
    // position requests.
    await fake.requestPermission();
    expect(fakePosition.permissionRequests()).toBe(1);
  });
});

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects after the time-out and passes an earlier answer through', async () => {
    // This promise never settles, so only the timer can end the wait.
    const never = withTimeout(new Promise<number>(() => undefined), 15000);
    // The handler is in place before the clock jumps, so the rejection is caught when the timer
    // fires.
    const expectation = expect(never).rejects.toThrow('timed out');
    jest.advanceTimersByTime(15000);
    await expectation;
    // The clock stands still from here on, so this answer and the rejection below must come
    // through without the timer.
    await expect(withTimeout(Promise.resolve(7), 15000)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('denied')), 15000)).rejects.toThrow('denied');
  });
});
