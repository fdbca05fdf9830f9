/*
 * Holds the device implementation to the shared contract, then tests what is particular to it: the
 * choice between a remembered and a fresh fix, the accuracy level, the time-out and a failing
 * permission request. `control` sets what the replaced `expo-location` module answers.
 */
import { control } from '../../../jest/nativeModules/expoLocation';
import { describePositionContract } from './contract';
import { position } from './index';

// Jest hoists this call above the imports, so `./index` already loads the replacement.
jest.mock('expo-location', () => jest.requireActual('../../../jest/nativeModules/expoLocation'));

describePositionContract('device', position, control);

describe('device position', () => {
  beforeEach(control.reset);
  afterEach(() => jest.useRealTimers());

  // The two fixes differ in latitude, 1 remembered and 2 fresh, so the latitude tells which was
  // used. An age equal to the maximum still counts as recent.
  it.each([
    [9999, 'the remembered fix', 1],
    [10000, 'the remembered fix', 1],
    [10001, 'a fresh fix', 2],
  ])(
    'with a remembered fix %d ms old and a maximum age of 10000 ms, gives %s',
    async (age, _what, latitude) => {
      control.grant({ latitude: 2, longitude: 2 });
      control.cache({ latitude: 1, longitude: 1 }, age);
      const fix = await position.getCurrentPosition({
        highAccuracy: true,
        timeoutMs: 15000,
        maximumAgeMs: 10000,
      });
      expect(fix.latitude).toBe(latitude);
    },
  );

  // Levels 4 and 3 are `Accuracy.High` and `Accuracy.Balanced` in `expo-location`.
  it.each([
    [true, 4],
    [false, 3],
  ])('asks for a fresh fix of high accuracy %s with accuracy level %d', async (high, level) => {
    control.grant({ latitude: 1, longitude: 1 });
    await position.getCurrentPosition({ highAccuracy: high, timeoutMs: 15000, maximumAgeMs: 0 });
    expect(control.accuracies()).toEqual([level]);
  });

  it('gives up on a fresh fix that does not come within the time-out', async () => {
    jest.useFakeTimers();
    control.grantWithoutFix();
    const request = position.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    // Attached before the clock moves, so the rejection never goes unhandled.
    const outcome = expect(request).rejects.toThrow('timed out');
    // The async form also lets promises run, which is needed here: the request awaits the
    // remembered fix before it starts its timer.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void request.catch(() => (settled = true));
    // Gives the `catch` above a turn to run, so a request that had already failed would show up in
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it('answers false when the permission request itself fails', async () => {
    const location = jest.requireMock<{
      requestForegroundPermissionsAsync: () => Promise<unknown>;
    }>('expo-location');
    const spy = jest
      .spyOn(location, 'requestForegroundPermissionsAsync')
      .mockRejectedValueOnce(new Error('Activity is not available'));
    await expect(position.requestPermission()).resolves.toBe(false);
    spy.mockRestore();
  });
});
