/*
 * Checks the size helpers against windows of known size, and the shadow style on both platforms.
 * The scaling module reads the window once, while loading, so each size test loads its own copy
 * through scalingFor after setting the window. The shadow tests use the ordinary import, as the
 * shadow does not depend on the window.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { elevationShadowStyle } from './scaling';

type Scaling = typeof import('./scaling');

/** Loads the scaling unit against a window of the given size. */
function scalingFor(width: number, height: number): Scaling {
  let loaded: Scaling | undefined;
  // react-native is required inside the same registry, so the Dimensions that is mocked is the one
  // scaling then reads. The mock has to come before the require of scaling, or the size would
  // already be taken.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('./scaling') as Scaling;
  });
  if (!loaded) throw new Error('scaling did not load');
  return loaded;
}

describe('scaling', () => {
  it('returns sizes unchanged on the 360 by 720 reference screen', () => {
    const s = scalingFor(360, 720);
    for (const size of [0, 10, 17.5, -4]) {
      expect(s.scale(size)).toBeCloseTo(size);
      expect(s.verticalScale(size)).toBeCloseTo(size);
      expect(s.moderateScale(size)).toBeCloseTo(size);
      expect(s.moderateVerticalScale(size)).toBeCloseTo(size);
    }
    // Even here this one shrinks the size: 0.88 * 10 = 8.8.
    expect(s.scalingFactor(10)).toBeCloseTo(8.8);
  });

  it.each([
    ['portrait', 720, 1440],
    ['landscape', 1440, 720],
  ])('doubles on a 720 by 1440 window (%s)', (_orientation, width, height) => {
    const s = scalingFor(width, height);
    // Shorter side 720 / 360 and longer side 1440 / 720 both give 2, whichever way the window is
    // turned. The moderate sizes take 0.3 of the growth, 10 + (20 - 10) * 0.3 = 13, and
    // scalingFactor gives 0.88 * 13 = 11.44.
    expect(s.scale(10)).toBeCloseTo(20);
    expect(s.verticalScale(10)).toBeCloseTo(20);
    expect(s.moderateScale(10)).toBeCloseTo(13);
    expect(s.moderateVerticalScale(10)).toBeCloseTo(13);
    expect(s.scalingFactor(10)).toBeCloseTo(11.44);
    expect(s.moderateScale(10, 1)).toBeCloseTo(20);
    expect(s.moderateScale(10, 0)).toBeCloseTo(10);
    expect(s.actualScale(10)).toBe(10);
  });

  it('scales the two sides apart and keeps negative sizes negative', () => {
    const s = scalingFor(390, 844);
    // The ratios differ here: 36 * 390 / 360 = 39, but 72 * 844 / 720 = 84.4. For -10, scale gives
    // about -10.833, and 0.3 of the difference makes -10.25.
    expect(s.scale(36)).toBeCloseTo(39);
    expect(s.verticalScale(72)).toBeCloseTo(84.4);
    expect(-s.scale(5)).toBeCloseTo(-5.4167, 3);
    expect(s.moderateScale(-10)).toBeCloseTo(-10.25);
  });

  it('keeps the window it read at load time', () => {
    const s = scalingFor(720, 1440);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 100, height: 100, scale: 1, fontScale: 1 });
    expect(s.scale(10)).toBeCloseTo(20);
  });
});

describe('elevationShadowStyle', () => {
  it('gives Android a radius', () => {
    // The offset is half the elevation, 0.5 * 4 = 2, and the radius 0.8 * 4 = 3.2, compared
    // loosely because of floating point.
    expect(elevationShadowStyle(4)).toEqual({
      elevation: 4,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: expect.closeTo(3.2),
    });
  });

  it('leaves the radius out on iOS', () => {
    // The platform is asked at each call, not at load, so setting it here works on the module
    // already imported.
    fakeDeviceInfo.set({ platformName: 'ios' });
    const style = elevationShadowStyle(4);
    expect(style).not.toHaveProperty('shadowRadius');
    expect(style).toMatchObject({ elevation: 4, shadowOffset: { width: 0, height: 2 } });
  });
});
