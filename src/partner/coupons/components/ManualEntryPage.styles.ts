/*
 * Fills the screen with a white page behind the manual entry content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
});
