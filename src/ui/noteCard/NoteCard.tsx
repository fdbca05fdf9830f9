/*
 * Draws a note from plain strings, keeping no state: the close icon only calls onClose, and hiding
 * the card is up to the caller.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, scale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { tsGlobal } from '@/i18n';

import { styles } from './NoteCard.styles';

export type NoteCardProps = {
  /**
   * Left out, it becomes the translated `NOTE` text; an empty string is kept and shows no title.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  listData?: readonly string[];
  listTextStyle?: StyleProp<TextStyle>;
  isHideBullet?: boolean;
  /**
   * Its presence alone decides whether the close icon is drawn.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the close icon and the messages. All messages share one id, so a lookup
   * by it can find several.
   */
  testId?: string;
};

/** A grey box with a title, an optional close icon and bulleted messages. */
export function NoteCard({
  title,
  titleStyle,
  listData = [],
  listTextStyle,
  isHideBullet = false,
  onClose,
  containerStyle,
  testId,
}: NoteCardProps) {
  // The key joins index and text, so repeated messages stay distinct: two entries `A` get `0_A`
  // and `1_A`. Rows after the first get the top margin, and text beyond five lines ends in an
  // ellipsis.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
          {title ?? tsGlobal('NOTE')}
        </Text>
        {onClose ? (
          <AntDesign
            {...testProps(`${testId ?? ''}_close`)}
            name="close"
            size={scale(16)}
            color={colors.DARK_GRAY_BLUE}
            onPress={onClose}
          />
        ) : null}
      </View>
      {listData.map((message, index) => (
        <View key={`${index}_${message}`} style={[styles.row, index > 0 && styles.laterRow]}>
          {isHideBullet ? null : (
            <FontAwesome
              name="circle"
              size={scale(4)}
              color={colors.LIGHT_GRAY}
              style={styles.bullet}
            />
          )}
          <Text
            {...testProps(`${testId ?? ''}_message`)}
            allowFontScaling={false}
            numberOfLines={5}
            ellipsizeMode="tail"
            style={[styles.message, listTextStyle]}
          >
            {message}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The same component as the named export, for default imports.
 */
export default NoteCard;
