/*
 * Draws one header-role text whose test id joins `testId` and the title, so a new title also
 * changes the id; the caller's style follows the shared one and wins.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { styles } from './PageTitles.styles';

export type PageTitleProps = {
  titleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  testId?: string;
};

export function PageTitle({ titleText, titleTextStyle, testId }: PageTitleProps) {
  return (
    <Text
      {...testProps(`${testId ?? ''}_${titleText ?? ''}`)}
      allowFontScaling={false}
      accessibilityRole="header"
      style={[styles.title, titleTextStyle]}
    >
      {titleText}
    </Text>
  );
}

export default PageTitle;
