import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { defaultStyle } from './AppText.styles';

export type AppTextProps = Omit<TextProps, 'children' | 'style'> & {
  title?: string | number;
  style?: StyleProp<TextStyle>;
  testId?: string;
};

/** Joins the parts that are given: "login" and "Sign in" give "login_Sign in". */
export function textTestId(testId?: string, title?: string | number): string | undefined {
  const parts = [testId, title === undefined ? undefined : String(title)].filter(
    (part): part is string => part !== undefined,
  );
  return parts.length > 0 ? parts.join('_') : undefined;
}

// Layouts are sized with the scaling functions, so the device's font size
// setting must not stretch the text.
export function AppText({ title, style, testId, ...rest }: AppTextProps) {
  return (
    <Text
      {...testProps(textTestId(testId, title))}
      style={[defaultStyle.text, style]}
      allowFontScaling={false}
      {...rest}
    >
      {title}
    </Text>
  );
}
