/*
 * Draws the paper library's Divider in the theme's style; dividerStyle comes last in the array, so
 * its values win.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { styles } from './SectionDivider.styles';

export type SectionDividerProps = { dividerStyle?: StyleProp<ViewStyle> };

export function SectionDivider({ dividerStyle }: SectionDividerProps) {
  return <Divider style={[styles.divider, dividerStyle]} />;
}

export default SectionDivider;
