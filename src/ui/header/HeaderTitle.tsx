/*
 * Draws the header's title as an AppText, with the caller's `titleStyle` placed last so that it
 * overrides the standard look.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../text';
import { styles } from './HeaderTitle.styles';

export type HeaderTitleProps = {
  title?: string;
  testId?: string;
  titleStyle?: StyleProp<TextStyle>;
};

export function HeaderTitle({ title, testId, titleStyle }: HeaderTitleProps) {
  return <AppText testId={testId} title={title} style={[styles.title, titleStyle]} />;
}
