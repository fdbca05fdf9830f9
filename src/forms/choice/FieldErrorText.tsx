import { Text, type StyleProp, type TextStyle } from 'react-native';

import { testProps } from '@/core/utils/testProps';

type Props = {
  testId: string;
  message?: string;
  style: StyleProp<TextStyle>;
};

// A choice field's error line; tests find it by the field's id and the message.
export function FieldErrorText({ testId, message, style }: Props) {
  if (!message) return null;
  return (
    <Text {...testProps(`${testId}_${message}`)} allowFontScaling={false} style={style}>
      {message}
    </Text>
  );
}
