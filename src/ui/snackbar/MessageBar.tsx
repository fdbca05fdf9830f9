/*
 * Draws one message as an alert row: icon, text and, if wanted, a close button. It keeps no state
 * and no timer; `messageLook` turns the type into colours and an icon, and the bars that use it
 * decide when it is shown and what closing does.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { AppText } from '../text';
import { styles } from './MessageBar.styles';
import { messageLook } from './messageLook';
import { Feather } from '../laterParts';

export type MessageBarProps = {
  /**
   * Left out, it is drawn as an empty text, so the row keeps its shape.
   */
  message?: string;
  msgType: string;
  /**
   * Sizes both the type icon and the close button.
   */
  iconSize: number;
  /** Draws the close button; a press calls it. */
  onClose?: () => void;
  /**
   * Applied last, so it can override the bar's position and even the type's background.
   */
  style?: StyleProp<ViewStyle>;
  testId: string;
};

// The look both message bars share: a rounded row over the foot of the screen
// that leaves the rest of the screen usable.
export function MessageBar({
  message,
  msgType,
  iconSize,
  onClose,
  style,
  testId,
}: MessageBarProps) {
  const look = messageLook(msgType);
  return (
    <View
      {...testProps(testId)}
      style={[styles.bar, look.background ? { backgroundColor: look.background } : null, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Feather
        {...testProps(`${testId}_${look.icon}_ICON`)}
        name={look.icon}
        size={iconSize}
        color={look.color}
        style={styles.icon}
      />
      <AppText
        testId={`${testId}_message`}
        title={message ?? ''}
        style={[styles.message, { color: look.color }]}
      />
      {onClose ? (
        <IconButton
          {...testProps(`${testId}_close`)}
          icon="close"
          iconColor={look.color}
          containerColor={colors.TRANSPARENT}
          size={iconSize}
          onPress={onClose}
          style={styles.close}
        />
      ) : null}
    </View>
  );
}
