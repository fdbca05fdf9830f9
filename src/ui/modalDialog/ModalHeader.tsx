/*
 * Draws the top of a dialog: a close cross when a handler is given, and a title when it is not
 * empty. Either can appear without the other.
 */
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { AppText, textTestId } from '../text';
import { CLOSE_HIT_SLOP, styles } from './ModalHeader.styles';

const closeCross: ImageSourcePropType = require('../../assets/common/pngs/close.png');

export type ModalHeaderProps = {
  /**
   * An empty string counts as no title.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Draws the close cross; a press calls it. */
  onPressHandler?: (visible: boolean) => void;
  crossColor: string;
  testId?: string;
};

/**
 * With neither title nor handler the header view still renders, so its top margin remains.
 */
export function ModalHeader({
  title,
  titleStyle,
  onPressHandler,
  crossColor,
  testId = '',
}: ModalHeaderProps) {
  const hasTitle = Boolean(title);
  // With a title the cross carries the same id as the title text, so a lookup by that id can match
  // both. Without one, `delete_dsr` gives `delete_dsr_close`.
  const crossId = hasTitle ? textTestId(testId, title) : `${testId}_close`;
  return (
    <View style={styles.header}>
      {onPressHandler ? (
        <View style={styles.closeRow}>
          <Pressable
            {...testProps(crossId)}
            accessibilityRole="button"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => onPressHandler(false)}
          >
            <Image
              source={closeCross}
              resizeMode="contain"
              style={[styles.cross, { tintColor: crossColor }]}
            />
          </Pressable>
        </View>
      ) : null}
      {hasTitle ? (
        <AppText testId={testId} title={title} style={[styles.title, titleStyle]} />
      ) : null}
    </View>
  );
}
