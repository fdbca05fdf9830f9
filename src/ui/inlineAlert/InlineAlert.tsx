import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { tsGlobal } from '@/i18n';

import { AppIconButton } from '../header';
import { styles } from './InlineAlert.styles';
import { MaterialCommunityIcons } from '../laterParts';

export const INLINE_ALERT_TIMEOUT_MS = 5000;

export type InlineAlertProps = {
  isOpen?: boolean;
  isSuccess?: boolean;
  msg?: string | null;
  onClose?: () => void;
  isAutoClose?: boolean;
  testId?: string;
};

/** A green or red bar reporting a result in place; the caller owns `isOpen`. */
export function InlineAlert({
  isOpen = false,
  isSuccess = false,
  msg,
  onClose,
  isAutoClose = true,
  testId,
}: InlineAlertProps) {
  const message = msg ?? tsGlobal('SOMETHING_WENT_WRONG');

  // The timer calls the latest handler but is not restarted by a new one:
  // screens that redraw every second (a countdown) hand a fresh function each
  // time, and the alert must still close.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!isOpen || !isAutoClose) return undefined;
    const timer = setTimeout(() => onCloseRef.current?.(), INLINE_ALERT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isOpen, isAutoClose, message, isSuccess]);

  if (!isOpen) return null;
  const tint = isSuccess ? colors.PERSIAN_GREEN : colors.PERSIAN_RED;
  return (
    <View style={[styles.bar, isSuccess ? styles.success : styles.error]} accessibilityRole="alert">
      <MaterialCommunityIcons name="check-circle" size={moderateScale(20)} color={tint} />
      <View style={styles.messageColumn}>
        <Text
          {...testProps(`${testId ?? ''}_${message}`)}
          allowFontScaling={false}
          numberOfLines={4}
          style={[styles.message, isSuccess ? styles.successText : styles.errorText]}
        >
          {message}
        </Text>
      </View>
      <AppIconButton
        testId={`${testId ?? ''}_close`}
        iconName="close"
        color={tint}
        iconStyle={styles.close}
        onPress={() => onClose?.()}
      />
    </View>
  );
}

export default InlineAlert;
