/*
 * Compares the trimmed Animated with the library's full module, then runs one interpolation
 * through it.
 */
import original from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import animated from './animatedForWeb';

describe("the web build's Animated", () => {
  it('is react-native-web’s own, less the two animated lists', () => {
    const expected = Object.keys(original).filter(
      (name) => name !== 'FlatList' && name !== 'SectionList',
    );
    expect(Object.keys(animated).sort()).toEqual(expected.sort());
    const ours = animated as unknown as Record<string, unknown>;
    const theirs = original as unknown as Record<string, unknown>;
    // Pairing each value with its name makes a failure say which member differs.
    for (const name of expected) expect([name, ours[name]]).toEqual([name, theirs[name]]);
  });

  it('still animates a value', () => {
    const value = new animated.Value(0);
    const mapped = value.interpolate({ inputRange: [0, 10], outputRange: [0, 100] });
    value.setValue(5);
    // 5 is halfway through 0 to 10, so it maps to 50; the cast reaches a method missing from the
    // public types.
    expect((mapped as unknown as { __getValue(): number }).__getValue()).toBe(50);
  });
});
