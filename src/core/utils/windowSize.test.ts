/**
 * Loads a fresh copy of the window-size module for each case, because that module reads the window
 * once while loading. The helper fakes the window and the platform first, then requires the module
 * and hands it to the test. The cases cover both orientations and show that only isIPhoneX looks
 * at the platform.
 */
type WindowUnit = typeof import('./windowSize');
type FakeDeviceInfo = typeof import('@/platform/deviceInfo/fake');

/**
 * Everything is required inside one isolated registry, so the spied Dimensions and the faked
 * platform are the instances windowSize gets. Both must be set before windowSize is required, or
 * its constants would hold other sizes.
 */
function windowUnit(width: number, height: number, platformName: 'android' | 'ios'): WindowUnit {
  let loaded: WindowUnit | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    (require('@/platform/deviceInfo/fake') as FakeDeviceInfo).fakeDeviceInfo.set({ platformName });
    loaded = require('./windowSize') as WindowUnit;
  });
  // The variable is filled inside a callback, so the check also narrows its type for the return.
  if (!loaded) throw new Error('windowSize did not load');
  return loaded;
}

describe('window size', () => {
  it.each([
    [375, 812, 'ios', { x: true, xSize: true, xr: false }],
    [414, 896, 'ios', { x: true, xSize: false, xr: true }],
    [812, 375, 'ios', { x: true, xSize: true, xr: false }],
    [375, 812, 'android', { x: false, xSize: true, xr: false }],
    [390, 844, 'ios', { x: false, xSize: false, xr: false }],
  ] as const)('%i by %i on %s', (width, height, platformName, expected) => {
    const unit = windowUnit(width, height, platformName);
    expect({ x: unit.isIPhoneX(), xSize: unit.isIPhoneXSize(), xr: unit.isIPhoneXrSize() }).toEqual(
      expected,
    );
  });

  it('keeps the size and the map deltas of the window it loaded with', () => {
    // 360 / 720 gives the ratio 0.5, and 0.3 * 0.5 the longitude delta 0.15.
    const unit = windowUnit(360, 720, 'android');
    expect([unit.DEVICE_WIDTH, unit.DEVICE_HEIGHT, unit.ASPECT_RATIO]).toEqual([360, 720, 0.5]);
    expect([unit.LATITUDE_DELTA, unit.LONGITUDE_DELTA]).toEqual([0.3, 0.15]);
  });
});
