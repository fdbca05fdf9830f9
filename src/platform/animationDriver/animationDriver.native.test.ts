/*
 * Checks that installing the driver on a device leaves animation configs as they were given.
 */
import { Animated } from 'react-native';

import { animationDriver } from './index';

describe('animation driver on the device', () => {
  const saved = Animated.timing;
  afterAll(() => Object.assign(Animated, { timing: saved }));

  it('leaves the animations the native driver they ask for', () => {
    const timing = jest.fn(saved);
    // The mock goes in before install, so a wrapper added by install would show up in the config
    // it records.
    Object.assign(Animated, { timing });
    animationDriver.install();
    Animated.timing(new Animated.Value(0), { toValue: 1, useNativeDriver: true });
    expect(timing.mock.calls[0]?.[1]).toEqual({ toValue: 1, useNativeDriver: true });
    expect(animationDriver.hasNativeDriver()).toBe(true);
  });
});
