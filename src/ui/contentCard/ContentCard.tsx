/*
 * Draws its children in a raised or flat white box, as a Pressable when a press handler is given
 * and as a View otherwise. Gaining or losing the handler changes the element type, so React
 * remounts the children and their state is lost.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { styles } from './ContentCard.styles';

export type ContentCardProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  noShadow?: boolean;
  cardStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Keys the inner element: a new value remounts the contents. A list still needs its own key on
   * the card.
   */
  cardKey?: string;
};

/** The white card screens group content on; pressable only when given `onPress`. */
export function ContentCard({
  children,
  noShadow = false,
  cardStyles,
  onPress,
  onLayout,
  cardKey,
  ...rest
}: ContentCardProps) {
  // The caller's styles come last and so win over the base.
  const style = [noShadow ? styles.flat : styles.raised, cardStyles];
  if (onPress) {
    return (
      <Pressable key={cardKey} {...rest} style={style} onLayout={onLayout} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  return (
    <View key={cardKey} {...rest} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export default ContentCard;
