/*
 * Checks that the browser driver rewrites native-driver requests before they reach Animated.
 */
import { Animated } from 'react-native';

import { animationDriver as web } from './index.web';

describe('animation driver', () => {
  const saved = {
    timing: Animated.timing,
    spring: Animated.spring,
    decay: Animated.decay,
    event: Animated.event,
  };
  // install replaces functions on the shared Animated object, so the originals are put back
  // afterwards.
  afterAll(() => Object.assign(Animated, saved));

  it('in the browser, hands every request for the native driver to the script driver, once', () => {
    const timing = jest.fn(saved.timing);
    const spring = jest.fn(saved.spring);
    const event = jest.fn(saved.event);
    // install wraps whatever functions Animated holds at that moment, so the mocks must be in
    // place first to receive the rewritten configs.
    Object.assign(Animated, { timing, spring, event });
    web.install();
    // The module's installed flag makes this second call return without wrapping again.
    web.install();

    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 150, useNativeDriver: true });
    Animated.spring(value, { toValue: 1, useNativeDriver: false });
    Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: true });

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 150,
      useNativeDriver: false,
    });
    // A config that already says false is passed on as it is.
    expect(spring.mock.calls[0]?.[1]).toEqual({ toValue: 1, useNativeDriver: false });
    expect(event.mock.calls[0]?.[1]).toEqual({ useNativeDriver: false });
    expect(web.hasNativeDriver()).toBe(false);
  });
});
