/*
 * Covers the card's two forms, a plain View and a Pressable, and its two looks, raised and flat.
 * Styles are read from the outermost drawn element, which also shows that the caller's styles and
 * testID land on the card itself.
 */
import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { getText, press, styleOf } from '../testing/queries';
import { ContentCard } from './ContentCard';

// The drawn card: the outermost View (or Pressable) on screen.
const cardOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_queryAllByType(Pressable)[0] ?? view.UNSAFE_getAllByType(View)[0]!;

describe('ContentCard', () => {
  it('is a plain raised card without onPress', () => {
    const view = render(
      <ContentCard testID="card">
        <Text>inside</Text>
      </ContentCard>,
    );
    expect(view.UNSAFE_queryByType(Pressable)).toBeNull();
    // The press helper throws when it finds no handler, which proves that a plain card does not
    // react to taps.
    expect(() => press(getText(view, 'inside'))).toThrow('Nothing here takes a press');
    const card = cardOf(view);
    expect(card.props.testID).toBe('card');
    expect(styleOf(card)).toMatchObject({
      backgroundColor: colors.WHITE,
      padding: 15,
      marginVertical: 15,
      borderRadius: 7,
      elevation: 5,
      shadowOpacity: 0.25,
    });
  });

  it('with onPress calls it once per tap anywhere on the card', () => {
    const onPress = jest.fn();
    const view = render(
      <ContentCard onPress={onPress}>
        <View>
          <Text>inside</Text>
        </View>
      </ContentCard>,
    );
    press(getText(view, 'inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both overrides collide with base values: the white background turns grey and the vertical
  // margin drops from 15 to 4.
  it('flat: a thin border and no shadow; cardStyles win over its own style', () => {
    const view = render(
      <ContentCard noShadow cardStyles={[{ backgroundColor: colors.GREY }, { marginVertical: 4 }]}>
        <Text>inside</Text>
      </ContentCard>,
    );
    const style = styleOf(cardOf(view));
    expect(style).toMatchObject({
      borderWidth: 0.5,
      borderColor: colors.SECONDARY_DISABLED,
      backgroundColor: colors.GREY,
      marginVertical: 4,
    });
    // A partial match ignores extra keys, so the missing shadow needs its own check.
    expect(style.elevation).toBeUndefined();
  });
});
